// Anchored ISO-8601 reader: "2026-01-31", "2026-01-31T09:30", "2026-01-31T09:30:00.123Z",
// "2026-01-31 09:30:00+03:00". An offset or "Z" gives a UTC instant; none gives local time.
//
// The pattern is the whole grammar (ranges included, save the length of the month); once a text
// matches, its numbers sit at known places. Lists of thousands of records carry several dates
// each, and a compiled pattern checks a text faster than stepping through its letters in script.

const ISO_DATE_TIME =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])(?:[Tt ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:[.,]\d{1,9})?)? ?(?:[Zz]|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const ZERO = 48;
const COLON = 58;
const DASH = 45;
const SPACE = 32;
const POINT = 46;
const COMMA = 44;

/** The value of the digit at `at`, or -1 when there is none. */
function digitAt(text: string, at: number): number {
  const d = text.charCodeAt(at) - ZERO;
  return d >= 0 && d <= 9 ? d : -1;
}

/** The two digits at `at`, which the pattern has already checked. */
function twoDigits(text: string, at: number): number {
  return (text.charCodeAt(at) - ZERO) * 10 + text.charCodeAt(at + 1) - ZERO;
}

function yearOf(text: string): number {
  return twoDigits(text, 0) * 100 + twoDigits(text, 2);
}

/** Whether a matched text's day exists in its month (the pattern allows up to 31). */
function dayExists(text: string): boolean {
  const day = twoDigits(text, 8);
  if (day <= 28) return true;
  const month = twoDigits(text, 5);
  if (month !== 2) return day <= DAYS_IN_MONTH[month - 1]!;
  const year = yearOf(text);
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day === 29 && leap;
}

/** Whether the text is an ISO date or date-time; reading a list checks many it never keeps. */
export function isIsoDateTime(text: string): boolean {
  return ISO_DATE_TIME.test(text) && dayExists(text);
}

export function parseIsoDateTime(text: string): Date | null {
  if (!isIsoDateTime(text)) return null;
  const year = yearOf(text);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const n = text.length;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let offsetMinutes: number | null = null;
  if (n > 10) {
    hour = twoDigits(text, 11);
    minute = twoDigits(text, 14);
    let at = 16;
    if (at < n && text.charCodeAt(at) === COLON) {
      second = twoDigits(text, at + 1);
      at += 3;
      // A fraction: its first three digits are the milliseconds, the rest are dropped.
      const mark = text.charCodeAt(at);
      if (mark === POINT || mark === COMMA) {
        at += 1;
        for (let scale = 100; digitAt(text, at) >= 0; at++, scale = Math.floor(scale / 10)) {
          millis += digitAt(text, at) * scale;
        }
      }
    }
    if (at < n && text.charCodeAt(at) === SPACE) at++;
    if (at < n) {
      const zone = text.charCodeAt(at);
      if (zone === 90 || zone === 122) {
        offsetMinutes = 0;
      } else {
        const minutesAt = text.charCodeAt(at + 3) === COLON ? at + 4 : at + 3;
        const offset =
          twoDigits(text, at + 1) * 60 + (minutesAt < n ? twoDigits(text, minutesAt) : 0);
        offsetMinutes = zone === DASH ? -offset : offset;
      }
    }
  }
  if (offsetMinutes === null) {
    if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, millis);
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  const days = daysFromCivil(year, month, day);
  const utc = ((days * 24 + hour) * 60 + minute - offsetMinutes) * 60_000 + second * 1000 + millis;
  return new Date(utc);
}

/**
 * Days from 1970-01-01 to a proleptic Gregorian date (Hinnant's days_from_civil): plain
 * arithmetic, so years below 100 need no special case as Date.UTC's 19xx reading does.
 */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}
