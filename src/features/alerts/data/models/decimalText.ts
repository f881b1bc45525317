// Prices, tolerances and thresholds are decimal texts end to end: checked with anchored
// patterns, never turned into floating-point numbers.

import { DECIMAL_TEXT_PATTERN } from '@/core/network';

/** 1 to 24 ASCII digits, optionally a point and 1 to 12 digits; no sign, spaces or exponent. */
export const decimalPattern = DECIMAL_TEXT_PATTERN;

/** The same with an optional leading minus. */
export const signedDecimalPattern = /^-?\d{1,24}(?:\.\d{1,12})?$/;

/** True for a matched decimal text that is zero ("0", "000", "0.00"). */
export function isZero(text: string): boolean {
  return text.replace(/[0.]/g, '').length === 0;
}

export function isDecimal(text: string): boolean {
  return decimalPattern.test(text);
}

export function isPositiveDecimal(text: string): boolean {
  return decimalPattern.test(text) && !isZero(text);
}
