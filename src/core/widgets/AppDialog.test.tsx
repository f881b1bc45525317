/*
 * Checks that a dialog, a confirm question and a sheet can each be closed by pressing their
 * backdrop, found by its translated label. OPENED supplies a builder for each kind, and the single
 * test body renders it with the app's test helpers in English and Arabic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Portal } from 'react-native-paper';

import { appLocaleNotifierProvider, serviceText, type AppLocale } from '@/core/localization';

import { AppDialog } from './AppDialog';
import { AppText } from './AppText';
import { ConfirmDialog } from './ConfirmDialog';
import { ModalSheet } from './ModalSheet';
import { renderWithApp, testStore } from './testing';

type Opened = (onDismiss: () => void) => ReactElement;

/**
 * Each builder wires the same callback to its widget's own closing prop; for ConfirmDialog that is
 * onAnswer, and the value it passes is not checked.
 */
const OPENED: [string, Opened][] = [
  [
    'a dialog',
    (onDismiss) => (
      <Portal>
        <AppDialog visible onDismiss={onDismiss}>
          <AppDialog.Title>
            <AppText>{serviceText('Title')}</AppText>
          </AppDialog.Title>
        </AppDialog>
      </Portal>
    ),
  ],
  [
    'a confirm question',
    (onDismiss) => (
      <ConfirmDialog
        title={serviceText('Delete?')}
        message={serviceText('For good.')}
        cancelLabel={serviceText('No')}
        confirmLabel={serviceText('Yes')}
        destructive
        onAnswer={onDismiss}
        testID="question"
      />
    ),
  ],
  [
    'a sheet',
    (onDismiss) => (
      <ModalSheet onDismiss={onDismiss} testID="sheet" accessibilityLabel={serviceText('Sheet')}>
        <AppText>{serviceText('Body')}</AppText>
      </ModalSheet>
    ),
  ],
];

describe('the backdrop of dialogs and sheets', () => {
  // Three kinds in two languages give six cases.
  it.each(
    OPENED.flatMap(([kind, open]) => [
      [kind, 'en', 'Close modal', open] as const,
      [kind, 'ar', 'إغلاق النافذة', open] as const,
    ]),
  )('of %s in %s is named "%s" and closes it', async (_kind, locale, name, open) => {
    const store = testStore();
    // The locale is awaited before rendering, so the label is already in that language when it is
    // looked up.
    await store.get(appLocaleNotifierProvider).setLocale(locale as AppLocale);
    const onDismiss = jest.fn();
    await renderWithApp(open(onDismiss), store);
    // getByLabelText throws unless exactly one element matches, so a missing or doubled label
    // fails here.
    fireEvent.press(screen.getByLabelText(name));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
