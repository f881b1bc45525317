import { requiredString } from '@/core/network/fieldReaders';
import { type JsonMap } from '@/core/network/formatError';

import { requiredLooseBool, requiredLooseInt, textForm } from './marketReaders';

/** The text form of any value but null; prices stay as the service wrote them. */
function optionalTextForm(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return textForm(value) ?? JSON.stringify(value);
}

/** A tradable market of the service's catalogue. Texts are kept as sent (untrimmed). */
export class Instrument {
  private constructor(
    readonly id: number,
    /** The service symbol: the key of the quote path and of the quote provider. */
    readonly symbol: string,
    /** What users see, e.g. a pair with "/". */
    readonly displaySymbol: string,
    readonly name: string,
    readonly baseAsset: string,
    /** crypto, forex, stock, etf, index, commodity, or another class of the service. */
    readonly assetClass: string,
    readonly exchange: string,
    readonly lastPrice: string | null,
    readonly changePercent24h: string | null,
  ) {}

  /** Reads the keys in a fixed order, so the first malformed one names the error. */
  static fromJson(json: JsonMap): Instrument {
    const id = requiredLooseInt(json, 'id');
    const symbol = requiredString(json, 'symbol');
    const displaySymbol = requiredString(json, 'display_symbol');
    const name = requiredString(json, 'name');
    const baseAsset = requiredString(json, 'base_asset');
    requiredString(json, 'quote_asset');
    const assetClass = requiredString(json, 'asset_class');
    const exchange = requiredString(json, 'exchange');
    requiredLooseBool(json, 'is_active');
    return new Instrument(
      id,
      symbol,
      displaySymbol,
      name,
      baseAsset,
      assetClass,
      exchange,
      optionalTextForm(json, 'last_price'),
      optionalTextForm(json, 'change_percent_24h'),
    );
  }
}
