// Server state read through react-query: one query file per resource in
// `src/features/<f>/data/queries/`, whose keys start with `sessionKey` so every answer belongs
// to the user who asked for it.

import { useAtomValue } from 'jotai';

import { sessionUserIdProvider } from './session';

/** The query options each provider rule stands for. */
export const queryLifetime = {
  /** "Kept for the app's life", "asked once": never stale, never collected. */
  keptForAppLife: { staleTime: Infinity, gcTime: Infinity },
  /** "Dropped when unwatched": the cache's default collection once no screen watches it. */
  droppedWhenUnwatched: {},
} as const;

/** The first parts of every key: the signed-in user (null when signed out). */
export function sessionKey(userId: number | null): readonly ['session', number | null] {
  return ['session', userId];
}

/** `sessionKey(current user)` followed by `parts` (react-query compares keys by value). */
export function useSessionKey<P extends readonly unknown[]>(
  ...parts: P
): readonly [...ReturnType<typeof sessionKey>, ...P] {
  const userId = useAtomValue(sessionUserIdProvider);
  return [...sessionKey(userId), ...parts];
}
