import type { ReactNode } from 'react';

import { SHELL_BRANCHES } from '@/core/routing/routeTable';

/** The router's container of the nine branches, as the shell shows and switches it. */
export type ShellNavigation = {
  /** The branch on screen. */
  readonly currentIndex: number;
  /** Shows a branch; `initialLocation` also returns it to its first page. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** The branches' views. */
  readonly container: ReactNode;
};

type TabRoute = { key: string; name: string; params?: object };

/** What the shell needs of the tab navigator around the branches. */
export type BranchTabs = {
  state: { index: number; routes: readonly TabRoute[] };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): {
      defaultPrevented: boolean;
    };
    navigate(options: { name: string; params?: object; merge: true }): void;
  };
  children: ReactNode;
};

export function branchIndexOfRoute(name: string | undefined): number {
  const index = SHELL_BRANCHES.findIndex((branch) => branch.group === name);
  return index === -1 ? 0 : index;
}

/**
 * The shell's view of the tab navigator. Switching presses the branch's tab the way a tab bar
 * does: a press on the branch already shown makes its stack pop to its first page.
 */
export function shellNavigationOf({ state, navigation, children }: BranchTabs): ShellNavigation {
  const focused = state.routes[state.index];
  return {
    currentIndex: branchIndexOfRoute(focused?.name),
    container: children,
    goBranch(index, options = {}) {
      const group = SHELL_BRANCHES[index]?.group;
      const route = state.routes.find((candidate) => candidate.name === group);
      if (!route) return;
      const isCurrent = route.key === focused?.key;
      if (isCurrent) {
        if (options.initialLocation) {
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        }
        return;
      }
      navigation.navigate({ name: route.name, params: route.params, merge: true });
    },
  };
}
