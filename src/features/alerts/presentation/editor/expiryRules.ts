// The range and starting points of the expiry choosers.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The last day the date chooser offers: 3650 days from now. */
export const EXPIRY_RANGE_DAYS = 3650;

export type ExpiryRange = { readonly first: Date; readonly last: Date };

export function expiryRange(now: Date): ExpiryRange {
  return { first: now, last: new Date(now.getTime() + EXPIRY_RANGE_DAYS * DAY_MS) };
}

/**
 * The day the date chooser opens on: the current expiry, else tomorrow, kept inside the range,
 * so an alert that has already expired opens on today rather than on a day it cannot show.
 */
export function initialExpiryDate(expiresAt: Date | null, now: Date): Date {
  const { first, last } = expiryRange(now);
  const wanted = expiresAt ?? new Date(now.getTime() + DAY_MS);
  if (wanted.getTime() < first.getTime()) return first;
  if (wanted.getTime() > last.getTime()) return last;
  return wanted;
}

export type ClockTime = { readonly hours: number; readonly minutes: number };

/** The time the time chooser opens on: that of the current expiry, else an hour from now. */
export function initialExpiryTime(expiresAt: Date | null, now: Date): ClockTime {
  const at = expiresAt ?? new Date(now.getTime() + HOUR_MS);
  return { hours: at.getHours(), minutes: at.getMinutes() };
}

/** The local date-time of the chosen day at the chosen hour and minute. */
export function composeExpiry(day: Date, time: ClockTime): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes);
}
