import { AsyncResult, StateController } from '@/core/state';

import type { Watchlist } from '../../data/models/watchlist';
import type { MarketsRepository } from '../../data/repositories/marketsRepository';
import { initialWatchlistsState, type WatchlistsState } from './watchlistsState';

/**
 * The user's watchlist groups and the changes to them. Every change is followed by a fetch of
 * the whole list. Operations never throw: failures land in the state, changes answer true or
 * false. After disposal nothing is written; of two fetches running side by side only the one
 * started last may set the list.
 */
export class WatchlistsController extends StateController<WatchlistsState> {
  private latestFetch = 0;

  constructor(private readonly repository: MarketsRepository) {
    super(initialWatchlistsState());
  }

  /** A controller whose first load has been started without waiting. */
  static start(repository: MarketsRepository): WatchlistsController {
    const controller = new WatchlistsController(repository);
    void controller.load();
    return controller;
  }

  /** Fetches the list; the returned check is true while its answer may be applied. */
  private fetch(): { list: Promise<readonly Watchlist[]>; isCurrent: () => boolean } {
    const ticket = ++this.latestFetch;
    return {
      list: this.repository.getWatchlists(),
      isCurrent: () => !this.isDisposed && this.latestFetch === ticket,
    };
  }

  /** Shows the loading state (without the previous list), then the list or its failure. */
  async load(): Promise<void> {
    const { list, isCurrent } = this.fetch();
    this.setState({ watchlists: AsyncResult.loading(), reloadError: null });
    try {
      const watchlists = await list;
      if (isCurrent())
        this.setState({ watchlists: AsyncResult.data(watchlists), reloadError: null });
    } catch (error) {
      if (isCurrent()) this.setState({ watchlists: AsyncResult.error(error), reloadError: null });
    }
  }

  create(name: string): Promise<boolean> {
    return this.mutate(() => this.repository.createWatchlist(name));
  }

  rename(name: string, id: number): Promise<boolean> {
    return this.mutate(() => this.repository.renameWatchlist(name, id));
  }

  deleteWatchlist(id: number): Promise<boolean> {
    return this.mutate(() => this.repository.deleteWatchlist(id));
  }

  removeItem(itemId: number, watchlistId: number): Promise<boolean> {
    return this.mutate(() => this.repository.removeItem(itemId, watchlistId));
  }

  /**
   * Deletes every group, one request after the other in list order. A failure stops there: the
   * groups before it stay deleted, the others remain.
   */
  deleteAllWatchlists(): Promise<boolean> {
    return this.mutate(async () => {
      const held = AsyncResult.valueOf(this.state.watchlists);
      const groups = held ?? (await this.repository.getWatchlists());
      for (const group of groups) await this.repository.deleteWatchlist(group.id);
    });
  }

  /**
   * Runs a change, then fetches the whole list. The current list stays on screen meanwhile.
   * A failed change replaces the list with its failure and answers false. A change that went
   * through answers true even when the fetch after it fails: the list then keeps what it
   * showed and the fetch's failure is kept as `reloadError`.
   */
  private async mutate(change: () => Promise<unknown>): Promise<boolean> {
    try {
      await change();
    } catch (error) {
      if (this.isDisposed) return false;
      this.setState({ watchlists: AsyncResult.error(error), reloadError: null });
      return false;
    }
    if (this.isDisposed) return false;
    const { list, isCurrent } = this.fetch();
    try {
      const watchlists = await list;
      if (this.isDisposed) return false;
      if (isCurrent())
        this.setState({ watchlists: AsyncResult.data(watchlists), reloadError: null });
    } catch (error) {
      if (this.isDisposed) return false;
      if (isCurrent()) this.setState({ ...this.state, reloadError: error });
    }
    return true;
  }
}
