import type { CalculationInput } from '../models/calculationInput';
import type { CalculationResult } from '../models/calculationResult';
import type { SavedCalculation } from '../models/savedCalculation';

/**
 * The service's calculator: previews and the user's saved plans. Failures reach the caller
 * unchanged: an ApiException, or the FormatError of a malformed answer.
 */
export interface CalculatorRepository {
  preview(input: CalculationInput): Promise<CalculationResult>;
  /** The saved plans in the service's order. */
  getPlans(): Promise<readonly SavedCalculation[]>;
  getPlan(id: number): Promise<SavedCalculation>;
  savePlan(input: CalculationInput, name: string): Promise<SavedCalculation>;
  /** A blank name lets the service name the copy. */
  duplicatePlan(id: number, name: string): Promise<SavedCalculation>;
  deletePlan(id: number): Promise<void>;
}
