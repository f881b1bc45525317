/*
 * Gives a trade card its duplicate and delete actions. Each action sends one repository call, then
 * shows a success phrase and starts a reload; the two have separate guards, so one running does
 * not block the other. Deletion keeps the trade waiting for an answer in state, and only
 * confirmDelete passes it on to the request.
 */
import { useStore } from 'jotai';
import { useState, type RefObject } from 'react';

import { useL10n, type Phrase } from '@/core/localization';
import { useSubmit } from '@/core/state';

import type { JsonMap } from '../data/jsonMaps';
import { journalRepositoryProvider } from '../data/journalRepository';
import { extractErr } from './extractErr';
import { useFailureSnack, type Snack } from './useFailureSnack';

function idOf(trade: JsonMap): number {
  const id = trade.id;
  // Beyond 2^53 - 1 neighbouring integers share one number value: 9007199254740993 is held as
  // 9007199254740992. Throwing here comes before the repository call, so no request goes out for a
  // wrong trade.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new TypeError('This trade has no id the service knows.');
  }
  return id;
}

/**
 * Duplicate and delete of a trade card, each behind the app's submit guard: a second tap
 * while its request runs sends nothing. Delete asks first.
 */
export function useTradeActions(options: {
  snack: Snack;
  reload: () => Promise<void>;
  mounted: RefObject<boolean>;
}) {
  const { snack, reload, mounted } = options;
  const store = useStore();
  const { t } = useL10n();
  const [pendingDelete, setPendingDelete] = useState<JsonMap | null>(null);

  const afterward = (done: Phrase) => {
    // The request may outlive the screen; after unmounting, neither the message nor the reload
    // runs.
    if (!mounted.current) return;
    snack(done);
    // Not awaited, so the submit ends without waiting for the reload.
    void reload();
  };
  const duplicate = useSubmit(async (trade: JsonMap) => {
    await store.get(journalRepositoryProvider).duplicateTrade(idOf(trade));
    afterward(t('Trade duplicated.'));
  }, extractErr);
  const remove = useSubmit(async (trade: JsonMap) => {
    await store.get(journalRepositoryProvider).deleteTrade(idOf(trade));
    afterward(t('Trade deleted.'));
  }, extractErr);
  useFailureSnack(duplicate, snack);
  useFailureSnack(remove, snack);

  return {
    duplicate: (trade: JsonMap) => void duplicate.run(trade),
    /** Opens the confirmation; nothing is sent until it is accepted. */
    askDelete: (trade: JsonMap) => {
      if (!remove.isRunning()) setPendingDelete(trade);
    },
    pendingDelete,
    cancelDelete: () => setPendingDelete(null),
    confirmDelete: () => {
      const trade = pendingDelete;
      setPendingDelete(null);
      if (trade !== null) void remove.run(trade);
    },
    duplicating: duplicate.pending,
    deleting: remove.pending,
  };
}
