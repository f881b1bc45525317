// The calculator's service: previews computed from the request, its field errors, and plans.

import BigDecimal from 'big.js';

import { loginToken } from '@test/support/httpHarness';

import { useFakeService } from '../testing';

const fake = useFakeService();

type Json = Record<string, unknown>;
type Answer = { status: number; body: Json };

/**
 * A valid long setup that the tests patch one aspect at a time. It risks 1 % of 10000, which is
 * 100, over a stop distance of 5. The figures are strings because the service refuses numbers, and
 * no instrument or step is given, so the default grid applies.
 */
const request = {
  direction: 'long',
  risk_mode: 'percentage',
  currency: 'USD',
  risk_value: '1',
  entry_price: '100',
  stop_price: '95',
  target_price: '110',
  leverage: '1',
  fee_rate_percent: '0',
  slippage_percent: '0',
  account_balance: '10000',
};

/**
 * Sends no bearer, so these previews run as a guest. The patch is spread last and wins over the
 * base; patching a key to undefined takes that figure out of the request.
 */
const preview = async (patch: Json) =>
  fake.api('POST', '/calculator/preview', null, { ...request, ...patch });
const dataOf = (answer: Answer) => answer.body.data as Json;
const metricsOf = (answer: Answer) => dataOf(answer).metrics as Json;

describe('preview', () => {
  it('sizes the position from the risk budget and the stop distance, for guests too', async () => {
    const answer = await preview({});
    expect(answer.status).toBe(200);
    expect(dataOf(answer)).toMatchObject({
      direction: 'long',
      risk_mode: 'percentage',
      currency: 'USD',
      warnings: [],
      input: { account_balance: '10000', tick_size: '0.00000001', quantity_step: '0.00000001' },
    });
    // The budget of 100 over a distance of 100 − 95 = 5 gives 20 units, worth 2000 at entry. The
    // target is 10 away, so the reward is 200 and the ratio 2. toEqual checks the complete set, so
    // a metric that is added or dropped fails here.
    expect(metricsOf(answer)).toEqual({
      risk_amount: '100.000000000000',
      effective_entry_price: '100.000000000000',
      effective_stop_price: '95.000000000000',
      effective_target_price: '110.000000000000',
      quantity: '20.000000000000',
      entry_notional: '2000.000000000000',
      margin_required: '2000.000000000000',
      entry_fee: '0.000000000000',
      stop_exit_fee: '0.000000000000',
      target_exit_fee: '0.000000000000',
      planned_loss: '100.000000000000',
      planned_reward: '200.000000000000',
      reward_risk_ratio: '2.000000000000',
      price_risk_percent: '5.000000000000',
      actual_risk_percent: '1.000000000000',
    });
  });

  it('follows the inputs: twice the risk, twice the size; leverage divides the margin', async () => {
    // 2 % of 10000 is 200, and 200 / 5 gives 40 units. Their value of 4000 divided by leverage 4
    // leaves a margin of 1000; leverage does not change the size.
    const metrics = metricsOf(await preview({ risk_value: '2', leverage: '4' }));
    expect(metrics).toMatchObject({
      quantity: '40.000000000000',
      margin_required: '1000.000000000000',
    });
  });

  it('keeps fees and slippage inside the budget and rounds the size down to the step', async () => {
    const answer = await preview({
      fee_rate_percent: '0.1',
      slippage_percent: '0.05',
      quantity_step: '0.001',
    });
    const metrics = metricsOf(answer);
    // Slippage works against the trader on each leg: 100 × 1.0005 to enter, 95 × 0.9995 at the
    // stop and 110 × 0.9995 at the target. The 195.0025 in the formula below is the sum of the
    // effective entry and stop, as the fee is charged on both.
    expect(metrics).toMatchObject({
      effective_entry_price: '100.050000000000',
      effective_stop_price: '94.952500000000',
      effective_target_price: '109.945000000000',
      // 100 / (5.0975 + 0.001 × 195.0025) = 18.8946…, down to the step.
      quantity: '18.894000000000',
    });
    // Rounding down is what keeps this true: 18.894 units cost about 99.997, while one more step,
    // 18.895, would cost slightly over 100. The comparison uses BigDecimal because the metrics are
    // decimal strings.
    expect(new BigDecimal(metrics.planned_loss as string).lte(100)).toBe(true);
    expect(dataOf(answer).warnings).toEqual(['quantity_rounded_down_to_step']);
  });

  it('warns when the budget or the margin is above the balance; no balance, no actual risk', async () => {
    // The budget of 2000 is above the balance of 1000. With the stop only 1 away the size is 2000
    // units, so the margin of 200000 is too. Both are warnings and not errors, and toEqual fixes
    // their order.
    const over = await preview({
      risk_mode: 'fixed',
      risk_value: '2000',
      account_balance: '1000',
      stop_price: '99',
    });
    expect(dataOf(over).warnings).toEqual([
      'risk_budget_exceeds_account_balance',
      'margin_required_exceeds_account_balance',
    ]);
    // A fixed amount can be sized without a balance, but the share of the balance at risk cannot
    // be worked out, so it is null and not zero.
    const noBalance = await preview({
      risk_mode: 'fixed',
      risk_value: '50',
      account_balance: undefined,
    });
    expect(metricsOf(noBalance).actual_risk_percent).toBeNull();
    expect((dataOf(noBalance).input as Json).account_balance).toBeNull();
  });

  it('plans a short with its instrument, alert drafts and the instrument grid', async () => {
    // For a short the levels are mirrored: stop above entry, target below. No quantity_step is
    // sent, so that the instrument has to supply it.
    const answer = await preview({
      direction: 'short',
      instrument_id: 10,
      entry_price: '68000.00',
      stop_price: '68500.00',
      target_price: '66500.00',
    });
    const plan = dataOf(answer).trade_plan as Json;
    expect(plan).toMatchObject({
      schema_version: 1,
      instrument: { id: 10, symbol: 'BTCUSDT', display_symbol: 'BTC/USDT' },
      levels: { entry: '68000.00', stop: '68500.00', target: '66500.00' },
    });
    // The alert directions follow the side of the trade: on a short, the stop is reached from
    // below and the target from above.
    expect(plan.alert_drafts).toEqual([
      expect.objectContaining({
        role: 'entry',
        condition_type: 'touch',
        threshold_price: '68000.00',
      }),
      expect.objectContaining({
        role: 'stop',
        condition_type: 'above',
        instrument_symbol: 'BTCUSDT',
      }),
      expect.objectContaining({ role: 'target', condition_type: 'below', instrument_id: 10 }),
    ]);
    // Comes from the instrument; without one, the first preview test gets 0.00000001.
    expect((dataOf(answer).input as Json).quantity_step).toBe('0.00001');
  });

  // Each row holds a title, a patch and the complete expected errors, so an extra field error
  // fails too. Problems between prices are filed under 'levels', not under one price. In the last
  // row 0.0001 % of 10000 is 0.01, which over a distance of 5 buys 0.002 units; rounded down to a
  // step of 1 that leaves nothing.
  it.each<[string, Json, Json]>([
    [
      'slippage of exactly 100',
      { slippage_percent: '100' },
      { slippage_percent: ['Slippage must be below 100%.'] },
    ],
    [
      'risk above 100 %',
      { risk_value: '100.5' },
      { risk_value: ['Percentage risk cannot exceed 100%.'] },
    ],
    [
      'a figure sent as a number',
      { entry_price: 100 },
      {
        entry_price: ['Entry price must be a plain decimal with up to 12 places.'],
      },
    ],
    [
      'levels out of order',
      { stop_price: '105' },
      {
        levels: ['A long setup needs stop below entry and target above entry.'],
      },
    ],
    [
      'the instrument grid, when no tick is given',
      { instrument_id: 10, entry_price: '100.005' },
      {
        levels: ['Entry must align to the 0.01 tick size.'],
      },
    ],
    [
      'an inactive instrument',
      { instrument_id: 99 },
      {
        instrument_id: ['The selected instrument is not available.'],
      },
    ],
    [
      'a budget below one step',
      { risk_value: '0.0001', quantity_step: '1' },
      {
        risk_value: ['The risk budget is too small for one quantity step.'],
      },
    ],
  ])('refuses %s with the field errors', async (_, patch, errors) => {
    const answer = await preview(patch);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
    // The top-level message has to repeat the first message of the first field.
    expect(answer.body.message).toBe((Object.values(errors)[0] as string[])[0]);
  });
});

describe('saved plans', () => {
  const ids = (answer: Answer) => (answer.body.data as Json[]).map((plan) => plan.id);

  it('needs a signed-in user', async () => {
    expect((await fake.api('GET', '/calculator/plans', null)).status).toBe(401);
  });

  it('lists only the own plans, newest first, each with its whole result', async () => {
    // Asks for 100 per page, the largest value allowed, so that the default page size cannot hide
    // a plan.
    const list = await fake.api('GET', '/calculator/plans?per_page=100', await loginToken(fake));
    expect(ids(list)).toEqual([5002, 5001]);
    const first = (list.body.data as Json[])[0]!;
    expect(first).toMatchObject({
      name: 'Gold fade short',
      source_calculation_id: null,
      instrument: { id: 30, display_symbol: 'XAU/USD' },
      direction: 'short',
      created_at: '2026-01-12T17:40:00Z',
    });
    expect(first.metrics).toHaveProperty('quantity');
  });

  it('saves, duplicates and deletes', async () => {
    const bearer = await loginToken(fake);
    // The calculation fields and the name sit side by side in one body. The padded name checks
    // that it is stored trimmed.
    const saved = await fake.api('POST', '/calculator/plans', bearer, {
      ...request,
      name: '  Breakout  ',
    });
    expect(saved.status).toBe(201);
    const plan = dataOf(saved);
    expect(plan).toMatchObject({ name: 'Breakout', source_calculation_id: null, instrument: null });

    const copy = await fake.api(
      'POST',
      `/calculator/plans/${String(plan.id)}/duplicate`,
      bearer,
      {},
    );
    expect(dataOf(copy)).toMatchObject({ name: 'Breakout (copy)', source_calculation_id: plan.id });
    const list = await fake.api('GET', '/calculator/plans?per_page=100', bearer);
    // Both sides are sorted, so this checks that the two new plans head the list without saying
    // which comes first.
    expect(ids(list).slice(0, 2).sort()).toEqual([plan.id, dataOf(copy).id].sort());

    expect((await fake.api('DELETE', `/calculator/plans/${String(plan.id)}`, bearer)).status).toBe(
      200,
    );
    // A second request confirms that the plan is really gone, not just that the delete was
    // answered with 200.
    expect((await fake.api('GET', `/calculator/plans/${String(plan.id)}`, bearer)).status).toBe(
      404,
    );
  });

  // The last row fails in both the calculation and the name and expects both at once, so the
  // handler must not stop at the first problem. The 101 letters are one over the limit.
  it.each<[string, Json, Json]>([
    ['a blank name', { name: '  ' }, { name: ['The name field is required.'] }],
    [
      'a long name',
      { name: 'x'.repeat(101) },
      { name: ['The name may not be greater than 100 characters.'] },
    ],
    [
      'a bad figure and no name',
      { name: undefined, leverage: '0' },
      {
        leverage: ['Leverage must be greater than zero.'],
        name: ['The name field is required.'],
      },
    ],
  ])('refuses to save %s', async (_, patch, errors) => {
    const answer = await fake.api('POST', '/calculator/plans', await loginToken(fake), {
      ...request,
      ...patch,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
  });

  it("keeps another user's plan out of reach", async () => {
    const bearer = await loginToken(fake);
    // Answers 404, just as for an id that does not exist, so the caller does not learn that the
    // plan belongs to someone else.
    expect((await fake.api('GET', '/calculator/plans/5003', bearer)).status).toBe(404);
    expect((await fake.api('DELETE', '/calculator/plans/5003', bearer)).status).toBe(404);
  });
});
