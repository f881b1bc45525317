import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorText } from './errorText';

export type Submit<A extends unknown[]> = {
  /**
   * Runs the action unless one is already running; resolves true when it succeeded and the
   * screen is still shown.
   */
  readonly run: (...args: A) => Promise<boolean>;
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
export function useSubmit<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  describeFailure: (error: unknown) => string = errorText,
): Submit<A> {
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

  const run = useCallback(async (...args: A): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setPending(true);
    setFailure(null);
    try {
      await actionRef.current(...args);
      return mounted.current;
    } catch (error) {
      if (mounted.current) setFailure(describeRef.current(error));
      return false;
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);
  const clearFailure = useCallback(() => setFailure(null), []);
  return { run, isRunning, pending, failure, clearFailure };
}
