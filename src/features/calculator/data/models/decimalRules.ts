// The calculator's exact decimal rules. Figures stay the texts the user typed: they are
// compared digit by digit and tested for tick alignment with BigInt, never as floats.

import { DECIMAL_TEXT_PATTERN } from '@/core/network';

/** 1 to 24 ASCII digits, optionally a point and 1 to 12 digits; no sign, blanks or exponent. */
export const decimalPattern = DECIMAL_TEXT_PATTERN;

/** True when the text holds something other than blanks. */
export function present(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.trim().length > 0;
}

export function isPlainDecimal(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && decimalPattern.test(text.trim());
}

function splitDecimal(text: string): { whole: string; fraction: string } {
  const point = text.indexOf('.');
  return point < 0
    ? { whole: text, fraction: '' }
    : { whole: text.slice(0, point), fraction: text.slice(point + 1) };
}

function compareTexts(a: string, b: string): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Exact order of two plain decimal texts (already trimmed): negative, zero or positive. */
export function compareDecimals(a: string, b: string): number {
  const left = splitDecimal(a);
  const right = splitDecimal(b);
  const leftWhole = left.whole.replace(/^0+/, '') || '0';
  const rightWhole = right.whole.replace(/^0+/, '') || '0';
  if (leftWhole.length !== rightWhole.length) return leftWhole.length - rightWhole.length;
  const byWhole = compareTexts(leftWhole, rightWhole);
  if (byWhole !== 0) return byWhole;
  const width = Math.max(left.fraction.length, right.fraction.length);
  return compareTexts(left.fraction.padEnd(width, '0'), right.fraction.padEnd(width, '0'));
}

/** The text as an integer count of 10^-scale units; up to 36 digits, hence BigInt. */
function scaled(text: string, scale: number): bigint {
  const { whole, fraction } = splitDecimal(text);
  return BigInt(whole + fraction.padEnd(scale, '0'));
}

/** Whether a plain decimal is an exact multiple of another; nothing is a multiple of zero. */
export function isMultipleOf(value: string, step: string): boolean {
  const scale = Math.max(splitDecimal(value).fraction.length, splitDecimal(step).fraction.length);
  const unit = scaled(step, scale);
  if (unit === 0n) return false;
  return scaled(value, scale) % unit === 0n;
}
