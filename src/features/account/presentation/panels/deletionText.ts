const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date-time in local time as "2026-03-01 14:05:09.120": the app's plain machine-like form,
 * without a zone mark.
 */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** The deletion card's line: the scheduled moment, or null when nothing is scheduled. */
export function deletionLine(scheduledFor: Date | null): string {
  return scheduledFor === null
    ? 'Deletion is reversible during the grace window.'
    : `Deletion scheduled for ${localDateTimeText(scheduledFor)}.`;
}
