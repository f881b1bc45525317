/*
 * Edits the start and end of the quiet window as plain text that the owner holds. Typing passes
 * the text up unchanged, while the clock button opens a dialog whose result replaces it. `clockOf`
 * turns the text into numbers for the dialog to start on, and `clockText` turns the picked numbers
 * back into text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n, type Phrase } from '@/core/localization';
import { Space } from '@/core/theme';
import { TextField } from '@/core/widgets';

import { ClockDialog } from '../ClockDialog';

/**
 * Takes one or two hour digits but exactly two minute digits: "9:05" matches, "9:5" does not.
 * Ranges are left to `clockOf`.
 */
const CLOCK_PARTS = /^(\d{1,2}):(\d{2})$/;

/** The hours and minutes of an "HH:mm" text, for the clock to start on; none when unreadable. */
export function clockOf(text: string): { hours: number; minutes: number } | null {
  const match = CLOCK_PARTS.exec(text.trim());
  if (!match) return null;
  const hours = Number.parseInt(match[1]!, 10);
  const minutes = Number.parseInt(match[2]!, 10);
  // The pattern alone would let "24:00" or "12:75" through; both give null here, while "23:59"
  // gives 23 and 59.
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** The time now, where the clock starts when the field holds no time. */
function clockNow(): { hours: number; minutes: number } {
  // Read in the device's own time zone, not in the timezone entered in the form.
  const now = new Date();
  return { hours: now.getHours(), minutes: now.getMinutes() };
}

export function clockText(hours: number, minutes: number): string {
  // Pads both parts, so 7 and 5 become "07:05", which just fits the field's limit of five
  // characters.
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

function TimeField({
  label,
  value,
  onChange,
  pickLabel,
  testID,
}: {
  label: Phrase;
  value: string;
  /**
   * Called on each edit, so it also receives unfinished text such as "7:".
   */
  onChange: (text: string) => void;
  pickLabel: Phrase;
  testID: string;
}) {
  const { t } = useL10n();
  // The dialog exists only while this is true, so each opening takes its start from the text as it
  // then stands.
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.field}>
      <TextField
        label={label}
        value={value}
        onChangeText={onChange}
        hint={t('HH:mm')}
        keyboardType="numbers-and-punctuation"
        maxLength={5}
        trailing={{ icon: 'clock-outline', label: pickLabel, onPress: () => setPicking(true) }}
        testID={testID}
      />
      {picking ? (
        <ClockDialog
          label={t('Select time')}
          cancelLabel={t('Cancel', 'app.cancel')}
          confirmLabel={t('OK')}
          start={clockOf(value) ?? clockNow()}
          onDismiss={() => setPicking(false)}
          onConfirm={({ hours, minutes }) => {
            setPicking(false);
            // The picked time replaces whatever was typed, even unreadable text; dismissing the
            // dialog leaves the text alone.
            onChange(clockText(hours, minutes));
          }}
        />
      ) : null}
    </View>
  );
}

/** The start and end of the quiet window, side by side, each typed or picked on a clock. */
export function QuietHoursFields({
  start,
  end,
  onStart,
  onEnd,
}: {
  start: string;
  end: string;
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
}) {
  const { t } = useL10n();
  return (
    <View style={styles.pair}>
      <TimeField
        label={t('Start (HH:mm)')}
        value={start}
        onChange={onStart}
        pickLabel={t('Pick the start time')}
        testID="quiet-start"
      />
      <TimeField
        label={t('End (HH:mm)')}
        value={end}
        onChange={onEnd}
        pickLabel={t('Pick the end time')}
        testID="quiet-end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Space.base },
  field: { flex: 1 },
});
