import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { sessionUserIdProvider } from '@/core/state';

import { quoteProvider, useQuote } from '../../../data/queries/quotes';

export const QUOTE_REFRESH_MS = 4_000;

/**
 * The quote of `symbol`, asked again every 4 s and whenever the app returns to the foreground,
 * for as long as the caller is shown. A tick that finds the previous request still running
 * lets it finish rather than replacing it, so a service slower than the tick still shows its
 * quotes; the next tick asks again. The timer keeps running in the background.
 */
export function useLiveQuote(symbol: string) {
  const client = useQueryClient();
  const userId = useAtomValue(sessionUserIdProvider);
  const quote = useQuote(symbol);

  useEffect(() => {
    const queryKey = quoteProvider.key(userId, symbol);
    const refresh = () => void client.invalidateQueries({ queryKey }, { cancelRefetch: false });
    const timer = setInterval(refresh, QUOTE_REFRESH_MS);
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearInterval(timer);
      lifecycle.remove();
    };
  }, [client, symbol, userId]);

  return quote;
}
