import { Big } from 'big.js';

import { decimalOf, exactText } from '../data/decimals';

/** Shown for an absent figure. */
export const NO_FIGURE = '—';

/**
 * A signed dollar amount with two decimals: "+$" from zero up, "-$" below, the sign taken
 * before rounding (so -0.004 is "-$0.00"), ties rounded away from zero. An unreadable
 * value counts as 0; null gives "—".
 */
export function money(value: unknown): string {
  if (value === null || value === undefined) return NO_FIGURE;
  const amount = decimalOf(typeof value === 'number' ? value : String(value)) ?? new Big(0);
  const sign = amount.lt(0) ? '-$' : '+$';
  return sign + amount.abs().round(2, Big.roundHalfUp).toFixed(2);
}

/**
 * A figure for reading: whole numbers without a point, others with at most eight decimals
 * (ties away from zero, trailing zeros cut). A text that is no number is shown as it is.
 */
export function fmtDec(value: unknown): string {
  if (value === null || value === undefined) return NO_FIGURE;
  const text = String(value).trim();
  if (text === '') return NO_FIGURE;
  const number = decimalOf(typeof value === 'number' ? value : text);
  if (number === null) return text;
  const fixed = number.round(8, Big.roundHalfUp).toFixed(8);
  return fixed.replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The first text of a number field of the trade editor: the stored figure exactly as the
 * service keeps it (no rounding), so an edit that leaves the field alone sends it back
 * unchanged; the fallback when the value is absent or no number.
 */
export function cleanCtrlNum(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  return exactText(value) ?? fallback;
}
