// Anchored ISO-8601 reader: "2026-01-31", "2026-01-31T09:30", "2026-01-31T09:30:00.123Z",
// "2026-01-31 09:30:00+03:00". An offset or "Z" gives a UTC instant; none gives local time.
// Hand-rolled over char codes: lists of thousands of records carry several dates each.

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!;
}

/** The value of `count` decimal digits at `at`, or -1 when one of them is not a digit. */
function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

const DASH = 45;
const COLON = 58;
const PLUS = 43;
const SPACE = 32;

/** The fields of the last text that `scanIsoDateTime` accepted (reused, never shared). */
const scanned = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0, millis: 0 };
let scannedOffset: number | null = null;

/** Whether the text is an ISO date or date-time; reading a list checks many it never keeps. */
export function isIsoDateTime(text: string): boolean {
  return scanIsoDateTime(text);
}

export function parseIsoDateTime(text: string): Date | null {
  if (!scanIsoDateTime(text)) return null;
  const { year, month, day, hour, minute, second, millis } = scanned;
  const offsetMinutes = scannedOffset;
  if (offsetMinutes === null) {
    if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, millis);
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  // Date.UTC reads years below 100 as 19xx, so those take the slow road.
  let utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (year < 100) {
    const early = new Date(0);
    early.setUTCFullYear(year, month - 1, day);
    early.setUTCHours(hour, minute, second, millis);
    utc = early.getTime();
  }
  return new Date(utc - offsetMinutes * 60_000);
}

function scanIsoDateTime(text: string): boolean {
  const n = text.length;
  if (n < 10 || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return false;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return false;
  }
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let offsetMinutes: number | null = null;
  let at = 10;
  if (at < n) {
    const separator = text.charCodeAt(at);
    if (separator !== 84 && separator !== 116 && separator !== SPACE) return false;
    if (n < at + 6 || text.charCodeAt(at + 3) !== COLON) return false;
    hour = digits(text, at + 1, 2);
    minute = digits(text, at + 4, 2);
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return false;
    at += 6;
    if (at < n && text.charCodeAt(at) === COLON) {
      second = digits(text, at + 1, 2);
      if (n < at + 3 || second < 0 || second > 59) return false;
      at += 3;
      const mark = at < n ? text.charCodeAt(at) : 0;
      if (mark === 46 || mark === 44) {
        // Up to nine fraction digits; the first three are the milliseconds.
        const start = at + 1;
        let end = start;
        let scale = 100;
        for (let d = digits(text, end, 1); end < n && end - start < 9 && d >= 0;) {
          millis += d * scale;
          scale = scale / 10;
          end++;
          d = digits(text, end, 1);
        }
        if (end === start) return false;
        millis = Math.floor(millis);
        at = end;
      }
    }
    if (at < n && text.charCodeAt(at) === SPACE) at++;
    if (at < n) {
      const zone = text.charCodeAt(at);
      if ((zone === 90 || zone === 122) && at + 1 === n) {
        offsetMinutes = 0;
      } else if (zone === PLUS || zone === DASH) {
        const offH = digits(text, at + 1, 2);
        let rest = at + 3;
        let offM = 0;
        if (rest < n) {
          if (text.charCodeAt(rest) === COLON) rest++;
          offM = digits(text, rest, 2);
          rest += 2;
        }
        if (offH < 0 || offH > 23 || offM < 0 || offM > 59 || rest !== n) return false;
        offsetMinutes = (zone === DASH ? -1 : 1) * (offH * 60 + offM);
      } else {
        return false;
      }
    }
  }
  scanned.year = year;
  scanned.month = month;
  scanned.day = day;
  scanned.hour = hour;
  scanned.minute = minute;
  scanned.second = second;
  scanned.millis = millis;
  scannedOffset = offsetMinutes;
  return true;
}
