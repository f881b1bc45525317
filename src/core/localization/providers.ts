import { atom } from 'jotai';
import { atomWithDefault, unwrap } from 'jotai/utils';

import { httpClientProvider } from '@/core/network';
import { secureStore, type SecureKeyValueStore } from '@/core/storage';

import { AppLocaleNotifier, type AppLocale } from './appLocaleNotifier';
import { EMPTY_DICTIONARY, fetchRemoteDictionary } from './remoteTranslations';

export type { AppLocale };

/** Where the language choice is kept: the platform's encrypted key-value store. */
export const localeStoreProvider = atomWithDefault<SecureKeyValueStore>(() => secureStore);

/** The notifier; it starts reading the stored choice as soon as it is created. */
export const appLocaleNotifierProvider = atom(
  (get) => new AppLocaleNotifier(get(localeStoreProvider)),
);

const localeVersion = atom(0);

/**
 * The current UI language, "en" or "ar". Change it through the notifier
 * (`appLocaleNotifierProvider`); every reader of this provider follows.
 */
export const appLocaleProvider = atom(
  (get): AppLocale => {
    get(localeVersion);
    return get(appLocaleNotifierProvider).state;
  },
  (get, set) => {
    set(localeVersion, (v) => v + 1);
    return get(appLocaleNotifierProvider).subscribe(() => set(localeVersion, (v) => v + 1));
  },
);
appLocaleProvider.onMount = (follow) => follow();

/** The service's Arabic dictionary; empty in English, and when the request fails. */
export const appRemoteTranslationsProvider = atom(async (get, { signal }) => {
  if (get(appLocaleProvider) !== 'ar') return EMPTY_DICTIONARY;
  return fetchRemoteDictionary(get(httpClientProvider), signal);
});

/** The dictionary to look up now: empty while it loads. */
export const remoteDictionaryValueProvider = unwrap(
  appRemoteTranslationsProvider,
  () => EMPTY_DICTIONARY,
);
