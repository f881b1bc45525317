import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';
import { Calendar } from 'react-native-paper-dates';

import type { Phrase } from '@/core/localization';
import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppDialog, AppText } from '@/core/widgets';

import { pickerLocale } from './pickerLocale';

type Props = {
  /** The dialog's heading, which also names it. */
  label: Phrase;
  cancelLabel: Phrase;
  confirmLabel: Phrase;
  start: Date;
  /** The first and last day that can be chosen. */
  range: { first: Date; last: Date };
  onDismiss(): void;
  onConfirm(day: Date): void;
};

function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The date choosers' month calendar in a dialog of the kit. The library's own date dialog takes
 * no name and keeps an unlabelled typed-date field under its calendar; this one is named by its
 * heading, shows the chosen day in figures and speaks the app's language. Mounted only while
 * open, so each opening starts from `start`.
 */
export function DateDialog({
  label,
  cancelLabel,
  confirmLabel,
  start,
  range,
  onDismiss,
  onConfirm,
}: Props) {
  const palette = usePalette();
  const { isArabic } = useL10n();
  const [day, setDay] = useState<Date>(start);
  return (
    <Portal>
      <AppDialog visible onDismiss={onDismiss} style={styles.dialog}>
        <View role="dialog" aria-modal aria-label={label} testID="date-dialog">
          <AppText variant="labelMedium" style={[styles.label, { color: palette.textMuted }]}>
            {label}
          </AppText>
          <AppText variant="headlineSmall" style={styles.chosen} testID="date-dialog-chosen">
            {dayText(day)}
          </AppText>
          <View style={styles.calendar}>
            <Calendar
              locale={pickerLocale(isArabic)}
              mode="single"
              date={day}
              validRange={{ startDate: range.first, endDate: range.last }}
              onChange={({ date }) => {
                if (date) setDay(date);
              }}
            />
          </View>
          <View style={styles.actions}>
            <Button onPress={onDismiss}>{cancelLabel}</Button>
            <Button onPress={() => onConfirm(day)}>{confirmLabel}</Button>
          </View>
        </View>
      </AppDialog>
    </Portal>
  );
}

// The calendar measures its parent, so the parent has a size: six weeks, their day names and
// the month's header, as in the library's own dialog.
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: 340, maxWidth: '100%', borderRadius: 28 },
  label: { paddingHorizontal: 24, letterSpacing: 1 },
  chosen: { paddingHorizontal: 24, paddingTop: 8 },
  calendar: { height: 380 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
});
