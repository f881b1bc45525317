import { Tabs } from 'expo-router/tabs';

import { SHELL_BRANCHES } from '@/core/routing';

const noTabBar = () => null;

// One tab per branch in index order, each with its own stack, built when first visited.
export default function ShellLayout() {
  return (
    <Tabs backBehavior="none" tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      {SHELL_BRANCHES.map((branch) => (
        <Tabs.Screen key={branch.group} name={branch.group} />
      ))}
    </Tabs>
  );
}
