// The journal calendar's month arithmetic and grid, on "YYYY-MM" texts.

export type YearMonth = { year: number; month: number };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The year and month of a "YYYY-MM" text; where a part is missing or unreadable, today's
 * local year or month stands in.
 */
export function readMonth(text: string, today: Date = new Date()): YearMonth {
  const [yearText, monthText] = text.split('-');
  const year = /^\d{1,4}$/.test(yearText ?? '') ? Number(yearText) : today.getFullYear();
  const month =
    /^\d{1,2}$/.test(monthText ?? '') && Number(monthText) >= 1 && Number(monthText) <= 12
      ? Number(monthText)
      : today.getMonth() + 1;
  return { year, month };
}

/** The "YYYY-MM" lying delta months away, carrying into the year. */
export function shiftMonth(text: string, delta: number, today: Date = new Date()): string {
  const { year, month } = readMonth(text, today);
  const index = year * 12 + (month - 1) + delta;
  return `${Math.floor(index / 12)}-${pad((index % 12) + 1)}`;
}

/** The day key "YYYY-MM-DD". */
export function dayKey({ year, month }: YearMonth, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * The cells of the month's grid, Sunday first: null for each blank before the first day,
 * then the day numbers.
 */
export function monthCells({ year, month }: YearMonth): (number | null)[] {
  const first = new Date(year, month - 1, 1).getDay();
  const length = new Date(year, month, 0).getDate();
  return [...Array.from({ length: first }, () => null), ...Array.from({ length }, (_, i) => i + 1)];
}
