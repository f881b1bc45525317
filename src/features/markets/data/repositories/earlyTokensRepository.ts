import type { EarlyTokenItem } from '../models/earlyTokenItem';
import type { RadarSelection } from '../models/radarSelection';

/** One 15-minute candle as the service sent it; the candle card reads "o", "h", "l" and "c". */
export type TokenCandle = Readonly<Record<string, unknown>>;

export interface EarlyTokensRepository {
  /** The radar list in the service's order; fails on a request failure or a malformed token. */
  list(selection: RadarSelection): Promise<EarlyTokenItem[]>;
  /** A token's recent candles; an answer of another shape is an empty list, a failed request fails. */
  candles(address: string): Promise<TokenCandle[]>;
  /** Asks the service to alert the user on every channel when the token graduates. */
  armGraduationAlarm(tokenId: number): Promise<void>;
  /** Adds the token to the user's radar watchlist or takes it off (the service decides which). */
  toggleWatch(tokenId: number): Promise<void>;
  /** Asks the service to build a trade; gives the service's answer as it came. */
  requestTrade(tokenId: number, order: TradeOrder): Promise<unknown>;
}

export type TradeAction = 'buy' | 'sell';

/** A trade the user confirmed: the action and one of the fixed SOL amounts. */
export type TradeOrder = { readonly action: TradeAction; readonly amount: number };
