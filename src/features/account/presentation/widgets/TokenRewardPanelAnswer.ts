// The reward answer behind the account page's token reward card: asked each time the card
// appears and again after a claim, and dropped when the card goes. A failed load keeps what
// was shown; the answer belongs to the user who asked for it.

import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import type { JsonMap } from '@/core/network';
import { sessionKey, sessionUserIdProvider } from '@/core/state';

import { accountRepositoryProvider } from '../../data/repositories/providers';

export const rewardPanelKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'tokenRewardPanel'] as const,
};

export function useRewardPanelAnswer() {
  const repository = useAtomValue(accountRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  const query = useQuery({
    queryKey: rewardPanelKeys.all(userId),
    queryFn: (): Promise<JsonMap> => repository.getPellixReward(),
    gcTime: 0,
    staleTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
  const { refetch } = query;
  return {
    answer: query.data ?? null,
    loading: query.isFetching,
    fetchReward: async () => {
      await refetch();
    },
    repository,
  };
}
