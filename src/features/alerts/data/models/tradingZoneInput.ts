/*
 * Holds the zone editor's raw texts, checks them and builds the request body. Texts stay as typed,
 * and both `validate` and `toJson` trim for themselves. `toJson` does not validate, so callers run
 * `validate` first and send only when it returns no entries. Error keys match the body's
 * snake_case keys.
 */
import BigDecimal from 'big.js';

import { DECIMAL_TEXT_PATTERN, isPositiveDecimal, valueClass, type JsonMap } from '@/core/network';

import type { ValidationErrors } from './inputRules';

export type TradingZoneInputFields = {
  readonly instrumentId: number | null;
  readonly name: string;
  readonly zoneType: string;
  readonly lowerPrice: string;
  readonly upperPrice: string;
  /** May be blank, never absent. */
  readonly timeframe: string;
  /** May be blank, never absent. */
  readonly notes: string;
};

export class TradingZoneInput extends valueClass<TradingZoneInputFields>() {
  toJson(): JsonMap {
    const body: JsonMap = {};
    // An unchosen instrument is left out of the body rather than sent as null; blank timeframe and
    // notes are likewise omitted.
    if (this.instrumentId !== null) body.instrument_id = this.instrumentId;
    body.name = this.name.trim();
    body.zone_type = this.zoneType;
    body.lower_price = this.lowerPrice.trim();
    body.upper_price = this.upperPrice.trim();
    const timeframe = this.timeframe.trim();
    if (timeframe.length > 0) body.timeframe = timeframe;
    const notes = this.notes.trim();
    if (notes.length > 0) body.notes = notes;
    return body;
  }

  validate(): ValidationErrors {
    const errors: Record<string, string> = {};
    if (this.instrumentId === null) errors.instrument_id = 'Choose an instrument.';
    if (this.name.trim().length === 0) errors.name = 'Enter a zone name.';
    const lower = this.lowerPrice.trim();
    const upper = this.upperPrice.trim();
    if (!isPositiveDecimal(lower)) {
      errors.lower_price = 'Lower price must be a positive decimal string.';
    }
    if (!isPositiveDecimal(upper)) {
      errors.upper_price = 'Upper price must be a positive decimal string.';
      // Without a usable upper price there is nothing to compare, so the errors found so far are
      // returned.
      return errors;
    }
    // big.js throws on text that is not a number, so a malformed lower price must leave before the
    // comparison.
    if (!DECIMAL_TEXT_PATTERN.test(lower)) return errors;
    // Compared exactly: long decimal texts that differ only in their last digits stay apart.
    if (new BigDecimal(upper).lte(new BigDecimal(lower))) {
      // Equal bounds fail as well: lower "100" with upper "100" is refused, while upper "100.01"
      // passes.
      errors.upper_price = 'Upper price must be above lower price.';
    }
    return errors;
  }
}
