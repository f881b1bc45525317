import type { Getter } from 'jotai';

import type { AppLocale } from './appLocaleNotifier';
import type { Phrase } from './phrase';
import { builtInArabicOf, phraseKeyOf } from './phraseBook';
import { appLocaleProvider, remoteDictionaryValueProvider } from './providers';
import type { RemoteDictionary } from './remoteTranslations';

/** The dictionary's text under a key when it holds one that is not blank. */
function entry(dictionary: RemoteDictionary, key: string): string | null {
  if (!Object.prototype.hasOwnProperty.call(dictionary, key)) return null;
  const value = dictionary[key];
  return value !== undefined && value.trim().length > 0 ? value : null;
}

/** The Arabic of an English text without a key: dictionary by phrase key, then built-in table. */
export function phrase(text: string, dictionary: RemoteDictionary): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) return text;
  const key = phraseKeyOf(trimmed);
  const remote = key === undefined ? null : entry(dictionary, key);
  if (remote !== null) return remote;
  return builtInArabicOf(trimmed) ?? text;
}

/** The text to show for a locale: unchanged in English, looked up in Arabic. */
export function translate(
  locale: AppLocale,
  dictionary: RemoteDictionary,
  text: string,
  key?: string,
): Phrase {
  if (locale !== 'ar') return text as Phrase;
  const remote = key === undefined ? null : entry(dictionary, key);
  if (remote !== null) return remote as Phrase;
  return phrase(text, dictionary) as Phrase;
}

/** The text operations for code that reads providers (derived atoms, controllers). */
export const CvL10n = {
  t(get: Getter, text: string, options: { key?: string } = {}): Phrase {
    const locale = get(appLocaleProvider);
    if (locale !== 'ar') return text as Phrase;
    return translate(locale, get(remoteDictionaryValueProvider), text, options.key);
  },
  phrase,
  isArabic(get: Getter): boolean {
    return get(appLocaleProvider) === 'ar';
  },
};
