import { authRedirect, resolveLocation, type GuardStatus } from './authRedirect';
import { shellBranchOf, SHELL_BRANCHES } from './shellBranches';

const SIGN_IN = ['/welcome', '/login', '/register', '/forgot-password'];
const GUEST = [
  '/traders',
  '/community',
  '/forum',
  '/markets',
  '/markets/early-tokens',
  '/calculator',
  '/training',
  '/pellix-token',
  '/rewards',
];
const MEMBERS = [
  '/home',
  '/markets/direction-meter',
  '/watchlists',
  '/alerts',
  '/account',
  '/journal',
  '/ai-intelligence',
];

describe('authRedirect', () => {
  it.each<[string, GuardStatus, string | null]>([
    // The reset page is open whatever the status.
    ['/reset-password', 'checking', null],
    ['/reset-password', 'unauthenticated', null],
    ['/reset-password', 'authenticated', null],
    // While the session is restored, everything else shows the splash.
    ['/splash', 'checking', null],
    ...[...SIGN_IN, ...GUEST, ...MEMBERS, '/'].map(
      (path) => [path, 'checking', '/splash'] as [string, GuardStatus, string],
    ),
    // Signed out: sign-in and guest pages only.
    ...[...SIGN_IN, ...GUEST].map(
      (path) => [path, 'unauthenticated', null] as [string, GuardStatus, null],
    ),
    ...[...MEMBERS, '/splash', '/'].map(
      (path) => [path, 'unauthenticated', '/welcome'] as [string, GuardStatus, string],
    ),
    // Signed in: away from the sign-in pages and the splash.
    ...[...SIGN_IN, '/splash'].map(
      (path) => [path, 'authenticated', '/home'] as [string, GuardStatus, string],
    ),
    ...[...GUEST, ...MEMBERS].map(
      (path) => [path, 'authenticated', null] as [string, GuardStatus, null],
    ),
    // Paths are compared exactly: a near miss is not a guest page.
    ['/markets/', 'unauthenticated', '/welcome'],
    ['/Calculator', 'unauthenticated', '/welcome'],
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

describe('shell branches', () => {
  it('are addressed by index in branch order', () => {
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
  });

  it.each<[string, number | null]>([
    ['/markets/early-tokens', 1],
    ['/markets/direction-meter', 1],
    ['/forum', 5],
    ['/community', 5],
    ['/journal', 8],
    ['/pellix-token', null],
    ['/welcome', null],
  ])('%s belongs to branch %s', (path, index) => {
    expect(shellBranchOf(path)?.index ?? null).toBe(index);
  });
});
