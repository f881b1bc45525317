import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { queryLifetime, sessionKey, sessionUserIdProvider } from '@/core/state';

import { trainingRepositoryProvider } from '../repositories/providers';

export const paymentGatewayKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'paymentGateways'] as const,
};

/** The gateways for one checkout: dropped once no sheet shows them, so each opening asks anew. */
export function useActivePaymentGateways() {
  const repository = useAtomValue(trainingRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery({
    queryKey: paymentGatewayKeys.all(userId),
    queryFn: () => repository.getPaymentGateways(),
    ...queryLifetime.droppedWhenUnwatched,
    // Collected as soon as the sheet closes, and asked again when one opens.
    gcTime: 0,
  });
}

export function useRetryPaymentGateways(): () => void {
  const client = useQueryClient();
  const userId = useAtomValue(sessionUserIdProvider);
  return useCallback(
    () => void client.invalidateQueries({ queryKey: paymentGatewayKeys.all(userId) }),
    [client, userId],
  );
}
