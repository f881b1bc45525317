import { AsyncResult, StateController } from '@/core/state';

import type { CalculationInput } from '../../data/models/calculationInput';
import type { SavedCalculation } from '../../data/models/savedCalculation';
import type { CalculatorRepository } from '../../data/repositories/calculatorRepository';
import { CalculatorState, type CalculatorStateFields } from './calculatorState';

type LoadKind = 'preview' | 'plans' | 'selected';

/**
 * Every calculator operation of the screen. No operation throws: a calculation keeps its
 * failure in `preview`, a list load in `plans`, a change or a plan opening in `actionError`.
 * After disposal nothing is written and the operation gives its failure value; an answer to a
 * calculation, list load or plan opening that was overtaken by a newer one of its kind is
 * dropped, so the screen never shows a result for inputs it no longer holds.
 */
export class CalculatorController extends StateController<CalculatorState> {
  private readonly latest: Record<LoadKind, number> = { preview: 0, plans: 0, selected: 0 };
  /** Saves, duplicates and deletes may overlap; `isMutating` holds while any runs. */
  private runningChanges = 0;

  /**
   * `signedIn` false is a guest: the calculator is open to guests, but saved plans belong to a
   * user, so a guest's list is empty and never asked for.
   */
  constructor(
    private readonly repository: CalculatorRepository,
    private readonly signedIn = true,
  ) {
    super(CalculatorState.initial());
  }

  /** A controller whose plan list has started loading. */
  static start(repository: CalculatorRepository, signedIn = true): CalculatorController {
    const controller = new CalculatorController(repository, signedIn);
    void controller.loadPlans();
    return controller;
  }

  private change(changes: Partial<CalculatorStateFields>): void {
    this.setState(this.state.copyWith(changes));
  }

  /** Takes a ticket; the returned check is true while its answer may be applied. */
  private begin(kind: LoadKind): () => boolean {
    const ticket = ++this.latest[kind];
    return () => !this.isDisposed && this.latest[kind] === ticket;
  }

  /** True when the service computed a result and it is the one shown. */
  async calculate(input: CalculationInput): Promise<boolean> {
    const isCurrent = this.begin('preview');
    this.change({ preview: AsyncResult.loading(), actionError: null });
    try {
      const result = await this.repository.preview(input);
      if (!isCurrent()) return false;
      this.change({ preview: AsyncResult.data(result) });
      return true;
    } catch (error) {
      if (isCurrent()) this.change({ preview: AsyncResult.error(error) });
      return false;
    }
  }

  async loadPlans(): Promise<void> {
    const isCurrent = this.begin('plans');
    if (!this.signedIn) {
      this.change({ plans: AsyncResult.data([]), actionError: null });
      return;
    }
    this.change({ plans: AsyncResult.loading(), actionError: null });
    try {
      const plans = await this.repository.getPlans();
      if (isCurrent()) this.change({ plans: AsyncResult.data(plans) });
    } catch (error) {
      if (isCurrent()) this.change({ plans: AsyncResult.error(error) });
    }
  }

  /** Loads a plan afresh for the plan sheet. */
  async showPlan(id: number): Promise<SavedCalculation | null> {
    const isCurrent = this.begin('selected');
    this.change({ selectedPlan: AsyncResult.loading(), actionError: null });
    try {
      const plan = await this.repository.getPlan(id);
      if (!isCurrent()) return null;
      this.change({ selectedPlan: AsyncResult.data(plan) });
      return plan;
    } catch (error) {
      if (isCurrent()) this.change({ selectedPlan: AsyncResult.error(error), actionError: error });
      return null;
    }
  }

  savePlan(input: CalculationInput, name: string): Promise<SavedCalculation | null> {
    return this.mutate(() => this.repository.savePlan(input, name));
  }

  duplicatePlan(id: number, name: string): Promise<SavedCalculation | null> {
    return this.mutate(() => this.repository.duplicatePlan(id, name));
  }

  /** The saved plan goes to the top of the list, replacing an entry with its id. */
  private async mutate(action: () => Promise<SavedCalculation>): Promise<SavedCalculation | null> {
    const outcome = await this.runChange(action);
    if (!outcome.ok) return null;
    const plan = outcome.value;
    const others = this.state.planList.filter((other) => other.id !== plan.id);
    this.change({
      plans: AsyncResult.data([plan, ...others]),
      selectedPlan: AsyncResult.data(plan),
      isMutating: this.runningChanges > 0,
    });
    return plan;
  }

  /** True when the plan was deleted; the list drops it without asking the service again. */
  async deletePlan(id: number): Promise<boolean> {
    const outcome = await this.runChange(() => this.repository.deletePlan(id));
    if (!outcome.ok) return false;
    this.change({
      plans: AsyncResult.data(this.state.planList.filter((plan) => plan.id !== id)),
      selectedPlan: AsyncResult.data(null),
      isMutating: this.runningChanges > 0,
    });
    return true;
  }

  /**
   * Runs one change with `isMutating` set. A failure is stored and reported as not ok; so is
   * a disposal while it ran, with nothing stored.
   */
  private async runChange<T>(
    action: () => Promise<T>,
  ): Promise<{ ok: true; value: T } | { ok: false }> {
    this.runningChanges += 1;
    this.change({ isMutating: true, actionError: null });
    try {
      const value = await action();
      this.runningChanges -= 1;
      if (this.isDisposed) return { ok: false };
      return { ok: true, value };
    } catch (error) {
      this.runningChanges -= 1;
      this.change({ isMutating: this.runningChanges > 0, actionError: error });
      return { ok: false };
    }
  }
}
