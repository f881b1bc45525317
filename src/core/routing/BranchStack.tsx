import { Stack } from 'expo-router';

import { gatedScreens } from './guardGate';

const branchLayout = gatedScreens();

/** The stack of one shell branch; pages pushed on the branch stay in it. */
export function BranchStack() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={branchLayout} />;
}
