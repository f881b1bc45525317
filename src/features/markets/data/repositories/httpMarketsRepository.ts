/*
 * Turns catalogue, quote and watchlist calls into requests on the injected ApiClient and the
 * answers into models. Answers pass through dataObject or dataList before fromJson, and errors
 * from either step reach the caller because nothing is caught here. The class keeps no state
 * besides the client, so a caller that changes a group must fetch the list again to see the
 * result.
 */
import { dataList, dataObject, type ApiClient, type QueryParameters } from '@/core/network';

import { Instrument } from '../models/instrument';
import { QuoteSnapshot } from '../models/quoteSnapshot';
import { Watchlist } from '../models/watchlist';
import type { MarketsRepository } from './marketsRepository';

const SEARCH_LIMIT = 100;
/** From this many characters a search also asks the service's remote catalogues. */
const REMOTE_SEARCH_MIN_LENGTH = 2;

/** The query of a catalogue search, its keys in the order the service documents. */
export function searchParameters(query: string, assetClass?: string | null): QueryParameters {
  // Trimmed before measuring, so padding cannot trigger a remote search: " g " counts as one
  // character.
  const search = query.trim();
  const parameters: QueryParameters = { search, limit: SEARCH_LIMIT };
  const hasClass = assetClass !== undefined && assetClass !== null && assetClass !== '';
  if (hasClass) parameters.asset_class = assetClass;
  // A chosen class is enough by itself: an empty search with "forex" still sends include_remote=1.
  if (search.length >= REMOTE_SEARCH_MIN_LENGTH || hasClass) parameters.include_remote = 1;
  return parameters;
}

const watchlistPath = (id: number) => `/watchlists/${String(id)}`;

export class HttpMarketsRepository implements MarketsRepository {
  constructor(private readonly api: ApiClient) {}

  async getQuote(symbol: string): Promise<QuoteSnapshot> {
    const body = await this.api.get(`/instruments/${encodeURIComponent(symbol)}/quote`);
    return QuoteSnapshot.fromJson(dataObject(body));
  }

  async getWatchlists(): Promise<readonly Watchlist[]> {
    return dataList(await this.api.get('/watchlists')).map(Watchlist.fromJson);
  }

  /**
   * The item id comes first here but last in the path; both are plain numbers, so the compiler
   * will not notice swapped arguments.
   */
  async removeItem(itemId: number, watchlistId: number): Promise<void> {
    await this.api.delete(`${watchlistPath(watchlistId)}/items/${String(itemId)}`);
  }

  async renameWatchlist(name: string, id: number): Promise<Watchlist> {
    const body = await this.api.put(watchlistPath(id), { name: name.trim() });
    return Watchlist.fromJson(dataObject(body));
  }

  async searchInstruments(
    query: string,
    options: { assetClass?: string | null } = {},
  ): Promise<readonly Instrument[]> {
    const body = await this.api.get('/instruments', {
      queryParameters: searchParameters(query, options.assetClass),
    });
    // fromJson is handed over as a bare function, so it is called without its class as `this`.
    return dataList(body).map(Instrument.fromJson);
  }

  async deleteWatchlist(id: number): Promise<void> {
    await this.api.delete(watchlistPath(id));
  }

  async createWatchlist(name: string): Promise<Watchlist> {
    const body = await this.api.post('/watchlists', { data: { name: name.trim() } });
    return Watchlist.fromJson(dataObject(body));
  }
}
