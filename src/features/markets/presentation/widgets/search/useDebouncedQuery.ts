import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A search field's text and the query it settles into: every change restarts a one-shot timer
 * of `delayMs`, and only when it fires does the trimmed text become the query. Clearing sets
 * the empty query at once. The timer is cancelled when the owner goes away.
 */
export function useDebouncedQuery(delayMs: number) {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const change = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setQuery(next.trim());
      }, delayMs);
    },
    [cancel, delayMs],
  );

  const clear = useCallback(() => {
    cancel();
    setText('');
    setQuery('');
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { text, query, change, clear };
}
