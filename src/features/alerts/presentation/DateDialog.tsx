import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Calendar } from 'react-native-paper-dates';

import type { Phrase } from '@/core/localization';
import { useL10n } from '@/core/localization';
import { AppText } from '@/core/widgets';

import { ChooserDialog } from './ChooserDialog';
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
  const { isArabic } = useL10n();
  const [day, setDay] = useState<Date>(start);
  return (
    <ChooserDialog
      label={label}
      testID="date-dialog"
      style={styles.dialog}
      onDismiss={onDismiss}
      actions={
        <>
          <View style={styles.grow} />
          <Button onPress={onDismiss}>{cancelLabel}</Button>
          <Button onPress={() => onConfirm(day)}>{confirmLabel}</Button>
        </>
      }
    >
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
    </ChooserDialog>
  );
}

// The calendar measures its parent, so the parent has a size: six weeks, their day names and
// the month's header, as in the library's own dialog.
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: 340, maxWidth: '100%', borderRadius: 28 },
  chosen: { paddingHorizontal: 24, paddingTop: 8 },
  calendar: { height: 380 },
  grow: { flex: 1 },
});
