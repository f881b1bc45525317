import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { queryLifetime, sessionKey, sessionUserIdProvider } from '@/core/state';

import { trainingRepositoryProvider } from '../repositories/providers';

/** Every key starts with the signed-in user, so one user's standing never serves another. */
export const courseKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'trainingCourses'] as const,
};

/** The catalogue, kept for the whole run until a refresh or an invalidation asks again. */
export function useTrainingCourses() {
  const repository = useAtomValue(trainingRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery({
    queryKey: courseKeys.all(userId),
    queryFn: () => repository.getCourses(),
    ...queryLifetime.keptForAppLife,
  });
}

/** Asks for the catalogue again; the earlier answer stays on screen until the new one is in. */
export function useInvalidateTrainingCourses(): () => void {
  const client = useQueryClient();
  const userId = useAtomValue(sessionUserIdProvider);
  return useCallback(
    () => void client.invalidateQueries({ queryKey: courseKeys.all(userId) }),
    [client, userId],
  );
}
