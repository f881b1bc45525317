/*
 * Checks the address rules with tables: which service addresses a build accepts, and which web
 * origin is derived from each. The last test chains the clean-up of the configured address with
 * that derivation.
 */
import {
  DEFAULT_WEB_ORIGIN,
  normalizeApiBaseUrl,
  validateApiBaseUrl,
  webBaseUrlOf,
} from './baseUrlRules';

// The host is looked at before the scheme, so ftp on localhost passes. The whole host name must
// match, so "10.0.2.2.evil.example" does not count as local and would need HTTPS.
describe('validateApiBaseUrl', () => {
  it.each([
    ['https://corvane.app/api/v1', true],
    ['http://10.0.2.2:8000/api/v1', true],
    ['http://localhost:8000/api/v1', true],
    ['http://127.0.0.1:8787/api/v1', true],
    ['ftp://localhost/api/v1', true],
    ['http://192.168.1.20:8000/api/v1', false],
    ['http://corvane.app/api/v1', false],
    ['http://10.0.2.2.evil.example/api/v1', false],
    ['not a url', false],
    ['', false],
  ])('%s accepted: %s', (url, accepted) => {
    const check = () => validateApiBaseUrl(url);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(/HTTPS API_BASE_URL/);
  });
});

// An address ending in /api/v1 just loses that ending; others are rebuilt from scheme, host and
// port. Port 443 is dropped even under http, while 8443 stays.
describe('webBaseUrlOf', () => {
  it.each([
    ['https://corvane.app/api/v1', 'https://corvane.app'],
    ['http://127.0.0.1:8787/api/v1', 'http://127.0.0.1:8787'],
    ['https://corvane.app:8443/service/api', 'https://corvane.app:8443'],
    ['https://corvane.app:443/service', 'https://corvane.app'],
    ['http://corvane.app:80/service', 'http://corvane.app'],
    ['http://corvane.app:443/service', 'http://corvane.app'],
    ['https://corvane.app/v2?x=1#frag', 'https://corvane.app'],
    ['not a url', DEFAULT_WEB_ORIGIN],
  ])('%s → %s', (api, web) => {
    expect(webBaseUrlOf(api)).toBe(web);
  });

  it('the configured address loses one trailing slash', () => {
    expect(normalizeApiBaseUrl('https://corvane.app/api/v1/')).toBe('https://corvane.app/api/v1');
    // With its last slash gone the address ends in /api/v1, so the ending is cut off without
    // parsing the URL.
    expect(webBaseUrlOf(normalizeApiBaseUrl('https://corvane.app/api/v1/'))).toBe(
      'https://corvane.app',
    );
  });
});
