import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { sessionUserIdProvider } from '@/core/state';
import { marketsRepositoryProvider, quoteProvider, type MarketQuote } from '@/features/markets';

/** The live quote of the found instrument; nothing is asked while no instrument is found. */
export function useEditorQuote(symbol: string | null): {
  quote: MarketQuote | null;
  isLoading: boolean;
} {
  const repository = useAtomValue(marketsRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  const query = useQuery({
    ...quoteProvider.options(repository, userId, symbol ?? ''),
    enabled: symbol !== null,
  });
  return {
    quote: symbol !== null ? (query.data?.quote ?? null) : null,
    isLoading: symbol !== null && query.isPending,
  };
}
