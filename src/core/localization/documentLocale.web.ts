import type { AppLocale } from './appLocaleNotifier';

/** Mirrors the page at once: the browser's own controls, scroll bars and selection follow. */
export function applyDocumentLocale(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = locale;
  root.dir = locale === 'ar' ? 'rtl' : 'ltr';
}
