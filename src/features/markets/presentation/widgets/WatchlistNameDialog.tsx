/*
 * Shows a modal dialog with one text field and reports the answer through onAnswer. The typed text
 * lives in local state until the confirm button or the keyboard's done key submits it; the cancel
 * button and a dismissal answer null. The dialog is rendered as visible for as long as it is
 * mounted, so the caller has to unmount it after an answer.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { fixedEnglish, type Phrase } from '@/core/localization';
import { AppDialog, AppText, TextField } from '@/core/widgets';

/**
 * The field's limit and the counter both use this. They count the raw text: "  Gold " shows 7/80,
 * although the name handed over is "Gold".
 */
export const WATCHLIST_NAME_MAX_LENGTH = 80;

export type NameDialogOptions = {
  title: Phrase;
  label: Phrase;
  hint?: Phrase;
  initial?: string;
  cancelLabel: Phrase;
  confirmLabel: Phrase;
};

type Props = NameDialogOptions & {
  /** The trimmed name, or null for Cancel and taps outside. */
  onAnswer: (name: string | null) => void;
};

/**
 * Asks for a group name. A blank field answers nothing and keeps the dialog open; the field is
 * released with the dialog.
 */
export function WatchlistNameDialog({
  title,
  label,
  hint,
  initial = '',
  cancelLabel,
  confirmLabel,
  onAnswer,
}: Props) {
  // initial is read on the first render only; a later change of the prop leaves the typed text
  // alone.
  const [text, setText] = useState(initial);
  const submit = () => {
    const name = text.trim();
    if (name !== '') onAnswer(name);
  };
  return (
    <Portal>
      <AppDialog
        visible
        onDismiss={() => onAnswer(null)}
        style={styles.dialog}
        testID="name-dialog"
      >
        <AppDialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {title}
          </AppText>
        </AppDialog.Title>
        <AppDialog.Content>
          <TextField
            label={label}
            hint={hint}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="sentences"
            maxLength={WATCHLIST_NAME_MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={submit}
            // A count in figures: the same in both languages.
            helper={fixedEnglish(`${text.length}/${WATCHLIST_NAME_MAX_LENGTH}`)}
            testID="name-dialog-field"
          />
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={() => onAnswer(null)}>{cancelLabel}</Button>
          <Button mode="contained" onPress={submit}>
            {confirmLabel}
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The width stops growing at 480: a parent 400 wide gives 360, one 600 wide gives 480 instead of
 * 540.
 */
const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 480, alignSelf: 'center', borderRadius: 20 },
});
