// The token-reward configuration that every screen may read (the home dashboard, the reward
// panels): asked once per signed-in user and kept for the app's life.

import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { apiClientProvider, type ApiClient, type JsonMap } from '@/core/network';
import { queryLifetime, sessionKey, sessionUserIdProvider } from '@/core/state';

import type { AccountRepository } from '../repositories/accountRepository';
import { loadPellixRewardConfig } from '../repositories/pellixReward';
import { accountRepositoryProvider } from '../repositories/providers';

/** The key carries the signed-in user: the answer holds that user's own claims. */
export const pellixRewardConfigKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'pellixRewardConfig'] as const,
};

/** The query of the configuration; it never ends in an error (an empty map at worst). */
export function pellixRewardConfigProvider(
  userId: number | null,
  repository: AccountRepository,
  api: ApiClient,
) {
  return {
    queryKey: pellixRewardConfigKeys.all(userId),
    queryFn: (): Promise<JsonMap> => loadPellixRewardConfig(repository, api),
    ...queryLifetime.keptForAppLife,
  };
}

export function usePellixRewardConfig() {
  const userId = useAtomValue(sessionUserIdProvider);
  const repository = useAtomValue(accountRepositoryProvider);
  const api = useAtomValue(apiClientProvider);
  return useQuery(pellixRewardConfigProvider(userId, repository, api));
}
