/*
 * Turns each calculator operation into one HTTP request on the given ApiClient and builds the
 * models from the answer. Input goes out through `toJson`; the body that comes back is unwrapped
 * by `dataObject` or `dataList` and then parsed by a model's `fromJson`. Nothing is caught or kept
 * here, so a failed request or parse rejects the returned promise.
 */
import { dataList, dataObject, type ApiClient } from '@/core/network';

import type { CalculationInput } from '../models/calculationInput';
import { CalculationResult } from '../models/calculationResult';
import { SavedCalculation } from '../models/savedCalculation';
import type { CalculatorRepository } from './calculatorRepository';

/** The app shows every saved plan on one page. */
const PLANS_PER_PAGE = 100;

export class HttpCalculatorRepository implements CalculatorRepository {
  constructor(private readonly api: ApiClient) {}

  async preview(input: CalculationInput): Promise<CalculationResult> {
    const body = await this.api.post('/calculator/preview', { data: input.toJson() });
    return CalculationResult.fromJson(dataObject(body));
  }

  async getPlans(): Promise<readonly SavedCalculation[]> {
    const body = await this.api.get('/calculator/plans', {
      queryParameters: { per_page: PLANS_PER_PAGE },
    });
    // `map` calls `fromJson` detached from its class and also passes an index, so it must not
    // depend on `this` or take an optional second parameter.
    return dataList(body).map(SavedCalculation.fromJson);
  }

  async getPlan(id: number): Promise<SavedCalculation> {
    return SavedCalculation.fromJson(dataObject(await this.api.get(planPath(id))));
  }

  async savePlan(input: CalculationInput, name: string): Promise<SavedCalculation> {
    const body = await this.api.post('/calculator/plans', {
      data: { ...input.toJson(), name: name.trim() },
    });
    return SavedCalculation.fromJson(dataObject(body));
  }

  async duplicatePlan(id: number, name: string): Promise<SavedCalculation> {
    // A name of spaces trims to nothing and the body is then `{}`, without a `name` key.
    const trimmed = name.trim();
    const body = await this.api.post(`${planPath(id)}/duplicate`, {
      data: trimmed.length > 0 ? { name: trimmed } : {},
    });
    return SavedCalculation.fromJson(dataObject(body));
  }

  async deletePlan(id: number): Promise<void> {
    await this.api.delete(planPath(id));
  }
}

/** Ids go into paths as plain decimal integers, nothing else. */
function planPath(id: number): string {
  // Throws before a request is sent; NaN, 1.5 or 2 ** 53 end here, and the async callers turn the
  // throw into a rejection.
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a plan id: ${String(id)}`);
  return `/calculator/plans/${id.toFixed(0)}`;
}
