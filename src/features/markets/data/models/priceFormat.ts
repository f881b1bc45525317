// Prices travel as decimal texts; this is the one place that turns one into a number, and only
// to show it.

import { isFloatText } from '@/core/network';

// Cuts zeros that stand after the second decimal: 1.23400 → 1.234, 1.20000 → 1.20.
const ZEROS_AFTER_TWO_DECIMALS = /(\.\d\d\d*?)0+$/;

export type FormatPriceOptions = {
  /** "forex" (any case) shows three decimals from 10 up; other classes change nothing. */
  assetClass?: string | null;
};

/**
 * The display text of a price text: "-" for none or blanks, the text itself when it is not a
 * number, else a fixed number of decimals by magnitude. Never fails.
 */
export function formatPrice(
  value: string | null | undefined,
  options: FormatPriceOptions = {},
): string {
  if (value === null || value === undefined) return '-';
  const text = value.trim();
  if (text === '') return '-';
  if (!isFloatText(text)) return text;
  const number = Number(text);
  if (!Number.isFinite(number)) return text;

  const magnitude = Math.abs(number);
  const forex = (options.assetClass ?? '').toLowerCase() === 'forex';
  if (magnitude === 0) return '0.00';
  // The range is chosen from the unrounded magnitude, so 9.999996 shows as 10.00.
  if (magnitude >= 10) {
    if (!forex) return toFixedExact(number, 2);
    return toFixedExact(number, 3).replace(ZEROS_AFTER_TWO_DECIMALS, '$1');
  }
  if (magnitude >= 0.01) {
    return toFixedExact(number, 5).replace(ZEROS_AFTER_TWO_DECIMALS, '$1');
  }
  const small = toFixedExact(number, 8).replace(/0+$/, '').replace(/\.$/, '');
  return small === '' ? '0' : small;
}

/**
 * Fixed-point text nearest to the exact binary value of `x`, ties to even, as C's printf("%.*f")
 * gives it. Number#toFixed rounds exact ties away from zero and turns to exponent form from 1e21.
 */
export function toFixedExact(x: number, decimals: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  // value = mantissa · 2^exponent
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;

  const scaled = mantissa * 10n ** BigInt(decimals);
  let units: bigint;
  if (exponent >= 0) {
    units = scaled << BigInt(exponent);
  } else {
    const divisor = 1n << BigInt(-exponent);
    units = scaled / divisor;
    const twiceRest = (scaled % divisor) * 2n;
    if (twiceRest > divisor || (twiceRest === divisor && units % 2n === 1n)) units += 1n;
  }

  const digits = units.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const decimalsText = digits.slice(digits.length - decimals);
  const sign = negative ? '-' : '';
  return decimals === 0 ? `${sign}${whole}` : `${sign}${whole}.${decimalsText}`;
}
