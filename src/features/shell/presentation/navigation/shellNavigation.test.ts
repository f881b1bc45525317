/*
 * Checks how the shell's branch numbers turn into calls on the tab navigator. A fake navigator is
 * built from the real branch list and logs what it is asked to do, so a row can compare the log
 * with the calls it expects.
 */
import { SHELL_BRANCHES } from '@/core/routing/rules';

import { shellNavigationOf, type BranchTabs } from './shellNavigation';

/**
 * Keys differ from names on purpose: a press has to target the route's key, while a switch goes by
 * its name.
 */
function tabs(focusedGroup: string) {
  const calls: string[] = [];
  const routes = SHELL_BRANCHES.map((branch) => ({
    key: `${branch.group}-key`,
    name: branch.group,
  }));
  const props: BranchTabs = {
    state: { index: routes.findIndex((route) => route.name === focusedGroup), routes },
    navigation: {
      emit: (event) => {
        calls.push(`press ${event.target}`);
        return { defaultPrevented: false };
      },
      navigate: (options) => {
        calls.push(`navigate ${options.name}`);
      },
      // With no stack state known, returning to the first page takes the tab press path and not
      // resetStack.
      stackOf: () => undefined,
      resetStack: (target, name) => {
        calls.push(`reset ${target} to ${name}`);
      },
    },
    children: null,
  };
  return { navigation: shellNavigationOf(props), calls };
}

describe('shellNavigationOf', () => {
  it.each<[string, number]>([
    ['(home)', 0],
    ['(alerts)', 4],
    ['(journal)', 8],
  ])('the tab %p is branch %p', (group, index) => {
    expect(tabs(group).navigation.currentIndex).toBe(index);
  });

  // Rows start on '(alerts)', which is branch 4, so index 4 is the branch on screen and index 1
  // another one.
  it.each<[string, number, boolean, string[]]>([
    ['another branch switches to it', 1, false, ['navigate (markets)']],
    ['another branch switches to it as it was left', 1, true, ['navigate (markets)']],
    ['the branch on screen returns to its first page', 4, true, ['press (alerts)-key']],
    ['the branch on screen stays as it is', 4, false, []],
  ])('%s', (_, index, initialLocation, calls) => {
    const t = tabs('(alerts)');
    t.navigation.goBranch(index, { initialLocation });
    expect(t.calls).toEqual(calls);
  });
});
