// The nine branches of the app shell, addressed by index. Each branch is one tab of the
// shell's navigator with its own stack; `group` is that tab's route name under app/(shell)/.

export type ShellBranch = {
  readonly index: number;
  /** The branch's first location. */
  readonly path: string;
  readonly group: string;
  /** Every path the branch's stack shows, its first location included. */
  readonly paths: readonly string[];
};

export const SHELL_BRANCHES: readonly ShellBranch[] = [
  { index: 0, path: '/home', group: '(home)', paths: ['/home'] },
  {
    index: 1,
    path: '/markets',
    group: '(markets)',
    paths: ['/markets', '/markets/early-tokens', '/markets/direction-meter'],
  },
  { index: 2, path: '/watchlists', group: '(watchlists)', paths: ['/watchlists'] },
  { index: 3, path: '/calculator', group: '(calculator)', paths: ['/calculator'] },
  { index: 4, path: '/alerts', group: '(alerts)', paths: ['/alerts'] },
  { index: 5, path: '/traders', group: '(traders)', paths: ['/traders', '/community', '/forum'] },
  { index: 6, path: '/training', group: '(training)', paths: ['/training'] },
  { index: 7, path: '/account', group: '(account)', paths: ['/account'] },
  { index: 8, path: '/journal', group: '(journal)', paths: ['/journal'] },
];

/** The branch that shows `path` (without query), or null for a page outside the shell. */
export function shellBranchOf(path: string): ShellBranch | null {
  return SHELL_BRANCHES.find((branch) => branch.paths.includes(path)) ?? null;
}
