import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { authControllerProvider } from '@/features/auth';

/** The signed-in user's id (null for a guest), so each user's answers are cached apart. */
export function useSessionUserId(): number | null {
  const controller = useAtomValue(authControllerProvider);
  const read = () => controller.state.user?.id ?? null;
  return useSyncExternalStore(controller.subscribe, read, read);
}
