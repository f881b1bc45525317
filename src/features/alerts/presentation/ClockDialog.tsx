import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { TimePicker } from 'react-native-paper-dates';

import { useL10n, type Phrase } from '@/core/localization';

import { ChooserDialog } from './ChooserDialog';
import { pickerLocale } from './pickerLocale';

type ClockTime = { readonly hours: number; readonly minutes: number };

type Props = {
  /** The dialog's heading, which also names it. */
  label: Phrase;
  cancelLabel: Phrase;
  confirmLabel: Phrase;
  start: ClockTime;
  onDismiss(): void;
  onConfirm(time: ClockTime): void;
};

/**
 * The date choosers' 24-hour clock, with the hours and minutes also typed, in a dialog of the
 * kit. The library's own time dialog takes no name, names its keyboard toggle in English and
 * its backdrop not at all; this one is named by its heading and speaks the app's language.
 * Mounted only while open, so each opening starts from `start`.
 */
export function ClockDialog({
  label,
  cancelLabel,
  confirmLabel,
  start,
  onDismiss,
  onConfirm,
}: Props) {
  const { t, isArabic } = useL10n();
  const [typing, setTyping] = useState(false);
  const [focused, setFocused] = useState<'hours' | 'minutes'>('hours');
  const [time, setTime] = useState<ClockTime>(start);
  return (
    <ChooserDialog
      label={label}
      testID="clock-dialog"
      style={typing ? styles.typing : styles.clock}
      onDismiss={onDismiss}
      actions={
        <>
          <IconButton
            icon={typing ? 'clock-outline' : 'keyboard-outline'}
            accessibilityLabel={t('toggle keyboard')}
            onPress={() => {
              Keyboard.dismiss();
              setTyping((was) => !was);
            }}
          />
          <View style={styles.grow} />
          <Button onPress={onDismiss}>{cancelLabel}</Button>
          <Button onPress={() => onConfirm(time)}>{confirmLabel}</Button>
        </>
      }
    >
      <View style={styles.picker}>
        <TimePicker
          locale={pickerLocale(isArabic)}
          inputType={typing ? 'keyboard' : 'picker'}
          use24HourClock
          focused={focused}
          hours={time.hours}
          minutes={time.minutes}
          onFocusInput={setFocused}
          onChange={({ hours, minutes, focused: next }) => {
            if (next) setFocused(next);
            setTime({ hours, minutes });
          }}
        />
      </View>
    </ChooserDialog>
  );
}

// The sizes of the library's own time dialog, which its clock is drawn for.
const styles = StyleSheet.create({
  clock: { alignSelf: 'center', minWidth: 328, borderRadius: 28 },
  typing: { alignSelf: 'center', minWidth: 280, borderRadius: 28 },
  picker: { paddingTop: 20, paddingBottom: 16, paddingHorizontal: 24 },
  grow: { flex: 1 },
});
