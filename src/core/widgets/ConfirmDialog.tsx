/*
 * Asks a yes or no question in a dialog and reports the outcome through a single callback. The
 * component holds no state: the caller mounts it to ask and unmounts it once `onAnswer` has been
 * called. The texts arrive already translated, and the test ids let each button be found apart
 * from the dialog.
 */
import { StyleSheet } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { usePalette, WHITE } from '@/core/theme';

import { AppDialog } from './AppDialog';
import { AppText } from './AppText';

export type ConfirmQuestion = {
  title: Phrase;
  message: Phrase;
  cancelLabel: Phrase;
  confirmLabel: Phrase;
  /** The confirming button is red: the action cannot be undone. */
  destructive: boolean;
};

type Props = ConfirmQuestion & {
  /** True only from the confirming button; cancelling or dismissing answer false. */
  onAnswer: (confirmed: boolean) => void;
  testID: string;
  cancelTestID?: string;
  confirmTestID?: string;
};

/** A question that only its confirming button answers with yes. */
export function ConfirmDialog({
  title,
  message,
  cancelLabel,
  confirmLabel,
  destructive,
  onAnswer,
  testID,
  cancelTestID,
  confirmTestID,
}: Props) {
  const palette = usePalette();
  // `visible` is constant, so answering does not close the dialog by itself. `AppDialog` is
  // dismissable by default, so the backdrop and the back button both end in `onAnswer(false)`. The
  // portal draws the dialog at its host, above the page that mounted it.
  return (
    <Portal>
      <AppDialog visible onDismiss={() => onAnswer(false)} style={styles.dialog} testID={testID}>
        <AppDialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {title}
          </AppText>
        </AppDialog.Title>
        <AppDialog.Content>
          <AppText variant="bodyMedium">{message}</AppText>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={() => onAnswer(false)} testID={cancelTestID}>
            {cancelLabel}
          </Button>
          <Button
            mode="contained"
            buttonColor={destructive ? palette.negative : undefined}
            textColor={destructive ? WHITE : undefined}
            onPress={() => onAnswer(true)}
            testID={confirmTestID}
          >
            {confirmLabel}
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The width is capped: a 400-point window gives 360, while 600 would give 540 and is held at 480.
 * The radius of 20 replaces the theme-based one, because `AppDialog` applies the caller's style
 * last.
 */
const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 480, alignSelf: 'center', borderRadius: 20 },
});
