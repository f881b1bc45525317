// A token's 15-minute candles: asked once per address and kept for the app's run (an empty
// answer too); several views of one token share the one request. A failed request is not kept:
// the next view that opens asks again. The candles are the same
// for every user, but the key starts with the user like every key of server state.

import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { queryLifetime, sessionKey, sessionUserIdProvider } from '@/core/state';

import { earlyTokensRepositoryProvider } from '../repositories/earlyTokensRepositoryProvider';

export const tokenCandlesKeys = {
  of: (userId: number | null, address: string) =>
    [...sessionKey(userId), 'tokenCandles', address] as const,
};

export function useTokenCandles(address: string) {
  const repository = useAtomValue(earlyTokensRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery({
    queryKey: tokenCandlesKeys.of(userId, address),
    queryFn: () => repository.candles(address),
    ...queryLifetime.keptForAppLife,
    retry: false,
    retryOnMount: true,
  });
}
