// The markets records' own field readers (instruments, quotes, watchlists). They are strict: a
// missing or malformed field is a FormatError whose text names it. The "loose" ones read a value's
// text form, so a number or a text of digits passes where an integer is expected.

import { FormatError, type JsonMap } from '@/core/network/formatError';
import { isIsoDateTime } from '@/core/network/isoDate';

import { isFloatText } from './priceFormat';

/**
 * The text of a JSON value as the decoder delivered it: a text unchanged, a number in its shortest
 * form, a boolean as true or false; null for anything else.
 */
export function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The text form, or "null" for a missing value, as failure texts quote it. */
function quoted(value: unknown): string {
  return (
    textForm(value) ?? (value === undefined || value === null ? 'null' : JSON.stringify(value))
  );
}

const LOOSE_INTEGER = /^\s*[+-]?\d+\s*$/;

/** A JSON integer, or a text form of one ("42", " -7 "); "42.0" and 42.5 fail. */
export function requiredLooseInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = textForm(value) ?? '';
  if (typeof value !== 'number' && LOOSE_INTEGER.test(text)) {
    const parsed = Number.parseInt(text, 10);
    // An id past 2^53 cannot be held exactly; refusing it beats reading a neighbour's id.
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new FormatError(`Expected integer field "${key}".`);
}

/** A JSON boolean, or 1 / "1" for true and 0 / "0" for false. */
export function requiredLooseBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  throw new FormatError(`Expected boolean field "${key}".`);
}

/** Checks that the text form is an ISO-8601 date or date-time; the records do not keep these. */
export function checkIsoDate(json: JsonMap, key: string): void {
  if (!isIsoDateTime(textForm(json[key]) ?? '')) {
    throw new FormatError(`Expected ISO date field "${key}".`);
  }
}

/** None for a missing key or null; else a JSON text that reads as a number, kept untrimmed. */
export function nullableDecimalString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !isFloatText(value.trim())) {
    throw new FormatError(`Expected decimal string field "${key}".`);
  }
  return value;
}

export function decimalString(json: JsonMap, key: string): string {
  const value = nullableDecimalString(json, key);
  if (value === null) throw new FormatError(`Expected decimal field "${key}".`);
  return value;
}

/** A text that must be one of `members`' service texts; `what` names the kind in the error. */
export function memberOf<M extends string>(
  json: JsonMap,
  key: string,
  members: ReadonlyMap<string, M>,
  what: string,
): M {
  const value = json[key];
  const member = typeof value === 'string' ? members.get(value) : undefined;
  if (member === undefined) throw new FormatError(`Unknown ${what} "${quoted(value)}".`);
  return member;
}

/** A nested JSON object; `message` is the whole failure text. */
export function requiredObject(json: JsonMap, key: string, message: string): JsonMap {
  const value = json[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FormatError(message);
  }
  return value as JsonMap;
}
