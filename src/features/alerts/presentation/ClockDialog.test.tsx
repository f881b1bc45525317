/*
 * Renders the clock dialog in the full app wrapper and drives it as a user would, finding controls
 * by their labels. Callbacks are mocks, so nothing closes the dialog and a test can go on pressing
 * its buttons after confirming.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appLocaleNotifierProvider, serviceText, type AppLocale } from '@/core/localization';
import { renderWithApp, testStore } from '@/core/widgets/testing';

import { ClockDialog } from './ClockDialog';

const NAMES = {
  en: { dialog: 'Select time', toggle: 'toggle keyboard', backdrop: 'Close modal' },
  ar: {
    dialog: 'اختر الوقت',
    toggle: 'التبديل بين الساعة ولوحة المفاتيح',
    backdrop: 'إغلاق النافذة',
  },
} as const;

async function openClock(locale: AppLocale) {
  const store = testStore();
  // The locale is set before rendering, so the first render already has the right language.
  await store.get(appLocaleNotifierProvider).setLocale(locale);
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  await renderWithApp(
    <ClockDialog
      label={serviceText(NAMES[locale].dialog)}
      cancelLabel={serviceText('Cancel')}
      confirmLabel={serviceText('OK')}
      start={{ hours: 7, minutes: 5 }}
      onDismiss={onDismiss}
      onConfirm={onConfirm}
    />,
    store,
  );
  return { onConfirm, onDismiss };
}

describe('ClockDialog', () => {
  it.each(['en', 'ar'] as const)(
    'in %s is named by its heading, and its toggle and backdrop in the language',
    async (locale) => {
      const { onDismiss } = await openClock(locale);
      expect(screen.getByLabelText(NAMES[locale].dialog)).toBeTruthy();
      expect(screen.getByLabelText(NAMES[locale].toggle)).toBeTruthy();
      fireEvent.press(screen.getByLabelText(NAMES[locale].backdrop));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('confirms the time it started on when nothing was changed', async () => {
    const { onConfirm } = await openClock('en');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 7, minutes: 5 });
  });

  it('confirms typed hours and minutes, and cancelling confirms nothing', async () => {
    const { onConfirm, onDismiss } = await openClock('en');
    fireEvent.press(screen.getByLabelText('toggle keyboard'));
    // Both fields show two digits, here 07 and 05, and hours come first in the tree; the pattern
    // finds them without relying on labels.
    const [hours, minutes] = screen.getAllByDisplayValue(/^\d\d$/);
    fireEvent.changeText(hours!, '22');
    fireEvent.changeText(minutes!, '45');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 22, minutes: 45 });
    // The dialog is still mounted after OK, so Cancel can be pressed in the same test; the count
    // of onConfirm must stay at the one call made before.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
