import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { authControllerProvider } from '@/features/auth';

/** The signed-in user's id, or null for a guest; part of every key of server state. */
export function useSessionUserId(): number | null {
  const controller = useAtomValue(authControllerProvider);
  const read = () => controller.state.user?.id ?? null;
  return useSyncExternalStore(controller.subscribe, read, read);
}
