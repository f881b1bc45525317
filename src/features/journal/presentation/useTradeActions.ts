import { useStore } from 'jotai';
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { JsonMap } from '../data/jsonMaps';
import { journalRepositoryProvider } from '../data/journalRepository';
import { extractErr } from './extractErr';

type Snack = (text: string, options?: { error?: boolean }) => void;

function idOf(trade: JsonMap): number {
  const id = trade.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new TypeError('This trade has no id the service knows.');
  }
  return id;
}

/**
 * Duplicate and delete of a trade card. Each trade runs one action at a time: a second
 * tap while a request runs sends nothing. Delete asks first.
 */
export function useTradeActions(options: {
  snack: Snack;
  reload: () => Promise<void>;
  mounted: RefObject<boolean>;
}) {
  const { snack, reload, mounted } = options;
  const store = useStore();
  const running = useRef(new Set<unknown>());
  const [busy, setBusy] = useState<ReadonlySet<unknown>>(new Set());
  const [pendingDelete, setPendingDelete] = useState<JsonMap | null>(null);

  const run = useCallback(
    async (trade: JsonMap, action: (id: number) => Promise<void>, done: string) => {
      const key = trade.id;
      if (running.current.has(key)) return;
      running.current.add(key);
      setBusy(new Set(running.current));
      try {
        await action(idOf(trade));
        if (!mounted.current) return;
        snack(done);
        void reload();
      } catch (error) {
        if (mounted.current) snack(extractErr(error), { error: true });
      } finally {
        running.current.delete(key);
        if (mounted.current) setBusy(new Set(running.current));
      }
    },
    [mounted, reload, snack],
  );

  const duplicate = useCallback(
    (trade: JsonMap) =>
      run(
        trade,
        (id) => store.get(journalRepositoryProvider).duplicateTrade(id),
        'Trade duplicated.',
      ),
    [run, store],
  );

  const confirmDelete = useCallback(() => {
    const trade = pendingDelete;
    setPendingDelete(null);
    if (trade === null) return Promise.resolve();
    return run(
      trade,
      (id) => store.get(journalRepositoryProvider).deleteTrade(id),
      'Trade deleted.',
    );
  }, [pendingDelete, run, store]);

  return {
    duplicate,
    /** Opens the confirmation; nothing is sent until it is accepted. */
    askDelete: (trade: JsonMap) => {
      if (!running.current.has(trade.id)) setPendingDelete(trade);
    },
    pendingDelete,
    cancelDelete: () => setPendingDelete(null),
    confirmDelete,
    isBusy: (trade: JsonMap) => busy.has(trade.id),
  };
}
