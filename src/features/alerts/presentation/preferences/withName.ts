import type { Phrase } from '@/core/localization';

/** A looked-up text with the device's name in its "{name}" place, where the language puts it. */
export function withName(text: Phrase, name: string): Phrase {
  return text.replace('{name}', () => name) as Phrase;
}
