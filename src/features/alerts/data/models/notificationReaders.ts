// The notification models' lenient readers: texts and lists read through their text form,
// booleans with defaults.

import { FormatError, isJsonObject, jsonText, type JsonMap } from '@/core/network';

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function requiredMap(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (!isJsonObject(value)) throw new FormatError(`Expected object field "${key}".`);
  return { ...value };
}

/** Absent or null gives the default; anything but a boolean fails. */
export function optionalBool(json: JsonMap, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'boolean')
    throw new FormatError(`Expected nullable boolean field "${key}".`);
  return value;
}

/** Any non-null value's text form; absent or null gives the default. */
export function textOr(value: unknown, fallback: string): string {
  return isAbsent(value) ? fallback : jsonText(value);
}

/**
 * Absent, null or blank gives none: the service clears a number by sending an empty text, and
 * that must not make the whole record unreadable. Any other non-text still fails.
 */
export function optionalBlankableString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new FormatError(`Expected nullable string field "${key}".`);
  return value.trim().length === 0 ? null : value;
}

/** A list of texts, trimmed and upper-cased, without empty entries; [] when not a list. */
export function upperCaseTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => jsonText(item).trim().toUpperCase()).filter((item) => item !== '');
}

/** A non-empty list of texts, trimmed and lower-cased (empty entries kept); else the defaults. */
export function lowerCaseTextsOr(value: unknown, defaults: readonly string[]): string[] {
  if (!Array.isArray(value) || value.length === 0) return [...defaults];
  return value.map((item) => jsonText(item).trim().toLowerCase());
}
