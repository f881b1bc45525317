/*
 * Reads JSON bodies into calculation results, the trade plans inside them and saved calculations,
 * and compares either the values kept or the exact text of the failure. Each case starts from a
 * complete valid body and changes a few members of a copy, so the named member is what decides the
 * outcome. Some failure rows break two members at once: reading stops at the first fault, so the
 * expected message also fixes the order in which the members are declared. Reordering members in a
 * record can therefore fail these cases even when the set of members stays the same.
 */
import type { JsonMap } from '@/core/network';
import { AlertDraft } from '@/features/alerts';
import { formatFailureOf } from '@test/support/formatFailures';

import { CalculationResult } from './calculationResult';
import { SavedCalculation } from './savedCalculation';

/**
 * A valid body, built anew on each call so that cases share no objects. The effective prices carry
 * the slippage of 0.05 percent: entry 100 × 1.0005 = 100.05, stop 95 × 0.9995 = 94.9525. The
 * records check only the form of such figures and do not recompute them. The two drafts differ on
 * purpose: the first names an instrument, the second has null for both instrument members, and
 * cases below address them by index.
 */
const resultJson = (): JsonMap => ({
  direction: 'long',
  risk_mode: 'percentage',
  currency: 'USD',
  input: {
    account_balance: '10000',
    risk_value: '1',
    entry_price: '100',
    stop_price: '95',
    target_price: '110',
    leverage: '1',
    fee_rate_percent: '0.1',
    slippage_percent: '0.05',
    tick_size: '0.01',
    quantity_step: '0.001',
  },
  metrics: {
    risk_amount: '100.000000000000',
    effective_entry_price: '100.050000000000',
    effective_stop_price: '94.952500000000',
    effective_target_price: '109.945000000000',
    quantity: '18.894000000000',
    entry_notional: '1890.344700000000',
    margin_required: '1890.344700000000',
    entry_fee: '1.890344700000',
    stop_exit_fee: '1.794032535000',
    target_exit_fee: '2.077305830000',
    planned_loss: '99.995761620000',
    planned_reward: '183.036989470000',
    reward_risk_ratio: '1.830447468624',
    price_risk_percent: '5.000000000000',
    actual_risk_percent: '0.999957616200',
  },
  warnings: ['quantity_rounded_down_to_step'],
  trade_plan: {
    schema_version: 1,
    instrument: { id: 10, symbol: 'BTCUSDT', display_symbol: 'BTC/USDT' },
    direction: 'long',
    currency: 'USD',
    levels: { entry: '100', stop: '95', target: '110' },
    position: {
      quantity: '18.894000000000',
      leverage: '1',
      entry_notional: '1890.344700000000',
      margin_required: '1890.344700000000',
    },
    risk: {
      budget: '100.000000000000',
      planned_loss: '99.995761620000',
      planned_reward: '183.036989470000',
      reward_risk_ratio: '1.830447468624',
    },
    costs: {
      fee_rate_percent: '0.1',
      slippage_percent: '0.05',
      entry_fee: '1.890344700000',
      stop_exit_fee: '1.794032535000',
      target_exit_fee: '2.077305830000',
    },
    alert_drafts: [
      {
        role: 'entry',
        status: 'draft',
        condition_type: 'touch',
        threshold_price: '100',
        instrument_id: 10,
        instrument_symbol: 'BTCUSDT',
      },
      {
        role: 'take_profit',
        status: 'draft',
        condition_type: 'cross_above',
        threshold_price: '110',
        instrument_id: null,
        instrument_symbol: null,
      },
    ],
  },
});

/**
 * The result's members are spread beside the plan's own, because a saved calculation reads its
 * result from the same object and not from a nested one. The instrument here is separate from the
 * one inside the trade plan. The two stamps use different ISO forms, one with Z and one with
 * milliseconds and an offset, and both have to be accepted.
 */
const savedJson = (): JsonMap => ({
  id: 12,
  name: 'BTC pullback',
  source_calculation_id: 7,
  instrument: { id: 10, symbol: 'BTCUSDT', display_symbol: 'BTC/USDT' },
  ...resultJson(),
  created_at: '2026-01-10T08:15:00Z',
  updated_at: '2026-01-10T08:15:00.000+04:00',
});

/** A copy with the members at the dotted paths replaced; `undefined` removes a member. */
function patched(json: JsonMap, changes: Record<string, unknown>): JsonMap {
  // A deep copy is needed because the writes below land in nested objects; a shallow copy would
  // pass them on to the caller's body.
  const copy = structuredClone(json);
  for (const [path, value] of Object.entries(changes)) {
    // Array elements are reached by the same dotted form: "trade_plan.alert_drafts.0.status" ends
    // at the member "status" of the element under key "0".
    const keys = path.split('.');
    let target = copy as Record<string, unknown>;
    // Stops one key short of the end, at the parent of the member to change. Each parent on the
    // path must already exist; a mistyped one makes the case fail with a TypeError and creates
    // nothing.
    for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
    // Splitting a string by "." gives at least one part, so the last key is there even for a path
    // without a dot.
    const last = keys[keys.length - 1]!;
    // Null is written as a value and undefined removes the key, so a case can tell a member sent
    // as null from one that was not sent.
    if (value === undefined) delete target[last];
    else target[last] = value;
  }
  return copy;
}

describe('CalculationResult.fromJson', () => {
  // Figures are compared as strings, so the trailing zeros of "100.000000000000" must survive; a
  // reader that went through a number would lose them.
  it('reads the figures as the exact texts sent', () => {
    const result = CalculationResult.fromJson(resultJson());
    // Matches a subset: members left out here may hold anything, which keeps the case to a sample
    // of each block.
    expect(result).toMatchObject({
      direction: 'long',
      riskMode: 'percentage',
      currency: 'USD',
      warnings: ['quantity_rounded_down_to_step'],
      input: { accountBalance: '10000', tickSize: '0.01', quantityStep: '0.001' },
      metrics: {
        riskAmount: '100.000000000000',
        quantity: '18.894000000000',
        rewardRiskRatio: '1.830447468624',
        actualRiskPercent: '0.999957616200',
      },
    });
    // The symbol is in the JSON but not in the expected object, since it is checked and not kept.
    // A kept symbol would fail this comparison.
    expect(result.tradePlan.instrument).toEqual({ id: 10, displaySymbol: 'BTC/USDT' });
    expect(result.tradePlan.levels).toEqual({ entry: '100', stop: '95', target: '110' });
    // Covers both forms of a draft, with and without an instrument, in the order they were sent.
    // The status is required in the JSON, yet it is not among the values given to the expected
    // drafts.
    expect(result.tradePlan.alertDrafts).toEqual([
      new AlertDraft({
        role: 'entry',
        conditionType: 'touch',
        thresholdPrice: '100',
        instrumentId: 10,
        instrumentSymbol: 'BTCUSDT',
      }),
      new AlertDraft({
        role: 'take_profit',
        conditionType: 'cross_above',
        thresholdPrice: '110',
        instrumentId: null,
        instrumentSymbol: null,
      }),
    ]);
  });

  // Rows hold a name, the changes and the members expected afterwards. A missing percentage and a
  // null one both end as null, and a warning code the app does not know passes through unchanged.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no actual risk', { 'metrics.actual_risk_percent': undefined }, { actualRiskPercent: null }],
    ['a null actual risk', { 'metrics.actual_risk_percent': null }, { actualRiskPercent: null }],
    [
      'an unknown warning code',
      { warnings: ['margin_call_soon'] },
      { warnings: ['margin_call_soon'] },
    ],
    ['no warnings', { warnings: [] }, { warnings: [] }],
  ])('accepts %s', (_, changes, expected) => {
    const result = CalculationResult.fromJson(patched(resultJson(), changes));
    // Metrics and warnings are merged into one flat object so that a row can name a member of
    // either without its path.
    expect({ ...result.metrics, warnings: result.warnings }).toMatchObject(expected as object);
  });

  // The balance is the one nullable figure of the normalized input. The last row changes nothing
  // and shows that a balance that was sent is still read.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no balance', { 'input.account_balance': undefined }, null],
    ['a null balance', { 'input.account_balance': null }, null],
    ['a balance', {}, '10000'],
  ])('reads %s of the normalized input', (_, changes, expected) => {
    // Strict equality, so an absent balance has to come out as null and not as undefined.
    expect(CalculationResult.fromJson(patched(resultJson(), changes)).input.accountBalance).toBe(
      expected,
    );
  });

  // The warnings are read twice: first only as a list, before all other members, and then element
  // by element after the metrics. So null warnings win over a bad direction, while the warning 7
  // is named only once the metrics have passed, and still ahead of the plan.
  it.each<[string, Record<string, unknown>, string]>([
    // The member order decides which fault is named.
    [
      'warnings null, before everything',
      { warnings: null, direction: 'buy' },
      'Expected list field "warnings".',
    ],
    ['an empty warning', { warnings: [''] }, 'Warnings must contain strings.'],
    ['a number as a warning', { warnings: [7] }, 'Warnings must contain strings.'],
    [
      'a bad warning element, after the metrics',
      { warnings: [7], 'metrics.quantity': 1 },
      'Expected decimal-string field "quantity".',
    ],
    [
      'a bad warning element, before the plan',
      { warnings: [7], trade_plan: [] },
      'Warnings must contain strings.',
    ],
    ['direction "buy"', { direction: 'buy' }, 'Unsupported trade direction "buy".'],
    ['an unknown risk mode', { risk_mode: 'kelly' }, 'Unsupported risk mode "kelly".'],
    ['a blank currency', { currency: ' ' }, 'Expected non-empty string field "currency".'],
    ['input as a list', { input: [] }, 'Expected object field "input".'],
    [
      'no tick size in the normalized input',
      { 'input.tick_size': undefined },
      'Expected decimal-string field "tick_size".',
    ],
    [
      'a balance sent as a number',
      { 'input.account_balance': 10000 },
      'Expected nullable decimal-string field "account_balance".',
    ],
    ['metrics as a list', { metrics: [] }, 'Expected object field "metrics".'],
    [
      'the quantity as a JSON number',
      { 'metrics.quantity': 12.5 },
      'Expected decimal-string field "quantity".',
    ],
    [
      'the quantity with a blank',
      { 'metrics.quantity': ' 12.5' },
      'Expected decimal-string field "quantity".',
    ],
    [
      'a validated effective price missing',
      { 'metrics.effective_stop_price': undefined },
      'Expected decimal-string field "effective_stop_price".',
    ],
    [
      'a negative planned reward',
      { 'metrics.planned_reward': '-1.5' },
      'Expected decimal-string field "planned_reward".',
    ],
    [
      'an exponent in the actual risk',
      { 'metrics.actual_risk_percent': '1e-3' },
      'Expected nullable decimal-string field "actual_risk_percent".',
    ],
    ['the plan missing', { trade_plan: undefined }, 'Expected object field "trade_plan".'],
  ])('fails on %s', (_, changes, message) => {
    // The read is handed over as a function so that it throws inside the helper, which gives back
    // the message to compare.
    expect(formatFailureOf(() => CalculationResult.fromJson(patched(resultJson(), changes)))).toBe(
      message,
    );
  });
});

describe('TradePlan, read within a result', () => {
  // Reads the plan through a whole result, so paths start with "trade_plan." and the rest of the
  // body must stay valid; the plan is the result's last member, and an earlier fault would hide
  // its own.
  const plan = (changes: Record<string, unknown>) =>
    CalculationResult.fromJson(patched(resultJson(), changes)).tradePlan;

  // A plan made from manual values has no instrument, and the service may express that in either
  // way.
  it.each<[string, Record<string, unknown>]>([
    ['absent', { 'trade_plan.instrument': undefined }],
    ['null', { 'trade_plan.instrument': null }],
  ])('has no instrument when it is %s', (_, changes) => {
    expect(plan(changes).instrument).toBeNull();
  });

  // Blocks that are checked but not kept, such as position, risk and costs, still fail the read
  // when a figure is missing. Messages with a bare "Expected object." come from the instrument and
  // the drafts, which are read without a field name. The drafts follow the warnings' pattern: the
  // list is checked first, its elements after the costs.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'drafts not a list, before the schema version',
      { 'trade_plan.alert_drafts': {}, 'trade_plan.schema_version': undefined },
      'Expected list field "alert_drafts".',
    ],
    [
      'a fractional schema version',
      { 'trade_plan.schema_version': 1.5 },
      'Expected integer field "schema_version".',
    ],
    ['an instrument given as text', { 'trade_plan.instrument': 'BTCUSDT' }, 'Expected object.'],
    [
      'an instrument without its symbol',
      { 'trade_plan.instrument.symbol': undefined },
      'Expected non-empty string field "symbol".',
    ],
    [
      'an instrument id as text',
      { 'trade_plan.instrument.id': '10' },
      'Expected integer field "id".',
    ],
    [
      'a bad instrument, before the direction',
      { 'trade_plan.instrument': 3, 'trade_plan.direction': 'buy' },
      'Expected object.',
    ],
    [
      'its own direction "buy"',
      { 'trade_plan.direction': 'buy' },
      'Unsupported trade direction "buy".',
    ],
    [
      'no currency',
      { 'trade_plan.currency': undefined },
      'Expected non-empty string field "currency".',
    ],
    ['levels as a list', { 'trade_plan.levels': [] }, 'Expected object field "levels".'],
    [
      'a stop as a number',
      { 'trade_plan.levels.stop': 95 },
      'Expected decimal-string field "stop".',
    ],
    [
      'no position block',
      { 'trade_plan.position': undefined },
      'Expected object field "position".',
    ],
    [
      'a position without leverage',
      { 'trade_plan.position.leverage': undefined },
      'Expected decimal-string field "leverage".',
    ],
    [
      'a risk block without budget',
      { 'trade_plan.risk.budget': null },
      'Expected decimal-string field "budget".',
    ],
    [
      'costs without the entry fee',
      { 'trade_plan.costs.entry_fee': undefined },
      'Expected decimal-string field "entry_fee".',
    ],
    [
      'a bad draft, after the costs',
      { 'trade_plan.alert_drafts': ['x'], 'trade_plan.costs': 1 },
      'Expected object field "costs".',
    ],
    ['a draft that is no object', { 'trade_plan.alert_drafts': ['x'] }, 'Expected object.'],
    [
      'a draft without status',
      { 'trade_plan.alert_drafts.0.status': undefined },
      'Expected non-empty string field "status".',
    ],
    [
      'a draft price as a number',
      { 'trade_plan.alert_drafts.0.threshold_price': 100 },
      'Expected decimal-string field "threshold_price".',
    ],
    [
      'a draft with a blank symbol',
      { 'trade_plan.alert_drafts.0.instrument_symbol': ' ' },
      'Expected nullable string field "instrument_symbol".',
    ],
    [
      'a draft instrument id as text',
      { 'trade_plan.alert_drafts.1.instrument_id': '10' },
      'Expected nullable integer field "instrument_id".',
    ],
  ])('fails on %s', (_, changes, message) => {
    expect(formatFailureOf(() => plan(changes))).toBe(message);
  });
});

describe('SavedCalculation.fromJson', () => {
  // The direction and metrics expected under "result" stand at the top level of the JSON, beside
  // the id and the name.
  it('reads its own members and the result at the same level', () => {
    const saved = SavedCalculation.fromJson(savedJson());
    expect(saved).toMatchObject({
      id: 12,
      name: 'BTC pullback',
      sourceCalculationId: 7,
      instrument: { id: 10, displaySymbol: 'BTC/USDT' },
      result: { direction: 'long', metrics: { quantity: '18.894000000000' } },
    });
  });

  // A saved calculation may lack both an instrument and a source plan, and a stamp may be a date
  // alone.
  it.each<[string, Record<string, unknown>]>([
    ['no instrument', { instrument: undefined }],
    ['a null instrument and source', { instrument: null, source_calculation_id: null }],
    ['a date without time', { created_at: '2026-01-10' }],
  ])('accepts %s', (_, changes) => {
    // Only acceptance is tested here; the values read are not looked at.
    expect(() => SavedCalculation.fromJson(patched(savedJson(), changes))).not.toThrow();
  });

  // The order is id, name, source, instrument, result and then the stamps. A stamp has two
  // messages: "Invalid" for a text that is no date, such as "yesterday", and "Expected" for a
  // number or a missing member.
  it.each<[string, Record<string, unknown>, string]>([
    ['a text id', { id: '12' }, 'Expected integer field "id".'],
    ['a bad id, before the name', { id: 1.5, name: '' }, 'Expected integer field "id".'],
    ['a blank name', { name: '   ' }, 'Expected non-empty string field "name".'],
    [
      'a source id as text',
      { source_calculation_id: '12' },
      'Expected nullable integer field "source_calculation_id".',
    ],
    [
      'an instrument as a list, before the result',
      { instrument: [], warnings: null },
      'Expected object.',
    ],
    [
      'a bad result, before the dates',
      { warnings: null, created_at: 'yesterday' },
      'Expected list field "warnings".',
    ],
    ['created_at "yesterday"', { created_at: 'yesterday' }, 'Invalid date field "created_at".'],
    ['created_at as a number', { created_at: 1700000000 }, 'Expected date field "created_at".'],
    ['no updated_at', { updated_at: undefined }, 'Expected date field "updated_at".'],
  ])('fails on %s', (_, changes, message) => {
    // The message of a nested result comes out unchanged, with no prefix for the saved calculation
    // around it.
    expect(formatFailureOf(() => SavedCalculation.fromJson(patched(savedJson(), changes)))).toBe(
      message,
    );
  });
});
