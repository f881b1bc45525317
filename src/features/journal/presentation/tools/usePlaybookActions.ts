import { useStore } from 'jotai';
import { useState, type RefObject } from 'react';

import { fixedEnglish } from '@/core/localization';
import { useSubmit } from '@/core/state';

import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider } from '../../data/journalRepository';
import { extractErr } from '../extractErr';
import { useFailureSnack, type Snack } from '../useFailureSnack';
import { newAccountBody, newStrategyBody, rowId } from './playbookRows';

export type EntryDialogKind = 'strategy' | 'account';

/**
 * Adding and deleting playbook strategies and trading accounts. Each request runs behind the
 * submit guard, so a second tap on "Save" or a delete icon sends nothing while one is out; a
 * failure is shown in the error snack bar and an open dialog keeps what was typed.
 */
export function usePlaybookActions(options: {
  snack: Snack;
  reload: () => Promise<void>;
  mounted: RefObject<boolean>;
}) {
  const { snack, reload, mounted } = options;
  const store = useStore();
  const [dialog, setDialog] = useState<EntryDialogKind | null>(null);
  const repository = () => store.get(journalRepositoryProvider);

  const afterward = (done: string | null) => {
    if (!mounted.current) return;
    setDialog(null);
    if (done !== null) snack(fixedEnglish(done));
    void reload();
  };

  const save = useSubmit(async (kind: EntryDialogKind, values: readonly string[]) => {
    if (kind === 'strategy') {
      const body = newStrategyBody(values);
      if (body === null) return;
      await repository().createStrategy(body);
      afterward('Strategy added.');
    } else {
      const body = newAccountBody(values);
      if (body === null) return;
      await repository().createAccount(body);
      afterward('Trading account saved.');
    }
  }, extractErr);
  const remove = useSubmit(async (kind: EntryDialogKind, row: JsonMap) => {
    if (kind === 'strategy') {
      await repository().deleteStrategy(rowId(row));
      afterward('Strategy deleted.');
    } else {
      await repository().deleteAccount(rowId(row));
      afterward(null);
    }
  }, extractErr);
  useFailureSnack(save, snack);
  useFailureSnack(remove, snack);

  return {
    dialog,
    open: (kind: EntryDialogKind) => setDialog(kind),
    close: () => setDialog(null),
    save: (values: readonly string[]) => {
      if (dialog !== null) void save.run(dialog, values);
    },
    saving: save.pending,
    remove: (kind: EntryDialogKind, row: JsonMap) => void remove.run(kind, row),
    removing: remove.pending,
  };
}
