import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { trainingRepositoryProvider } from '../repositories/providers';
import { useSessionUserId } from './sessionKey';

export const courseKeys = {
  all: ['training', 'courses'] as const,
  forUser: (userId: number | null) => ['training', 'courses', userId] as const,
};

/** The catalogue, kept for the whole run until a refresh or an invalidation asks again. */
export function useTrainingCourses() {
  const repository = useAtomValue(trainingRepositoryProvider);
  const userId = useSessionUserId();
  return useQuery({
    queryKey: courseKeys.forUser(userId),
    queryFn: () => repository.getCourses(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** Asks for the catalogue again; the earlier answer stays on screen until the new one is in. */
export function invalidateTrainingCourses(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: courseKeys.all });
}

export function useInvalidateTrainingCourses(): () => void {
  const client = useQueryClient();
  return useCallback(() => void invalidateTrainingCourses(client), [client]);
}
