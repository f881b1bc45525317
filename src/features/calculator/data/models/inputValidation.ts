// The device's check of a calculation request, with the service's field keys and messages.

import type { ValidationErrors } from '@/features/alerts';

import type { CalculationInputFields } from './calculationInput';
import { compareDecimals, isMultipleOf, isPlainDecimal, present } from './decimalRules';

/**
 * Tested on the trimmed, upper-cased text, so " usd " passes while "US" and "US1" do not.
 */
const CURRENCY_PATTERN = /^[A-Z]{3,10}$/;

type Errors = Record<string, string>;

/** A figure that must be a plain decimal above zero. */
function checkPositive(errors: Errors, key: string, value: string, label: string): void {
  // The form comes first because the comparison below needs plain digits. A sign is not part of
  // that form, so "-5" gets this message and not the one about zero.
  if (!isPlainDecimal(value)) {
    errors[key] = `${label} must be a plain decimal with up to 12 places.`;
  } else if (compareDecimals(value.trim(), '0') <= 0) {
    // Reached by zero in any spelling: "0.00" compares equal to "0" once the fractions are padded.
    errors[key] = `${label} must be greater than zero.`;
  }
}

/**
 * Null means the levels are in order. All three prices must already be plain decimals. The
 * comparisons are strict, so a stop equal to the entry fails in both directions.
 */
function levelOrderMessage(input: CalculationInputFields): string | null {
  const entry = input.entryPrice.trim();
  const stopToEntry = compareDecimals(input.stopPrice.trim(), entry);
  const targetToEntry = compareDecimals(input.targetPrice.trim(), entry);
  if (input.direction === 'long') {
    return stopToEntry < 0 && targetToEntry > 0
      ? null
      : 'A long setup needs stop below entry and target above entry.';
  }
  return stopToEntry > 0 && targetToEntry < 0
    ? null
    : 'A short setup needs stop above entry and target below entry.';
}

function tickMessage(input: CalculationInputFields): string | null {
  const tick = input.tickSize.trim();
  const levels: [string, string][] = [
    ['Entry', input.entryPrice],
    ['Stop', input.stopPrice],
    ['Target', input.targetPrice],
  ];
  // With tick "0.01", a price of "100.005" becomes 100005 against a unit of 10, leaves 5 and is
  // listed; "100.01" leaves 0.
  const misaligned = levels
    .filter(([, price]) => !isMultipleOf(price.trim(), tick))
    .map(([label]) => label);
  if (misaligned.length === 0) return null;
  return `${misaligned.join(', ')} must align to the ${tick} tick size.`;
}

/**
 * Runs in stages: the form of each figure, then upper limits, then the levels against each other.
 * Later stages skip figures that failed earlier, so each key keeps its first cause.
 */
export function validateCalculationInput(input: CalculationInputFields): ValidationErrors {
  const errors: Errors = {};
  const percentage = input.riskMode === 'percentage';

  if (!CURRENCY_PATTERN.test(input.currency.trim().toUpperCase())) {
    errors.currency = 'Use a 3–10 letter currency code.';
  }
  // Percentage risk needs a balance to be a share of. In fixed mode a blank one is fine, but one
  // that was typed must still be valid.
  if (percentage || present(input.accountBalance)) {
    checkPositive(errors, 'account_balance', input.accountBalance, 'Account balance');
  }
  checkPositive(errors, 'risk_value', input.riskValue, 'Risk');
  checkPositive(errors, 'entry_price', input.entryPrice, 'Entry price');
  checkPositive(errors, 'stop_price', input.stopPrice, 'Stop price');
  checkPositive(errors, 'target_price', input.targetPrice, 'Target price');
  checkPositive(errors, 'leverage', input.leverage, 'Leverage');
  // Zero is allowed here, unlike for the prices.
  if (!isPlainDecimal(input.feeRatePercent)) {
    errors.fee_rate_percent = 'Fee rate must be a plain non-negative decimal.';
  }
  if (!isPlainDecimal(input.slippagePercent)) {
    errors.slippage_percent = 'Slippage must be a plain non-negative decimal.';
  }
  if (present(input.tickSize)) checkPositive(errors, 'tick_size', input.tickSize, 'Tick size');
  if (present(input.quantityStep)) {
    checkPositive(errors, 'quantity_step', input.quantityStep, 'Quantity step');
  }

  // Limits, each only where the figure itself passed.
  if (
    !('risk_value' in errors) &&
    percentage &&
    compareDecimals(input.riskValue.trim(), '100') > 0
  ) {
    errors.risk_value = 'Percentage risk cannot exceed 100%.';
  }
  if (!('fee_rate_percent' in errors) && compareDecimals(input.feeRatePercent.trim(), '100') > 0) {
    errors.fee_rate_percent = 'Fee rate cannot exceed 100%.';
  }
  // Exactly 100 is refused here, while risk and fee rate accept it.
  if (
    !('slippage_percent' in errors) &&
    compareDecimals(input.slippagePercent.trim(), '100') >= 0
  ) {
    errors.slippage_percent = 'Slippage must be below 100%.';
  }

  // The level checks need three valid prices; errors found so far are still returned.
  if ('entry_price' in errors || 'stop_price' in errors || 'target_price' in errors) return errors;
  const order = levelOrderMessage(input);
  if (order !== null) errors.levels = order;

  // Without a usable tick size the order message, if set, stands.
  if ('tick_size' in errors || !present(input.tickSize)) return errors;
  // A misaligned level replaces the order message: the tick grid is the first thing to fix.
  const alignment = tickMessage(input);
  if (alignment !== null) errors.levels = alignment;
  return errors;
}
