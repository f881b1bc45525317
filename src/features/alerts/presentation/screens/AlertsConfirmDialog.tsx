import { useCallback, type ReactNode } from 'react';

import { fixedEnglish } from '@/core/localization';
import { ConfirmDialog, useDialogSlot } from '@/core/widgets';

export type DeleteQuestion = { title: string; message: string; keepLabel: string };

/**
 * A delete question answered with a promise: true only from its Delete button; keeping,
 * dismissing, or the screen going away answer false.
 */
export function useDeleteConfirmation(): {
  confirmDelete: (question: DeleteQuestion) => Promise<boolean>;
  dialog: ReactNode;
} {
  const { ask, dialog } = useDialogSlot();
  const confirmDelete = useCallback(
    (question: DeleteQuestion) =>
      ask(false, (answer) => (
        <ConfirmDialog
          title={fixedEnglish(question.title)}
          message={fixedEnglish(question.message)}
          cancelLabel={fixedEnglish(question.keepLabel)}
          confirmLabel={fixedEnglish('Delete')}
          destructive
          onAnswer={answer}
          testID="alerts-confirm"
          cancelTestID="alerts-confirm-keep"
          confirmTestID="alerts-confirm-delete"
        />
      )),
    [ask],
  );
  return { confirmDelete, dialog };
}
