// Searches of the instrument catalogue: by query text alone, and by asset class and query.

import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { queryLifetime, sessionKey, sessionUserIdProvider } from '@/core/state';

import type { MarketsRepository } from '../repositories/marketsRepository';
import { marketsRepositoryProvider } from '../repositories/providers';
import { droppedAtOnce } from './lifetime';

/**
 * `instrumentSearchProvider`: one member per query text as the caller holds it, untrimmed, so
 * "eu" and " eu " are two members that send the same request. The empty query is the default
 * list.
 */
export const instrumentSearchProvider = {
  all: (userId: number | null) => [...sessionKey(userId), 'instrumentSearch'] as const,
  key: (userId: number | null, query: string) =>
    [...instrumentSearchProvider.all(userId), query] as const,
  options: (repository: MarketsRepository, userId: number | null, query: string) =>
    queryOptions({
      queryKey: instrumentSearchProvider.key(userId, query),
      queryFn: () => repository.searchInstruments(query),
      ...queryLifetime.droppedWhenUnwatched,
      ...droppedAtOnce,
    }),
};

/** The asset class of a category search: none for "All" (an empty class counts as none). */
function classOrNone(assetClass: string | null | undefined): string | null {
  return assetClass === undefined || assetClass === null || assetClass === '' ? null : assetClass;
}

/**
 * `instrumentCategorySearchProvider`: one member per pair of asset class (none for "All") and
 * trimmed search text, so two screens showing "All" with no search share one member.
 */
export const instrumentCategorySearchProvider = {
  all: (userId: number | null) => [...sessionKey(userId), 'instrumentCategorySearch'] as const,
  key: (userId: number | null, assetClass: string | null | undefined, search: string) =>
    [...instrumentCategorySearchProvider.all(userId), classOrNone(assetClass), search] as const,
  options: (
    repository: MarketsRepository,
    userId: number | null,
    assetClass: string | null | undefined,
    search: string,
  ) =>
    queryOptions({
      queryKey: instrumentCategorySearchProvider.key(userId, assetClass, search),
      queryFn: () => repository.searchInstruments(search, { assetClass: classOrNone(assetClass) }),
      ...queryLifetime.droppedWhenUnwatched,
      ...droppedAtOnce,
    }),
};

export function useInstrumentSearch(query: string) {
  const repository = useAtomValue(marketsRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery(instrumentSearchProvider.options(repository, userId, query));
}

export function useInstrumentCategorySearch(assetClass: string | null, search: string) {
  const repository = useAtomValue(marketsRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery(instrumentCategorySearchProvider.options(repository, userId, assetClass, search));
}
