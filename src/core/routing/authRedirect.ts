// Where the sign-in status lets a path go. Pure, and read from the route table, so the whole
// rule set has one table test.

import { isAppPath } from './appHref';
import {
  HOME_PATH,
  RESET_PASSWORD_PATH,
  ROUTES,
  SPLASH_PATH,
  WELCOME_PATH,
  fixedRedirectOf,
  routeOf,
  type AppPath,
  type PageAccess,
  type RouteEntry,
} from './routeTable';

export { HOME_PATH, RESET_PASSWORD_PATH, SPLASH_PATH, WELCOME_PATH };

/** The session's status as the router sees it. */
export type GuardStatus = 'checking' | 'authenticated' | 'unauthenticated';

const patternsWith = (...access: PageAccess[]): ReadonlySet<string> =>
  new Set(
    (ROUTES as readonly RouteEntry[])
      .filter((entry) => access.includes(entry.access))
      .map((entry) => entry.pattern),
  );

/** The sign-in pages, the reset page among them. */
export const SIGN_IN_PAGES = patternsWith('sign-in', 'open');
/** The pages a signed-out user may open besides the sign-in pages. */
export const GUEST_PAGES = patternsWith('guest');

export const MAX_REDIRECTS = 5;

/**
 * The path to go to instead of `path` (without query), or null to stay. A path that is not
 * in the route table counts as a signed-in page.
 */
export function authRedirect(path: string, status: GuardStatus): string | null {
  const access = routeOf(path)?.access ?? 'member';
  if (access === 'open') return null;
  switch (status) {
    case 'checking':
      return access === 'splash' ? null : SPLASH_PATH;
    case 'unauthenticated':
      return access === 'sign-in' || access === 'guest' ? null : WELCOME_PATH;
    case 'authenticated':
      return access === 'sign-in' || access === 'splash' ? HOME_PATH : null;
  }
}

/** Whether `status` lets a page at `path` be shown (mounted) as it is. */
export function mayShow(path: string, status: GuardStatus): boolean {
  return authRedirect(path, status) === null;
}

/**
 * Where a navigation to `path` ends: the guard first, then a fixed redirect of an allowed
 * path, and the guard again on the new path; at most MAX_REDIRECTS steps.
 */
export function resolveLocation(path: string, status: GuardStatus): string {
  let location = path;
  for (let step = 0; step < MAX_REDIRECTS; step++) {
    const next = authRedirect(location, status) ?? fixedRedirectOf(location);
    if (next === undefined || next === location) break;
    location = next;
  }
  return location;
}

/**
 * Where a router that starts with the sign-in status already known should open instead of
 * `path`, or null to open `path` itself: the page the guard would move it on to, so that page is
 * the first one built and no redirect follows. While the status is still being checked the
 * guard decides once it is known.
 */
export function openingRedirect(path: string, status: GuardStatus): AppPath | null {
  if (status === 'checking') return null;
  const target = resolveLocation(path, status);
  if (target === path) return null;
  return isAppPath(target) ? target : HOME_PATH;
}
