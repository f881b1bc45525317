// The figures and words the dashboard derives from the shared state on every render.

import { isJsonObject, type JsonMap } from '@/core/network';
import type { AsyncResult } from '@/core/state';

type StatusOnly = { readonly status: string };
type WatchlistLike = {
  readonly items: readonly { readonly instrument: { readonly id: number } }[];
};

/** The active price alerts; 0 while the list holds no value (loading, reloading, failed). */
export function armedAlarmCount(alerts: AsyncResult<readonly StatusOnly[]>): number {
  if (alerts.kind !== 'data') return 0;
  return alerts.value.filter((alert) => alert.status === 'active').length;
}

/** The distinct markets kept across all watchlists; one kept in two lists counts once. */
export function savedMarketCount(watchlists: readonly WatchlistLike[]): number {
  const ids = new Set<number>();
  for (const list of watchlists) for (const item of list.items) ids.add(item.instrument.id);
  return ids.size;
}

/** "1 saved market", "0 saved markets", "12 saved markets". */
export function savedMarketsText(count: number): string {
  return `${count} saved market${count === 1 ? '' : 's'}`;
}

export type TokenChipColour = 'amber' | 'green' | 'slate';

export type TokenStatus = {
  readonly comingSoon: boolean;
  readonly word: string;
  readonly colour: TokenChipColour;
};

function memberText(map: JsonMap | null, key: string): string | null {
  const value = map?.[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The token programme's state from the reward configuration (none while it loads). A "config"
 * member that is not an object counts as absent.
 */
export function tokenStatus(configuration: JsonMap | null | undefined): TokenStatus {
  const map = configuration ?? null;
  const config = isJsonObject(map?.config) ? map.config : null;
  const status = (
    memberText(config, 'status') ??
    memberText(map, 'status') ??
    'rewarding'
  ).toLowerCase();
  const comingSoon =
    config?.coming_soon === true || status === 'coming_soon' || status === 'upcoming';
  if (comingSoon) return { comingSoon, word: 'COMING SOON', colour: 'amber' };
  if (status === 'rewarding') return { comingSoon, word: 'REWARDING', colour: 'green' };
  if (status === 'paused') return { comingSoon, word: 'PAUSED', colour: 'amber' };
  if (status === 'completed') return { comingSoon, word: 'COMPLETED', colour: 'slate' };
  return { comingSoon, word: 'COMING SOON', colour: 'slate' };
}

/** The greeting, not looked up: the user's first name, or the word for a trader. */
export function greeting(firstName: string | null, isArabic: boolean): string {
  if (isArabic) return `مرحبًا بعودتك، ${firstName ?? 'متداول'}`;
  return `Good to see you, ${firstName ?? 'Trader'}`;
}
