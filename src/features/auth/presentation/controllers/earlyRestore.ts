import type { createStore } from 'jotai';

import { sessionUserIdProvider } from '@/core/state';

import type { AppUser } from '../../data/models/appUser';
import type { AuthRepository } from '../../data/repositories/authRepository';
import { authRepositoryProvider } from '../../data/repositories/providers';

type Store = ReturnType<typeof createStore>;

/** How a restore ended: the stored session's user (none when there is none), or its failure. */
export type RestoreOutcome = { user: AppUser | null } | { failure: unknown };

/** A restore begun before the app renders; `outcome` is filled in the moment it ends. */
export type EarlyRestore = {
  readonly answer: Promise<AppUser | null>;
  outcome: RestoreOutcome | null;
  ended: Promise<void>;
};

// At most one restore started ahead per repository, handed to the first controller over it.
const startedAhead = new WeakMap<AuthRepository, EarlyRestore>();

/**
 * Starts restoring the stored session of the given store right away, before anything renders, so
 * GET "/auth/me" is on its way while the rest of the app starts. The session controller
 * takes this restore instead of asking again; one that ends before the controller exists
 * publishes its user at once, so the screens built first are built for that user. Settles once
 * the restore has ended, whatever its outcome.
 */
export function restoreSessionEarly(store: Store): Promise<void> {
  const repository = store.get(authRepositoryProvider);
  const running = startedAhead.get(repository);
  if (running) return running.ended;
  const answer = repository.restoreSession();
  const early: EarlyRestore = { answer, outcome: null, ended: Promise.resolve() };
  early.ended = answer.then(
    (user) => {
      early.outcome = { user };
      if (startedAhead.get(repository) === early)
        store.set(sessionUserIdProvider, user?.id ?? null);
    },
    // The controller reports a failure when it takes the answer; until then it is not unhandled.
    (failure: unknown) => {
      early.outcome = { failure };
    },
  );
  startedAhead.set(repository, early);
  return early.ended;
}

/** The restore started ahead over `repository`, once; later calls get nothing. */
export function takeEarlyRestore(repository: AuthRepository): EarlyRestore | null {
  const early = startedAhead.get(repository) ?? null;
  startedAhead.delete(repository);
  return early;
}
