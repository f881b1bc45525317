/*
 * Checks which links lead to pages of the route table, both at run time and in the router's `Href`
 * type.
 */
import type { Href } from 'expo-router';

import { isAppHref, isAppPath } from './appHref';

describe('links to the app’s pages', () => {
  it.each<[string, boolean]>([
    ['/markets', true],
    ['/markets/early-tokens', true],
    ['/account?tab=earnings', true],
    ['/alerts#history', true],
    ['/', true],
    ['/no-such-page', false],
    ['/markets/', false],
    ['/Markets', false],
    ['markets', false],
    ['https://example.com/markets', false],
    ['', false],
  ])('%s leads to a page: %s', (link, known) => {
    expect(isAppHref(link)).toBe(known);
  });

  // `isAppHref` cuts off the query or hash before the lookup; `isAppPath` looks up the text as
  // given.
  it('a path with a query is a link but not a page path', () => {
    expect(isAppPath('/account')).toBe(true);
    expect(isAppPath('/account?tab=earnings')).toBe(false);
  });

  it('the router takes the table’s paths and refuses others when the code is compiled', () => {
    const links: Href[] = [
      '/training',
      '/account?tab=earnings',
      { pathname: '/alerts', params: { tab: 'history' } },
    ];
    // @ts-expect-error: no page has this path
    const unknown: Href = '/no-such-page';
    // @ts-expect-error: the object form is checked too
    const unknownObject: Href = { pathname: '/nowhere' };
    expect([...links, unknown, unknownObject]).toHaveLength(5);
  });
});
