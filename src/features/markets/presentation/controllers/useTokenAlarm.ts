/*
 * Arms the graduation alarm of one token and tracks the request in two flags. isArmed turns true
 * only after the service accepts, and a failure clears isArming alone, so the view can offer
 * another try. Both flags are local state: they start false on each mount and are not read from
 * the token.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EarlyTokenItem } from '../../data/models/earlyTokenItem';
import { earlyTokensRepositoryProvider } from '../../data/repositories/earlyTokensRepositoryProvider';

export type TokenAlarm = { readonly isArming: boolean; readonly isArmed: boolean; arm(): void };

/** A view's own graduation alarm of a token; the callbacks run only while the view is shown. */
export function useTokenAlarm(
  token: EarlyTokenItem,
  events: { onArmed?: () => void; onFailed?: (error: unknown) => void } = {},
): TokenAlarm {
  const repository = useAtomValue(earlyTokensRepositoryProvider);
  const [isArming, setArming] = useState(false);
  const [isArmed, setArmed] = useState(false);
  const alive = useRef(true);
  const eventsRef = useRef(events);
  // Keeps the latest callbacks in a ref, so the default `{}`, a new object on each render, does
  // not give arm a new identity.
  useEffect(() => {
    eventsRef.current = events;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const arm = useCallback(() => {
    setArming(true);
    repository.armGraduationAlarm(token.id).then(
      () => {
        // An answer after unmounting changes no flag and calls nobody, though the service may have
        // armed the alarm.
        if (!alive.current) return;
        setArmed(true);
        setArming(false);
        eventsRef.current.onArmed?.();
      },
      (error: unknown) => {
        if (!alive.current) return;
        setArming(false);
        eventsRef.current.onFailed?.(error);
      },
    );
  }, [repository, token.id]);

  return { isArming, isArmed, arm };
}
