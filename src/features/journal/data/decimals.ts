import { Big } from 'big.js';

// The service sends the journal's figures as JSON numbers or numeric texts, and the user
// types them; both are read into exact decimals here, never into floating-point numbers.

const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d{1,3})?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** The exact decimal of a number or a numeric text (trimmed); null when it does not read as one. */
export function decimalOf(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!NUMBER_TEXT.test(text)) return null;
  return new Big(text.startsWith('+') ? text.slice(1) : text);
}

/** The integer of a whole-number text such as "5" or "-2"; null for "2.5" or "5.0". */
export function integerOf(value: string): Big | null {
  const text = value.trim();
  return INTEGER_TEXT.test(text) ? new Big(text.startsWith('+') ? text.slice(1) : text) : null;
}

/** The plain decimal text of a figure, exactly as stored ("1.5e-7" gives "0.00000015"). */
export function exactText(value: unknown): string | null {
  return decimalOf(value)?.toFixed() ?? null;
}
