import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { sessionEventsProvider } from '@/core/network/providers';

import { authRepositoryProvider } from '../../data/repositories/providers';
import { AuthController } from './authController';
import type { AuthStatus } from './authState';

// One box per store: the controller currently handed out, so a rebuild disposes the old one.
const current = atom(() => ({ controller: null as AuthController | null }));

/**
 * The session controller, created on first use and kept for the app's life. Restoring the
 * stored session starts right after the code that first read it has finished.
 */
export const authControllerProvider = atom((get) => {
  const box = get(current);
  box.controller?.dispose();
  const controller = new AuthController(get(authRepositoryProvider));
  controller.listenTo(get(sessionEventsProvider));
  box.controller = controller;
  queueMicrotask(() => {
    if (!controller.isDisposed) void controller.restore();
  });
  return controller;
});

/** The sign-in status alone: the caller re-renders when the status changes, not on busy flags. */
export function useAuthStatus(): AuthStatus {
  const controller = useAtomValue(authControllerProvider);
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.state.status,
    () => controller.state.status,
  );
}
