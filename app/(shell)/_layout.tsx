import { useNavigationContainerRef } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { useCallback, type ComponentProps } from 'react';

import { SHELL_BRANCHES } from '@/core/routing';
import { AppShell, shellNavigationOf, type BranchTabs } from '@/features/shell';

const noTabBar = () => null;

// The app shell frames the branch container: one tab per branch in index order, each with
// its own stack, built when first visited. The shell draws the navigation, so no tab bar.
type LayoutProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['layout']>>[0];

type StateNode = { key?: string; routes: readonly RouteNode[] };
type RouteNode = { key: string; name: string; state?: StateNode };
type StackState = ReturnType<BranchTabs['navigation']['stackOf']>;

/** The state of the navigator inside the route `key`, searched from the root. */
function nestedStateOf(state: StateNode | undefined, key: string): StackState {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route.state;
    const found = nestedStateOf(route.state, key);
    if (found) return found;
  }
  return undefined;
}

export default function ShellLayout() {
  const container = useNavigationContainerRef();
  const shellLayout = useCallback(
    ({ state, navigation, children }: LayoutProps) => {
      const tabs: BranchTabs = {
        state,
        children,
        navigation: {
          // The navigator is typed without its events; a tab press is what its tab bar emits.
          emit: (event) => navigation.emit(event as never),
          navigate: ({ name, merge }) => navigation.navigate({ name, params: undefined, merge }),
          stackOf: (routeKey) =>
            nestedStateOf(container.getRootState() as unknown as StateNode, routeKey),
          resetStack: (target, name) =>
            navigation.dispatch({
              type: 'RESET',
              payload: { index: 0, routes: [{ name }] },
              target,
            } as never),
        },
      };
      return <AppShell navigationShell={shellNavigationOf(tabs)} />;
    },
    [container],
  );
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
