/*
 * Turns the name prompt and the delete confirmation into promises that calling code can await.
 * Both go through the one slot from `useDialogSlot`, which supplies the function that asks and the
 * node to render. The owner of the hook must put `dialog` in its tree, otherwise a question has
 * nowhere to appear. Cancelling resolves to null for a name and to false for a deletion, so
 * callers test the answer instead of catching an error.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Button, Portal } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { AppDialog, AppText, ConfirmDialog, TextField, useDialogSlot } from '@/core/widgets';

const NAME_MAX_LENGTH = 100;

/**
 * The texts are plain English here and go through `fixedEnglish` inside the dialog. `initial`
 * prefills the field, while `hint` is handed to the field separately and never becomes the answer.
 */
export type NameRequest = {
  title: string;
  label: string;
  hint?: string;
  initial?: string;
  confirmLabel: string;
  autoCapitalize: 'sentences' | 'none';
};

/** Asks for a plan name; a blank name answers nothing and keeps the dialog open. */
function NameDialog({
  request,
  onAnswer,
}: {
  request: NameRequest;
  onAnswer: (name: string | null) => void;
}) {
  // `initial` is read only when the dialog mounts; later changes of the request would not replace
  // what was typed.
  const [text, setText] = useState(request.initial ?? '');
  // The trimmed form is both what is tested for blankness and what is answered: "  Swing " answers
  // "Swing". The field itself keeps the raw text.
  const name = text.trim();
  // Shared by the confirm button and the keyboard's done key. The key is not stopped by the
  // button's disabled state, so the blank check has to be here too.
  const submit = () => {
    if (name !== '') onAnswer(name);
  };
  return (
    <Portal>
      <AppDialog visible onDismiss={() => onAnswer(null)} testID="plan-name-dialog">
        <AppDialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {fixedEnglish(request.title)}
          </AppText>
        </AppDialog.Title>
        <AppDialog.Content>
          <TextField
            testID="plan-name-field"
            label={fixedEnglish(request.label)}
            hint={request.hint === undefined ? undefined : fixedEnglish(request.hint)}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize={request.autoCapitalize}
            maxLength={NAME_MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={() => onAnswer(null)} testID="plan-name-cancel">
            {fixedEnglish('Cancel')}
          </Button>
          <Button onPress={submit} disabled={name === ''} testID="plan-name-confirm">
            {fixedEnglish(request.confirmLabel)}
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * One dialog at a time, asked for with a promise of its answer. A dialog still open when the
 * screen goes away answers as cancelled.
 */
export function usePlanDialogs(): {
  askName: (request: NameRequest) => Promise<string | null>;
  confirmDelete: (name: string) => Promise<boolean>;
  dialog: ReactNode;
} {
  const { ask, dialog } = useDialogSlot();
  // The first argument of `ask` is the answer that stands for cancelled, null here, the same value
  // the Cancel button and dismissing give.
  const askName = useCallback(
    (request: NameRequest) =>
      ask<string | null>(null, (answer) => <NameDialog request={request} onAnswer={answer} />),
    [ask],
  );
  // The cancelled answer is false, so a dialog that goes away unanswered never counts as consent
  // to delete.
  const confirmDelete = useCallback(
    (name: string) =>
      ask(false, (answer) => (
        <ConfirmDialog
          title={fixedEnglish('Delete saved plan?')}
          message={fixedEnglish(`“${name}” will be removed permanently.`)}
          cancelLabel={fixedEnglish('Keep plan')}
          confirmLabel={fixedEnglish('Delete')}
          destructive
          onAnswer={answer}
          testID="plan-delete-dialog"
          cancelTestID="plan-delete-keep"
          confirmTestID="plan-delete-confirm"
        />
      )),
    [ask],
  );
  return { askName, confirmDelete, dialog };
}
