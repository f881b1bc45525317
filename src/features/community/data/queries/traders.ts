/*
 * Loads the trader directory once for each user id and shares it between views under one key. The
 * retry invalidates that same key, which marks the kept answer stale and fetches it again if a
 * view is showing it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { queryLifetime, sessionKey, sessionUserIdProvider } from '@/core/state';

import { communityRepositoryProvider } from '../repositories/providers';

export const tradersKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'community', 'traders'] as const,
};

/** The trader directory: asked once and kept; only a refresh or a retry asks again. */
export function useTradersList() {
  const repository = useAtomValue(communityRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery({
    queryKey: tradersKeys.all(userId),
    queryFn: () => repository.getTraders(),
    ...queryLifetime.keptForAppLife,
  });
}

export function useRetryTradersList(): () => void {
  const client = useQueryClient();
  const userId = useAtomValue(sessionUserIdProvider);
  // The promise is dropped on purpose: the outcome reaches the view through the query's own state.
  return useCallback(
    () => void client.invalidateQueries({ queryKey: tradersKeys.all(userId) }),
    [client, userId],
  );
}
