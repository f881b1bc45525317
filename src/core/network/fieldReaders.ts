// The one set of field readers of the service's records, each `(json, key) => value`, so a
// record declares its members with them (see `record.ts`).
//
// Strict readers fail with a FormatError whose text names the field. Loose readers take a
// value's text form and never fail. JavaScript has one number type: JSON.parse reads 3.0 and 3
// alike, so an integral float passes as an integer here where a stricter reader would refuse it.
// Integers beyond 2^53 have already lost precision in JSON.parse.

import { jsonText } from './apiException';
import { DECIMAL_TEXT_PATTERN, SIGNED_DECIMAL_TEXT_PATTERN, isFloatText } from './decimalText';
import { FormatError, isJsonObject, type JsonMap } from './formatError';
import { isIsoDateTime, parseIsoDateTime } from './isoDate';

// The checks a list of records runs for each of its values, held here once. Where the modules
// are compiled to CommonJS (Node: the tests, the bench), every use of an import is a getter
// call, which also keeps the engine from inlining the check into the reader.
const isObject = isJsonObject;
const isIsoText = isIsoDateTime;
const isoDateOf = parseIsoDateTime;
const decimalPattern = DECIMAL_TEXT_PATTERN;
const signedDecimalPattern = SIGNED_DECIMAL_TEXT_PATTERN;
const isFloat = isFloatText;

/** Reads the member `key` of `json`. */
export type FieldReader<T> = (json: JsonMap, key: string) => T;

const NON_BLANK = /\S/;

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isNonBlankText(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0) return false;
  // A printable ASCII first letter settles it without scanning the text.
  const first = value.charCodeAt(0);
  return (first > 32 && first < 127) || NON_BLANK.test(value);
}

export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Absent or null gives null; anything else is read by `read`, with its errors. */
export function orNull<T>(read: FieldReader<T>): FieldReader<T | null> {
  return (json, key) => (isAbsent(json[key]) ? null : read(json, key));
}

// ---- texts, integers, booleans

export function requiredString(json: JsonMap, key: string): string {
  const value = json[key];
  if (!isNonBlankText(value)) throw new FormatError(`Expected non-empty string field "${key}".`);
  return value;
}

/** A non-empty service text turned into an enumeration member by `fromApi`. */
export function enumText<M>(fromApi: (text: string) => M): FieldReader<M> {
  return (json, key) => fromApi(requiredString(json, key));
}

export function optionalString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isNonBlankText(value)) throw new FormatError(`Expected nullable string field "${key}".`);
  return value;
}

/**
 * Absent, null or blank gives none: the service clears a value by sending an empty text, and
 * that must not make the whole record unreadable. Any other non-text still fails.
 */
export function optionalBlankableString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new FormatError(`Expected nullable string field "${key}".`);
  return value.trim().length === 0 ? null : value;
}

export function requiredInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (!isJsonInteger(value)) throw new FormatError(`Expected integer field "${key}".`);
  return value;
}

export function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isJsonInteger(value)) throw new FormatError(`Expected nullable integer field "${key}".`);
  return value;
}

export function requiredBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new FormatError(`Expected boolean field "${key}".`);
  return value;
}

/** Absent or null gives `fallback`; anything but a boolean fails. */
export function boolOr(fallback: boolean): FieldReader<boolean> {
  return (json, key) => {
    const value = json[key];
    if (isAbsent(value)) return fallback;
    if (typeof value !== 'boolean') {
      throw new FormatError(`Expected nullable boolean field "${key}".`);
    }
    return value;
  };
}

// ---- dates

/** The date of a text member; what is not a text, or not a date, names the field. */
function dateOf(value: unknown, key: string): Date {
  if (typeof value !== 'string') throw new FormatError(`Expected date field "${key}".`);
  const date = isoDateOf(value);
  if (!date) throw new FormatError(`Invalid date field "${key}".`);
  return date;
}

/** Checks a date member that is not kept, with the errors of `dateOf`. */
function checkDate(value: unknown, key: string): void {
  if (typeof value !== 'string') throw new FormatError(`Expected date field "${key}".`);
  if (!isIsoText(value)) throw new FormatError(`Invalid date field "${key}".`);
}

/** An ISO-8601 date or date-time; an offset gives a UTC instant, none gives local time. */
export function requiredDate(json: JsonMap, key: string): Date {
  return dateOf(json[key], key);
}

/** A nullable date; a value that is not a text names the field as nullable. */
export function optionalDate(json: JsonMap, key: string): Date | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new FormatError(`Expected nullable date field "${key}".`);
  return dateOf(value, key);
}

/** Checks a date the record does not keep, with the errors of `requiredDate`. */
export function checkRequiredDate(json: JsonMap, key: string): void {
  checkDate(json[key], key);
}

/** Checks a date the record does not keep when present, with the errors of `requiredDate`. */
export const checkOptionalDate: FieldReader<void> = orNull(checkRequiredDate);

/** Checks a nullable date the record does not keep, with the errors of `optionalDate`. */
export function checkNullableDate(json: JsonMap, key: string): void {
  const value = json[key];
  if (isAbsent(value)) return;
  if (typeof value !== 'string') throw new FormatError(`Expected nullable date field "${key}".`);
  checkDate(value, key);
}

// ---- decimal texts, returned exactly as received (never turned into floats)

export function requiredDecimal(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string' || !decimalPattern.test(value)) {
    throw new FormatError(`Expected decimal-string field "${key}".`);
  }
  return value;
}

export function optionalDecimal(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string' || !decimalPattern.test(value)) {
    throw new FormatError(`Expected nullable decimal-string field "${key}".`);
  }
  return value;
}

export function optionalSignedDecimal(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string' || !signedDecimalPattern.test(value)) {
    throw new FormatError(`Expected nullable signed decimal-string field "${key}".`);
  }
  return value;
}

// ---- objects

/** A JSON object, copied into a fresh map the record may keep. */
export function requiredObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (!isObject(value)) throw new FormatError(`Expected object field "${key}".`);
  return { ...value };
}

/** A JSON array, as it came. */
export function requiredList(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new FormatError(`Expected list field "${key}".`);
  return value;
}

/**
 * Any value that must be a JSON object (a list element, a member taken raw), copied into a
 * fresh map; the error names the field when one is given.
 */
export function asMap(value: unknown, field?: string): JsonMap {
  if (!isObject(value)) {
    throw new FormatError(
      field === undefined ? 'Expected object.' : `Expected object field "${field}".`,
    );
  }
  return { ...value };
}

/** Null or a missing key gives an empty map; anything but an object fails. */
export function optionalObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (isAbsent(value)) return {};
  if (!isObject(value)) throw new FormatError(`Expected nullable object field "${key}".`);
  return { ...value };
}

// ---- loose readers: a value's text form; they never fail

/** Texts as they are, numbers and booleans in their text form; anything else is absent. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** Any non-null value's JSON text form (objects and lists included); null when absent. */
export function jsonTextOrNull(value: unknown): string | null {
  return isAbsent(value) ? null : jsonText(value);
}

/** The member's JSON text form; absent or null gives `fallback`. */
export function textOr(fallback: string): FieldReader<string> {
  return (json, key) => jsonTextOrNull(json[key]) ?? fallback;
}

/** The member's JSON text form, or null when it is absent or null. */
export function optionalJsonText(json: JsonMap, key: string): string | null {
  return jsonTextOrNull(json[key]);
}

/** Set only by the JSON value true itself: 1, "1" and "true" leave it unset. */
export function isTrue(json: JsonMap, key: string): boolean {
  return json[key] === true;
}

/** A list's elements in their JSON text form, in order, nulls left out; [] when not a list. */
export function looseTexts(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.filter((item) => !isAbsent(item)).map(jsonText);
}

/**
 * The text form of the first present, non-null member among `key` and then `alternatives`;
 * `fallback` when none is.
 */
export function firstTextOr(
  alternatives: readonly string[],
  fallback: string,
): FieldReader<string> {
  return (json, key) => {
    for (const name of [key, ...alternatives]) {
      const text = jsonTextOrNull(json[name]);
      if (text !== null) return text;
    }
    return fallback;
  };
}

/**
 * A list whose elements are read by their text form (null elements skipped); absent or null
 * gives []. Any other value fails: a member the service sends as a list must be one.
 */
export function textList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new FormatError(`Expected list field "${key}".`);
  const texts: string[] = [];
  for (const item of value) if (!isAbsent(item)) texts.push(jsonText(item));
  return texts;
}

/**
 * The object elements of a list, each copied (other elements skipped); absent or null gives [].
 * Any other value fails, as in `textList`.
 */
export function objectList(json: JsonMap, key: string): JsonMap[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new FormatError(`Expected list field "${key}".`);
  const items: JsonMap[] = [];
  for (const item of value) if (isObject(item)) items.push({ ...item });
  return items;
}

/** The value when its text is not blank after trimming (kept untrimmed), else null. */
export function optionalLooseString(json: JsonMap, key: string): string | null {
  const text = textOf(json[key]);
  return text !== null && text.trim().length > 0 ? text : null;
}

/** A list of texts, trimmed and upper-cased, without empty entries; [] when not a list. */
export function upperCaseTexts(json: JsonMap, key: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((item) => jsonText(item).trim().toUpperCase()).filter((item) => item !== '');
}

/** A non-empty list of texts, trimmed and lower-cased (empty entries kept); else the defaults. */
export function lowerCaseTextsOr(defaults: readonly string[]): FieldReader<readonly string[]> {
  return (json, key) => {
    const value = json[key];
    if (!Array.isArray(value) || value.length === 0) return [...defaults];
    return value.map((item) => jsonText(item).trim().toLowerCase());
  };
}

/**
 * Lenient integer: an integer as is, otherwise its text form parsed as a decimal integer, and
 * 0 when that fails.
 */
export function asInt(value: unknown): number {
  if (isJsonInteger(value)) return value;
  const text = value === null || value === undefined ? '' : String(value);
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** The member read with `asInt`. */
export function looseInt(json: JsonMap, key: string): number {
  return asInt(json[key]);
}

/** The member read with `asInt`, or null when it is absent or null. */
export const optionalLooseInt: FieldReader<number | null> = orNull(looseInt);

/** An ISO-8601 date-time read from the member's text form; anything else names the field. */
export function requiredIsoDate(json: JsonMap, key: string): Date {
  const text = textOf(json[key]);
  const date = text === null ? null : isoDateOf(text);
  if (!date) throw new FormatError(`Expected ISO date field "${key}".`);
  return date;
}

// ---- the markets records' loose-but-checked readers

const LOOSE_INTEGER = /^\s*[+-]?\d+\s*$/;

/** A JSON integer, or a text of one (" -7 "); "42.0", 42.5 and a boolean fail. */
export function requiredLooseInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && LOOSE_INTEGER.test(value)) {
    const parsed = Number.parseInt(value, 10);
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

/** Absent or null gives null; else a JSON text that reads as a number (`isFloatText`), untrimmed. */
export function nullableDecimalString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string' || !isFloat(value.trim())) {
    throw new FormatError(`Expected decimal string field "${key}".`);
  }
  return value;
}

/** `nullableDecimalString` that must be present. */
export function decimalString(json: JsonMap, key: string): string {
  const value = nullableDecimalString(json, key);
  if (value === null) throw new FormatError(`Expected decimal field "${key}".`);
  return value;
}
