import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { sessionEventsProvider } from '@/core/network/providers';
import { controllerProvider, sessionUserIdProvider } from '@/core/state';

import { authRepositoryProvider } from '../../data/repositories/providers';
import { AuthController } from './authController';
import type { AuthStatus } from './authState';

/** Restoring the stored session starts right after the code that first read it has finished. */
const sessionControllerProvider = controllerProvider((get) => {
  const controller = new AuthController(get(authRepositoryProvider));
  controller.listenTo(get(sessionEventsProvider));
  queueMicrotask(() => {
    if (!controller.isDisposed) void controller.restore();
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
