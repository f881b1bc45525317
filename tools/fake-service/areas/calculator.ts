// The position calculator: previews (open to guests) and each user's saved trade plans.

import type { FakeDb } from '../db';
import {
  bodyObject,
  fail,
  ok,
  plain,
  validationFailed,
  type FakeRequest,
  type FakeResponse,
  type FakeRouter,
} from '../kit';
import seed from '../fixtures/calculator-plans.json';
import { calculate, type CalculationOutcome } from './calculatorMath';

type Json = Record<string, unknown>;

/**
 * The result is computed once, when the plan is made, and kept; reading a plan does not calculate
 * again.
 */
type StoredPlan = {
  id: number;
  user_id: number;
  name: string;
  source_calculation_id: number | null;
  /** The computed result; a plan carries its members at its own level. */
  result: Json;
  created_at: string;
  updated_at: string;
};

const MAX_NAME = 100;
const MAX_PER_PAGE = 100;
const DEFAULT_PER_PAGE = 15;

/**
 * Seeds hold requests, not results, and go through the same calculate as live previews, so their
 * figures cannot drift from it. A seed that is refused throws when the list is first built instead
 * of being served half filled.
 */
function computed(body: Json): Json {
  const outcome = calculate(body);
  if (!outcome.ok) throw new Error('a seeded plan does not compute');
  return outcome.result;
}

const plansOf = (db: FakeDb) =>
  db.slice<StoredPlan[]>('calculator-plans', () =>
    seed.map(({ request, ...plan }) => ({ ...plan, result: computed(request) })),
  );

/**
 * The result is spread after id, name and instrument, so a member of the same name in it would
 * win; the timestamps come last and cannot be replaced. The instrument is lifted out of
 * trade_plan, which the result must therefore contain, and is null for a plan without one.
 */
function publicPlan(plan: StoredPlan): Json {
  const instrument = (plan.result.trade_plan as Json).instrument ?? null;
  return {
    id: plan.id,
    name: plan.name,
    source_calculation_id: plan.source_calculation_id,
    instrument,
    ...plan.result,
    created_at: plan.created_at,
    updated_at: plan.updated_at,
  };
}

/**
 * Null means the outcome is good, and the callers' casts to a result rest on that. The too-large
 * case has a general message and a code, since no single field is to blame.
 */
function refused(outcome: CalculationOutcome): FakeResponse | null {
  if (outcome.ok) return null;
  if ('tooLarge' in outcome) {
    return fail(422, 'The position is too large to calculate.', {
      code: 'CALCULATION_OUT_OF_RANGE',
    });
  }
  return validationFailed(outcome.errors);
}

function nameError(name: unknown): string | null {
  if (typeof name !== 'string' || name.trim() === '') return 'The name field is required.';
  // Measured after trimming, as the name is stored: 100 letters with spaces around them pass.
  if (name.trim().length > MAX_NAME)
    return `The name may not be greater than ${MAX_NAME} characters.`;
  return null;
}

/**
 * Another user's plan and an unknown id both give null, so the routes answer the same 404. The
 * digits test comes first because Number() alone would take '1e3' as 1000.
 */
function ownPlan(db: FakeDb, req: FakeRequest): StoredPlan | null {
  const text = req.params.id ?? '';
  const id = /^\d+$/.test(text) ? Number(text) : -1;
  return plansOf(db).find((plan) => plan.id === id && plan.user_id === req.user!.id) ?? null;
}

/**
 * The highest seeded id goes in as the starting point, to keep new ids clear of the seeded ones.
 * It is read from the fixture and not from the live list, so deleting a plan does not lower it.
 */
function nextPlanId(db: FakeDb): number {
  return db.nextId('calculator-plan', Math.max(...seed.map((plan) => plan.id)));
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.post('/calculator/preview', 'optional', (req) => {
    const outcome = calculate(bodyObject(req));
    return refused(outcome) ?? ok((outcome as { result: Json }).result);
  });

  router.get('/calculator/plans', 'user', (req) => {
    const perPageText = req.query.get('per_page');
    let perPage = DEFAULT_PER_PAGE;
    if (perPageText !== null) {
      // Text that is not all digits becomes 0 and so falls into the range error below, together
      // with '0' and '101'.
      perPage = /^\d+$/.test(perPageText) ? Number(perPageText) : 0;
      if (perPage < 1 || perPage > MAX_PER_PAGE) {
        return validationFailed({
          per_page: [`The per page must be between 1 and ${MAX_PER_PAGE}.`],
        });
      }
    }
    // filter returns a new array, so sorting it leaves the stored order alone. Plans with the same
    // timestamp are ordered by the higher id.
    const own = plansOf(db)
      .filter((plan) => plan.user_id === req.user!.id)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id);
    return plain({
      data: own.slice(0, perPage).map(publicPlan),
      meta: { current_page: 1, per_page: perPage, total: own.length },
    });
  });

  router.post('/calculator/plans', 'user', (req) => {
    const body = bodyObject(req);
    const outcome = calculate(body);
    const problem = nameError(body.name);
    // Field errors and the name error are merged into one answer. A too-large outcome has no field
    // errors, so it waits until the name has been checked.
    if (!outcome.ok && !('tooLarge' in outcome)) {
      return validationFailed(problem ? { ...outcome.errors, name: [problem] } : outcome.errors);
    }
    if (problem) return validationFailed({ name: [problem] });
    const refusal = refused(outcome);
    if (refusal) return refusal;
    const at = new Date().toISOString();
    const plan: StoredPlan = {
      id: nextPlanId(db),
      user_id: req.user!.id,
      name: (body.name as string).trim(),
      source_calculation_id: null,
      result: (outcome as { result: Json }).result,
      created_at: at,
      updated_at: at,
    };
    plansOf(db).push(plan);
    return ok(publicPlan(plan), 201);
  });

  router.get('/calculator/plans/:id', 'user', (req) => {
    const plan = ownPlan(db, req);
    return plan ? ok(publicPlan(plan)) : fail(404, 'Saved plan not found.');
  });

  router.post('/calculator/plans/:id/duplicate', 'user', (req) => {
    const source = ownPlan(db, req);
    if (!source) return fail(404, 'Saved plan not found.');
    const body = bodyObject(req);
    let name = `${source.name} (copy)`;
    if (body.name !== undefined) {
      const problem = nameError(body.name);
      if (problem) return validationFailed({ name: [problem] });
      name = (body.name as string).trim();
    }
    const at = new Date().toISOString();
    // The deep clone gives the copy its own result, so it shares no nested objects with the source
    // and outlives its deletion. The owner comes along in the spread, which is right because
    // ownPlan has already matched it to the caller; the fields after the spread replace the
    // source's.
    const copy: StoredPlan = {
      ...structuredClone(source),
      id: nextPlanId(db),
      name,
      source_calculation_id: source.id,
      created_at: at,
      updated_at: at,
    };
    plansOf(db).push(copy);
    return ok(publicPlan(copy), 201);
  });

  router.delete('/calculator/plans/:id', 'user', (req) => {
    const plan = ownPlan(db, req);
    if (!plan) return fail(404, 'Saved plan not found.');
    // Stores a new list without this one object, compared by identity; plans of other users stay
    // in it.
    db.setSlice(
      'calculator-plans',
      plansOf(db).filter((other) => other !== plan),
    );
    return plain({ message: 'Saved plan deleted.' });
  });
}
