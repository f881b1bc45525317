// The lenient readers of the user record. They read a value's text form, so a number
// passes where a text is expected; only the date reader can fail.

import { FormatError, type JsonMap } from '@/core/network';
import { parseIsoDateTime } from '@/core/network/isoDate';

function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The value when its text is not blank after trimming (kept untrimmed), else null. Never fails. */
export function optionalLooseString(json: JsonMap, key: string): string | null {
  const text = textForm(json[key]);
  return text !== null && text.trim().length > 0 ? text : null;
}

/** An ISO-8601 date-time as a UTC instant; anything else names the field. */
export function requiredIsoDate(json: JsonMap, key: string): Date {
  const text = textForm(json[key]);
  const date = text === null ? null : parseIsoDateTime(text);
  if (!date) throw new FormatError(`Expected ISO date field "${key}".`);
  return date;
}
