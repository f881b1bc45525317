import { QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

/** The server-state cache of one store; tests get a fresh one with each store. */
export const queryClientProvider = atomWithDefault(
  () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
);

const sessionUserId = atom<number | null>(null);

/**
 * The id of the signed-in user, or null. Only the sign-in feature writes it. A change of user
 * clears the server-state cache and rebuilds the controllers kept for the session, so one
 * user's data never reaches the next.
 */
export const sessionUserIdProvider = atom(
  (get) => get(sessionUserId),
  (get, set, next: number | null) => {
    if (get(sessionUserId) === next) return;
    set(sessionUserId, next);
    get(queryClientProvider).clear();
  },
);
