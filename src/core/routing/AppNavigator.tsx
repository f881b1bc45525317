import { Stack } from 'expo-router';

import type { GuardStatus } from './authRedirect';
import { AuthGuard } from './AuthGuard';
import { GuardStatusProvider, gatedScreens } from './guardGate';

// The shell holds the branch pages, each gated in its branch's stack; the shell itself is
// gated by the page it shows, so a guarded page opened signed out never builds the shell.
const topLevelLayout = gatedScreens(['(shell)']);

/** The app's top-level stack of pages with the sign-in guard over it. */
export function AppNavigator({ status }: { status: GuardStatus }) {
  return (
    <GuardStatusProvider value={status}>
      <Stack screenOptions={{ headerShown: false }} screenLayout={topLevelLayout} />
      <AuthGuard status={status} />
    </GuardStatusProvider>
  );
}
