/*
 * Checks which addresses a start passes through and which route files draw them. The expected
 * results are fixed tables, but the file cases run against the real app/ folder, read from disk
 * and given the "./" prefix of the router's keys. Renaming or moving a route file listed here
 * therefore fails these tests.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { firstPaths, routeFilesOf } from './firstRoutes';

// The route files as the router's context lists them.
const ROUTE_FILES = readdirSync(join(__dirname, '..', '..', 'app'), {
  recursive: true,
  encoding: 'utf8',
})
  .filter((f) => /\.tsx$/.test(f) && !/\.test\.tsx$/.test(f))
  .map((f) => `./${f}`);

describe('firstPaths', () => {
  it.each([
    ['/', false, ['/', '/welcome']],
    ['/', true, ['/', '/splash', '/home']],
    ['/welcome', false, ['/welcome']],
    ['/welcome', true, ['/welcome', '/splash', '/home']],
    ['/alerts', true, ['/alerts', '/splash']],
    ['/alerts', false, ['/alerts', '/welcome']],
    ['/markets', false, ['/markets']],
  ])('opened at %s with a stored session %s: %j', (openedAt, stored, paths) => {
    // For "/alerts" with a stored session, the signed-in result is "/alerts" again and the set
    // drops it, which leaves two paths.
    expect(firstPaths(openedAt, stored)).toEqual(paths);
  });
});

describe('routeFilesOf', () => {
  it.each([
    [['/welcome'], ['./_layout.tsx', './welcome.tsx']],
    [
      ['/', '/welcome'],
      ['./_layout.tsx', './index.tsx', './welcome.tsx'],
    ],
    [
      ['/', '/splash', '/home'],
      [
        './_layout.tsx',
        './index.tsx',
        './splash.tsx',
        './(shell)/_layout.tsx',
        './(shell)/(home)/_layout.tsx',
        './(shell)/(home)/home.tsx',
      ],
    ],
    [
      ['/markets/early-tokens'],
      [
        './_layout.tsx',
        './(shell)/_layout.tsx',
        './(shell)/(markets)/_layout.tsx',
        './(shell)/(markets)/markets/early-tokens.tsx',
      ],
    ],
    [['/no-such-page'], []],
  ])('%j stands on %j', (paths, files) => {
    // Order counts: layouts come outermost first, then the page. The root layout shared by "/" and
    // "/welcome" appears once, at its first use.
    expect(routeFilesOf(paths, ROUTE_FILES)).toEqual(files);
  });
});
