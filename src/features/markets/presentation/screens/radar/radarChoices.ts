// The radar's choices as the screen labels them: an optional sign before a looked-up text.

import type {
  AgeFilter,
  RadarPerspective,
  RiskFilter,
  StageFilter,
} from '../../../data/models/radarSelection';

export type Choice<V> = { readonly value: V; readonly sign: string; readonly text: string };

export const STAGE_CHOICES: readonly Choice<StageFilter>[] = [
  { value: 'all', sign: '', text: 'All Tokens' },
  { value: 'graduating', sign: '🔥', text: 'Graduating (80%+)' },
  { value: 'dex_listed', sign: '⚡', text: 'DEX Listed' },
  { value: 'bonding', sign: '⏳', text: 'Early Bonding' },
];

export const AGE_CHOICES: readonly Choice<AgeFilter>[] = [
  { value: 'all', sign: '🕒', text: 'All Time' },
  { value: '2m', sign: '🔥', text: 'Just Now' },
  { value: '5m', sign: '⚡', text: '5m' },
  { value: '15m', sign: '', text: '15m' },
  { value: '30m', sign: '', text: '30m' },
  { value: '1h', sign: '', text: '1h' },
  { value: '3h', sign: '', text: '3h' },
  { value: '5h', sign: '', text: '5h' },
];

export const RISK_CHOICES: readonly Choice<RiskFilter>[] = [
  { value: 'all', sign: '🛡️', text: 'All Risk' },
  { value: 'low', sign: '🟢', text: 'Low Risk' },
  { value: 'moderate', sign: '🟡', text: 'Mod' },
  { value: 'high', sign: '🔴', text: 'High' },
];

export type PerspectiveChoice = {
  readonly value: RadarPerspective;
  readonly sign: string;
  readonly title: string;
  readonly subtitle: string;
};

/** The first title names the launchpad; the screen puts its brand into "{brand}". */
export const PERSPECTIVE_CHOICES: readonly PerspectiveChoice[] = [
  { value: 'earlyLaunches', sign: '⚡', title: '{brand} Radar', subtitle: 'Early Launches' },
  { value: 'securityAudits', sign: '🛡️', title: 'Birdeye Radar', subtitle: 'Security & Whales' },
  { value: 'watchlist', sign: '⭐', title: 'Watchlist', subtitle: 'Saved Tokens' },
];

/** A choice's label: its sign, a space and the looked-up text; figures alone stay as they are. */
export function choiceLabel(choice: { sign: string; text: string }, t: (text: string) => string) {
  const text = /^\d+[mh]$/.test(choice.text) ? choice.text : t(choice.text);
  return choice.sign ? `${choice.sign} ${text}` : text;
}
