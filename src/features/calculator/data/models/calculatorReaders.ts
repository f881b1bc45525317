// The calculator records' readers that the shared set does not have, with their own texts.

import {
  FormatError,
  isJsonObject,
  requiredObject,
  type FieldReader,
  type JsonMap,
} from '@/core/network';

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

/** An object member read by a declaration whose members are all checked, none kept. */
export function validatedObject(type: { fromJson(json: JsonMap): unknown }): FieldReader<void> {
  return (json, key) => {
    type.fromJson(requiredObject(json, key));
  };
}
