/*
 * Sends a confirmed order for one token and hands the outcome to the caller's callbacks.
 * isSubmitting is raised before the request and lowered on success or failure, before onDone or
 * onFailed runs. Unmounting does not cancel the request; it only silences its outcome.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EarlyTokenItem } from '../../data/models/earlyTokenItem';
import type { TradeOrder } from '../../data/repositories/earlyTokensRepository';
import { earlyTokensRepositoryProvider } from '../../data/repositories/earlyTokensRepositoryProvider';

type Events = { onDone(answer: unknown): void; onFailed(error: unknown): void };

/** The swap panel's request: one at a time, and nothing reported once the panel is gone. */
export function useSwapExecution(token: EarlyTokenItem, events: Events) {
  const repository = useAtomValue(earlyTokensRepositoryProvider);
  const [isSubmitting, setSubmitting] = useState(false);
  const alive = useRef(true);
  const eventsRef = useRef(events);
  // Without a dependency list this runs after each render, so an answer arriving late meets the
  // newest callbacks and executeSwap need not change with them.
  useEffect(() => {
    eventsRef.current = events;
  });
  useEffect(() => {
    // Set again on mount because Strict Mode runs the cleanup once and remounts with the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Sends the order the user confirmed. */
  const executeSwap = useCallback(
    (order: TradeOrder) => {
      setSubmitting(true);
      repository.requestTrade(token.id, order).then(
        (answer) => {
          if (!alive.current) return;
          setSubmitting(false);
          eventsRef.current.onDone(answer);
        },
        (error: unknown) => {
          if (!alive.current) return;
          setSubmitting(false);
          eventsRef.current.onFailed(error);
        },
      );
    },
    [repository, token.id],
  );

  return { isSubmitting, executeSwap };
}
