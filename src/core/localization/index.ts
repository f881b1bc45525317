export { AppLocaleNotifier, LOCALE_STORAGE_KEY } from './appLocaleNotifier';
export type { AppLocale } from './appLocaleNotifier';
export { CvL10n, phrase, translate } from './cvL10n';
export { applyDocumentLocale } from './documentLocale';
export { NamedPhrases } from './namedPhrases';
export { fillPhrase } from './fillPhrase';
export { fixedEnglish, joinPhrases, serviceText } from './phrase';
export type { Phrase } from './phrase';
export { definePhrases, isEnglishOnly, isTranslatable } from './phraseBook';
export type { FeaturePhrases } from './phraseBook';
export { BUILT_IN_ARABIC, PHRASE_KEYS, PHRASE_ROWS } from './phraseTable';
export type { PhraseRow } from './phraseTable';
export {
  appLocaleNotifierProvider,
  appLocaleProvider,
  appRemoteTranslationsProvider,
  localeStoreProvider,
  remoteDictionaryValueProvider,
} from './providers';
export { EMPTY_DICTIONARY, dictionaryOf, fetchRemoteDictionary } from './remoteTranslations';
export type { RemoteDictionary } from './remoteTranslations';
export { useAppLocale, useL10n } from './useL10n';
export type { L10n } from './useL10n';
