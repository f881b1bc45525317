import { AsyncResult } from '@/core/state';

import type { CalculationResult } from '../../data/models/calculationResult';
import type { SavedCalculation } from '../../data/models/savedCalculation';

export type CalculatorStateFields = {
  /** The last calculation; data of none before the first. */
  readonly preview: AsyncResult<CalculationResult | null>;
  /** The saved plans in display order. */
  readonly plans: AsyncResult<readonly SavedCalculation[]>;
  /** The plan shown in the plan sheet; data of none when no plan is open. */
  readonly selectedPlan: AsyncResult<SavedCalculation | null>;
  /** A save, duplicate or delete is running. */
  readonly isMutating: boolean;
  /** The failure of the last save, duplicate, delete or plan opening; null for none. */
  readonly actionError: unknown;
};

/** The calculator's shared state, replaced whole on every change. */
export class CalculatorState implements CalculatorStateFields {
  readonly preview: AsyncResult<CalculationResult | null>;
  readonly plans: AsyncResult<readonly SavedCalculation[]>;
  readonly selectedPlan: AsyncResult<SavedCalculation | null>;
  readonly isMutating: boolean;
  readonly actionError: unknown;

  constructor(fields: CalculatorStateFields) {
    this.preview = fields.preview;
    this.plans = fields.plans;
    this.selectedPlan = fields.selectedPlan;
    this.isMutating = fields.isMutating;
    this.actionError = fields.actionError;
  }

  static initial(): CalculatorState {
    return new CalculatorState({
      preview: AsyncResult.data(null),
      plans: AsyncResult.loading(),
      selectedPlan: AsyncResult.data(null),
      isMutating: false,
      actionError: null,
    });
  }

  /**
   * A copy with the given fields replaced. A field left out keeps its value; a field given,
   * even as null or undefined, takes it, so `{ actionError: null }` clears the error.
   */
  copyWith(changes: Partial<CalculatorStateFields>): CalculatorState {
    const pick = <K extends keyof CalculatorStateFields>(key: K): CalculatorStateFields[K] =>
      key in changes ? (changes[key] as CalculatorStateFields[K]) : this[key];
    return new CalculatorState({
      preview: pick('preview'),
      plans: pick('plans'),
      selectedPlan: pick('selectedPlan'),
      isMutating: pick('isMutating'),
      actionError: pick('actionError'),
    });
  }

  /** The loaded plans, or none yet (still loading, or failed). */
  get planList(): readonly SavedCalculation[] {
    return AsyncResult.valueOf(this.plans) ?? [];
  }
}
