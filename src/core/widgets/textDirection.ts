import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { appLocaleProvider } from '@/core/localization';

export type TextAlign = 'start' | 'center' | 'end';

// Letters of right-to-left scripts (Hebrew, Arabic and their presentation forms), and of Latin.
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LTR_LETTER = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/;

/** The direction of a text's first strong letter, or null when it has none (figures, signs). */
export function firstStrongDirection(text: string): 'rtl' | 'ltr' | null {
  for (const char of text) {
    if (RTL_LETTER.test(char)) return 'rtl';
    if (LTR_LETTER.test(char)) return 'ltr';
  }
  return null;
}

/** The plain text of a text element's children, when they are plain text. */
export function plainTextOf(children: ReactNode): string | null {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (
    Array.isArray(children) &&
    children.every((c) => typeof c === 'string' || typeof c === 'number')
  ) {
    return children.join('');
  }
  return null;
}

/**
 * The alignment follows the app's language, so that text sits on the reading side of the
 * mirrored layout; the writing direction follows the text itself, so an English name shown
 * in Arabic keeps its leading "$" and its ellipsis at the end. The platform's own setting is
 * not switched by the app, so both are given here.
 */
export function textDirectionStyle(
  rtl: boolean,
  align: TextAlign = 'start',
  text?: string | null,
): TextStyle {
  const textAlign = align === 'center' ? 'center' : (align === 'start') !== rtl ? 'left' : 'right';
  const own = text ? firstStrongDirection(text) : null;
  return { writingDirection: own ?? (rtl ? 'rtl' : 'ltr'), textAlign };
}

export function useTextDirection(align: TextAlign = 'start', text?: string | null): TextStyle {
  return textDirectionStyle(useAtomValue(appLocaleProvider) === 'ar', align, text);
}
