import type { ReactNode } from 'react';

import { SHELL_BRANCHES } from '@/core/routing/rules';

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

type StackState = { key?: string; routes: readonly { name: string }[] };

/** What the shell needs of the tab navigator around the branches. */
export type BranchTabs = {
  state: { index: number; routes: readonly TabRoute[] };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): {
      defaultPrevented: boolean;
    };
    navigate(options: { name: string; merge: true }): void;
    /** The current state of a branch's stack, once the branch has been shown. */
    stackOf(routeKey: string): StackState | undefined;
    /** Replaces the whole stack `target` with the one page `name`. */
    resetStack(target: string, name: string): void;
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
      const branch = SHELL_BRANCHES[index];
      const route = state.routes.find((candidate) => candidate.name === branch?.group);
      if (!route || !branch) return;
      const isCurrent = route.key === focused?.key;
      if (isCurrent) {
        if (!options.initialLocation) return;
        const stack = navigation.stackOf(route.key);
        // A page pushed from another branch may be the stack's only page: then the first
        // page is put in its place, since popping would leave the pushed one on screen.
        if (stack?.key && stack.routes[0]?.name !== branch.firstPage) {
          navigation.resetStack(stack.key, branch.firstPage);
        } else {
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        }
        return;
      }
      // No params: the branch is shown as it was left. Handing back the tab's params would
      // replay the page or query it was last opened with.
      navigation.navigate({ name: route.name, merge: true });
    },
  };
}
