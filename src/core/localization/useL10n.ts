import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useController } from '@/core/state';

import type { AppLocale } from './appLocaleNotifier';
import { translate } from './cvL10n';
import type { Phrase } from './phrase';
import {
  appLocaleNotifierProvider,
  appLocaleProvider,
  remoteDictionaryValueProvider,
} from './providers';

export type L10n = {
  readonly locale: AppLocale;
  readonly isArabic: boolean;
  /** The text to show: unchanged in English; in Arabic the dictionary, then the built-in table. */
  t(text: string, key?: string): Phrase;
  /** An optional text (a validator's message): null stays null. */
  t(text: string | null | undefined, key?: string): Phrase | null;
};

/** The screen's text lookup; the screen re-renders when the language or the dictionary changes. */
export function useL10n(): L10n {
  const locale = useAtomValue(appLocaleProvider);
  const dictionary = useAtomValue(remoteDictionaryValueProvider);
  return useMemo(
    () => ({
      locale,
      isArabic: locale === 'ar',
      t: ((text: string | null | undefined, key?: string) =>
        text === null || text === undefined
          ? null
          : translate(locale, dictionary, text, key)) as L10n['t'],
    }),
    [locale, dictionary],
  );
}

/** The language and the operations that change it. */
export function useAppLocale() {
  const [locale, notifier] = useController(appLocaleNotifierProvider);
  return {
    locale,
    isArabic: locale === 'ar',
    setLocale: (code: string) => notifier.setLocale(code),
    toggle: () => notifier.toggle(),
  };
}
