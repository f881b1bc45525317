import { useCallback, type ReactNode } from 'react';

import { ConfirmDialog, useDialogSlot, type ConfirmQuestion } from '@/core/widgets';

import { WatchlistNameDialog, type NameDialogOptions } from './WatchlistNameDialog';

/**
 * One modal dialog at a time, asked for with a promise of its answer. A dialog still open when
 * the screen goes away answers as cancelled.
 */
export function useDialogs(): {
  askName: (options: NameDialogOptions) => Promise<string | null>;
  confirm: (question: ConfirmQuestion) => Promise<boolean>;
  dialog: ReactNode;
} {
  const { ask, dialog } = useDialogSlot();
  const askName = useCallback(
    (options: NameDialogOptions) =>
      ask<string | null>(null, (answer) => <WatchlistNameDialog {...options} onAnswer={answer} />),
    [ask],
  );
  const confirm = useCallback(
    (question: ConfirmQuestion) =>
      ask(false, (answer) => (
        <ConfirmDialog {...question} onAnswer={answer} testID="confirm-dialog" />
      )),
    [ask],
  );
  return { askName, confirm, dialog };
}
