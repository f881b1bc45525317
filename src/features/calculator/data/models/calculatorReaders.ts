// The calculator records' readers that the shared set does not have, with their own texts.

import { FormatError, isJsonObject, type JsonMap } from '@/core/network';

import { decimalPattern } from './decimalRules';

export function optionalDecimal(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !decimalPattern.test(value)) {
    throw new FormatError(`Expected nullable decimal-string field "${key}".`);
  }
  return value;
}

export function requiredList(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new FormatError(`Expected list field "${key}".`);
  return value;
}

/** A JSON object as a fresh string-keyed map; the field name, when given, is in the error. */
export function asMap(value: unknown, field?: string): JsonMap {
  if (!isJsonObject(value)) {
    throw new FormatError(
      field === undefined ? 'Expected object.' : `Expected object field "${field}".`,
    );
  }
  return { ...value };
}

export function requiredMap(json: JsonMap, key: string): JsonMap {
  return asMap(json[key], key);
}
