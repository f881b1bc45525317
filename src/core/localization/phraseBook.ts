// The one lookup behind `t`: the app's core table plus every feature's own phrases. A feature
// keeps its rows in `src/features/<feature>/phrases.ts` (with `definePhrases`), and
// `src/app/featurePhrases.ts` loads each of those files once at start.

import { CORE_ENGLISH_ONLY } from './englishOnly';
import { BUILT_IN_ARABIC, PHRASE_KEYS, type PhraseRow } from './phraseTable';

export type FeaturePhrases = {
  /** English phrase, the service dictionary's key for it (or null), its built-in Arabic. */
  readonly rows?: readonly PhraseRow[];
  /** Texts passed through the lookup that stay in English in both languages. */
  readonly englishOnly?: readonly string[];
};

const keys = new Map(PHRASE_KEYS);
const arabic = new Map(BUILT_IN_ARABIC);
const english = new Set<string>(CORE_ENGLISH_ONLY);
const owners = new Map<string, string>();

/**
 * Adds a feature's phrases to the lookup. A text that the lookup already has with another
 * key or Arabic is a mistake in the tables and fails at once.
 */
export function definePhrases(feature: string, phrases: FeaturePhrases): FeaturePhrases {
  for (const [text, key, translation] of phrases.rows ?? []) {
    const sameAsBefore =
      (keys.get(text) ?? null) === key && (arabic.get(text) ?? null) === translation;
    const known = keys.has(text) || arabic.has(text) || english.has(text);
    if (known && !(sameAsBefore && owners.get(text) === feature)) {
      throw new Error(`The phrase "${text}" of ${feature} is already in the lookup.`);
    }
    owners.set(text, feature);
    if (key) keys.set(text, key);
    if (translation) arabic.set(text, translation);
  }
  for (const text of phrases.englishOnly ?? []) {
    if (arabic.has(text))
      throw new Error(`"${text}" of ${feature} has Arabic; it is not English-only.`);
    english.add(text);
  }
  return phrases;
}

/** The dictionary key of an English phrase (exact, trimmed). */
export function phraseKeyOf(text: string): string | undefined {
  return keys.get(text);
}

/** The built-in Arabic of an English phrase (exact, trimmed). */
export function builtInArabicOf(text: string): string | undefined {
  return arabic.get(text);
}

/** Whether the text is known to stay in English (it has no Arabic on purpose). */
export function isEnglishOnly(text: string): boolean {
  return english.has(text);
}

/** Whether the lookup has an answer for the text in Arabic: built in, or by dictionary key. */
export function isTranslatable(text: string): boolean {
  return arabic.has(text) || keys.has(text);
}
