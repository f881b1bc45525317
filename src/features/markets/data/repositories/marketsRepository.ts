import type { Instrument } from '../models/instrument';
import type { QuoteSnapshot } from '../models/quoteSnapshot';
import type { Watchlist } from '../models/watchlist';

/**
 * The service's instrument catalogue, quotes and watchlist groups. Nothing is cached; failures
 * reach the caller unchanged: an ApiException, or the FormatError of a malformed answer.
 * There is no call that adds a market to a group.
 */
export interface MarketsRepository {
  /** `symbol` is the service symbol (`Instrument.symbol`), not the display symbol. */
  getQuote(symbol: string): Promise<QuoteSnapshot>;
  getWatchlists(): Promise<readonly Watchlist[]>;
  removeItem(itemId: number, watchlistId: number): Promise<void>;
  renameWatchlist(name: string, id: number): Promise<Watchlist>;
  /** The empty query asks for the default list; an empty asset class counts as none. */
  searchInstruments(
    query: string,
    options?: { assetClass?: string | null },
  ): Promise<readonly Instrument[]>;
  deleteWatchlist(id: number): Promise<void>;
  createWatchlist(name: string): Promise<Watchlist>;
}
