import { FormatError, isJsonObject, type JsonMap } from '@/core/network/formatError';

import { Instrument } from './instrument';
import { MarketQuote } from './marketQuote';

/** The answer of the quote endpoint. Its instrument is checked, then dropped. */
export class QuoteSnapshot {
  private constructor(readonly quote: MarketQuote) {}

  static fromJson(json: JsonMap): QuoteSnapshot {
    const instrument = json.instrument;
    const quote = json.quote;
    if (!isJsonObject(instrument) || !isJsonObject(quote)) {
      throw new FormatError('Quote response requires instrument and quote objects.');
    }
    Instrument.fromJson(instrument);
    return new QuoteSnapshot(MarketQuote.fromJson(quote));
  }
}
