/*
 * Drives the calculator's controller through its real provider, repository and HTTP stack against
 * a local fake service, and checks the state it leaves behind. A test usually builds a store for a
 * signed-in user, waits for the plan list that creation starts loading, then runs operations and
 * compares state, return values and sometimes the service's request log. Faults registered with
 * the service delay or replace answers, which makes overlaps, malformed bodies and disposal in
 * mid-request repeatable. `copyWith` and the error texts are also tested on their own, without
 * requests.
 */
import { createStore } from 'jotai';

import { apiClientProvider, ApiException, FormatError, type ApiClient } from '@/core/network';
import { AsyncResult, sessionUserIdProvider } from '@/core/state';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { until } from '@test/support/controllers';
import { CalculationInput, type CalculationInputFields } from '../../data/models/calculationInput';
import type { SavedCalculation } from '../../data/models/savedCalculation';
import { CalculatorController } from './calculatorController';
import { calculatorErrorMessage } from './calculatorErrorMessage';
import { CalculatorState } from './calculatorState';
import { calculatorControllerProvider } from './providers';

/**
 * Tests expect plans 5002 and 5001 at their start although others save and delete, so they count
 * on the service's data being the same for each test.
 */
const fake = useFakeService();

/**
 * Set by `apiClient()`, so `rawApi` works only after a store was made; the client made last is the
 * one it uses.
 */
let signedIn: ApiClient;

async function apiClient(): Promise<ApiClient> {
  const token = await loginToken(fake);
  signedIn = httpStack(fake.apiBaseUrl, token).api;
  return signedIn;
}

/** A request of the same user outside the controller. */
function rawApi(method: 'GET' | 'POST', path: string, data?: unknown): Promise<unknown> {
  return method === 'GET' ? signedIn.get(path) : signedIn.post(path, { data });
}

/** A store of the signed-in demo user. */
async function freshStore() {
  // Client and user id are both in place before the controller is first read, because creating it
  // starts the list load at once and a null user id would make it a guest's.
  const store = createStore();
  store.set(apiClientProvider, await apiClient());
  store.set(sessionUserIdProvider, 7);
  return store;
}

/**
 * A failed list load counts as settled too, so a test can start a controller whose list ends in an
 * error.
 */
const settled = (state: CalculatorState) => state.plans.kind !== 'loading';

/** The provider's controller over the local service, its creation load finished. */
async function startedController(): Promise<CalculatorController> {
  const controller = (await freshStore()).get(calculatorControllerProvider);
  await until(controller, settled);
  return controller;
}

/**
 * With these figures the risk is 1% of 10000 = 100 and the stop lies 100 - 95 = 5 away, so the
 * quantity is 100 / 5 = 20. Fees and slippage are zero to keep such sums exact; tests change
 * `riskValue` to tell results apart.
 */
const fields: CalculationInputFields = {
  instrumentId: null,
  direction: 'long',
  riskMode: 'percentage',
  currency: 'USD',
  accountBalance: '10000',
  riskValue: '1',
  entryPrice: '100',
  stopPrice: '95',
  targetPrice: '110',
  leverage: '1',
  feeRatePercent: '0',
  slippagePercent: '0',
  tickSize: '',
  quantityStep: '',
};
const input = (patch: Partial<CalculationInputFields> = {}) =>
  new CalculationInput({ ...fields, ...patch });

const ids = (state: CalculatorState) => state.planList.map((plan) => plan.id);
const shown = (state: CalculatorState) => AsyncResult.valueOf(state.preview);
const errorOf = (result: AsyncResult<unknown>) => (result as { error: unknown }).error;

/**
 * A fault has to be registered before the request it is meant for: ahead of `startedController()`
 * to hit the creation load, after it to leave that load alone.
 */
async function addFault(fault: Record<string, unknown>) {
  await fake.control('POST', '/faults', fault);
}

describe('CalculatorState.copyWith', () => {
  // Starts with an error set, so a case can tell a kept error from a cleared one; the initial
  // state's null could not show the difference.
  const failed = CalculatorState.initial().copyWith({ actionError: new Error('no') });

  it.each<[string, Parameters<CalculatorState['copyWith']>[0], Partial<CalculatorState>]>([
    ['keeps the error when it is left out', { isMutating: true }, { isMutating: true }],
    ['clears the error with null', { actionError: null }, { actionError: null }],
    [
      'sets a field and keeps the others',
      { preview: AsyncResult.loading() },
      {
        preview: AsyncResult.loading(),
        plans: AsyncResult.loading(),
      },
    ],
  ])('%s', (_, changes, expected) => {
    const next = failed.copyWith(changes);
    expect(next).not.toBe(failed);
    expect(next).toMatchObject(expected);
    // `in` draws the same line as `copyWith`: a key that is absent keeps the old value, while a
    // key present with null replaces it. `toBe` asks for the very same error object.
    if (!('actionError' in changes)) expect(next.actionError).toBe(failed.actionError);
  });
});

describe('creation', () => {
  it('starts with no result and loads the own plans in the service order', async () => {
    const controller = (await freshStore()).get(calculatorControllerProvider);
    // Read without waiting: `start` calls `loadPlans`, which writes its loading state before its
    // first await, so no answer can have arrived yet.
    expect(controller.state).toMatchObject({
      preview: AsyncResult.data(null),
      plans: AsyncResult.loading(),
      selectedPlan: AsyncResult.data(null),
      isMutating: false,
      actionError: null,
    });
    await until(controller, (state) => state.plans.kind === 'data');
    expect(ids(controller.state)).toEqual([5002, 5001]);
  });

  it('keeps the controller and its result when the last watcher leaves', async () => {
    const store = await freshStore();
    const stop = store.sub(calculatorControllerProvider, () => undefined);
    const first = store.get(calculatorControllerProvider);
    await first.calculate(input());
    // This was the only subscription; the provider's 'keptForSession' has to carry the controller,
    // and the calculated preview with it, past this point.
    stop();
    expect(first.isDisposed).toBe(false);
    expect(store.get(calculatorControllerProvider)).toBe(first);
    expect(first.state.preview.kind).toBe('data');
  });

  // User 8 is as signed in as user 7, so the flag passed to the controller stays true; the rebuild
  // comes from the provider's dependency on the id. A new client reaches it by way of the
  // repository provider, with the user unchanged.
  it.each<[string, (store: Awaited<ReturnType<typeof freshStore>>) => Promise<void>]>([
    ['another user signing in', async (store) => store.set(sessionUserIdProvider, 8)],
    ['a new ApiClient', async (store) => store.set(apiClientProvider, await apiClient())],
  ])('is rebuilt on %s, the old one disposed, and loads the plans again', async (_, change) => {
    const store = await freshStore();
    const first = store.get(calculatorControllerProvider);
    await until(first, settled);
    await first.calculate(input());
    await change(store);
    // Nothing subscribes to the provider here, so this read is what rebuilds it; the old
    // controller's disposal is checked only afterwards.
    const second = store.get(calculatorControllerProvider);
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    expect(second.state.preview).toEqual(AsyncResult.data(null));
    expect(second.state.plans.kind).toBe('loading');
    await until(second, settled);
  });

  it('gives a guest an empty plan list without asking for it, and calculates for them', async () => {
    const store = await freshStore();
    const member = store.get(calculatorControllerProvider);
    await until(member, settled);
    store.set(apiClientProvider, httpStack(fake.apiBaseUrl).api);
    store.set(sessionUserIdProvider, null);
    // Empties the request log. The member's list load was awaited above, so it cannot slip in
    // later and be counted as the guest's.
    await fake.control('DELETE', '/requests');

    const guest = store.get(calculatorControllerProvider);
    expect(member.isDisposed).toBe(true);
    expect(guest.state.plans).toEqual(AsyncResult.data([]));
    // Asking explicitly must not reach the service either: `loadPlans` writes the empty list and
    // returns before it touches the repository.
    await guest.loadPlans();
    expect(guest.state.plans).toEqual(AsyncResult.data([]));
    expect(await guest.calculate(input())).toBe(true);
    const { requests } = (await fake.control('GET', '/requests')) as {
      requests: { method: string; path: string }[];
    };
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /calculator/preview']);
  });
});

describe('calculate', () => {
  it('shows loading, then the result the service computed from these inputs', async () => {
    const controller = await startedController();
    const seen: string[] = [];
    // Subscribed after the creation load has ended, so `seen` holds just the changes made by
    // `calculate`.
    controller.subscribe(() => seen.push(controller.state.preview.kind));

    expect(await controller.calculate(input({ riskValue: '2' }))).toBe(true);
    expect(seen).toEqual(['loading', 'data']);
    // 2% of 10000 is 200, and 200 over a stop distance of 5 is 40.
    expect(shown(controller.state)?.metrics).toMatchObject({
      riskAmount: '200.000000000000',
      quantity: '40.000000000000',
    });
  });

  it('keeps a refused calculation in the preview, not as an action error, until a good one', async () => {
    const controller = await startedController();
    expect(await controller.calculate(input({ instrumentId: 99 }))).toBe(false);
    const error = errorOf(controller.state.preview);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).errors).toEqual({
      instrument_id: ['The selected instrument is not available.'],
    });
    // The message is the text of the field error, not a general refusal text.
    expect(calculatorErrorMessage(error)).toBe('The selected instrument is not available.');
    expect(controller.state.actionError).toBeNull();

    expect(await controller.calculate(input())).toBe(true);
    expect(controller.state.preview.kind).toBe('data');
  });

  it('drops the answer of a calculation that a newer one overtook', async () => {
    const controller = await startedController();
    // `times: 1` spends the delay on the first preview request, so the second one is answered
    // while the first still waits.
    await addFault({ path: '/calculator/preview', delayMs: 300, times: 1 });
    const slow = controller.calculate(input({ riskValue: '1' }));
    const fast = controller.calculate(input({ riskValue: '3' }));
    expect(await fast).toBe(true);
    // The slow call holds ticket 1 while the latest is 2, so its answer is dropped and it reports
    // false although the service computed a result. Shown is 3% of 10000 = 300, over 5 = 60; the
    // dropped answer would have given 20.
    expect(await slow).toBe(false);
    expect(shown(controller.state)?.metrics.quantity).toBe('60.000000000000');
  });

  it('stores a malformed answer as its format error', async () => {
    const controller = await startedController();
    // The status is 200, so the request itself succeeds and the failure comes from parsing the
    // body. It still lands in `preview`, because the repository parses inside the promise that
    // `calculate` awaits.
    await addFault({
      path: '/calculator/preview',
      status: 200,
      body: { data: { warnings: [], direction: 'buy' } },
    });
    await controller.calculate(input());
    const error = errorOf(controller.state.preview);
    expect(error).toBeInstanceOf(FormatError);
    expect(calculatorErrorMessage(error)).toBe('Unsupported trade direction "buy".');
  });

  it('clears the last action error when it starts', async () => {
    const controller = await startedController();
    // Deleting an id the service does not know is a quick way to leave an action error behind.
    expect(await controller.deletePlan(424242)).toBe(false);
    expect(controller.state.actionError).toBeInstanceOf(ApiException);
    await controller.calculate(input());
    expect(controller.state.actionError).toBeNull();
  });
});

describe('plans', () => {
  it('puts a saved plan first and opens it; isMutating holds while it runs', async () => {
    const controller = await startedController();
    const flags: boolean[] = [];
    controller.subscribe(() => flags.push(controller.state.isMutating));

    const saved = await controller.savePlan(input({ instrumentId: 10 }), '  Breakout  ');
    expect(saved).toMatchObject({ name: 'Breakout', instrument: { id: 10 } });
    expect(ids(controller.state)).toEqual([saved!.id, 5002, 5001]);
    expect(AsyncResult.valueOf(controller.state.selectedPlan)).toBe(saved);
    // Exactly two notifications: one when the change starts, and one that writes the list, the
    // opened plan and the cleared flag together. Clearing the flag in a separate step would add a
    // third and show an idle screen with the old list.
    expect(flags).toEqual([true, false]);
  });

  it('saves into an empty list when the list failed to load', async () => {
    // Limited to GET because saving posts to the same path and has to succeed.
    await addFault({ path: '/calculator/plans', method: 'GET', status: 500, times: 1 });
    const controller = await startedController();
    expect(controller.state.plans.kind).toBe('error');
    const saved = await controller.savePlan(input(), 'Alone');
    // A failed list reads as empty in `planList`, so the new list holds the saved plan alone and
    // its state turns from error to data.
    expect(ids(controller.state)).toEqual([saved!.id]);
  });

  it('keeps isMutating until the last of two overlapping changes ends', async () => {
    const controller = await startedController();
    // Holds back the save but not the duplicate, which posts to another path, so the change
    // started second ends first.
    await addFault({ path: '/calculator/plans', method: 'POST', delayMs: 300, times: 1 });
    const slow = controller.savePlan(input(), 'Slow');
    const fast = controller.duplicatePlan(5001, 'Fast');
    await fast;
    // The count of running changes went from 2 to 1, and the flag follows the count; a plain false
    // at the end of each change would fail here.
    expect(controller.state.isMutating).toBe(true);
    const late = await slow;
    expect(controller.state.isMutating).toBe(false);
    // Both changes stay: the later answer does not undo the earlier one.
    expect(ids(controller.state).slice(0, 2)).toContain(late!.id);
    expect(controller.state.planList.map((plan) => plan.name)).toEqual(
      expect.arrayContaining(['Slow', 'Fast']),
    );
  });

  it('puts a copy first, keeps the source in place, and lets the service name a blank copy', async () => {
    const controller = await startedController();
    const copy = await controller.duplicatePlan(5001, '   ');
    expect(copy).toMatchObject({ name: 'BTC pullback long (copy)', sourceCalculationId: 5001 });
    expect(ids(controller.state)).toEqual([copy!.id, 5002, 5001]);
  });

  it('replaces an entry that the service returns again with its id', async () => {
    const controller = await startedController();
    // The raw body, `data` wrapper included, serves as the fault's answer below, so duplicating
    // 5002 returns plan 5001, which the list already holds.
    const again = (await rawApi('GET', '/calculator/plans/5001')) as { data: unknown };
    await addFault({ path: '/calculator/plans/5002/duplicate', status: 200, body: again });
    const copy = await controller.duplicatePlan(5002, 'Copy');
    expect(copy?.id).toBe(5001);
    // The old entry for 5001 is filtered out before the returned one goes on top; without that the
    // list would read 5001, 5002, 5001.
    expect(ids(controller.state)).toEqual([5001, 5002]);
  });

  it('deletes without asking for the list again, also a plan the list does not hold', async () => {
    const controller = await startedController();
    // Opens the plan first, so that the deletion has a selected plan to clear.
    await controller.showPlan(5002);
    expect(await controller.deletePlan(5002)).toBe(true);
    expect(ids(controller.state)).toEqual([5001]);
    expect(controller.state.selectedPlan).toEqual(AsyncResult.data(null));

    // Posted past the controller, whose list therefore never learns of this plan.
    const outside = (await rawApi('POST', '/calculator/plans', {
      ...input().toJson(),
      name: 'Saved elsewhere',
    })) as { data: { id: number } };
    // Clears the log after that post, so the comparison below sees the deletion alone and would
    // catch a list request following it.
    await fake.control('DELETE', '/requests');
    expect(await controller.deletePlan(outside.data.id)).toBe(true);
    expect(ids(controller.state)).toEqual([5001]);
    const { requests } = (await fake.control('GET', '/requests')) as {
      requests: { method: string; path: string }[];
    };
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE /calculator/plans/${String(outside.data.id)}`,
    ]);
  });

  it('keeps the list when a delete fails and reports the error', async () => {
    const controller = await startedController();
    // The service answers this id with an error; the failure path writes only `isMutating` and
    // `actionError`, which leaves the list as it was.
    expect(await controller.deletePlan(5003)).toBe(false);
    expect(ids(controller.state)).toEqual([5002, 5001]);
    expect(calculatorErrorMessage(controller.state.actionError)).toBe('Saved plan not found.');
    expect(controller.state.isMutating).toBe(false);
  });

  it('opens a plan afresh, and stores a failed opening in both places', async () => {
    const controller = await startedController();
    const plan = await controller.showPlan(5001);
    expect(plan).toMatchObject({ id: 5001, name: 'BTC pullback long' });
    expect(AsyncResult.valueOf(controller.state.selectedPlan)).toEqual(plan);

    expect(await controller.showPlan(999)).toBeNull();
    // `toBe` requires one and the same error object in both fields: the plan sheet reads one, the
    // action message the other.
    expect(errorOf(controller.state.selectedPlan)).toBe(controller.state.actionError);
    expect(calculatorErrorMessage(controller.state.actionError)).toBe('Saved plan not found.');
  });

  it('shows the plan last asked for when two openings overlap', async () => {
    const controller = await startedController();
    await addFault({ path: '/calculator/plans/5001', delayMs: 300, times: 1 });
    const slow = controller.showPlan(5001);
    const fast = controller.showPlan(5002);
    expect((await fast)?.id).toBe(5002);
    // The overtaken opening gives null even though its plan arrived, so a caller cannot act on a
    // plan that is not the one shown.
    expect(await slow).toBeNull();
    expect((AsyncResult.valueOf(controller.state.selectedPlan) as SavedCalculation).id).toBe(5002);
  });
});

describe('after disposal', () => {
  // The last column is what the operation returns when it fails: false where it reports success as
  // a boolean, null where it would return a plan.
  it.each<[string, (c: CalculatorController) => Promise<unknown>, string, unknown]>([
    ['calculate', (c) => c.calculate(input()), '/calculator/preview', false],
    ['showPlan', (c) => c.showPlan(5001), '/calculator/plans/5001', null],
    ['savePlan', (c) => c.savePlan(input(), 'Late'), '/calculator/plans', null],
    [
      'duplicatePlan',
      (c) => c.duplicatePlan(5001, 'Late'),
      '/calculator/plans/5001/duplicate',
      null,
    ],
    ['deletePlan', (c) => c.deletePlan(5001), '/calculator/plans/5001', false],
  ])('%s changes nothing and gives its failure value', async (_, run, path, failure) => {
    const controller = await startedController();
    // The delay keeps the answer away until after `dispose()`, so the operation finishes on a
    // disposed controller.
    await addFault({ path, delayMs: 200, times: 1 });
    const pending = run(controller);
    // Taken after the call, which has already written its loading or mutating state synchronously.
    // The identity check at the end then proves that no write followed, not even one with equal
    // values.
    const before = controller.state;
    controller.dispose();
    expect(await pending).toBe(failure);
    expect(controller.state).toBe(before);
  });
});

describe('calculatorErrorMessage', () => {
  // The text of an ApiException is checked in the tests above, on errors the service really sent;
  // these cases cover the other kinds, including a thrown value that is no Error.
  it.each<[string, unknown, string]>([
    [
      'a format error',
      new FormatError('Expected list field "warnings".'),
      'Expected list field "warnings".',
    ],
    ['any other error', new Error('socket closed'), 'socket closed'],
    ['a thrown text', 'odd', 'odd'],
  ])('gives the own text of %s', (_, error, text) => {
    expect(calculatorErrorMessage(error)).toBe(text);
  });
});
