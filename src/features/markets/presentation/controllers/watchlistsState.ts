import { AsyncResult } from '@/core/state';

import type { Watchlist } from '../../data/models/watchlist';

/** The user's watchlist groups. Replaced whole on every change. */
export type WatchlistsState = {
  readonly watchlists: AsyncResult<readonly Watchlist[]>;
  /**
   * Set when a change went through but fetching the list after it failed: the list still shows
   * what it showed before, and this failure is offered with a retry.
   */
  readonly reloadError: unknown;
};

export function initialWatchlistsState(): WatchlistsState {
  return { watchlists: AsyncResult.loading(), reloadError: null };
}
