import {
  checkedStamps,
  field,
  optionalInt,
  record,
  requiredInt,
  requiredString,
  type FieldReader,
} from '@/core/network';

import { optionalInstrument } from './calculationInstrumentRef';
import { CalculationResult } from './calculationResult';

/** The result's members sit at the plan's own level, so the whole object is read again. */
const resultOfPlan: FieldReader<CalculationResult> = (json) => CalculationResult.fromJson(json);

/** A saved trade plan: its own members and, at the same level, a whole calculation result. */
export class SavedCalculation extends record({
  id: field('id', requiredInt),
  name: field('name', requiredString),
  /** The plan this one was duplicated from. */
  sourceCalculationId: field('source_calculation_id', optionalInt),
  instrument: field('instrument', optionalInstrument),
  result: field('result', resultOfPlan),
  ...checkedStamps,
}) {}
