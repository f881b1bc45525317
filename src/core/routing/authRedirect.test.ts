import {
  GUEST_PAGES,
  SIGN_IN_PAGES,
  authRedirect,
  openingRedirect,
  resolveLocation,
  type GuardStatus,
} from './authRedirect';
import { ROUTES, type PageAccess, type RouteEntry } from './routeTable';

const table: readonly RouteEntry[] = ROUTES;
const pagesWith = (access: PageAccess) =>
  table.filter((entry) => entry.access === access).map((entry) => entry.pattern);

// What each kind of page does under each status: null stays, a path is where it goes.
const OUTCOME: Record<PageAccess, Record<GuardStatus, string | null>> = {
  splash: { checking: null, unauthenticated: '/welcome', authenticated: '/home' },
  'sign-in': { checking: '/splash', unauthenticated: null, authenticated: '/home' },
  open: { checking: null, unauthenticated: null, authenticated: null },
  guest: { checking: '/splash', unauthenticated: null, authenticated: null },
  member: { checking: '/splash', unauthenticated: '/welcome', authenticated: null },
};

const STATUSES: GuardStatus[] = ['checking', 'unauthenticated', 'authenticated'];

describe('authRedirect', () => {
  it.each(
    table.flatMap((entry) =>
      STATUSES.map((status) => [entry.pattern, status, OUTCOME[entry.access][status]] as const),
    ),
  )('%s while %s → %s', (path, status, expected) => {
    expect(authRedirect(path, status)).toBe(expected);
  });

  it('keeps the sets that the sign-in pages and the guest pages are known by', () => {
    expect([...SIGN_IN_PAGES].sort()).toEqual(
      ['/welcome', '/login', '/register', '/forgot-password', '/reset-password'].sort(),
    );
    expect([...GUEST_PAGES]).toEqual(pagesWith('guest'));
  });

  it.each<[string, GuardStatus, string | null]>([
    // Signed out: these pages need a sign-in …
    ...['/markets/direction-meter', '/watchlists', '/alerts', '/home', '/account'].map(
      (path) => [path, 'unauthenticated', '/welcome'] as [string, GuardStatus, string],
    ),
    // … and these open to guests.
    ...['/markets/early-tokens', '/forum', '/calculator'].map(
      (path) => [path, 'unauthenticated', null] as [string, GuardStatus, null],
    ),
    ['/reset-password', 'authenticated', null],
    // A path that no page has, or a near miss of one, is treated as a signed-in page.
    ['/markets/', 'unauthenticated', '/welcome'],
    ['/Calculator', 'unauthenticated', '/welcome'],
    ['/nowhere', 'checking', '/splash'],
    ['/nowhere', 'authenticated', null],
  ])('%s while %s → %s', (path, status, expected) => {
    expect(authRedirect(path, status)).toBe(expected);
  });
});

describe('resolveLocation', () => {
  it.each<[string, GuardStatus, string]>([
    ['/rewards', 'unauthenticated', '/pellix-token'],
    ['/community', 'unauthenticated', '/traders'],
    ['/rewards', 'authenticated', '/pellix-token'],
    ['/community', 'authenticated', '/traders'],
    // The guard runs before the fixed redirect, so restoring still shows the splash.
    ['/rewards', 'checking', '/splash'],
    ['/', 'checking', '/splash'],
    ['/', 'unauthenticated', '/welcome'],
    ['/', 'authenticated', '/home'],
    ['/login', 'authenticated', '/home'],
    ['/alerts', 'unauthenticated', '/welcome'],
    ['/forum', 'unauthenticated', '/forum'],
    ['/reset-password', 'authenticated', '/reset-password'],
  ])('%s while %s ends on %s', (path, status, expected) => {
    expect(resolveLocation(path, status)).toBe(expected);
  });
});

describe('openingRedirect', () => {
  it.each<[string, GuardStatus, string | null]>([
    // Still checking: the router opens where it was asked to, and the guard waits for the status.
    ['/', 'checking', null],
    ['/alerts', 'checking', null],
    ['/reset-password', 'checking', null],
    ['/', 'unauthenticated', '/welcome'],
    ['/', 'authenticated', '/home'],
    ['/welcome', 'unauthenticated', null],
    ['/splash', 'unauthenticated', '/welcome'],
    ['/splash', 'authenticated', '/home'],
    ['/login', 'authenticated', '/home'],
    ['/alerts', 'unauthenticated', '/welcome'],
    ['/alerts', 'authenticated', null],
    ['/calculator', 'unauthenticated', null],
    ['/rewards', 'unauthenticated', '/pellix-token'],
    ['/community', 'authenticated', '/traders'],
    ['/reset-password', 'authenticated', null],
    ['/reset-password', 'unauthenticated', null],
    // A path outside the table is a member's page; signed in it stays for the router to answer.
    ['/no-such-page', 'unauthenticated', '/welcome'],
    ['/no-such-page', 'authenticated', null],
  ])('a router opened at %s while %s opens at %s', (path, status, expected) => {
    expect(openingRedirect(path, status)).toBe(expected);
  });

  it.each<GuardStatus>(['unauthenticated', 'authenticated'])(
    'opens every page of the table only where the guard lets it stay while %s',
    (status) => {
      for (const entry of table) {
        const opened = openingRedirect(entry.pattern, status) ?? entry.pattern;
        expect([entry.pattern, authRedirect(opened, status)]).toEqual([entry.pattern, null]);
      }
    },
  );
});
