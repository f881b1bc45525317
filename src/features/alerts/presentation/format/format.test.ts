/*
 * Pins the texts the two formatters give, one table row per input, through the folder's index
 * rather than the single modules.
 */
import { displayDecimal, formatDateTime } from './index';

describe('displayDecimal', () => {
  // The decimal places follow the value before rounding: 9.999999 is below 10, so it is cut to
  // five places as "10.00000" and its zeros go, giving "10". From 10 up only a whole ".00" goes,
  // so 12.5000 keeps its zero as "12.50".
  it.each([
    ['', '0'],
    ['   ', '0'],
    [' 12.5000 ', '12.50'],
    ['1234.00', '1234'],
    ['1234.005', '1234.01'],
    ['10', '10'],
    ['9.999999', '10'],
    ['3.2000', '3.2'],
    ['-3.20', '-3.2'],
    ['-64850.5', '-64850.50'],
    ['0.0500', '0.05'],
    ['0.01', '0.01'],
    ['0.009999', '0.009999'],
    ['0.000012300', '0.0000123'],
    ['0.000000004', '0'],
    ['-0.000000004', '0'],
    ['0.00', '0'],
    ['-0', '0'],
    ['+7.10', '7.1'],
    ['.5', '0.5'],
    ['1.', '1'],
    ['1.5e3', '1500'],
    ['2E-3', '0.002'],
    // Figures beyond a double's reach are exact here, not rounded through binary.
    ['123456789012345678901234.125', '123456789012345678901234.13'],
    ['1e400', '1e400'],
    ['1e-400', '0'],
    ['abc', 'abc'],
    [' 12,5 ', '12,5'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['1.2.3', '1.2.3'],
  ])('%j shows as %j', (text, shown) => {
    expect(displayDecimal(text)).toBe(shown);
  });
});

describe('formatDateTime', () => {
  // Built from local fields, so each case holds whatever zone the machine runs in.
  it.each([
    [new Date(2026, 2, 7, 9, 5), '2026-03-07 09:05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59'],
    [new Date(999, 0, 1, 0, 0), '999-01-01 00:00'],
  ])('%s is written %j', (date, text) => {
    expect(formatDateTime(date)).toBe(text);
  });
});
