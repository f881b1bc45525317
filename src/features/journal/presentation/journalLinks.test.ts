/*
 * Runs journalLink over a table of raw links, once per row, and expects either the link's own text
 * back or null. An https link passes whether the service is local or remote, while plain http
 * needs both the service and the link to be local.
 */
import { journalLink } from './journalLinks';

const local = { serviceIsLocal: true };
const remote = { serviceIsLocal: false };

describe('journal links', () => {
  it.each<[string, unknown, typeof local, string | null]>([
    [
      'an https file',
      'https://corvane.app/exports/a.csv',
      remote,
      'https://corvane.app/exports/a.csv',
    ],
    [
      'an https file from a local service',
      'https://files.test/a.pdf',
      local,
      'https://files.test/a.pdf',
    ],
    ['plain http from a remote service', 'http://corvane.app/exports/a.csv', remote, null],
    ['plain http to a remote host from a local service', 'http://evil.test/a.csv', local, null],
    [
      'plain http to the local service',
      'http://127.0.0.1:8807/api/v1/journal/exports/x.csv',
      local,
      'http://127.0.0.1:8807/api/v1/journal/exports/x.csv',
    ],
    ['a local address while the service is remote', 'http://127.0.0.1:8807/a.csv', remote, null],
    ['a script', 'javascript:alert(1)', local, null],
    ['a file of the device', 'file:///sdcard/a.csv', local, null],
    ['an in-app path', '/account', local, null],
    ['credentials before the host', 'https://corvane.app@evil.test/x', remote, null],
    ['no text', null, remote, null],
  ])('%s', (_name, raw, context, expected) => {
    expect(journalLink(raw, context)).toBe(expected);
  });
});
