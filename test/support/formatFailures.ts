// Record readers fail with a FormatError that names the first bad member; these helpers read
// that message back so a test can compare it.
import { FormatError, type JsonMap } from '@/core/network';

/** The FormatError's message of `read`, "no failure" when it reads; any other error is rethrown. */
export function formatFailureOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error.message;
    throw error;
  }
  return 'no failure';
}

/** [the key broken, the bad value it gets, the message that must name it] */
export type ReadingOrderRow = [key: string, bad: unknown, message: string];

/**
 * For each row, that key and every later key are broken at once: the error must name the row's
 * key, which shows the keys are read in the listed order and each one is checked.
 */
export function itFailsInReadingOrder(
  good: JsonMap,
  read: (json: JsonMap) => unknown,
  rows: ReadingOrderRow[],
): void {
  it.each(rows.map((row, index) => [row[0], index] as const))(
    'breaking "%s" and every later key fails on it',
    (_key, index) => {
      const json: JsonMap = { ...good };
      for (const [key, bad] of rows.slice(index)) json[key] = bad;
      expect(formatFailureOf(() => read(json))).toBe(rows[index]![2]);
    },
  );
}
