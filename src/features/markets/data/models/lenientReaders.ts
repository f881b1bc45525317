// The radar's lenient field readers: a missing or null key gives the fallback, and only a
// value of the wrong JSON type fails (a TypeError that names the key).
//
// JSON.parse reads 40.0 and 40 alike, so an integral number written with a decimal point
// passes the integer readers here; 40.5 does not.

import {
  isJsonInteger,
  isJsonObject,
  parseIsoDateTime,
  type FieldReader,
  type JsonMap,
} from '@/core/network';

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`Token field "${key}" should be ${expected}.`);
}

export function textOr(fallback: string): FieldReader<string> {
  return (json, key) => {
    const value = json[key];
    if (isAbsent(value)) return fallback;
    if (typeof value !== 'string') throw wrongType(key, 'a text');
    return value;
  };
}

export const optionalText: FieldReader<string | null> = (json, key) =>
  isAbsent(json[key]) ? null : textOr('')(json, key);

export function numberOr(fallback: number): FieldReader<number> {
  return (json, key) => {
    const value = json[key];
    if (isAbsent(value)) return fallback;
    if (typeof value !== 'number') throw wrongType(key, 'a number');
    return value;
  };
}

export function integerOr(fallback: number): FieldReader<number> {
  return (json, key) => {
    const value = json[key];
    if (isAbsent(value)) return fallback;
    if (!isJsonInteger(value)) throw wrongType(key, 'an integer');
    return value;
  };
}

/** A count the service may send as a fraction; the whole part is kept (toward zero). */
export const truncatedCount: FieldReader<number> = (json, key) =>
  Math.trunc(numberOr(0)(json, key));

export const flag: FieldReader<boolean> = (json, key) => {
  const value = json[key];
  if (isAbsent(value)) return false;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false');
  return value;
};

/** The key's number when present (not null), else the number under `fallbackKey`, else 0. */
export function numberOrKey(fallbackKey: string): FieldReader<number> {
  return (json, key) => numberOr(0)(json, isAbsent(json[key]) ? fallbackKey : key);
}

/** A JSON value in text form: texts as they are, numbers in decimal, null as "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * The key's time when present, else the time under `fallbackKey`; the value's text form is
 * parsed, and a present value that is no date gives none without falling back.
 */
export function timeOrKey(fallbackKey: string): FieldReader<Date | null> {
  return (json, key) => {
    const value = isAbsent(json[key]) ? json[fallbackKey] : json[key];
    return isAbsent(value) ? null : parseIsoDateTime(textForm(value));
  };
}

/** A JSON list, each element in text form. */
export const textList: FieldReader<readonly string[]> = (json, key) => {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value.map(textForm);
};

/** A JSON object, each value in text form (a null value becomes the text "null"). */
export const textMap: FieldReader<Readonly<Record<string, string>>> = (json: JsonMap, key) => {
  const value = json[key];
  if (isAbsent(value)) return {};
  if (!isJsonObject(value)) throw wrongType(key, 'an object');
  const map: Record<string, string> = {};
  for (const [name, entry] of Object.entries(value)) map[name] = textForm(entry);
  return map;
};
