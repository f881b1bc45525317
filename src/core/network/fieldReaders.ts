// The strict field readers of the service's records. A missing or malformed
// field is a FormatError whose text names the field.
//
// JavaScript has one number type: JSON.parse reads 3.0 and 3 alike, so an
// integral float passes as an integer here where a stricter reader would
// refuse it. Integers beyond 2^53 have already lost precision in JSON.parse.

import { FormatError, type JsonMap } from './formatError';
import { isIsoDateTime, parseIsoDateTime } from './isoDate';

export const DECIMAL_TEXT_PATTERN = /^\d{1,24}(?:\.\d{1,12})?$/;

const NON_BLANK = /\S/;

function isNonBlankText(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0) return false;
  // A printable ASCII first letter settles it without scanning the text.
  const first = value.charCodeAt(0);
  return (first > 32 && first < 127) || NON_BLANK.test(value);
}

export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function requiredString(json: JsonMap, key: string): string {
  const value = json[key];
  if (!isNonBlankText(value)) throw new FormatError(`Expected non-empty string field "${key}".`);
  return value;
}

export function optionalString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isNonBlankText(value)) throw new FormatError(`Expected nullable string field "${key}".`);
  return value;
}

export function requiredInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (!isJsonInteger(value)) throw new FormatError(`Expected integer field "${key}".`);
  return value;
}

export function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonInteger(value)) throw new FormatError(`Expected nullable integer field "${key}".`);
  return value;
}

export function requiredBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new FormatError(`Expected boolean field "${key}".`);
  return value;
}

/** An ISO-8601 date or date-time; an offset gives a UTC instant, none gives local time. */
export function requiredDate(json: JsonMap, key: string): Date {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatError(`Expected date field "${key}".`);
  const date = parseIsoDateTime(value);
  if (!date) throw new FormatError(`Invalid date field "${key}".`);
  return date;
}

/** Checks a date field that the record does not keep, with the errors of `requiredDate`. */
export function checkRequiredDate(json: JsonMap, key: string): void {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatError(`Expected date field "${key}".`);
  if (!isIsoDateTime(value)) throw new FormatError(`Invalid date field "${key}".`);
}

export function checkOptionalDate(json: JsonMap, key: string): void {
  const value = json[key];
  if (value !== undefined && value !== null) checkRequiredDate(json, key);
}

export function optionalDate(json: JsonMap, key: string): Date | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requiredDate(json, key);
}

/** A decimal text, returned exactly as received (never turned into a float). */
export function requiredDecimal(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string' || !DECIMAL_TEXT_PATTERN.test(value)) {
    throw new FormatError(`Expected decimal-string field "${key}".`);
  }
  return value;
}

/**
 * Lenient integer: an integer as is, otherwise its text form parsed as a
 * decimal integer, and 0 when that fails. Never throws.
 */
export function asInt(value: unknown): number {
  if (isJsonInteger(value)) return value;
  const text = value === null || value === undefined ? '' : String(value);
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}
