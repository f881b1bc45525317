/*
 * Pins how a user record and a sign-in response are read: which loose values pass, which are
 * refused, and with which message. The cases start from one complete record and change or remove
 * single keys, so a failure points at that key. Further tables fix which error wins when several
 * fields are bad, since the readers stop at the first failure. The session tests reuse the same
 * user inside a response body.
 */
import type { JsonMap } from '@/core/network';
import { formatFailureOf } from '@test/support/formatFailures';

import { AppUser } from './appUser';
import { AuthSession } from './authSession';

/**
 * A complete record without a risk_disclaimer, which shows that the disclaimer may be absent while
 * the creation date may not.
 */
const GOOD: JsonMap = {
  id: 7,
  name: 'Lina Haddad',
  email: 'demo@corvane.app',
  phone_e164: '+971500000007',
  trader_id: 'CV-000007',
  role: 'user',
  created_at: '2025-03-14T09:30:00Z',
};

const DISCLAIMER: JsonMap = {
  version: '2026-07',
  locale: 'en',
  document_hash: 'abc123',
  accepted_at: '2026-07-01T10:00:00+02:00',
};

/**
 * Later keys win in the spread, so the patch overrides the base record. A key patched to null is
 * still present; use without to test a missing key.
 */
function user(patch: JsonMap): JsonMap {
  return { ...GOOD, ...patch };
}

/**
 * Deletes from a copy, because the base record is shared by the other cases and must stay whole.
 */
function without(...keys: string[]): JsonMap {
  const copy = { ...GOOD };
  for (const key of keys) delete copy[key];
  return copy;
}

describe('AppUser.fromJson', () => {
  it('reads every field of a complete user', () => {
    const read = AppUser.fromJson(GOOD);
    // The expected user has no creation date: created_at is checked while reading, but it is not
    // kept as a field.
    expect(read).toEqual(
      new AppUser({
        id: 7,
        name: 'Lina Haddad',
        traderId: 'CV-000007',
        email: 'demo@corvane.app',
        phoneE164: '+971500000007',
        role: 'user',
      }),
    );
  });

  // The third column lists just the fields that matter to the case. An empty object there compares
  // nothing further, so such a row proves that reading does not throw.
  it.each<[string, JsonMap, Partial<AppUser>]>([
    ['an id given as the text of a whole number', user({ id: '12' }), { id: 12 }],
    ['a name with blanks around it, kept as sent', user({ name: '  Lina ' }), { name: '  Lina ' }],
    ['no role, which is "user"', without('role'), { role: 'user' }],
    ['a blank role, which is "user"', user({ role: '   ' }), { role: 'user' }],
    ['a phone without e-mail', user({ email: null }), { email: null, phoneE164: '+971500000007' }],
    ['an e-mail without phone', without('phone_e164'), { phoneE164: null }],
    ['a blank trader id, which is none', user({ trader_id: ' ' }), { traderId: null }],
    ['a trader id sent as a number', user({ trader_id: 4411 }), { traderId: '4411' }],
    ['an accepted disclaimer', user({ risk_disclaimer: DISCLAIMER }), { id: 7 }],
    ['a disclaimer that is not an object, which is skipped', user({ risk_disclaimer: 'x' }), {}],
    ['a creation date without a zone', user({ created_at: '2025-03-14 09:30:00' }), {}],
  ])('accepts %s', (_case, json, expected) => {
    expect(AppUser.fromJson(json)).toMatchObject(expected);
  });

  // Letters, a fraction, zero and a missing id share one message, because the check refuses any id
  // whose integer form is below 1. A numeric name is refused although a numeric trader id passes:
  // the two fields use different readers. The date 30 February must fail and not roll over into
  // March.
  it.each<[string, JsonMap, string]>([
    ['no name', without('name'), 'Expected non-empty string field "name".'],
    ['a blank name', user({ name: '   ' }), 'Expected non-empty string field "name".'],
    ['a name that is a number', user({ name: 42 }), 'Expected non-empty string field "name".'],
    ['an id of letters', user({ id: 'abc' }), 'User id must be positive.'],
    ['an id with a fraction', user({ id: 12.5 }), 'User id must be positive.'],
    ['an id of zero', user({ id: 0 }), 'User id must be positive.'],
    ['a negative id', user({ id: -3 }), 'User id must be positive.'],
    ['no id', without('id'), 'User id must be positive.'],
    [
      'an e-mail of blanks and no phone',
      user({ email: '   ', phone_e164: null }),
      'User response requires email or phone.',
    ],
    [
      'neither e-mail nor phone',
      without('email', 'phone_e164'),
      'User response requires email or phone.',
    ],
    [
      'a disclaimer without a version',
      user({ risk_disclaimer: { ...DISCLAIMER, version: '' } }),
      'Expected non-empty string field "version".',
    ],
    [
      'a disclaimer without a hash',
      user({ risk_disclaimer: { ...DISCLAIMER, document_hash: null } }),
      'Expected non-empty string field "document_hash".',
    ],
    [
      'a disclaimer with a bad acceptance date',
      user({ risk_disclaimer: { ...DISCLAIMER, accepted_at: 'yesterday' } }),
      'Expected ISO date field "accepted_at".',
    ],
    ['no creation date', without('created_at'), 'Expected ISO date field "created_at".'],
    [
      'a creation date of the wrong kind',
      user({ created_at: 17 }),
      'Expected ISO date field "created_at".',
    ],
    [
      'an impossible creation date',
      user({ created_at: '2025-02-30T00:00:00Z' }),
      'Expected ISO date field "created_at".',
    ],
  ])('rejects %s', (_case, json, message) => {
    expect(formatFailureOf(() => AppUser.fromJson(json))).toBe(message);
  });

  // The order follows the field list of the record. The id is declared before the name, yet a
  // blank name is reported before an id of 0: reading the id accepts 0, and the check for a
  // positive id stands after the name. Moving a field or a check in that list changes these
  // results.
  it.each<[string, JsonMap, string]>([
    // The checks run in order: the first failing one is the one reported.
    [
      'a blank name before a bad id',
      user({ name: '', id: 0 }),
      'Expected non-empty string field "name".',
    ],
    [
      'a bad id before missing contacts',
      user({ id: 0, email: null, phone_e164: null }),
      'User id must be positive.',
    ],
    [
      'missing contacts before a bad disclaimer',
      user({ email: null, phone_e164: null, risk_disclaimer: {} }),
      'User response requires email or phone.',
    ],
    [
      'a bad disclaimer before a missing creation date',
      { ...without('created_at'), risk_disclaimer: { ...DISCLAIMER, locale: ' ' } },
      'Expected non-empty string field "locale".',
    ],
  ])('reports %s', (_case, json, message) => {
    expect(formatFailureOf(() => AppUser.fromJson(json))).toBe(message);
  });
});

describe('AppUser.firstName', () => {
  // The name is trimmed before it is split; otherwise the leading blanks of "   Omar  Bin  Said"
  // would give an empty first word. Runs of blanks and tabs count as one separator.
  it.each([
    ['Lina Haddad', 'Lina'],
    ['   Omar  Bin  Said', 'Omar'],
    ['Sara\tal-Amin', 'Sara'],
    ['Noor', 'Noor'],
    ['    ', 'Trader'],
    ['', 'Trader'],
  ])('of %p is %p', (name, first) => {
    // Built with the constructor because fromJson refuses a blank name, so the "Trader" fallback
    // could not be reached through it.
    expect(
      new AppUser({
        id: 1,
        name: name,
        traderId: null,
        email: 'a@b.co',
        phoneE164: null,
        role: 'user',
      }).firstName,
    ).toBe(first);
  });
});

describe('AuthSession.fromResponse', () => {
  const token = { access_token: 'tok-1', token_type: 'Bearer' };

  it('takes the user and the access token', () => {
    const session = AuthSession.fromResponse({ data: { user: GOOD, token } });
    expect(session.accessToken).toBe('tok-1');
    expect(session.user.email).toBe('demo@corvane.app');
  });

  // The checks go from the outside in: the data object, then user and token both being objects,
  // then the token's content, and last the user's fields. The first row has user and token at the
  // top level, which fails for lack of the data wrapper. The token type is compared exactly, so
  // "bearer" is refused.
  it.each<[string, unknown, string]>([
    ['no data object', { user: GOOD, token }, 'Expected a data object in the API response.'],
    ['no user', { data: { token } }, 'Invalid authentication response.'],
    [
      'a token that is a text',
      { data: { user: GOOD, token: 'tok' } },
      'Invalid authentication response.',
    ],
    [
      'a lower-case bearer type',
      { data: { user: GOOD, token: { ...token, token_type: 'bearer' } } },
      'Invalid authentication token response.',
    ],
    [
      'an empty access token',
      { data: { user: GOOD, token: { ...token, access_token: '' } } },
      'Invalid authentication token response.',
    ],
    [
      'a numeric access token',
      { data: { user: GOOD, token: { ...token, access_token: 5 } } },
      'Invalid authentication token response.',
    ],
    [
      // The token is checked before the user.
      'a bad token and a bad user',
      { data: { user: { ...GOOD, id: 0 }, token: { token_type: 'Bearer' } } },
      'Invalid authentication token response.',
    ],
    [
      'a malformed user',
      { data: { user: { ...GOOD, id: 0 }, token } },
      'User id must be positive.',
    ],
  ])('rejects %s', (_case, body, message) => {
    expect(formatFailureOf(() => AuthSession.fromResponse(body))).toBe(message);
  });
});
