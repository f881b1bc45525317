/*
 * Checks the address made from a route file, and how the page being opened is handed over when the
 * router remounts. The module under test keeps its listeners, the opening page and the page to
 * reopen in module variables, so state carries over from call to call and from test to test. The
 * remount test therefore unsubscribes and takes the reopen path before it ends.
 */
import {
  noteRouteOpening,
  onRouterRemount,
  pathOfRouteFile,
  remountRouter,
  takeReopenPath,
} from './routeRecovery';

describe('pathOfRouteFile', () => {
  it.each([
    ['./login.tsx', {}, '/login'],
    ['./index.tsx', {}, '/'],
    ['./(shell)/(home)/home.tsx', {}, '/home'],
    ['./(shell)/(markets)/markets/index.tsx', {}, '/markets'],
    ['./(shell)/(markets)/markets/direction-meter.tsx', {}, '/markets/direction-meter'],
    ['./posts/[id].tsx', { id: '42' }, '/posts/42'],
    ['./files/[...rest].tsx', { rest: ['a b', 'c'] }, '/files/a%20b/c'],
  ])('%s is opened at %s', (file, params, path) => {
    // Group folders in parentheses vanish. The parts of a catch-all are encoded one by one, so the
    // slash between "a b" and "c" stays a slash.
    expect(pathOfRouteFile(file, params)).toBe(path);
  });

  it.each(['./_layout.tsx', './(shell)/_layout.tsx', './(shell)/(alerts)/_layout.tsx'])(
    'a layout (%s) has no address',
    (file) => expect(pathOfRouteFile(file)).toBeNull(),
  );
});

describe('remountRouter', () => {
  it('remounts every subscriber and hands the page that was opening over once', () => {
    const remounts: string[] = [];
    const off = onRouterRemount(() => remounts.push('root'));
    noteRouteOpening('./(shell)/(alerts)/alerts.tsx');
    // A layout waiting for its code beside the page does not replace the page.
    noteRouteOpening('./(shell)/(alerts)/_layout.tsx');
    remountRouter();
    expect(remounts).toEqual(['root']);
    expect(takeReopenPath()).toBe('/alerts');
    expect(takeReopenPath()).toBeNull();

    off();
    remountRouter();
    expect(remounts).toEqual(['root']);
    // The first remount cleared the noted page, so a second one without a new note has nothing to
    // reopen.
    expect(takeReopenPath()).toBeNull();
  });
});
