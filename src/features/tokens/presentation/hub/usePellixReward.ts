import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { apiClientProvider, type JsonMap } from '@/core/network';
import { sessionKey, sessionUserIdProvider } from '@/core/state';
import { accountRepositoryProvider, getPublicPellixReward } from '@/features/account';
import { useAuthStatus } from '@/features/auth';

export type PellixRewardState = {
  /** The reward answer, or null before the first successful load. */
  readonly data: JsonMap | null;
  readonly loading: boolean;
  /** The signed-in user's id, or null for a guest. */
  readonly userId: number | null;
  /** Reloads; never fails. Both answers failing keeps the data of an earlier load. */
  readonly fetchData: () => Promise<void>;
};

/** The hub's answers belong to the user who asked for them. */
export const pellixHubKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'pellixHub'] as const,
};

/**
 * The hub's reward data: the user's own answer, else the public one. It is loaded each time
 * the page opens and is keyed by the signed-in user, so nobody sees another user's claims
 * after a sign-out or a change of user.
 */
export function usePellixReward(): PellixRewardState {
  const checking = useAuthStatus() === 'checking';
  const userId = useAtomValue(sessionUserIdProvider);
  const repository = useAtomValue(accountRepositoryProvider);
  const api = useAtomValue(apiClientProvider);

  const query = useQuery({
    queryKey: pellixHubKeys.all(userId),
    queryFn: async (): Promise<JsonMap | null> => {
      try {
        return await repository.getPellixReward();
      } catch {
        // A guest's request is refused; anyone's may fail. The public answer stands in, and
        // when that fails too the failure keeps the data of an earlier load.
        const reward = await getPublicPellixReward(api);
        return Object.keys(reward).length === 0 ? null : reward;
      }
    },
    // Until the stored session is restored it is not known whose data to ask for.
    enabled: !checking,
    refetchOnWindowFocus: false,
  });
  const { refetch } = query;
  const fetchData = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return { data: query.data ?? null, loading: query.isFetching, userId, fetchData };
}
