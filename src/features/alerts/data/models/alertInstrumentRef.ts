import { requiredInt, requiredString } from '@/core/network/fieldReaders';
import { type JsonMap } from '@/core/network/formatError';

import { requiredObject } from './alertReaders';

/** The instrument inside alerts and zones. */
export class AlertInstrumentRef {
  constructor(
    readonly id: number,
    /** The service symbol. */
    readonly symbol: string,
    /** The symbol shown to users. */
    readonly displaySymbol: string,
  ) {}

  static fromJson(json: JsonMap): AlertInstrumentRef {
    const id = requiredInt(json, 'id');
    const symbol = requiredString(json, 'symbol');
    const displaySymbol = requiredString(json, 'display_symbol');
    return new AlertInstrumentRef(id, symbol, displaySymbol);
  }

  /** Reads the record's "instrument" object. */
  static fromParent(json: JsonMap): AlertInstrumentRef {
    return AlertInstrumentRef.fromJson(requiredObject(json, 'instrument'));
  }
}
