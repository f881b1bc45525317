/*
 * Turns figures into aligned text rows, collecting their notes on the way so that long notes don't
 * widen the columns.
 */
import type { Figure, Verdict } from './figures';

const VERDICT_TEXT: Record<Verdict, string> = {
  holds: 'holds',
  fails: 'FAILS',
  'not measurable yet': 'not measurable yet',
  error: 'ERROR',
};

const HEADERS = ['Figure', 'Value', 'Budget', 'Result', 'Medians (min–max)'] as const;

/** The one result table, in plain text, with numbered notes under it. */
export function renderTable(figures: readonly Figure[]): string {
  const notes: string[] = [];
  const rows = figures.map((f) => {
    let title = f.title;
    if (f.note) {
      notes.push(f.note);
      // Read after the push, so the first note gets [1], matching i + 1 below.
      title = `${title} [${notes.length}]`;
    }
    return [title, f.value, f.budget, VERDICT_TEXT[f.verdict], f.detail];
  });
  // Titles already carry their note marks here, so the marks count towards the width.
  const widths = HEADERS.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join(' │ ')
      .trimEnd();
  // The joint is three characters like the cell separator, so crossings line up with the bars.
  const rule = widths.map((w) => '─'.repeat(w)).join('─┼─');
  const out = [line(HEADERS), rule, ...rows.map(line)];
  if (notes.length > 0) {
    out.push('');
    notes.forEach((n, i) => out.push(`[${i + 1}] ${n}`));
  }
  return out.join('\n');
}
