/*
 * Pins the texts that prices are shown as, in tables of input and expected text. The first two
 * tables go through formatPrice, which picks the decimals by magnitude and asset class and then
 * trims zeros. The last calls toFixedExact directly, so its rounding can be seen without that
 * trimming.
 */
import { formatPrice, toFixedExact } from './priceFormat';

describe('formatPrice', () => {
  // 9.999996 is below 10, so it gets five decimals, 10.00000, trimmed to 10.00. 0.009999999 is
  // below 0.01, so it gets eight, 0.01000000, trimmed to 0.01.
  it.each<[string | null | undefined, string]>([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['  ', '-'],
    ['abc', 'abc'],
    [' 12abc ', '12abc'],
    ['0x10', '0x10'],
    [' 12 ', '12.00'],
    ['0', '0.00'],
    ['-0.0', '0.00'],
    ['12.3456', '12.35'],
    ['1234.5', '1234.50'],
    ['1.5', '1.50'],
    ['1.23456789', '1.23457'],
    ['0.0100', '0.01'],
    ['0.00999', '0.00999'],
    ['0.009999999', '0.01'],
    ['0.00001234', '0.00001234'],
    ['0.000000001', '0'],
    ['9.999996', '10.00'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['NaN', 'NaN'],
    ['1e400', '1e400'],
    ['1e3', '1000.00'],
    ['+.5', '0.50'],
    ['-3.14159', '-3.14159'],
    ['-65000.129', '-65000.13'],
    ['1e21', '1000000000000000000000.00'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatPrice(value)).toBe(shown);
  });

  // From 10 up forex takes three decimals, and 12.300 is trimmed to 12.30. 1.08543 lies below 10,
  // where the class makes no difference.
  it.each<[string, string, string]>([
    ['12.3456', 'forex', '12.346'],
    ['12.3456', 'FOREX', '12.346'],
    ['12.3', 'Forex', '12.30'],
    ['1.08543', 'forex', '1.08543'],
    ['12.3456', 'crypto', '12.35'],
  ])('%p of class %p shows as %p', (value, assetClass, shown) => {
    expect(formatPrice(value, { assetClass })).toBe(shown);
  });
});

describe('toFixedExact', () => {
  it.each<[number, number, string]>([
    // Exact binary ties go to the even neighbour; toFixed would round them up.
    [10.125, 2, '10.12'],
    [10.375, 2, '10.38'],
    [-10.125, 2, '-10.12'],
    // 1.005 is really 1.00499999999999989…, so it rounds down.
    [1.005, 2, '1.00'],
    [0.1, 20, '0.10000000000000000555'],
    [5e-324, 3, '0.000'],
    [123, 0, '123'],
  ])('%p to %p decimals is %p', (x, decimals, text) => {
    expect(toFixedExact(x, decimals)).toBe(text);
  });
});
