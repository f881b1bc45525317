import { useCallback, type ReactNode } from 'react';

import { ConfirmDialog, useDialogSlot, type ConfirmQuestion } from '@/core/widgets';

import { WatchlistNameDialog, type NameDialogSpec } from './WatchlistNameDialog';

/**
 * One modal dialog at a time, asked for with a promise of its answer. A dialog still open when
 * the screen goes away answers as cancelled.
 */
export function useDialogs(): {
  askName: (spec: NameDialogSpec) => Promise<string | null>;
  confirm: (spec: ConfirmQuestion) => Promise<boolean>;
  dialog: ReactNode;
} {
  const { ask, dialog } = useDialogSlot();
  const askName = useCallback(
    (spec: NameDialogSpec) =>
      ask<string | null>(null, (answer) => <WatchlistNameDialog {...spec} onAnswer={answer} />),
    [ask],
  );
  const confirm = useCallback(
    (spec: ConfirmQuestion) =>
      ask(false, (answer) => <ConfirmDialog {...spec} onAnswer={answer} testID="confirm-dialog" />),
    [ask],
  );
  return { askName, confirm, dialog };
}
