// Prices, tolerances and thresholds are decimal texts end to end: checked with anchored
// patterns, compared with big.js, never turned into floating-point numbers.

/** 1 to 24 ASCII digits, optionally a point and 1 to 12 digits; no sign, spaces or exponent. */
export const DECIMAL_TEXT_PATTERN = /^\d{1,24}(?:\.\d{1,12})?$/;

/** The same with an optional leading minus. */
export const SIGNED_DECIMAL_TEXT_PATTERN = /^-?\d{1,24}(?:\.\d{1,12})?$/;

/** True for a matched decimal text that is zero ("0", "000", "0.00"). */
export function isZero(text: string): boolean {
  return text.replace(/[0.]/g, '').length === 0;
}

export function isDecimal(text: string): boolean {
  return DECIMAL_TEXT_PATTERN.test(text);
}

export function isSignedDecimal(text: string): boolean {
  return SIGNED_DECIMAL_TEXT_PATTERN.test(text);
}

export function isPositiveDecimal(text: string): boolean {
  return DECIMAL_TEXT_PATTERN.test(text) && !isZero(text);
}

// Optional sign, then NaN, Infinity or a decimal with an optional exponent ("1.", ".5", "1e3").
const FLOAT_TEXT_PATTERN = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * Whether a (trimmed) text reads as a floating-point number, NaN and the infinities included:
 * the looser rule of quote prices, which are only ever shown, never sent back.
 */
export function isFloatText(text: string): boolean {
  return FLOAT_TEXT_PATTERN.test(text);
}
