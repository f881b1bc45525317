import { requiredBool, requiredString } from '@/core/network/fieldReaders';
import { type JsonMap } from '@/core/network/formatError';

import { checkIsoDate, decimalString, memberOf, nullableDecimalString } from './marketReaders';
import { formatPrice } from './priceFormat';
import { QuoteFreshness, QuoteQuality } from './quoteEnums';

/** One live quote of an instrument. Prices are decimal texts exactly as the service sent them. */
export class MarketQuote {
  /** The display text of a price text; the one price formatter of the app. */
  static readonly formatPrice = formatPrice;

  private constructor(
    readonly price: string,
    readonly bidPrice: string | null,
    readonly askPrice: string | null,
    readonly changePercent24h: string | null,
    readonly high24h: string | null,
    readonly low24h: string | null,
    readonly freshness: QuoteFreshness,
  ) {}

  /** Reads the keys in a fixed order, so the first malformed one names the error. */
  static fromJson(json: JsonMap): MarketQuote {
    const price = decimalString(json, 'price');
    const bidPrice = nullableDecimalString(json, 'bid_price');
    const askPrice = nullableDecimalString(json, 'ask_price');
    nullableDecimalString(json, 'change_24h');
    const changePercent24h = nullableDecimalString(json, 'change_percent_24h');
    nullableDecimalString(json, 'open_24h');
    const high24h = nullableDecimalString(json, 'high_24h');
    const low24h = nullableDecimalString(json, 'low_24h');
    nullableDecimalString(json, 'volume_24h');
    requiredString(json, 'provider');
    checkIsoDate(json, 'provider_timestamp');
    checkIsoDate(json, 'received_at');
    const freshness = memberOf(json, 'freshness', QuoteFreshness.byApiValue, 'quote freshness');
    memberOf(json, 'quality', QuoteQuality.byApiValue, 'quote quality');
    requiredBool(json, 'is_stale');
    return new MarketQuote(price, bidPrice, askPrice, changePercent24h, high24h, low24h, freshness);
  }
}
