import type { Phrase } from './phrase';

/**
 * A looked-up phrase with its {placeholders} filled in one pass, after the lookup, so each
 * language places the value where its grammar wants it and a value (a name the user typed) is
 * never read as a placeholder itself. The values are the user's or the service's own texts and
 * figures; a placeholder without a value stays as it is.
 */
export function fillPhrase(
  text: Phrase,
  values: Readonly<Record<string, string | number>>,
): Phrase {
  return text.replace(/\{(\w+)\}/g, (token, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : token,
  ) as Phrase;
}
