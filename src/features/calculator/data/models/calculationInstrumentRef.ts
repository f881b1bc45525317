import {
  asMap,
  checked,
  field,
  record,
  requiredInt,
  requiredString,
  type FieldReader,
} from '@/core/network';

/** The instrument a calculation or a saved plan names. */
export class CalculationInstrumentRef extends record({
  id: field('id', requiredInt),
  symbol: checked('symbol', requiredString),
  /** The symbol shown to users, a pair written with "/". */
  displaySymbol: field('display_symbol', requiredString),
}) {}

/** An "instrument" member: none when absent or null, else an object read without a field name. */
export const optionalInstrument: FieldReader<CalculationInstrumentRef | null> = (json, key) => {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return CalculationInstrumentRef.fromJson(asMap(value));
};
