// Where the sign-in status lets a path go. Pure, so the whole rule set has one table test.

/** The session's status as the router sees it. */
export type GuardStatus = 'checking' | 'authenticated' | 'unauthenticated';

export const SPLASH_PATH = '/splash';
export const WELCOME_PATH = '/welcome';
export const HOME_PATH = '/home';
export const RESET_PASSWORD_PATH = '/reset-password';

export const SIGN_IN_PAGES: ReadonlySet<string> = new Set([
  '/welcome',
  '/login',
  '/register',
  '/forgot-password',
  RESET_PASSWORD_PATH,
]);

export const GUEST_PAGES: ReadonlySet<string> = new Set([
  '/traders',
  '/community',
  '/forum',
  '/markets',
  '/markets/early-tokens',
  '/calculator',
  '/training',
  '/pellix-token',
  '/rewards',
]);

/** Paths that only lead elsewhere. The root "/" opens the splash. */
export const FIXED_REDIRECTS: Readonly<Record<string, string>> = {
  '/': SPLASH_PATH,
  '/rewards': '/pellix-token',
  '/community': '/traders',
};

export const MAX_REDIRECTS = 5;

/** The path to go to instead of `path` (without query), or null to stay. */
export function authRedirect(path: string, status: GuardStatus): string | null {
  if (path === RESET_PASSWORD_PATH) return null;
  switch (status) {
    case 'checking':
      return path === SPLASH_PATH ? null : SPLASH_PATH;
    case 'unauthenticated':
      return SIGN_IN_PAGES.has(path) || GUEST_PAGES.has(path) ? null : WELCOME_PATH;
    case 'authenticated':
      return SIGN_IN_PAGES.has(path) || path === SPLASH_PATH ? HOME_PATH : null;
  }
}

/**
 * Where a navigation to `path` ends: the guard first, then a fixed redirect of an allowed
 * path, and the guard again on the new path; at most MAX_REDIRECTS steps.
 */
export function resolveLocation(path: string, status: GuardStatus): string {
  let location = path;
  for (let step = 0; step < MAX_REDIRECTS; step++) {
    const next = authRedirect(location, status) ?? FIXED_REDIRECTS[location];
    if (next === undefined || next === location) break;
    location = next;
  }
  return location;
}
