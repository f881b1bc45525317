/*
 * Checks the route table in both directions against the page files under app/, then checks how
 * paths find their pattern. A walk of the folder lists the files, patternOfRouteFile turns each
 * into a pattern, and the resulting map is what the first group compares with ROUTES. The last
 * group builds a small table of its own, because ROUTES has no bracketed segments and would leave
 * value and rest matching untested.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  ROUTES,
  SHELL_BRANCHES,
  patternOfRouteFile,
  routeMatcher,
  routeOf,
  shellBranchOf,
  type RouteEntry,
} from './routeTable';

const APP_DIR = join(__dirname, '../../../app');

/** Every page file under app/: layouts, special files (+html, +not-found) and tests left out. */
function routeFiles(dir = APP_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return routeFiles(path);
    // Test files end in .ts or .tsx too, so the extension alone would let them through as pages.
    if (!/\.[jt]sx?$/.test(item.name) || /\.test\.[jt]sx?$/.test(item.name)) return [];
    if (item.name.startsWith('_layout.') || item.name.startsWith('+')) return [];
    return [relative(APP_DIR, path)];
  });
}

const table: readonly RouteEntry[] = ROUTES;

describe('the route table against app/', () => {
  const files = routeFiles();
  // Two files that give the same pattern, such as one page name in two groups, collapse into one
  // key here; the size check below then fails.
  const byPattern = new Map(files.map((file) => [patternOfRouteFile(file), file]));

  it('has one entry for every route file and a file for every entry', () => {
    expect([...byPattern.keys()].sort()).toEqual(table.map((entry) => entry.pattern).sort());
    expect(byPattern.size).toBe(files.length);
  });

  it.each(table.map((entry) => [entry.pattern, entry] as const))(
    '%s sits in the folder of its branch',
    (pattern, entry) => {
      const file = byPattern.get(pattern) ?? '';
      // Branch 0 is a real branch (/home), so null is compared explicitly instead of testing for a
      // falsy value.
      const group = entry.branch === null ? null : SHELL_BRANCHES[entry.branch]?.group;
      if (group) expect(file.startsWith(`(shell)/${group}/`)).toBe(true);
      else expect(file.startsWith('(shell)/')).toBe(false);
    },
  );

  it('leads every redirect to a page of its own with the same access', () => {
    for (const entry of table.filter((e) => e.redirectTo !== undefined)) {
      const target = routeOf(entry.redirectTo!);
      expect(target).not.toBeNull();
      // A target may not redirect again, so one hop ends on a real page.
      expect(target?.redirectTo).toBeUndefined();
      // The root is the one exception: it is a member path that leads to the splash.
      if (entry.pattern !== '/') expect(target?.access).toBe(entry.access);
    }
  });

  it('opens every branch on a page of that branch', () => {
    expect(SHELL_BRANCHES.map((branch) => [branch.index, branch.path])).toEqual([
      [0, '/home'],
      [1, '/markets'],
      [2, '/watchlists'],
      [3, '/calculator'],
      [4, '/alerts'],
      [5, '/traders'],
      [6, '/training'],
      [7, '/account'],
      [8, '/journal'],
    ]);
    // toBe compares identity, so the lookup must return the very entry of SHELL_BRANCHES.
    for (const branch of SHELL_BRANCHES) expect(shellBranchOf(branch.path)).toBe(branch);
  });
});

describe('patternOfRouteFile', () => {
  it.each([
    ['login.tsx', '/login'],
    ['index.tsx', '/'],
    ['(shell)/(markets)/markets/index.tsx', '/markets'],
    ['(shell)/(markets)/markets/early-tokens.tsx', '/markets/early-tokens'],
    ['(shell)/(training)/training/[courseId].tsx', '/training/[courseId]'],
  ])('%s is %s', (file, pattern) => {
    expect(patternOfRouteFile(file)).toBe(pattern);
  });
});

describe('matching by segment', () => {
  // /training/new stands after /training/[courseId] on purpose: it scores [2, 2] against [2, 1],
  // so the fixed segment wins whatever the order of entries.
  const match = routeMatcher([
    { pattern: '/' },
    { pattern: '/training' },
    { pattern: '/training/[courseId]' },
    { pattern: '/training/new' },
    { pattern: '/journal/[tradeId]/edit' },
    { pattern: '/docs/[...rest]' },
  ]);

  it.each<[string, string | null]>([
    ['/', '/'],
    ['/training', '/training'],
    ['/training/42', '/training/[courseId]'],
    ['/training/new', '/training/new'],
    ['/journal/7/edit', '/journal/[tradeId]/edit'],
    ['/docs/a', '/docs/[...rest]'],
    ['/docs/a/b', '/docs/[...rest]'],
    // Near misses find nothing.
    ['/docs', null],
    ['/training/', null],
    ['/training/42/more', null],
    ['/journal/7', null],
    ['/journal//edit', null],
    ['/Training', null],
    ['training', null],
    ['', null],
  ])('%s → %s', (path, pattern) => {
    expect(match(path)?.pattern ?? null).toBe(pattern);
  });
});
