import {
  checked,
  field,
  jsonTextOrNull,
  record,
  requiredLooseBool,
  requiredLooseInt,
  requiredString,
  type FieldReader,
  type FieldsOf,
} from '@/core/network';

/** The text form of any value but null; prices stay as the service wrote them. */
const anyTextOrNull: FieldReader<string | null> = (json, key) => jsonTextOrNull(json[key]);

const members = {
  id: field('id', requiredLooseInt),
  /** The service symbol: the key of the quote path and of the quote family. */
  symbol: field('symbol', requiredString),
  /** What users see, e.g. a pair with "/". */
  displaySymbol: field('display_symbol', requiredString),
  name: field('name', requiredString),
  baseAsset: field('base_asset', requiredString),
  quoteAsset: checked('quote_asset', requiredString),
  /** crypto, forex, stock, etf, index, commodity, or another class of the service. */
  assetClass: field('asset_class', requiredString),
  exchange: field('exchange', requiredString),
  isActive: checked('is_active', requiredLooseBool),
  lastPrice: field('last_price', anyTextOrNull),
  changePercent24h: field('change_percent_24h', anyTextOrNull),
};

export type InstrumentFields = FieldsOf<typeof members>;

/** A tradable market of the service's catalogue. Texts are kept as sent (untrimmed). */
export class Instrument extends record(members) {}
