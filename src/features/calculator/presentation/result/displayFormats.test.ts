/*
 * Pins down how decimal texts and service codes are turned into display text, with the edge cases
 * given as table rows.
 */
import {
  conditionLabel,
  money,
  titleCase,
  trimDecimalText,
  warningMessage,
} from './displayFormats';

describe('trimDecimalText', () => {
  // "100" and "1200" have no point and must come back whole; stripping zeros from them would give
  // "1" and "12". ".000" loses its zeros, then its point, and the empty remainder becomes "0".
  it.each([
    ['12.500', '12.5'],
    ['40.000', '40'],
    ['0.000', '0'],
    ['.000', '0'],
    ['1200', '1200'],
    ['0.500000000000', '0.5'],
    ['100', '100'],
  ])('%s → %s', (text, shown) => {
    expect(trimDecimalText(text)).toBe(shown);
  });
});

describe('the result texts', () => {
  // Each row holds a function, so the formatter runs inside its own test and a throw fails that
  // row alone. The "constructor" row guards the Map lookup: a plain object would find an inherited
  // member there instead of falling back to the code's words.
  it.each<[string, () => string, string]>([
    ['an amount carries its currency', () => money('USD', '1200'), 'USD 1200'],
    ['an amount is trimmed', () => money('USDT', '50.250000'), 'USDT 50.25'],
    ['a role in title case', () => titleCase('take_profit'), 'Take profit'],
    ['an empty role', () => titleCase(''), ''],
    ['a known condition', () => conditionLabel('touch'), 'Price touches'],
    ['an unknown condition', () => conditionLabel('cross_above'), 'cross above'],
    ['a condition named like an object member', () => conditionLabel('constructor'), 'constructor'],
    [
      'a known warning',
      () => warningMessage('margin_required_exceeds_account_balance'),
      'Required margin is larger than the account balance.',
    ],
    ['an unknown warning', () => warningMessage('funding_rate_high'), 'funding rate high'],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });
});
