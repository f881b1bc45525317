import { Tabs } from 'expo-router/tabs';
import type { ComponentProps } from 'react';

import { SHELL_BRANCHES } from '@/core/routing';
import { AppShell, shellNavigationOf, type BranchTabs } from '@/features/shell';

const noTabBar = () => null;

// The app shell frames the branch container: one tab per branch in index order, each with
// its own stack, built when first visited. The shell draws the navigation, so no tab bar.
type LayoutProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['layout']>>[0];

function shellLayout({ state, navigation, children }: LayoutProps) {
  const tabs: BranchTabs = {
    state,
    children,
    navigation: {
      // The navigator is typed without its events; a tab press is what its tab bar would emit.
      emit: (event) => navigation.emit(event as never),
      navigate: ({ name, params, merge }) => navigation.navigate({ name, params, merge }),
    },
  };
  return <AppShell navigationShell={shellNavigationOf(tabs)} />;
}

export default function ShellLayout() {
  return (
    <Tabs
      backBehavior="none"
      tabBar={noTabBar}
      screenOptions={{ headerShown: false }}
      layout={shellLayout}
    >
      {SHELL_BRANCHES.map((branch) => (
        <Tabs.Screen key={branch.group} name={branch.group} />
      ))}
    </Tabs>
  );
}
