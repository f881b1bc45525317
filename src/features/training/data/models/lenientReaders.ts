// The forgiving readers of the training records: every key has a default, and a value of
// another kind is read by its text form rather than refused.

import { isJsonObject, type JsonMap } from '@/core/network';

/** The text form of any JSON value; null and absent give null. */
export function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function textOr(json: JsonMap, key: string, fallback: string): string {
  return textForm(json[key]) ?? fallback;
}

export function optionalText(json: JsonMap, key: string): string | null {
  return textForm(json[key]);
}

/** Set only by the JSON value true itself: 1, "1" and "true" leave it unset. */
export function flag(json: JsonMap, key: string): boolean {
  return json[key] === true;
}

export function listOf(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : [];
}

export function objectOf(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  return isJsonObject(value) ? value : null;
}
