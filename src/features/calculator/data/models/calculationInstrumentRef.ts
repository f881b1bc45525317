import { requiredInt, requiredString, type JsonMap } from '@/core/network';

import { asMap } from './calculatorReaders';

/** The instrument a calculation or a saved plan names. */
export type CalculationInstrumentRef = {
  readonly id: number;
  /** The symbol shown to users, a pair written with "/". */
  readonly displaySymbol: string;
};

export const CalculationInstrumentRef = {
  fromJson(json: JsonMap): CalculationInstrumentRef {
    const id = requiredInt(json, 'id');
    requiredString(json, 'symbol');
    const displaySymbol = requiredString(json, 'display_symbol');
    return { id, displaySymbol };
  },

  /** A raw "instrument" member: none when absent or null, else an object without a field name. */
  fromMember(value: unknown): CalculationInstrumentRef | null {
    if (value === undefined || value === null) return null;
    return CalculationInstrumentRef.fromJson(asMap(value));
  },
};
