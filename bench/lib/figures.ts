// One line of the result table. A figure that cannot be taken yet says so: it is never a pass.

export type Verdict = 'holds' | 'fails' | 'not measurable yet' | 'error';

export type Figure = {
  id: string;
  title: string;
  verdict: Verdict;
  /** The compared value as printed, e.g. "1.18×" or "10 polls / 60 s". */
  value: string;
  /** The budget as printed, e.g. "≤ 1.30×". */
  budget: string;
  /** Medians and min–max of the underlying samples, as printed. */
  detail: string;
  /** Why a figure is missing or failed, or where the time and bytes go. */
  note?: string;
  /** Raw numbers for bench/results.json. */
  data?: Record<string, unknown>;
};

type Heading = Pick<Figure, 'id' | 'title' | 'budget'>;

export function notMeasurableYet(heading: Heading, reason: string): Figure {
  return { ...heading, verdict: 'not measurable yet', value: '—', detail: '—', note: reason };
}

export function measurementError(heading: Heading, error: unknown): Figure {
  const message = error instanceof Error ? error.message : String(error);
  return { ...heading, verdict: 'error', value: '—', detail: '—', note: message };
}

export function verdictOf(holds: boolean): Verdict {
  return holds ? 'holds' : 'fails';
}
