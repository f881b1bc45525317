/*
 * Checks the pure rules behind the presets, the change pill and the expiry choosers as tables of
 * input and expected result. No component is rendered, and the clock is a fixed local date.
 */
import { changePill, presetTarget } from './editorForm';
import { expiryRange, initialExpiryDate, initialExpiryTime } from './expiryRules';

describe('presetTarget', () => {
  // In the last row the reference is trimmed and shows 8 decimals, which are capped at 6:
  // 0.00012345 times 1.01 is 0.0001246845, rounded to 0.000125. A reference without a point, such
  // as 64250, gets 2.
  it.each([
    ['64250.5', 2, '65535.51'],
    ['1.0845', 10, '1.1930'],
    ['1.123456789', 5, '1.179630'],
    ['64250', -5, '61037.50'],
    ['100', -10, '90.00'],
    [' 0.00012345 ', 1, '0.000125'],
  ])('%j with %d %% gives %j', (reference, percent, target) => {
    expect(presetTarget(reference, percent)).toBe(target);
  });

  // Some of these fail the number pattern, such as "12,5" with its comma; "0", "-5" and "0.000"
  // pass it but are not positive.
  it.each(['', 'abc', '0', '-5', '0.000', '12,5', 'NaN'])('does nothing from %j', (reference) => {
    expect(presetTarget(reference, 2)).toBeNull();
  });
});

describe('changePill', () => {
  it.each([
    ['2.15', '+2.15%', true],
    ['0', '+0%', true],
    ['-0.40', '-0.40%', false],
    ['n/a', 'n/a%', false],
  ])('%j shows %j', (change, text, rising) => {
    expect(changePill(change)).toEqual({ text, rising });
  });
});

describe('expiry choosers', () => {
  // Months count from 0, so this is 10 June 2026 at 14:30 local time.
  const now = new Date(2026, 5, 10, 14, 30);
  const { first, last } = expiryRange(now);

  it('offer today up to 3650 days ahead', () => {
    expect(first).toEqual(now);
    expect(last).toEqual(new Date(now.getTime() + 3650 * 86_400_000));
  });

  it.each([
    ['no expiry: tomorrow', null, new Date(now.getTime() + 86_400_000)],
    ['a future expiry: its day', new Date(2027, 0, 2, 8, 0), new Date(2027, 0, 2, 8, 0)],
    ['an expired alert: today', new Date(2025, 0, 1, 9, 5), now],
    ['beyond the range: its last day', new Date(2040, 0, 1), last],
  ])('open on %s', (_case, expiresAt, day) => {
    expect(initialExpiryDate(expiresAt, now)).toEqual(day);
  });

  // The time is not held to the range as the day is: an alert expired in 2025 still starts the
  // clock at its own 9:05.
  it.each([
    [null, { hours: 15, minutes: 30 }],
    [new Date(2025, 0, 1, 9, 5), { hours: 9, minutes: 5 }],
  ])('start the clock from %s', (expiresAt, time) => {
    expect(initialExpiryTime(expiresAt, now)).toEqual(time);
  });
});
