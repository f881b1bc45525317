/*
 * Checks which texts become links and of which kind: web page, in-app path or external scheme.
 * resolveLink is run first with web pages only, then with different rules for each case.
 * dockTarget follows, with a base address for its relative targets, and last the test for local
 * hosts. A text that must not open is expected to give null, not an exception.
 */
import { dockTarget } from '@/core/widgets/rules';

import { isLocalDevHost } from './localHost';
import { resolveLink, type LinkRules, type ResolvedLink } from './linkRules';

/**
 * resolveLink accepts this context but reads nothing from it, so the plain http cases resolve
 * although the service is not local.
 */
const remote = { serviceIsLocal: false };
const local = { serviceIsLocal: true };
const web = (url: string): ResolvedLink => ({ kind: 'web', url });

describe('resolveLink', () => {
  const webPages: LinkRules = { schemes: ['https', 'http'] };

  it.each<[string, unknown, ResolvedLink | null]>([
    ['an https page', 'https://corvane.app/prop-firms', web('https://corvane.app/prop-firms')],
    [
      'an https page with blanks around it',
      '  https://t.me/corvane  ',
      web('https://t.me/corvane'),
    ],
    ['a capitalised scheme', 'HTTPS://corvane.app', web('HTTPS://corvane.app')],
    [
      'a host with a port and a query',
      'https://a.test:8443/x?y=1#z',
      web('https://a.test:8443/x?y=1#z'),
    ],
    ['a plain http page', 'http://corvane.app/page', web('http://corvane.app/page')],
    [
      'a plain http page on a local host',
      'http://127.0.0.1:18802/x',
      web('http://127.0.0.1:18802/x'),
    ],
    ['credentials in a plain http address', 'http://a@evil.test/', null],
    ['credentials in the address', 'https://corvane.app@evil.test/', null],
    ['no host', 'https:///path', null],
    ['a space inside', 'https://corvane.app/a b', null],
    ['a line break inside', 'https://corvane.app/\nx', null],
    ['a backslash', 'https://corvane.app\\@evil.test', null],
    ['javascript', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['a file', 'file:///etc/passwd', null],
    ['a scheme the call site did not ask for', 'tg://resolve?domain=corvane', null],
    ['an in-app path where none are allowed', '/account', null],
    ['a protocol-relative address', '//evil.test/x', null],
    ['a bare word', 'corvane.app', null],
    ['an empty text', '   ', null],
    ['a value that is not text', 42, null],
  ])('%s', (_name, raw, expected) => {
    expect(resolveLink(raw, webPages, remote)).toEqual(expected);
  });

  // A list of appPaths matches whole paths, so "/account" does not open "/account/delete", and
  // "//" is turned down even when any path is allowed. "tg:" gives null because its 3 characters
  // are just the scheme and the colon. The javascript scheme stays refused although the rules list
  // it.
  it.each<[LinkRules, string, ResolvedLink | null]>([
    [{ schemes: ['https'], appPaths: true }, '/login', { kind: 'app', path: '/login' }],
    [
      { schemes: ['https'], appPaths: ['/account'] },
      ' /account ',
      { kind: 'app', path: '/account' },
    ],
    [{ schemes: ['https'], appPaths: ['/account'] }, '/account/delete', null],
    [{ schemes: ['https'], appPaths: true }, '//evil.test', null],
    [
      { schemes: ['https', 'tg'] },
      'tg://resolve?domain=corvane',
      { kind: 'external', url: 'tg://resolve?domain=corvane' },
    ],
    [{ schemes: ['https', 'tg'] }, 'tg:', null],
    [{ schemes: ['https', 'javascript'] }, 'javascript:alert(1)', null],
    [{ schemes: ['https'] }, 'http://corvane.app/page', null],
  ])('honours the call site rules %p for %p', (rules, raw, expected) => {
    expect(resolveLink(raw, rules, remote)).toEqual(expected);
  });
});

describe('the partner strip target', () => {
  const base = 'https://corvane.app';

  // A target without a web scheme is expected under the base address, so "javascript:alert(1)"
  // becomes a page path on that host instead of a scheme. "/account" differs: it stays in the app.
  // Blank targets give no link.
  it.each<[string, ResolvedLink | null]>([
    ['/prop-firms', web('https://corvane.app/prop-firms')],
    ['  /prop-firms  ', web('https://corvane.app/prop-firms')],
    ['prop-firms', web('https://corvane.app/prop-firms')],
    ['/account', { kind: 'app', path: '/account' }],
    ['https://partner.test/offer?ref=cv', web('https://partner.test/offer?ref=cv')],
    ['http://partner.test/offer', web('http://partner.test/offer')],
    ['javascript:alert(1)', web('https://corvane.app/javascript:alert(1)')],
    ['', null],
    ['   ', null],
  ])('%p', (target, expected) => {
    expect(dockTarget(target, base, remote)).toEqual(expected);
  });

  it('keeps the local service address when the app runs against it', () => {
    // The scheme, host and port of the base must all survive the join, plain http included.
    expect(dockTarget('/prop-firms', 'http://127.0.0.1:18802', local)).toEqual(
      web('http://127.0.0.1:18802/prop-firms'),
    );
  });
});

// These cases expect the whole host to be compared, whatever its case, port or path:
// "127.0.0.1.evil.test" only begins like a local address and gives false.
describe('isLocalDevHost', () => {
  it.each([
    ['http://127.0.0.1:18802/api/v1', true],
    ['http://10.0.2.2:8000/api/v1', true],
    ['http://LOCALHOST/api/v1', true],
    ['https://corvane.app/api/v1', false],
    ['http://127.0.0.1.evil.test/api/v1', false],
    ['http://user@localhost.evil.test/', false],
  ])('%s → %p', (address, expected) => {
    expect(isLocalDevHost(address)).toBe(expected);
  });
});
