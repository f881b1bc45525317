import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorText } from './errorText';

/** How a run ended; null when it did not run (already running) or the screen has gone. */
export type SubmitOutcome<R> =
  | { readonly kind: 'done'; readonly value: R }
  | { readonly kind: 'failed'; readonly text: string }
  | null;

export type Submit<A extends unknown[], R = unknown> = {
  /**
   * Runs the action unless one is already running; true when it succeeded and the screen is
   * still shown.
   */
  readonly run: (...args: A) => Promise<boolean>;
  /** `run`, telling how it ended: the action's value or the failure text. */
  readonly attempt: (...args: A) => Promise<SubmitOutcome<R>>;
  /** True from the tap that started the action until it settles (no render needed). */
  readonly isRunning: () => boolean;
  readonly pending: boolean;
  /** The text of the last failure, cleared when the next run starts. */
  readonly failure: string | null;
  readonly clearFailure: () => void;
};

/**
 * The one submit guard of the app's forms: a second tap while the action runs is ignored
 * (checked synchronously, before any render), `pending` shows the wait, a failure leaves its
 * text, and nothing is set once the screen has gone.
 */
export function useSubmit<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  describeFailure: (error: unknown) => string = errorText,
): Submit<A, R> {
  const running = useRef(false);
  const mounted = useRef(true);
  // The newest action and failure text, so `run` keeps its identity between renders.
  const actionRef = useRef(action);
  const describeRef = useRef(describeFailure);
  const [pending, setPending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  useLayoutEffect(() => {
    actionRef.current = action;
    describeRef.current = describeFailure;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attempt = useCallback(async (...args: A): Promise<SubmitOutcome<R>> => {
    if (running.current) return null;
    running.current = true;
    setPending(true);
    setFailure(null);
    try {
      const value = await actionRef.current(...args);
      return mounted.current ? { kind: 'done', value } : null;
    } catch (error) {
      if (!mounted.current) return null;
      const text = describeRef.current(error);
      setFailure(text);
      return { kind: 'failed', text };
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);

  const run = useCallback(
    async (...args: A) => (await attempt(...args))?.kind === 'done',
    [attempt],
  );
  const isRunning = useCallback(() => running.current, []);
  const clearFailure = useCallback(() => setFailure(null), []);
  return { run, attempt, isRunning, pending, failure, clearFailure };
}
