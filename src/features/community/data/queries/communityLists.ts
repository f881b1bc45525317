/*
 * Fetches the community's two record lists through React Query and lets a view ask for them again.
 * The list name drives both halves: it picks the repository call from one table and closes the
 * cache key, which opens with the user's session part. Load and retry build that key with the same
 * function, so a retry reaches just the list being shown.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { JsonMap } from '@/core/network';
import { sessionKey, sessionUserIdProvider } from '@/core/state';

import type { CommunityRepository } from '../repositories/communityRepository';
import { communityRepositoryProvider } from '../repositories/providers';

type ListName = 'strategies' | 'propFirms';

export const communityListKeys = {
  of: (userId: number | null, list: ListName) =>
    [...sessionKey(userId), 'community', list] as const,
};

/**
 * Typed as a full record over the list names, so a new name without its loader fails to compile.
 */
const LOADS: Record<ListName, (repository: CommunityRepository) => Promise<readonly JsonMap[]>> = {
  strategies: (repository) => repository.getVerifiedStrategies(),
  propFirms: (repository) => repository.getPropFirmPartners(),
};

/**
 * The published strategies or the prop-firm partners. Dropped as soon as no tab shows them
 * (no collection delay), so opening the tab again asks afresh.
 */
export function useCommunityList(list: ListName) {
  const repository = useAtomValue(communityRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery({
    queryKey: communityListKeys.of(userId, list),
    queryFn: () => LOADS[list](repository),
    gcTime: 0,
  });
}

export function useRetryCommunityList(list: ListName): () => void {
  const client = useQueryClient();
  const userId = useAtomValue(sessionUserIdProvider);
  return useCallback(
    () => void client.invalidateQueries({ queryKey: communityListKeys.of(userId, list) }),
    [client, userId, list],
  );
}
