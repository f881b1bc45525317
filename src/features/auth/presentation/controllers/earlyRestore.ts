import type { createStore } from 'jotai';

import type { AppUser } from '../../data/models/appUser';
import type { AuthRepository } from '../../data/repositories/authRepository';
import { authRepositoryProvider } from '../../data/repositories/providers';

type Store = ReturnType<typeof createStore>;

// At most one restore started ahead per repository, handed to the first controller over it.
const startedAhead = new WeakMap<AuthRepository, Promise<AppUser | null>>();

/**
 * Starts restoring the stored session of the given store right away, before anything renders, so
 * GET "/auth/me" is on its way while the rest of the app starts. The session controller
 * takes this answer instead of asking again.
 */
export function restoreSessionEarly(store: Store): void {
  const repository = store.get(authRepositoryProvider);
  if (startedAhead.has(repository)) return;
  const answer = repository.restoreSession();
  // The controller reports a failure when it takes the answer; until then it is not unhandled.
  answer.catch(() => undefined);
  startedAhead.set(repository, answer);
}

/** The restore started ahead over `repository`, once; later calls get nothing. */
export function takeEarlyRestore(repository: AuthRepository): Promise<AppUser | null> | null {
  const answer = startedAhead.get(repository) ?? null;
  startedAhead.delete(repository);
  return answer;
}
