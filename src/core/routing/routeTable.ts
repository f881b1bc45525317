// Every page of the app, once: who may open it, which shell branch shows it, and where a path
// that only leads elsewhere goes. The guard, the shell's branches and the route-file check
// are all read from here, so a new page is one entry.

/**
 * Who may open a page:
 * - `splash`: only while the stored session is being restored;
 * - `sign-in`: signed-out users (a signed-in user is sent home);
 * - `open`: everyone, whatever the status (the password reset link);
 * - `guest`: signed-out and signed-in users;
 * - `member`: signed-in users only.
 */
export type PageAccess = 'splash' | 'sign-in' | 'open' | 'guest' | 'member';

export type RouteEntry = {
  /** The page's path; a segment in brackets ("[id]") stands for any one value. */
  readonly pattern: string;
  readonly access: PageAccess;
  /** The index of the shell branch whose stack shows the page; null outside the shell. */
  readonly branch: number | null;
  /** Set on a path that shows nothing and only leads to this one. */
  readonly redirectTo?: string;
};

export type ShellBranch = {
  readonly index: number;
  /** The branch's first page. */
  readonly path: string;
  /** The branch's tab under app/(shell)/. */
  readonly group: string;
  /** The route name of the first page inside the branch's stack. */
  readonly firstPage: string;
  /** The patterns of every page the branch's stack shows, its first page included. */
  readonly paths: readonly string[];
};

export const SPLASH_PATH = '/splash';
export const WELCOME_PATH = '/welcome';
export const HOME_PATH = '/home';
export const RESET_PASSWORD_PATH = '/reset-password';

export const ROUTES = [
  // The root leads to the splash, which the guard then moves on by the status.
  { pattern: '/', access: 'member', branch: null, redirectTo: SPLASH_PATH },
  { pattern: SPLASH_PATH, access: 'splash', branch: null },
  { pattern: WELCOME_PATH, access: 'sign-in', branch: null },
  { pattern: '/login', access: 'sign-in', branch: null },
  { pattern: '/register', access: 'sign-in', branch: null },
  { pattern: '/forgot-password', access: 'sign-in', branch: null },
  { pattern: RESET_PASSWORD_PATH, access: 'open', branch: null },
  { pattern: '/pellix-token', access: 'guest', branch: null },
  { pattern: '/rewards', access: 'guest', branch: null, redirectTo: '/pellix-token' },
  { pattern: '/ai-intelligence', access: 'member', branch: null },

  { pattern: HOME_PATH, access: 'member', branch: 0 },
  { pattern: '/markets', access: 'guest', branch: 1 },
  { pattern: '/markets/early-tokens', access: 'guest', branch: 1 },
  { pattern: '/markets/direction-meter', access: 'member', branch: 1 },
  { pattern: '/watchlists', access: 'member', branch: 2 },
  { pattern: '/calculator', access: 'guest', branch: 3 },
  { pattern: '/alerts', access: 'member', branch: 4 },
  { pattern: '/traders', access: 'guest', branch: 5 },
  { pattern: '/community', access: 'guest', branch: 5, redirectTo: '/traders' },
  { pattern: '/forum', access: 'guest', branch: 5 },
  { pattern: '/training', access: 'guest', branch: 6 },
  { pattern: '/account', access: 'member', branch: 7 },
  { pattern: '/journal', access: 'member', branch: 8 },
] as const satisfies readonly RouteEntry[];

/** A path of the table's pages, for typed links ("[id]" segments take any text). */
export type AppPath = PathOf<(typeof ROUTES)[number]['pattern']>;

type PathOf<P extends string> = P extends `${infer Head}/[${string}]${infer Tail}`
  ? `${Head}/${string}${PathOf<Tail>}`
  : P;

/** The shell's nine branches in index order: the first page and the tab of each. */
const BRANCH_ROOTS: readonly (readonly [path: string, group: string, firstPage: string])[] = [
  [HOME_PATH, '(home)', 'home'],
  ['/markets', '(markets)', 'markets/index'],
  ['/watchlists', '(watchlists)', 'watchlists'],
  ['/calculator', '(calculator)', 'calculator'],
  ['/alerts', '(alerts)', 'alerts'],
  ['/traders', '(traders)', 'traders'],
  ['/training', '(training)', 'training'],
  ['/account', '(account)', 'account'],
  ['/journal', '(journal)', 'journal'],
];

const TABLE: readonly RouteEntry[] = ROUTES;

export const SHELL_BRANCHES: readonly ShellBranch[] = BRANCH_ROOTS.map(
  ([path, group, firstPage], index) => ({
    index,
    path,
    group,
    firstPage,
    paths: TABLE.filter((entry) => entry.branch === index).map((entry) => entry.pattern),
  }),
);

type Segment = { kind: 'static'; text: string } | { kind: 'param' } | { kind: 'rest' };

function segmentsOf(pattern: string): Segment[] {
  if (pattern === '/') return [];
  return pattern
    .slice(1)
    .split('/')
    .map((text): Segment => {
      if (/^\[\.\.\.[^\]]+\]$/.test(text)) return { kind: 'rest' };
      if (/^\[[^\]]+\]$/.test(text)) return { kind: 'param' };
      return { kind: 'static', text };
    });
}

/** How closely a pattern fits a path, or null when it does not: a fixed segment beats a value. */
function fit(segments: readonly Segment[], parts: readonly string[]): number[] | null {
  const score: number[] = [];
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i]!;
    const part = parts[i];
    if (segment.kind === 'rest') {
      if (i >= parts.length || parts.slice(i).some((p) => p.length === 0)) return null;
      score.push(0);
      return score;
    }
    if (part === undefined) return null;
    if (segment.kind === 'static') {
      if (part !== segment.text) return null;
      score.push(2);
    } else {
      if (part.length === 0) return null;
      score.push(1);
    }
  }
  return parts.length === segments.length ? score : null;
}

function better(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? -1) - (b[i] ?? -1);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/**
 * The lookup of a table: the entry of the page at a path (without query), matched segment by
 * segment and exactly: letters keep their case and an empty segment ("/markets/") matches
 * nothing. Where several patterns fit, the one with a fixed segment earliest wins.
 */
export function routeMatcher<E extends { readonly pattern: string }>(
  entries: readonly E[],
): (path: string) => E | null {
  const compiled = entries.map((entry) => ({ entry, segments: segmentsOf(entry.pattern) }));
  return (path) => {
    if (!path.startsWith('/')) return null;
    const parts = path === '/' ? [] : path.slice(1).split('/');
    let found: { entry: E; score: number[] } | null = null;
    for (const { entry, segments } of compiled) {
      const score = fit(segments, parts);
      if (score && (!found || better(score, found.score))) found = { entry, score };
    }
    return found?.entry ?? null;
  };
}

/** The table's entry of the page at `path` (without query), or null for an unknown path. */
export const routeOf: (path: string) => RouteEntry | null = routeMatcher(TABLE);

/** The branch that shows `path` (without query), or null for a page outside the shell. */
export function shellBranchOf(path: string): ShellBranch | null {
  const branch = routeOf(path)?.branch;
  return branch === null || branch === undefined ? null : (SHELL_BRANCHES[branch] ?? null);
}

/** The path that `path` only leads to, or undefined for a page of its own. */
export function fixedRedirectOf(path: string): string | undefined {
  return routeOf(path)?.redirectTo;
}

/** The URL pattern of a route file under app/ ("(shell)/(markets)/markets/index.tsx" → "/markets"). */
export function patternOfRouteFile(file: string): string {
  const parts = file
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((part) => !/^\(.*\)$/.test(part));
  if (parts.at(-1) === 'index') parts.pop();
  return `/${parts.join('/')}`;
}
