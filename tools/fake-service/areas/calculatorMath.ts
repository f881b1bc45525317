// The service side of the position calculator: its check of a request (the same keys and
// texts the app shows) and the position and trade plan it computes, all in exact decimals.
//
// With s = slippage / 100 and f = fee rate / 100, fills move against the trader: a long
// enters at entry × (1 + s) and exits at stop or target × (1 − s), a short the other way.
// The loss per unit is |entry fill − stop fill| + f × (entry fill + stop fill); the quantity
// is the risk budget divided by it, rounded down to the quantity step. Every figure goes
// out with 12 decimals.

import BigDecimal from 'big.js';

import catalogue from '../fixtures/markets.json';
import specs from '../fixtures/calculator-specs.json';

type Json = Record<string, unknown>;
type Errors = Record<string, string[]>;

/**
 * Takes 1 to 24 digits and, after a point, 1 to 12 more, with no sign, exponent or bare point:
 * "0.5" passes, ".5", "-1" and "1e3" do not. A matching text therefore can't be negative. The same
 * pattern is put to the computed metrics at the end of calculate.
 */
const DECIMAL = /^\d{1,24}(?:\.\d{1,12})?$/;
const CURRENCY = /^[A-Z]{3,10}$/;
const PLACES = 12;

// Divisions carry far more places than any figure sent back.
const Exact = BigDecimal();
// In big.js this limit governs division; plus, minus and times stay exact. A result takes its
// settings from the left operand, so each chain has to start from an Exact value. Setting it on a
// separate constructor leaves the imported one unchanged.
Exact.DP = 40;
Exact.RM = BigDecimal.roundHalfUp;

/**
 * A failure holds either messages by field or tooLarge, so a caller tells the two apart by which
 * key is present.
 */
export type CalculationOutcome =
  { ok: true; result: Json } | { ok: false; errors: Errors } | { ok: false; tooLarge: true };

type Instrument = {
  id: number;
  symbol: string;
  display_symbol: string;
  asset_class: string;
  is_active: boolean;
};

/** The markets catalogue: the same instruments the app searches and quotes. */
function instrumentOf(id: unknown): Instrument | null {
  // Compared strictly, so an id sent as the text "5" doesn't find instrument 5.
  return (catalogue.instruments as Instrument[]).find((instrument) => instrument.id === id) ?? null;
}

function text(body: Json, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Blank and non-text values count as absent, just as null does, and the optional fields then fall
 * back to their defaults.
 */
function given(body: Json, key: string): boolean {
  return body[key] !== undefined && body[key] !== null && text(body, key) !== '';
}

class RequestCheck {
  readonly errors: Errors = {};
  constructor(readonly body: Json) {}

  /**
   * Holds one message per key and a later call replaces an earlier one. The price order and tick
   * checks both write to 'levels', so when both fail the tick message is the one sent.
   */
  set(key: string, message: string): void {
    this.errors[key] = [message];
  }

  has(key: string): boolean {
    return key in this.errors;
  }

  /** A JSON string holding a plain decimal; numbers are refused like any other non-text. */
  decimal(key: string): BigDecimal | null {
    // Null covers a missing, non-text or malformed value. Callers that assert the result with !
    // must first know that the key passed this test.
    const value = this.body[key];
    if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return null;
    return new Exact(value.trim());
  }

  /**
   * A negative number already fails the pattern and gets the first message, so in practice the
   * second one is for zero.
   */
  positive(key: string, label: string): void {
    const value = this.decimal(key);
    if (value === null) this.set(key, `${label} must be a plain decimal with up to 12 places.`);
    else if (value.lte(0)) this.set(key, `${label} must be greater than zero.`);
  }
}

/**
 * Collects the errors of all fields before comparing fields with each other, so one reply can
 * report several problems. The instrument is handed back to spare calculate a second lookup.
 */
function checkRequest(body: Json): { errors: Errors; instrument: Instrument | null } {
  const check = new RequestCheck(body);
  if (body.direction !== 'long' && body.direction !== 'short') {
    check.set('direction', 'The selected direction is invalid.');
  }
  if (body.risk_mode !== 'percentage' && body.risk_mode !== 'fixed') {
    check.set('risk_mode', 'The selected risk mode is invalid.');
  }
  let instrument: Instrument | null = null;
  // The instrument may be left out. An unknown id and an inactive instrument get the same message,
  // but the inactive one stays in the variable, so its grid still serves the tick check below.
  if (body.instrument_id !== undefined && body.instrument_id !== null) {
    instrument = instrumentOf(body.instrument_id);
    if (!instrument?.is_active)
      check.set('instrument_id', 'The selected instrument is not available.');
  }
  const currency = body.currency;
  // The upper-casing here is only for the test; calculate repeats it for the output, so " usd "
  // passes and goes out as "USD".
  if (typeof currency !== 'string' || !CURRENCY.test(currency.trim().toUpperCase())) {
    check.set('currency', 'Use a 3–10 letter currency code.');
  }
  const percentage = body.risk_mode === 'percentage';
  // Percentage risk is a share of the balance, so the balance is required there, and calculate
  // relies on that when it asserts balance is not null. With fixed risk it is optional and feeds
  // only the actual risk figure and two warnings.
  if (percentage || given(body, 'account_balance')) {
    check.positive('account_balance', 'Account balance');
  }
  check.positive('risk_value', 'Risk');
  check.positive('entry_price', 'Entry price');
  check.positive('stop_price', 'Stop price');
  check.positive('target_price', 'Target price');
  check.positive('leverage', 'Leverage');
  // These two rates may be zero, which is why they don't go through positive().
  if (check.decimal('fee_rate_percent') === null) {
    check.set('fee_rate_percent', 'Fee rate must be a plain non-negative decimal.');
  }
  if (check.decimal('slippage_percent') === null) {
    check.set('slippage_percent', 'Slippage must be a plain non-negative decimal.');
  }
  if (given(body, 'tick_size')) check.positive('tick_size', 'Tick size');
  if (given(body, 'quantity_step')) check.positive('quantity_step', 'Quantity step');

  // The has() guard comes first because decimal() gives null for a key that has already failed.
  // The cap is for percentages alone, as a fixed risk is an amount of money; exactly 100 passes.
  if (!check.has('risk_value') && percentage && check.decimal('risk_value')!.gt(100)) {
    check.set('risk_value', 'Percentage risk cannot exceed 100%.');
  }
  if (!check.has('fee_rate_percent') && check.decimal('fee_rate_percent')!.gt(100)) {
    check.set('fee_rate_percent', 'Fee rate cannot exceed 100%.');
  }
  // Here 100 itself is refused, unlike the fee rate: 1 − s would be zero and so would every fill
  // that moves down.
  if (!check.has('slippage_percent') && check.decimal('slippage_percent')!.gte(100)) {
    check.set('slippage_percent', 'Slippage must be below 100%.');
  }
  if (check.has('entry_price') || check.has('stop_price') || check.has('target_price')) {
    return { errors: check.errors, instrument };
  }
  const entry = check.decimal('entry_price')!;
  const stop = check.decimal('stop_price')!;
  const target = check.decimal('target_price')!;
  // Both comparisons are strict, so equal prices fail. Slippage can only widen the gap between
  // entry and stop, so this also keeps the loss per unit, which calculate divides by, above zero.
  if (body.direction === 'long' && !(stop.lt(entry) && target.gt(entry))) {
    check.set('levels', 'A long setup needs stop below entry and target above entry.');
  }
  if (body.direction === 'short' && !(stop.gt(entry) && target.lt(entry))) {
    check.set('levels', 'A short setup needs stop above entry and target below entry.');
  }
  // Without a tick size of its own the request is held to the instrument's grid.
  if (check.has('tick_size')) return { errors: check.errors, instrument };
  // With neither a tick size in the request nor a spec for an instrument there is no grid to hold
  // the prices to, and the check ends here.
  const tickText = given(body, 'tick_size')
    ? text(body, 'tick_size')
    : instrumentSpec(instrument)?.tick_size;
  if (tickText === undefined) return { errors: check.errors, instrument };
  const tick = new Exact(tickText);
  // The remainder is taken in decimals, free of binary rounding. With a tick of 0.25, 100.50
  // leaves 0 and passes, while 100.10 leaves 0.10 and is named in the message.
  const misaligned = (
    [
      ['Entry', entry],
      ['Stop', stop],
      ['Target', target],
    ] as const
  )
    .filter(([, price]) => !price.mod(tick).eq(0))
    .map(([label]) => label);
  if (misaligned.length > 0) {
    check.set('levels', `${misaligned.join(', ')} must align to the ${tickText} tick size.`);
  }
  return { errors: check.errors, instrument };
}

type Spec = { tick_size: string; quantity_step: string };

/** An instrument's own grid, else the usual one of its asset class. */
function instrumentSpec(instrument: Instrument | null): Spec | undefined {
  if (!instrument) return undefined;
  // The JSON keys are texts, hence the String(). The result is undefined when neither the id nor
  // the asset class has an entry, and callers must allow for that.
  const own = (specs.instruments as Record<string, Spec>)[String(instrument.id)];
  return own ?? (specs.asset_classes as Record<string, Spec>)[instrument.asset_class];
}

/**
 * Rounding to 12 places happens only on the way out, and trailing zeros are kept: 0.5 becomes
 * "0.500000000000". The calculations themselves go on with the unrounded values.
 */
const fixed = (value: BigDecimal) => value.toFixed(PLACES, BigDecimal.roundHalfUp);

/** Checks the request and computes its result, or gives the field errors. */
export function calculate(body: Json): CalculationOutcome {
  const { errors, instrument } = checkRequest(body);
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  const long = body.direction === 'long';
  // The manual spec serves requests without an instrument and instruments that have no spec of
  // their own or by class.
  const spec = instrumentSpec(instrument) ?? specs.manual;
  const tickSize = given(body, 'tick_size') ? text(body, 'tick_size') : spec.tick_size;
  const quantityStep = given(body, 'quantity_step')
    ? text(body, 'quantity_step')
    : spec.quantity_step;
  // Big throws on an empty text, so this may only be called for keys that checkRequest has passed
  // or that given() has confirmed.
  const figure = (key: string) => new Exact(text(body, key));
  const balance = given(body, 'account_balance') ? figure('account_balance') : null;
  const entry = figure('entry_price');
  const stop = figure('stop_price');
  const target = figure('target_price');
  const leverage = figure('leverage');
  const slip = figure('slippage_percent').div(100);
  const fee = figure('fee_rate_percent').div(100);

  // The flag says which way the price is pushed: true multiplies by 1 + s, false by 1 − s. Entry
  // takes the flag of the direction and both exits take its opposite.
  const against = (price: BigDecimal, up: boolean) =>
    price.times(up ? slip.plus(1) : new Exact(1).minus(slip));
  // A long with entry 100, stop 95, target 110 and 1% slippage fills at 101, 94.05 and 108.9.
  const entryFill = against(entry, long);
  const stopFill = against(stop, !long);
  const targetFill = against(target, !long);

  const riskAmount =
    body.risk_mode === 'percentage'
      ? balance!.times(figure('risk_value')).div(100)
      : figure('risk_value');
  // With those fills and a 0.1% fee this is 6.95 + 0.001 × 195.05 = 7.14505; without a fee it is
  // 6.95.
  const lossPerUnit = entryFill
    .minus(stopFill)
    .abs()
    .plus(fee.times(entryFill.plus(stopFill)));
  const step = new Exact(quantityStep);
  const exactQuantity = riskAmount.div(lossPerUnit);
  // Counts whole steps, drops the remainder and scales back. A budget of 100 over a loss of 6.95
  // gives 14.388…, which a step of 0.01 turns into 14.38.
  const quantity = exactQuantity.div(step).round(0, BigDecimal.roundDown).times(step);
  // A budget of 5 with a loss of 6.95 per unit and a step of 1 gives 0.719…, so no whole step fits
  // and there is no position to plan.
  if (quantity.eq(0)) {
    return {
      ok: false,
      errors: { risk_value: ['The risk budget is too small for one quantity step.'] },
    };
  }

  const entryNotional = quantity.times(entryFill);
  // Leverage changes only the margin; the quantity comes from the risk budget alone.
  const marginRequired = entryNotional.div(leverage);
  const entryFee = entryNotional.times(fee);
  const stopExitFee = quantity.times(stopFill).times(fee);
  const targetExitFee = quantity.times(targetFill).times(fee);
  // This equals the quantity times lossPerUnit, so after the step rounding it falls short of the
  // budget: 14.38 × 6.95 = 99.941 against 100.
  const plannedLoss = quantity
    .times(entryFill.minus(stopFill).abs())
    .plus(entryFee)
    .plus(stopExitFee);
  const grossReward = quantity
    .times(targetFill.minus(entryFill).abs())
    .minus(entryFee)
    .minus(targetExitFee);
  // Fees greater than the price move would make the reward negative. It is held at zero, since a
  // minus sign would fail DECIMAL below and turn the whole reply into tooLarge.
  const plannedReward = grossReward.lt(0) ? new Exact(0) : grossReward;
  const ratio = plannedLoss.gt(0) ? plannedReward.div(plannedLoss) : new Exact(0);
  // Measured on the prices as sent, not on the fills: entry 100 and stop 95 give 5 whatever the
  // slippage.
  const priceRisk = entry.minus(stop).abs().div(entry).times(100);
  // A balance that was given has passed positive(), so the divisor is not zero. A loss of 99.941
  // on a balance of 10000 gives 0.99941.
  const actualRisk = balance === null ? null : plannedLoss.div(balance).times(100);

  const warnings: string[] = [];
  // Percentage risk is capped at 100, so this warning can arise only with a fixed risk.
  if (balance !== null && riskAmount.gt(balance))
    warnings.push('risk_budget_exceeds_account_balance');
  if (balance !== null && marginRequired.gt(balance))
    warnings.push('margin_required_exceeds_account_balance');
  if (quantity.lt(exactQuantity)) warnings.push('quantity_rounded_down_to_step');

  const metrics = {
    risk_amount: fixed(riskAmount),
    effective_entry_price: fixed(entryFill),
    effective_stop_price: fixed(stopFill),
    effective_target_price: fixed(targetFill),
    quantity: fixed(quantity),
    entry_notional: fixed(entryNotional),
    margin_required: fixed(marginRequired),
    entry_fee: fixed(entryFee),
    stop_exit_fee: fixed(stopExitFee),
    target_exit_fee: fixed(targetExitFee),
    planned_loss: fixed(plannedLoss),
    planned_reward: fixed(plannedReward),
    reward_risk_ratio: fixed(ratio),
    price_risk_percent: fixed(priceRisk),
    actual_risk_percent: actualRisk === null ? null : fixed(actualRisk),
  };
  // Very large prices or quantities can pass the request check one by one and still multiply to
  // more than 24 whole digits. Such a figure would not fit the format the requests themselves
  // obey, so no result is sent.
  if (Object.values(metrics).some((value) => value !== null && !DECIMAL.test(value))) {
    return { ok: false, tooLarge: true };
  }

  const currency = text(body, 'currency').toUpperCase();
  const direction = long ? 'long' : 'short';
  // Echoes the trimmed texts rather than reformatted numbers, so "1.50" stays "1.50". The tick
  // size and quantity step are the ones in effect, defaults included.
  const input = {
    account_balance: balance === null ? null : text(body, 'account_balance'),
    risk_value: text(body, 'risk_value'),
    entry_price: text(body, 'entry_price'),
    stop_price: text(body, 'stop_price'),
    target_price: text(body, 'target_price'),
    leverage: text(body, 'leverage'),
    fee_rate_percent: text(body, 'fee_rate_percent'),
    slippage_percent: text(body, 'slippage_percent'),
    tick_size: tickSize,
    quantity_step: quantityStep,
  };
  const instrumentRef = instrument
    ? { id: instrument.id, symbol: instrument.symbol, display_symbol: instrument.display_symbol }
    : null;
  // Thresholds are the prices as sent, without slippage. A long's stop waits for a price below and
  // its target for one above; a short swaps the two.
  const draft = (role: string, condition: string, price: string) => ({
    role,
    status: 'draft',
    condition_type: condition,
    threshold_price: price,
    instrument_id: instrument?.id ?? null,
    instrument_symbol: instrument?.symbol ?? null,
  });
  const tradePlan = {
    schema_version: 1,
    instrument: instrumentRef,
    direction,
    currency,
    levels: { entry: input.entry_price, stop: input.stop_price, target: input.target_price },
    position: {
      quantity: metrics.quantity,
      leverage: input.leverage,
      entry_notional: metrics.entry_notional,
      margin_required: metrics.margin_required,
    },
    risk: {
      budget: metrics.risk_amount,
      planned_loss: metrics.planned_loss,
      planned_reward: metrics.planned_reward,
      reward_risk_ratio: metrics.reward_risk_ratio,
    },
    costs: {
      fee_rate_percent: input.fee_rate_percent,
      slippage_percent: input.slippage_percent,
      entry_fee: metrics.entry_fee,
      stop_exit_fee: metrics.stop_exit_fee,
      target_exit_fee: metrics.target_exit_fee,
    },
    alert_drafts: [
      draft('entry', 'touch', input.entry_price),
      draft('stop', long ? 'below' : 'above', input.stop_price),
      draft('target', long ? 'above' : 'below', input.target_price),
    ],
  };
  return {
    ok: true,
    result: {
      direction,
      risk_mode: body.risk_mode,
      currency,
      input,
      metrics,
      warnings,
      trade_plan: tradePlan,
    },
  };
}
