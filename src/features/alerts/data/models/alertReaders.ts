// The alert models' own field readers, where their rules or texts differ from the shared ones.

import { checkRequiredDate, requiredDate } from '@/core/network/fieldReaders';
import { FormatError, isJsonObject, type JsonMap } from '@/core/network/formatError';

import { decimalPattern, signedDecimalPattern } from './decimalText';

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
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

/** Unlike the shared reader, a value that is not a text names itself as nullable. */
export function optionalDate(json: JsonMap, key: string): Date | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new FormatError(`Expected nullable date field "${key}".`);
  return requiredDate(json, key);
}

/** Checks a nullable date field that the record does not keep, with the errors above. */
export function checkNullableDate(json: JsonMap, key: string): void {
  const value = json[key];
  if (isAbsent(value)) return;
  if (typeof value !== 'string') throw new FormatError(`Expected nullable date field "${key}".`);
  checkRequiredDate(json, key);
}

/** A JSON object, copied into a fresh string-keyed map. */
export function requiredObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (!isJsonObject(value)) throw new FormatError(`Expected object field "${key}".`);
  return { ...value };
}

/** Null or a missing key gives an empty map; anything but an object fails. */
export function optionalObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (isAbsent(value)) return {};
  if (!isJsonObject(value)) throw new FormatError(`Expected nullable object field "${key}".`);
  return { ...value };
}
