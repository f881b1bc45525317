import { Big } from 'big.js';

// A number written the way people type it: optional sign, digits with an optional point, an
// optional exponent ("1.", ".5", "2e-3").
const NUMBER_TEXT_PATTERN = /^([+-]?)((?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

// Beyond what a double holds the text is shown as it came; below it, it is zero.
const LARGEST_EXPONENT = 308;
const SMALLEST_EXPONENT = -324;

/**
 * The alerts screens' display text of a decimal text: two decimals from 10 up (a final ".00"
 * dropped), five from 0.01, eight below, trailing zeros dropped. Rounded exactly (half up), so a
 * price put back into a field is the figure the user saw. A text that is no number comes back
 * trimmed and otherwise unchanged.
 */
export function displayDecimal(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) return '0';
  const match = NUMBER_TEXT_PATTERN.exec(trimmed);
  if (!match) return trimmed;
  const value = new Big(match[2] ?? '');
  if (value.e > LARGEST_EXPONENT) return trimmed;
  if (value.eq(0) || value.e < SMALLEST_EXPONENT) return '0';
  const negative = match[1] === '-';

  let digits: string;
  if (value.gte(10)) {
    digits = value.toFixed(2).replace(/\.00$/, '');
  } else if (value.gte('0.01')) {
    digits = withoutTrailingZeros(value.toFixed(5));
  } else {
    digits = withoutTrailingZeros(value.toFixed(8));
  }
  if (digits === '0' || digits.length === 0) return '0';
  return negative ? `-${digits}` : digits;
}

function withoutTrailingZeros(fixed: string): string {
  return fixed.replace(/0+$/, '').replace(/\.$/, '');
}
