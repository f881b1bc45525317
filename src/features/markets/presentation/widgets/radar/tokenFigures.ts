// The derived figures of the token cards: how fresh a graduation is, the order flow and the
// colours that follow a threshold.

import type { CorvanePalette } from '@/core/theme';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { RadarColors } from './radarColors';

const MAX_MINUTES = 99_999;
const JUST_GRADUATED_MINUTES = 300;
const FRESH_MINUTES = 15;
const CONCENTRATED_PCT = 45;
const CROWDED_PCT = 30;

/** Whole minutes since graduation, 0 for a time ahead of now; null without a time. */
export function minutesSinceGraduation(token: EarlyTokenItem, now: number): number | null {
  if (token.graduatedAt === null) return null;
  const minutes = Math.trunc((now - token.graduatedAt.getTime()) / 60_000);
  return Math.min(Math.max(minutes, 0), MAX_MINUTES);
}

export type Graduation = {
  readonly minutes: number;
  /** Graduated within the last 15 minutes. */
  readonly fresh: boolean;
};

/** The banner's figures, or null when the token did not graduate within the last 300 minutes. */
export function recentGraduation(token: EarlyTokenItem, now: number): Graduation | null {
  const listed = token.status === 'dex_listed' || token.status === 'graduated';
  const minutes = minutesSinceGraduation(token, now);
  if (!listed || minutes === null || minutes > JUST_GRADUATED_MINUTES) return null;
  return { minutes, fresh: minutes <= FRESH_MINUTES };
}

export type AgeText =
  | { readonly kind: 'now' }
  | { readonly kind: 'minutes'; readonly minutes: number }
  | { readonly kind: 'hours'; readonly hours: number; readonly minutes: number };

export function ageOf(minutes: number): AgeText {
  if (minutes <= 2) return { kind: 'now' };
  if (minutes <= 59) return { kind: 'minutes', minutes };
  return { kind: 'hours', hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

export type OrderFlow = {
  readonly buys: number;
  readonly sells: number;
  /** Percent of the 5-minute trades that were buys, rounded. */
  readonly buyShare: number;
  /** The bar's weights, each kept within 1..99 so neither part vanishes. */
  readonly buyWeight: number;
  readonly sellWeight: number;
};

const clampWeight = (weight: number) => Math.min(Math.max(weight, 1), 99);

/** The 5-minute order flow, or null when nothing traded. */
export function orderFlow(token: EarlyTokenItem): OrderFlow | null {
  const trades = token.buys5m + token.sells5m;
  if (trades <= 0) return null;
  // Math.round rounds halves up, which is away from zero for these positive shares.
  const buyShare = Math.round((token.buys5m * 100) / trades);
  return {
    buys: token.buys5m,
    sells: token.sells5m,
    buyShare,
    buyWeight: clampWeight(buyShare),
    sellWeight: clampWeight(100 - buyShare),
  };
}

export function riskColor(level: string, palette: CorvanePalette): string {
  const lower = level.toLowerCase();
  if (lower === 'low') return palette.positive;
  if (lower === 'high') return palette.negative;
  return palette.warning;
}

export function ratingColor(rating: string): string {
  switch (rating.toUpperCase()) {
    case 'A':
      return RadarColors.green;
    case 'B':
      return RadarColors.sky;
    case 'C':
      return RadarColors.amber;
    default:
      return RadarColors.red;
  }
}

/** The top-10 share's text colour and bar colour. */
export function concentrationColors(topHolderPct: number): { text: string; bar: string } {
  const concentrated = topHolderPct > CONCENTRATED_PCT;
  return {
    text: concentrated ? RadarColors.red : RadarColors.green,
    bar: concentrated
      ? RadarColors.red
      : topHolderPct > CROWDED_PCT
        ? RadarColors.amber
        : RadarColors.green,
  };
}

/** A percent as the fill of a bar, 0..1. */
export function fillOf(percent: number): number {
  if (!Number.isFinite(percent)) return percent > 0 ? 1 : 0;
  return Math.min(Math.max(percent / 100, 0), 1);
}

/** The first character of the symbol for the avatar, "?" without a symbol. */
export function avatarLetter(symbol: string): string {
  const first = [...symbol][0];
  return first ?? '?';
}

/** The stage chip: underscores as spaces, upper case. */
export function stageLabel(status: string): string {
  return status.replaceAll('_', ' ').toUpperCase();
}

/** Below this width the four metrics stand in two rows. */
export const METRICS_ONE_ROW_WIDTH = 460;
