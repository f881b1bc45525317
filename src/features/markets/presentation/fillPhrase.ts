import type { Phrase } from '@/core/localization';

/**
 * A looked-up phrase with its {placeholders} filled in one pass, so a value (a group name the
 * user typed) is never read as a placeholder itself. The values are the user's or the service's
 * own texts and figures.
 */
export function fillPhrase(
  text: Phrase,
  values: Readonly<Record<string, string | number>>,
): Phrase {
  return text.replace(/\{(\w+)\}/g, (token, name: string) =>
    name in values ? String(values[name]) : token,
  ) as Phrase;
}
