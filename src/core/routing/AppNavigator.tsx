import { Stack } from 'expo-router';

import type { GuardStatus } from './authRedirect';
import { AuthGuard } from './AuthGuard';

/** The app's top-level stack of pages with the sign-in guard over it. */
export function AppNavigator({ status }: { status: GuardStatus }) {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <AuthGuard status={status} />
    </>
  );
}
