import {
  checkRequiredDate,
  optionalInt,
  requiredInt,
  requiredString,
  type JsonMap,
} from '@/core/network';

import { CalculationInstrumentRef } from './calculationInstrumentRef';
import { CalculationResult } from './calculationResult';

/** A saved trade plan: its own members and, at the same level, a whole calculation result. */
export type SavedCalculation = {
  readonly id: number;
  readonly name: string;
  /** The plan this one was duplicated from. */
  readonly sourceCalculationId: number | null;
  readonly instrument: CalculationInstrumentRef | null;
  readonly result: CalculationResult;
};

export const SavedCalculation = {
  fromJson(json: JsonMap): SavedCalculation {
    const rawInstrument = json.instrument;
    const id = requiredInt(json, 'id');
    const name = requiredString(json, 'name');
    const sourceCalculationId = optionalInt(json, 'source_calculation_id');
    const instrument = CalculationInstrumentRef.fromMember(rawInstrument);
    const result = CalculationResult.fromJson(json);
    checkRequiredDate(json, 'created_at');
    checkRequiredDate(json, 'updated_at');
    return { id, name, sourceCalculationId, instrument, result };
  },
};
