// The account models' own field readers, where their rules or texts differ from the shared ones.

import { FormatError, isJsonObject, type FieldReader, type JsonMap } from '@/core/network';

export function asMap(value: unknown, field?: string): JsonMap {
  if (!isJsonObject(value)) {
    throw new FormatError(`Expected object${field === undefined ? '' : ` field "${field}"`}.`);
  }
  return { ...value };
}

export function requiredMap(json: JsonMap, key: string): JsonMap {
  return asMap(json[key], key);
}

/** Absent or null gives null; any text passes, blank or not, and is kept as received. */
export function optionalAnyString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FormatError(`Expected nullable string field "${key}".`);
  return value;
}

export function requiredList(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new FormatError(`Expected list field "${key}".`);
  return value;
}

/** A list of texts that are not blank, kept as received and in order. */
export function requiredStringList(json: JsonMap, key: string): readonly string[] {
  const items = requiredList(json, key);
  const texts: string[] = [];
  for (const item of items) {
    if (typeof item !== 'string' || item.trim().length === 0) {
      throw new FormatError(`Expected string items in "${key}".`);
    }
    texts.push(item);
  }
  return Object.freeze(texts);
}

/** A list of service texts, each turned into an enumeration member. */
export function enumList<M>(fromApi: (text: string) => M): FieldReader<readonly M[]> {
  return (json, key) => Object.freeze(requiredStringList(json, key).map(fromApi));
}

/** The length of a list value, or 0 for anything else. */
export function sectionCount(json: JsonMap, key: string): number {
  const value = json[key];
  return Array.isArray(value) ? value.length : 0;
}

/** True when an object anywhere inside the value has the key "object_key". */
export function containsKeyRecursive(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(containsKeyRecursive);
  if (!isJsonObject(value)) return false;
  if (Object.prototype.hasOwnProperty.call(value, 'object_key')) return true;
  return Object.values(value).some(containsKeyRecursive);
}
