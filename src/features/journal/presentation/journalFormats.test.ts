import { cleanCtrlNum, fmtDec, money } from './journalFormats';

describe('money', () => {
  it.each<[unknown, string]>([
    [null, '—'],
    [undefined, '—'],
    [0, '+$0.00'],
    [1250.5, '+$1250.50'],
    [-3, '-$3.00'],
    ['-12.5', '-$12.50'],
    ['abc', '+$0.00'],
    ['', '+$0.00'],
    // The sign is taken before rounding.
    [-0.004, '-$0.00'],
    ['-0.004', '-$0.00'],
    // Ties go away from zero, on the exact decimal rather than its nearest float.
    ['0.125', '+$0.13'],
    ['-0.125', '-$0.13'],
    [1.005, '+$1.01'],
    ['2.675', '+$2.68'],
    ['0.124999', '+$0.12'],
    // No thousands separators, and no digits lost on large amounts.
    ['123456789012345678.995', '+$123456789012345679.00'],
    [' 42 ', '+$42.00'],
    ['1e3', '+$1000.00'],
    [1e21, '+$1000000000000000000000.00'],
  ])('money(%p) is %p', (value, expected) => {
    expect(money(value)).toBe(expected);
  });
});

describe('fmtDec', () => {
  it.each<[unknown, string]>([
    [null, '—'],
    ['', '—'],
    ['   ', '—'],
    ['2.50000000', '2.5'],
    [7, '7'],
    ['100.0', '100'],
    [100.0, '100'],
    ['1.50', '1.5'],
    ['0.123456789', '0.12345679'],
    ['0.123456785', '0.12345679'],
    ['-0.123456785', '-0.12345679'],
    ['0.000000004', '0'],
    [1.5e-7, '0.00000015'],
    ['12345678901234567890.5', '12345678901234567890.5'],
    ['n/a', 'n/a'],
    [' 3.10 ', '3.1'],
  ])('fmtDec(%p) is %p', (value, expected) => {
    expect(fmtDec(value)).toBe(expected);
  });
});

describe('cleanCtrlNum', () => {
  it.each<[unknown, string | undefined, string]>([
    // An edit shows the figure as stored, with every decimal.
    ['0.000012345678', undefined, '0.000012345678'],
    [0.000012345678, undefined, '0.000012345678'],
    ['1.08500000', undefined, '1.085'],
    ['100', undefined, '100'],
    [null, undefined, ''],
    [undefined, '0', '0'],
    ['', '0', '0'],
    ['abc', '0', '0'],
  ])('cleanCtrlNum(%p, %p) is %p', (value, fallback, expected) => {
    expect(cleanCtrlNum(value, fallback)).toBe(expected);
  });
});
