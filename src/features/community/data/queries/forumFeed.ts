/*
 * Caches one forum feed for each user and topic, and can drop them all at once. Topic keys extend
 * a shared forum key, and React Query matches invalidation by key prefix, so invalidating the
 * short key reaches each topic's feed. The segments before the topic must therefore stay the same
 * in both.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { sessionKey, sessionUserIdProvider } from '@/core/state';

import { forumRepositoryProvider } from '../repositories/providers';

export const forumFeedKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'community', 'forum'] as const,
  ofCategory: (userId: number | null, category: string) =>
    [...forumFeedKeys.all(userId), category] as const,
};

/** One topic's feed, dropped as soon as no view shows it. */
export function useForumFeed(category: string) {
  const repository = useAtomValue(forumRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery({
    queryKey: forumFeedKeys.ofCategory(userId, category),
    queryFn: () => repository.getFeed(category),
    gcTime: 0,
  });
}

/** Drops every topic's feed, so each shown one loads again. */
export function invalidateForumFeeds(client: QueryClient, userId: number | null): Promise<void> {
  // Feeds on screen are fetched again at once and the promise settles after them; by default a
  // failed fetch does not reject it.
  return client.invalidateQueries({ queryKey: forumFeedKeys.all(userId) });
}

export function useInvalidateForumFeeds(): () => Promise<void> {
  const client = useQueryClient();
  const userId = useAtomValue(sessionUserIdProvider);
  return useCallback(() => invalidateForumFeeds(client, userId), [client, userId]);
}
