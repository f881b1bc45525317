import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { usePalette, WHITE } from '@/core/theme';
import { AppText } from '@/core/widgets';

export type DeleteQuestion = { title: string; message: string; keepLabel: string };

function DeleteDialog({
  question,
  onAnswer,
}: {
  question: DeleteQuestion;
  onAnswer: (confirmed: boolean) => void;
}) {
  const palette = usePalette();
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onAnswer(false)}
        style={styles.dialog}
        testID="alerts-confirm"
      >
        <Dialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {fixedEnglish(question.title)}
          </AppText>
        </Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{fixedEnglish(question.message)}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)} testID="alerts-confirm-keep">
            {question.keepLabel}
          </Button>
          <Button
            mode="contained"
            buttonColor={palette.negative}
            textColor={WHITE}
            onPress={() => onAnswer(true)}
            testID="alerts-confirm-delete"
          >
            Delete
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * A delete question answered with a promise: true only from its Delete button; keeping,
 * dismissing, or the screen going away answer false.
 */
export function useDeleteConfirmation(): {
  confirmDelete: (question: DeleteQuestion) => Promise<boolean>;
  dialog: ReactNode;
} {
  const [open, setOpen] = useState<{
    question: DeleteQuestion;
    answer: (yes: boolean) => void;
  } | null>(null);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  useEffect(() => () => openRef.current?.answer(false), []);

  const confirmDelete = useCallback(
    (question: DeleteQuestion) =>
      new Promise<boolean>((resolve) => {
        openRef.current?.answer(false);
        let settled = false;
        setOpen({
          question,
          answer: (yes) => {
            if (settled) return;
            settled = true;
            setOpen(null);
            resolve(yes);
          },
        });
      }),
    [],
  );

  const dialog = open ? <DeleteDialog question={open.question} onAnswer={open.answer} /> : null;
  return { confirmDelete, dialog };
}

const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 480, alignSelf: 'center', borderRadius: 20 },
});
