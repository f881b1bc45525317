import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText, TextField } from '@/core/widgets';

const NAME_MAX_LENGTH = 100;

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
  const [text, setText] = useState(request.initial ?? '');
  const name = text.trim();
  const submit = () => {
    if (name !== '') onAnswer(name);
  };
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(null)} testID="plan-name-dialog">
        <Dialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {fixedEnglish(request.title)}
          </AppText>
        </Dialog.Title>
        <Dialog.Content>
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
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(null)} testID="plan-name-cancel">
            {fixedEnglish('Cancel')}
          </Button>
          <Button onPress={submit} disabled={name === ''} testID="plan-name-confirm">
            {fixedEnglish(request.confirmLabel)}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

function DeleteDialog({ name, onAnswer }: { name: string; onAnswer: (yes: boolean) => void }) {
  const palette = usePalette();
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)} testID="plan-delete-dialog">
        <Dialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {fixedEnglish('Delete saved plan?')}
          </AppText>
        </Dialog.Title>
        <Dialog.Content>
          <AppText>{fixedEnglish(`“${name}” will be removed permanently.`)}</AppText>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={() => onAnswer(false)} testID="plan-delete-keep">
            {fixedEnglish('Keep plan')}
          </Button>
          <Button
            mode="contained"
            buttonColor={palette.negative}
            textColor="#FFFFFF"
            onPress={() => onAnswer(true)}
            testID="plan-delete-confirm"
          >
            {fixedEnglish('Delete')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

type Open =
  | { kind: 'name'; request: NameRequest; answer: (name: string | null) => void }
  | { kind: 'delete'; name: string; answer: (yes: boolean) => void };

/**
 * One dialog at a time, asked for with a promise of its answer. A dialog still open when the
 * screen goes away answers as cancelled.
 */
export function usePlanDialogs(): {
  askName: (request: NameRequest) => Promise<string | null>;
  confirmDelete: (name: string) => Promise<boolean>;
  dialog: ReactNode;
} {
  const [open, setOpen] = useState<Open | null>(null);
  const openRef = useRef<Open | null>(null);
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  useEffect(
    () => () => {
      const current = openRef.current;
      if (current?.kind === 'name') current.answer(null);
      if (current?.kind === 'delete') current.answer(false);
    },
    [],
  );

  const askName = useCallback(
    (request: NameRequest) =>
      new Promise<string | null>((resolve) => {
        setOpen({
          kind: 'name',
          request,
          answer: (name) => {
            setOpen(null);
            resolve(name);
          },
        });
      }),
    [],
  );
  const confirmDelete = useCallback(
    (name: string) =>
      new Promise<boolean>((resolve) => {
        setOpen({
          kind: 'delete',
          name,
          answer: (yes) => {
            setOpen(null);
            resolve(yes);
          },
        });
      }),
    [],
  );

  let dialog: ReactNode = null;
  if (open?.kind === 'name') dialog = <NameDialog request={open.request} onAnswer={open.answer} />;
  if (open?.kind === 'delete') dialog = <DeleteDialog name={open.name} onAnswer={open.answer} />;
  return { askName, confirmDelete, dialog };
}

const styles = StyleSheet.create({
  actions: { gap: 8 },
});
