import { isJsonObject, type ApiClient } from '@/core/network';

import { EarlyTokenItem } from '../models/earlyTokenItem';
import { radarQuery, type RadarSelection } from '../models/radarSelection';
import type { EarlyTokensRepository, TokenCandle, TradeOrder } from './earlyTokensRepository';
import { pathSegment } from './pathSegment';

/** The "data" list of an answer, or null when the answer has another shape. */
function dataListOf(answer: unknown): unknown[] | null {
  if (!isJsonObject(answer)) return null;
  return Array.isArray(answer.data) ? answer.data : null;
}

// The app holds no wallet: the service builds the transaction for this stand-in address.
export const PLACEHOLDER_WALLET = 'CorvaneNonCustodialWallet11111111111111111';
export const TRADE_SLIPPAGE_PERCENT = 5;

function tokenPath(tokenId: number, action: string): string {
  return `/corvane/tokens/${encodeURIComponent(String(tokenId))}/${action}`;
}

function notAnObject(index: number): TypeError {
  return new TypeError(`Token ${index + 1} of the list is not an object.`);
}

export class HttpEarlyTokensRepository implements EarlyTokensRepository {
  constructor(private readonly api: ApiClient) {}

  async list(selection: RadarSelection): Promise<EarlyTokenItem[]> {
    const answer = await this.api.get(`/corvane/tokens?${radarQuery(selection)}`);
    // A wrong envelope is an empty radar, not a failure; a malformed token fails the list.
    const elements = dataListOf(answer) ?? [];
    return elements.map((element, index) => {
      if (!isJsonObject(element)) throw notAnObject(index);
      return EarlyTokenItem.fromJson(element);
    });
  }

  async candles(address: string): Promise<TokenCandle[]> {
    const segment = pathSegment(address);
    if (segment === null) return [];
    // A failed request fails, so it is not kept as an empty chart and the next view asks again.
    const elements = dataListOf(await this.api.get(`/corvane/tokens/${segment}/ohlcv?type=15m`));
    if (elements === null || !elements.every(isJsonObject)) return [];
    return elements.map((candle) => ({ ...candle }));
  }

  async armGraduationAlarm(tokenId: number): Promise<void> {
    await this.api.post(tokenPath(tokenId, 'alarm'), {
      data: { event_type: 'graduated', channel: 'all' },
    });
  }

  async toggleWatch(tokenId: number): Promise<void> {
    await this.api.post(tokenPath(tokenId, 'watchlist'));
  }

  requestTrade(tokenId: number, order: TradeOrder): Promise<unknown> {
    return this.api.post(tokenPath(tokenId, 'trade'), {
      data: {
        publicKey: PLACEHOLDER_WALLET,
        action: order.action,
        amount: order.amount,
        slippage: TRADE_SLIPPAGE_PERCENT,
        denominatedInSol: true,
      },
    });
  }
}
