// The live quote of one instrument, a family keyed by the service symbol.

import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { queryLifetime, sessionKey, sessionUserIdProvider } from '@/core/state';

import type { MarketsRepository } from '../repositories/marketsRepository';
import { marketsRepositoryProvider } from '../repositories/providers';
import { droppedAtOnce } from './lifetime';

/**
 * `quoteProvider`: one member per `Instrument.symbol` (the service symbol, not the display
 * symbol), dropped with its answer once no screen shows it.
 */
export const quoteProvider = {
  all: (userId: number | null) => [...sessionKey(userId), 'quote'] as const,
  key: (userId: number | null, symbol: string) => [...quoteProvider.all(userId), symbol] as const,
  options: (repository: MarketsRepository, userId: number | null, symbol: string) =>
    queryOptions({
      queryKey: quoteProvider.key(userId, symbol),
      queryFn: () => repository.getQuote(symbol),
      ...queryLifetime.droppedWhenUnwatched,
      ...droppedAtOnce,
    }),
};

/** The quote of `symbol`; `refetch` (or invalidating its key) asks again, keeping the last answer. */
export function useQuote(symbol: string) {
  const repository = useAtomValue(marketsRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery(quoteProvider.options(repository, userId, symbol));
}
