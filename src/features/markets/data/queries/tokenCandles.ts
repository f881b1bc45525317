// A token's 15-minute candles: asked once per address and kept for the app's run (an empty
// answer too); several views of one token share the one request.

import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { earlyTokensRepositoryProvider } from '../repositories/earlyTokensRepositoryProvider';

export const tokenCandlesKeys = {
  of: (address: string) => ['token-candles', address] as const,
};

export function useTokenCandles(address: string) {
  const repository = useAtomValue(earlyTokensRepositoryProvider);
  return useQuery({
    queryKey: tokenCandlesKeys.of(address),
    queryFn: () => repository.candles(address),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
    retry: false,
  });
}
