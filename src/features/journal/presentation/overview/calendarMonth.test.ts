/*
 * Checks the month arithmetic with a fixed today passed in, so the fallbacks give the same result
 * whenever the tests run. The grid is checked for leading blanks and for the day numbers after
 * them.
 */
import { dayKey, monthCells, readMonth, shiftMonth } from './calendarMonth';

/**
 * Month index 11 is December, so "garbage" reads as 2026-12 and one month on is 2027-01.
 */
const today = new Date(2026, 11, 26);

describe('the calendar month', () => {
  it.each([
    ['2026-03', 1, '2026-04'],
    ['2026-12', 1, '2027-01'],
    ['2026-01', -1, '2025-12'],
    ['2026-05', -17, '2024-12'],
    ['2026-05', 24, '2028-05'],
    ['garbage', 1, '2027-01'],
    ['2025', -1, '2025-11'],
    ['2025-13', 0, '2025-12'],
  ])('%s shifted by %d is %s', (month, delta, expected) => {
    expect(shiftMonth(month, delta, today)).toBe(expected);
  });

  it('reads a month text, using today for the unreadable parts', () => {
    expect(readMonth('2024-02', today)).toEqual({ year: 2024, month: 2 });
    expect(readMonth('x-07', today)).toEqual({ year: 2026, month: 7 });
  });

  it.each([
    // A Sunday first day has no blanks; a Saturday one has six.
    [{ year: 2026, month: 2 }, 0, 28],
    [{ year: 2024, month: 2 }, 4, 29],
    [{ year: 2026, month: 8 }, 6, 31],
    [{ year: 2026, month: 12 }, 2, 31],
  ])('lays out %j with %d blanks and %d days', (month, blanks, days) => {
    // Cutting at the expected number of blanks checks their count and the order of the days
    // together.
    const cells = monthCells(month);
    expect(cells.slice(0, blanks)).toEqual(Array(blanks).fill(null));
    expect(cells.slice(blanks)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it('keys a day with two-digit month and day', () => {
    expect(dayKey({ year: 2026, month: 3 }, 5)).toBe('2026-03-05');
  });
});
