/*
 * Checks that the address builder keeps the scheme, host and port of the base, swaps its path and
 * query, and gives null for text without an origin.
 */
import { apiAddressAt } from './serviceAddress';

// In the third case x=1 is dropped and the & inside a value becomes %26.
describe('the browser hand-offs live under the API host, not its /api/v1 path', () => {
  it.each<[string, string, [string, string][], string | null]>([
    [
      'https://corvane.app/api/v1',
      '/auth/google/redirect',
      [],
      'https://corvane.app/auth/google/redirect',
    ],
    ['http://127.0.0.1:8787/api/v1', '/login', [], 'http://127.0.0.1:8787/login'],
    [
      'https://api.corvane.app/api/v1?x=1',
      '/auth/google/redirect',
      [
        ['account_type', 'partner'],
        ['ref', 'CV-A&B'],
      ],
      'https://api.corvane.app/auth/google/redirect?account_type=partner&ref=CV-A%26B',
    ],
    ['not an address', '/login', [], null],
  ])('%s + %s', (base, path, query, expected) => {
    expect(apiAddressAt(base, path, query)).toBe(expected);
  });
});
