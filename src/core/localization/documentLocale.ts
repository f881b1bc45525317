import type { AppLocale } from './appLocaleNotifier';

/** On the web the document carries the language and direction; a phone has no document. */
export function applyDocumentLocale(_locale: AppLocale): void {}
