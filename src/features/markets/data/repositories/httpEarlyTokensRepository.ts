import { isJsonObject, type ApiClient } from '@/core/network';

import { EarlyTokenItem } from '../models/earlyTokenItem';
import { radarQuery, type RadarSelection } from '../models/radarSelection';
import type { EarlyTokensRepository, TokenCandle } from './earlyTokensRepository';
import { pathSegment } from './pathSegment';

/** The "data" list of an answer, or null when the answer has another shape. */
function dataListOf(answer: unknown): unknown[] | null {
  if (!isJsonObject(answer)) return null;
  return Array.isArray(answer.data) ? answer.data : null;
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
    try {
      const elements = dataListOf(await this.api.get(`/corvane/tokens/${segment}/ohlcv?type=15m`));
      if (elements === null || !elements.every(isJsonObject)) return [];
      return elements.map((candle) => ({ ...candle }));
    } catch {
      // The card simply shows no candles; the radar reports nothing.
      return [];
    }
  }
}
