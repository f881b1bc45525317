import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { trainingRepositoryProvider } from '../repositories/providers';
import { useSessionUserId } from './sessionKey';

export const paymentGatewayKeys = {
  all: ['training', 'payment-gateways'] as const,
  forUser: (userId: number | null) => ['training', 'payment-gateways', userId] as const,
};

/** The gateways for one checkout: dropped once no sheet shows them, so each opening asks anew. */
export function useActivePaymentGateways() {
  const repository = useAtomValue(trainingRepositoryProvider);
  const userId = useSessionUserId();
  return useQuery({
    queryKey: paymentGatewayKeys.forUser(userId),
    queryFn: () => repository.getPaymentGateways(),
    staleTime: 0,
    gcTime: 0,
  });
}

export function useRetryPaymentGateways(): () => void {
  const client = useQueryClient();
  return useCallback(
    () => void client.invalidateQueries({ queryKey: paymentGatewayKeys.all }),
    [client],
  );
}
