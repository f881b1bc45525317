import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { sessionEventsProvider } from '@/core/network';
import { controllerProvider, sessionUserIdProvider } from '@/core/state';

import { authRepositoryProvider } from '../../data/repositories/providers';
import { AuthController } from './authController';
import { takeEarlyRestore } from './earlyRestore';
import type { AuthStatus } from './authState';

/**
 * Restoring the stored session starts right after the code that first read it has finished,
 * unless the entry module has already started it (`restoreSessionEarly`): then that restore is
 * taken and no second request leaves. When it has already ended, the controller starts with
 * its outcome, so the first frame is built for the known status and no restore pass follows.
 */
const sessionControllerProvider = controllerProvider((get) => {
  const repository = get(authRepositoryProvider);
  const controller = new AuthController(repository);
  controller.listenTo(get(sessionEventsProvider));
  const startedAhead = takeEarlyRestore(repository);
  if (startedAhead?.outcome) {
    controller.restoredAs(startedAhead.outcome);
    return controller;
  }
  queueMicrotask(() => {
    if (!controller.isDisposed) void controller.restore(startedAhead?.answer ?? null);
  });
  return controller;
}, 'keptForAppLife');

/**
 * The session controller, created on first use and kept for the app's life. While it is
 * watched (the session router always watches it), it writes the signed-in user's id to
 * `sessionUserIdProvider`.
 */
export const authControllerProvider = atom(
  (get) => get(sessionControllerProvider),
  (get, set) => {
    const controller = get(sessionControllerProvider);
    const publish = () => set(sessionUserIdProvider, controller.state.user?.id ?? null);
    publish();
    return controller.subscribe(publish);
  },
);
authControllerProvider.onMount = (publishUser) => publishUser();

/** The sign-in status alone: the caller re-renders when the status changes, not on busy flags. */
export function useAuthStatus(): AuthStatus {
  const controller = useAtomValue(authControllerProvider);
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.state.status,
    () => controller.state.status,
  );
}
