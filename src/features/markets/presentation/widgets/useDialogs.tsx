import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { ConfirmDialog, type ConfirmDialogSpec } from './ConfirmDialog';
import { WatchlistNameDialog, type NameDialogSpec } from './WatchlistNameDialog';

type Open =
  | { kind: 'name'; spec: NameDialogSpec; answer: (name: string | null) => void }
  | { kind: 'confirm'; spec: ConfirmDialogSpec; answer: (confirmed: boolean) => void };

/**
 * One modal dialog at a time, asked for with a promise of its answer. A dialog still open when
 * the screen goes away answers as cancelled.
 */
export function useDialogs(): {
  askName: (spec: NameDialogSpec) => Promise<string | null>;
  confirm: (spec: ConfirmDialogSpec) => Promise<boolean>;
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
      if (current?.kind === 'confirm') current.answer(false);
    },
    [],
  );

  const askName = useCallback(
    (spec: NameDialogSpec) =>
      new Promise<string | null>((resolve) => {
        setOpen({
          kind: 'name',
          spec,
          answer: (name) => {
            setOpen(null);
            resolve(name);
          },
        });
      }),
    [],
  );

  const confirm = useCallback(
    (spec: ConfirmDialogSpec) =>
      new Promise<boolean>((resolve) => {
        setOpen({
          kind: 'confirm',
          spec,
          answer: (confirmed) => {
            setOpen(null);
            resolve(confirmed);
          },
        });
      }),
    [],
  );

  let dialog: ReactNode = null;
  if (open?.kind === 'name') dialog = <WatchlistNameDialog {...open.spec} onAnswer={open.answer} />;
  if (open?.kind === 'confirm') dialog = <ConfirmDialog {...open.spec} onAnswer={open.answer} />;
  return { askName, confirm, dialog };
}
