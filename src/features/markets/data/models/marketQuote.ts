import {
  checked,
  decimalString,
  field,
  nullableDecimalString,
  record,
  requiredBool,
  requiredIsoDate,
  requiredString,
  type FieldsOf,
} from '@/core/network';

import { formatPrice } from './priceFormat';
import { QuoteFreshness, QuoteQuality } from './quoteEnums';

const members = {
  price: field('price', decimalString),
  bidPrice: field('bid_price', nullableDecimalString),
  askPrice: field('ask_price', nullableDecimalString),
  change24h: checked('change_24h', nullableDecimalString),
  changePercent24h: field('change_percent_24h', nullableDecimalString),
  open24h: checked('open_24h', nullableDecimalString),
  high24h: field('high_24h', nullableDecimalString),
  low24h: field('low_24h', nullableDecimalString),
  volume24h: checked('volume_24h', nullableDecimalString),
  provider: checked('provider', requiredString),
  providerTimestamp: checked('provider_timestamp', requiredIsoDate),
  receivedAt: checked('received_at', requiredIsoDate),
  freshness: field('freshness', QuoteFreshness.read),
  quality: checked('quality', QuoteQuality.read),
  isStale: checked('is_stale', requiredBool),
};

export type MarketQuoteFields = FieldsOf<typeof members>;

/** One live quote of an instrument. Prices are decimal texts exactly as the service sent them. */
export class MarketQuote extends record(members) {
  /** The display text of a price text; the one price formatter of the app. */
  static readonly formatPrice = formatPrice;
}
