import type { EarlyTokenItem } from '../models/earlyTokenItem';
import type { RadarSelection } from '../models/radarSelection';

/** One 15-minute candle as the service sent it; the candle card reads "o", "h", "l" and "c". */
export type TokenCandle = Readonly<Record<string, unknown>>;

export interface EarlyTokensRepository {
  /** The radar list in the service's order; fails on a request failure or a malformed token. */
  list(selection: RadarSelection): Promise<EarlyTokenItem[]>;
  /** A token's recent candles; every failure gives an empty list. */
  candles(address: string): Promise<TokenCandle[]>;
}
