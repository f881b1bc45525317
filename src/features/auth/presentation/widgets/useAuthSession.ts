import { useController } from '@/core/state';

import type { AuthController } from '../controllers/authController';
import { authControllerProvider } from '../controllers/authControllerProvider';
import type { AuthState } from '../controllers/authState';

/** The session state (busy flag, last failure) and its controller; re-renders on every change. */
export function useAuthSession(): [AuthState, AuthController] {
  return useController(authControllerProvider);
}
