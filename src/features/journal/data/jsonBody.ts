import { Big } from 'big.js';

// Request bodies of the journal carry their figures as JSON numbers. A figure the user typed
// is kept as its decimal text and written into the JSON digit for digit, so no figure passes
// through a floating-point number on its way out.

/** A JSON number written from an exact decimal. */
export class JsonDecimal {
  readonly text: string;

  constructor(value: Big) {
    this.text = value.toFixed();
  }
}

export type JsonBodyValue =
  | null
  | boolean
  | number
  | string
  | JsonDecimal
  | readonly JsonBodyValue[]
  | { readonly [key: string]: JsonBodyValue | undefined };

/** The JSON text of a body; members whose value is undefined are left out. */
export function toJsonText(value: JsonBodyValue): string {
  if (value instanceof JsonDecimal) return value.text;
  if (Array.isArray(value)) return `[${value.map((item) => toJsonText(item)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value as Record<string, JsonBodyValue | undefined>)
      .filter((entry): entry is [string, JsonBodyValue] => entry[1] !== undefined)
      .map(([key, item]) => `${JSON.stringify(key)}:${toJsonText(item)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
