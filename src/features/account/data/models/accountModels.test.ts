/*
 * Pins down how the account models read service JSON: what they keep, what they refuse and the
 * exact failure message for each bad field. Valid fixtures come first, and most cases overlay one
 * with a small patch, so a failure can be traced to the patched key. Profiles are also written
 * back with `toJson`, enumerations are taken from service text to member and back, and exports are
 * checked for their section counts and key search.
 */
import type { JsonMap } from '@/core/network';
import { formatFailureOf } from '@test/support/formatFailures';

import { AccountDeletionRecord } from './accountDeletionRecord';
import { ExperienceLevel, TradingSession, TraderMarket } from './accountEnums';
import { AccountExportResult, AccountExportSnapshot } from './accountExport';
import { TraderProfile } from './traderProfile';

/**
 * 'crypto' appears twice on purpose: a reader that removed duplicates would fail the tests below.
 */
const profileJson: JsonMap = {
  bio: 'Swing trader',
  markets: ['crypto', 'forex', 'crypto'],
  experience_level: 'advanced',
  experience_years: 6,
  preferred_sessions: ['london', 'new_york'],
  locale: 'en',
  timezone: 'Asia/Dubai',
  updated_at: '2026-02-10T08:15:00Z',
};

const deletionJson: JsonMap = {
  id: 41,
  status: 'scheduled',
  requested_at: '2026-02-01T10:00:00Z',
  scheduled_for: '2026-03-03T10:00:00Z',
  retention_until: null,
  cancelled_at: null,
  retention_policy_version: '2026-01',
  retention_metadata: {},
};

/**
 * The section lengths 2, 0, 3, 1, 0 and 1 come back as the counts expected from the snapshot.
 */
const snapshotJson: JsonMap = {
  schema_version: 1,
  generated_at: '2026-02-01T10:00:00Z',
  account: {
    id: 7,
    name: 'Lina Haddad',
    email: 'demo@corvane.app',
    email_verified_at: null,
    created_at: '2025-03-14T09:30:00Z',
  },
  privacy: { excluded: ['password'] },
  watchlists: [{}, {}],
  trade_calculations: [],
  price_alerts: [{}, {}, {}],
  trading_zones: [{}],
  indicator_alerts: [],
  devices: [{}],
};

const exportJson: JsonMap = {
  export: {
    id: 301,
    status: 'completed',
    format: 'json',
    content_hash: 'sha256:abc',
    requested_at: '2026-02-01T10:00:00Z',
    completed_at: '2026-02-01T10:00:01Z',
  },
  data: snapshotJson,
};

/**
 * Deletes from a shallow copy, since the fixtures are shared by later tests. The key is then truly
 * absent, not present with the value undefined.
 */
const without = (json: JsonMap, key: string): JsonMap => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('TraderProfile', () => {
  it('reads every field, keeping texts and list order with repeats', () => {
    const profile = TraderProfile.fromJson(profileJson);
    expect(profile).toMatchObject({
      bio: 'Swing trader',
      markets: ['crypto', 'forex', 'crypto'],
      experienceLevel: 'advanced',
      experienceYears: 6,
      preferredSessions: ['london', 'newYork'],
      locale: 'en',
      timezone: 'Asia/Dubai',
    });
    // Comparing ISO text checks the instant itself; `toISOString` adds the '.000' that the input
    // lacks.
    expect(profile.updatedAt.toISOString()).toBe('2026-02-10T08:15:00.000Z');
  });

  it.each<[string, JsonMap, string | null]>([
    ['a null bio', { bio: null }, null],
    ['an empty bio', { bio: '' }, ''],
    ['a blank bio', { bio: '  ' }, '  '],
  ])('reads %s', (_name, patch, bio) => {
    // Reading keeps null, empty and blank bios distinct; only writing turns them all into null.
    expect(TraderProfile.fromJson({ ...profileJson, ...patch }).bio).toBe(bio);
  });

  it('reads a profile without a bio', () => {
    expect(TraderProfile.fromJson(without(profileJson, 'bio')).bio).toBeNull();
  });

  it.each<[string, JsonMap, string]>([
    ['a bio that is no text', { bio: 5 }, 'Expected nullable string field "bio".'],
    ['markets that are no list', { markets: 'crypto' }, 'Expected list field "markets".'],
    ['a blank market', { markets: ['crypto', ' '] }, 'Expected string items in "markets".'],
    ['an unknown market', { markets: ['crypto', 'bonds'] }, 'Unsupported market "bonds".'],
    [
      'a level in capitals',
      { experience_level: 'Advanced' },
      'Unsupported experience level "Advanced".',
    ],
    [
      'years as a fraction',
      { experience_years: 3.5 },
      'Expected integer field "experience_years".',
    ],
    ['years as text', { experience_years: '3' }, 'Expected integer field "experience_years".'],
    [
      'new york with a blank',
      { preferred_sessions: ['new york'] },
      'Unsupported trading session "new york".',
    ],
    ['a blank locale', { locale: ' ' }, 'Expected non-empty string field "locale".'],
    ['no timezone', { timezone: undefined }, 'Expected non-empty string field "timezone".'],
    ['a bad date', { updated_at: 'yesterday' }, 'Invalid date field "updated_at".'],
  ])('fails on %s, naming the field', (_name, patch, message) => {
    // The patch is spread last so that it overrides the valid value, and the whole message is
    // compared, including the service's key name.
    expect(formatFailureOf(() => TraderProfile.fromJson({ ...profileJson, ...patch }))).toBe(
      message,
    );
  });

  it('names the first bad key in reading order', () => {
    // Three fields are wrong at once. "markets" is read before "experience_years" and "timezone",
    // so reading stops there and names it.
    const json = { ...profileJson, timezone: 1, experience_years: 'x', markets: [1] };
    expect(formatFailureOf(() => TraderProfile.fromJson(json))).toBe(
      'Expected string items in "markets".',
    );
  });

  it('writes back exactly seven keys, trimmed, without the update time', () => {
    const profile = TraderProfile.fromJson({
      ...profileJson,
      bio: '  Gold and majors  ',
      locale: ' ar ',
      timezone: ' Asia/Riyadh ',
    });
    const json = profile.toJson();
    // Comparing the key list as an array also fixes the order of the keys, which the object
    // comparison below would not notice.
    expect(Object.keys(json)).toEqual([
      'bio',
      'markets',
      'experience_level',
      'experience_years',
      'preferred_sessions',
      'locale',
      'timezone',
    ]);
    // Trimming happens here and not on reading. The repeated market survives, and `newYork`
    // returns to 'new_york'.
    expect(json).toEqual({
      bio: 'Gold and majors',
      markets: ['crypto', 'forex', 'crypto'],
      experience_level: 'advanced',
      experience_years: 6,
      preferred_sessions: ['london', 'new_york'],
      locale: 'ar',
      timezone: 'Asia/Riyadh',
    });
  });

  it.each([[''], ['   '], [null]])('sends a bio of %p as null', (bio) => {
    // '   ' trims to an empty text, and an empty bio is sent as null, just like one that was null
    // from the start.
    expect(TraderProfile.fromJson({ ...profileJson, bio }).toJson().bio).toBeNull();
  });
});

describe('the profile enumerations', () => {
  it.each([
    ['commodities', TraderMarket, 'commodities', 'Commodities', 'TraderMarket.commodities'],
    ['off_hours', TradingSession, 'offHours', 'Off hours', 'TradingSession.offHours'],
    ['overlap', TradingSession, 'overlap', 'Market overlap', 'TradingSession.overlap'],
    [
      'professional',
      ExperienceLevel,
      'professional',
      'Professional',
      'ExperienceLevel.professional',
    ],
  ] as const)('reads %p', (text, enumeration, member, label, described) => {
    // The three enumerations take different member types, so no single member type fits a call on
    // their union; `never` satisfies each of them.
    const found = enumeration.fromApi(text) as never;
    expect(found).toBe(member);
    expect(enumeration.label(found)).toBe(label);
    expect(enumeration.describe(found)).toBe(described);
    // Closes the round trip: the member must give back exactly the text it was read from.
    expect(enumeration.apiValue(found)).toBe(text);
  });
});

describe('AccountDeletionRecord', () => {
  it.each([
    ['scheduled', true],
    ['Scheduled', false],
    ['cancelled', false],
    ['processing', false],
  ])('status %p is scheduled: %p', (status, scheduled) => {
    // An unknown status such as 'processing' still reads without failing; it merely does not count
    // as scheduled, and neither does 'Scheduled'.
    const record = AccountDeletionRecord.fromJson({ ...deletionJson, status });
    expect(record.isScheduled).toBe(scheduled);
    expect(record.scheduledFor.toISOString()).toBe('2026-03-03T10:00:00.000Z');
  });

  it.each<[string, JsonMap, string]>([
    ['no id', { id: undefined }, 'Expected integer field "id".'],
    ['a blank status', { status: '' }, 'Expected non-empty string field "status".'],
    ['no request time', { requested_at: undefined }, 'Expected date field "requested_at".'],
    ['a bad retention date', { retention_until: 'soon' }, 'Invalid date field "retention_until".'],
    [
      'a blank policy version',
      { retention_policy_version: ' ' },
      'Expected non-empty string field "retention_policy_version".',
    ],
    [
      'no retention metadata',
      { retention_metadata: undefined },
      'Expected object field "retention_metadata".',
    ],
    [
      'retention metadata as a list',
      { retention_metadata: [] },
      'Expected object field "retention_metadata".',
    ],
  ])('fails on %s', (_name, patch, message) => {
    // The request time, retention date, policy version and metadata are only checked by the model,
    // yet each can still make the read fail. An empty list is refused as metadata although
    // JavaScript calls it an object.
    expect(
      formatFailureOf(() => AccountDeletionRecord.fromJson({ ...deletionJson, ...patch })),
    ).toBe(message);
  });
});

describe('AccountExportResult', () => {
  it('keeps the id, the hash and the section counts', () => {
    const result = AccountExportResult.fromJson(exportJson);
    expect(result.export).toMatchObject({ id: 301, contentHash: 'sha256:abc' });
    // Spreading copies the record's own properties into a plain object. The exact comparison shows
    // that the schema version, account and privacy entries are not among them.
    expect({ ...result.snapshot }).toEqual({
      watchlistCount: 2,
      tradeCalculationCount: 0,
      priceAlertCount: 3,
      tradingZoneCount: 1,
      indicatorAlertCount: 0,
      deviceCount: 1,
      hasObjectKeys: false,
    });
  });

  it.each<[string, JsonMap, number]>([
    ['no devices key', without(snapshotJson, 'devices'), 0],
    ['devices as an object', { ...snapshotJson, devices: { a: 1 } }, 0],
  ])('counts %s as 0 devices', (_name, data, count) => {
    // A section that is missing or is no list counts as 0 and does not fail, unlike a profile's
    // "markets", which must be a list.
    expect(AccountExportSnapshot.fromJson(data).deviceCount).toBe(count);
  });

  it.each<[string, unknown, boolean]>([
    ['a key nested in a list in a section', [{ items: [{ object_key: 'x/1' }] }], true],
    ['a null-valued key', [{ object_key: null }], true],
    ['the word as a value only', [{ name: 'object_key' }, 'object_key'], false],
  ])('object keys: %s', (_name, watchlists, expected) => {
    // Only the watchlists are replaced, so the outcome depends on them alone. The search looks for
    // a key named "object_key" at any depth: a null value still counts, but the same word as a
    // value does not.
    const data = { ...snapshotJson, watchlists };
    expect(AccountExportSnapshot.fromJson(data).hasObjectKeys).toBe(expected);
  });

  it.each<[string, JsonMap, string]>([
    ['no export object', without(exportJson, 'export'), 'Expected object field "export".'],
    [
      'a blank hash',
      { ...exportJson, export: { ...(exportJson.export as JsonMap), content_hash: ' ' } },
      'Expected non-empty string field "content_hash".',
    ],
    [
      'an account without an e-mail',
      { ...exportJson, data: { ...snapshotJson, account: { id: 7, name: 'L', created_at: 'x' } } },
      'Expected non-empty string field "email".',
    ],
    [
      'a blank excluded item',
      { ...exportJson, data: { ...snapshotJson, privacy: { excluded: [''] } } },
      'Expected string items in "excluded".',
    ],
    [
      'no privacy object',
      { ...exportJson, data: without(snapshotJson, 'privacy') },
      'Expected object field "privacy".',
    ],
    ['no data', without(exportJson, 'data'), 'Expected object field "data".'],
  ])('fails on %s', (_name, json, message) => {
    // In the e-mail case the `created_at` of 'x' is no date either, yet "email" is named, because
    // it is checked first. Failures inside nested objects name the inner key alone, without a
    // path.
    expect(formatFailureOf(() => AccountExportResult.fromJson(json))).toBe(message);
  });
});
