import { AppNavigator } from '@/core/routing';

import { useAuthStatus } from './controllers/authControllerProvider';

/** The app's navigation, started afresh whenever the sign-in status changes. */
export function SessionRouter() {
  return <AppNavigator status={useAuthStatus()} />;
}
