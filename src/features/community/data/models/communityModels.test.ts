/*
 * Checks how the community models read loosely typed service JSON into fixed fields. Scalars of
 * the wrong kind are converted or replaced by a default, whereas certain fields that must be lists
 * fail the whole record with a FormatError. Link lists get stricter handling, because they also
 * depend on the flag that makes channels public. The tables state the accepted and refused forms
 * side by side, so a change in leniency shows up as a single failing row.
 */
import { FormatError } from '@/core/network';

import { ExternalChannelLink } from './externalChannelLink';
import { ForumFeedState } from './forumFeed';
import { PublicTraderProfile } from './publicTraderProfile';

/**
 * One usable link in each of the four lists, without the flag that publishes them. Tests add the
 * flag themselves, so a difference in outcome can come only from the flag.
 */
const fullLinks = {
  formatted_contacts: [{ label: 'Mail', url: 'https://a.test/c' }],
  formatted_socials: [{ label: 'X', url: 'https://a.test/s' }],
  formatted_copy_trade_urls: [{ label: 'Copy', url: 'https://a.test/k' }],
  formatted_trading_links: [{ label: 'Signals', url: 'https://a.test/t' }],
};

describe('PublicTraderProfile', () => {
  it('fills every default for a trader with only a name', () => {
    const profile = PublicTraderProfile.fromJson({ display_name: 'Sam' });
    // The spread copies the record's own fields into a plain object, so a field added to the model
    // fails here until its default is listed. The derived isInstitution and hasAnyPublicLinks are
    // not among them and are checked separately.
    expect({ ...profile }).toEqual({
      displayName: 'Sam',
      headline: null,
      bio: null,
      location: null,
      markets: [],
      strategies: [],
      followersCount: 0,
      isVerified: false,
      accountType: 'trader',
      externalLinksActive: false,
      contacts: [],
      socials: [],
      copyTradeUrls: [],
      tradingLinks: [],
    });
    expect(profile.isInstitution).toBe(false);
    expect(profile.hasAnyPublicLinks).toBe(false);
  });

  // Null and empty differ: a null name becomes "Trader", an empty one stays empty. Follower counts
  // must be whole numbers, as a number or as plain digits; "1,200", "1.2k" and 12.5 become 0
  // rather than being cut to 1 or 12.
  it.each<[string, Record<string, unknown>, Partial<PublicTraderProfile>]>([
    ['a null name', { display_name: null }, { displayName: 'Trader' }],
    ['an empty name', { display_name: '' }, { displayName: '' }],
    ['a numeric name', { display_name: 5 }, { displayName: '5' }],
    ['an empty location', { location: '' }, { location: '' }],
    ['followers as a text', { followers_count: '1200' }, { followersCount: 1200 }],
    ['followers with a separator', { followers_count: '1,200' }, { followersCount: 0 }],
    ['followers as a fraction', { followers_count: 12.5 }, { followersCount: 0 }],
    ['followers in short form', { followers_count: '1.2k' }, { followersCount: 0 }],
    ['markets of mixed kinds', { markets: [1, 'FOREX'] }, { markets: ['1', 'FOREX'] }],
    ['a null market list', { markets: null }, { markets: [] }],
    ['an explicit account type', { account_type: 'partner' }, { accountType: 'partner' }],
  ])('reads %s', (_name, json, expected) => {
    // Compares the named field alone; the other fields of the record are left to the defaults
    // test.
    expect(PublicTraderProfile.fromJson(json)).toMatchObject(expected);
  });

  // Either source is enough: the flag as a real boolean true, or a badge spelled exactly
  // "verified" or "pro". The text "true", the number 1 and capitalised badges do not count, so a
  // loosely typed value cannot mark a trader as verified.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the flag true', { is_verified: true }, true],
    ['the flag as a text', { is_verified: 'true' }, false],
    ['the flag as 1', { is_verified: 1 }, false],
    ['a "verified" badge', { verification_badges: ['verified'] }, true],
    ['a "pro" badge', { verification_badges: ['pro'] }, true],
    ['a capitalised badge', { verification_badges: ['PRO', 'Verified'] }, false],
    ['another badge', { is_verified: false, verification_badges: ['elite'] }, false],
  ])('verified by %s: %p', (_name, json, expected) => {
    expect(PublicTraderProfile.fromJson(json).isVerified).toBe(expected);
  });

  // A list of the wrong type is an error, while a null market list reads as empty in the table
  // above. "services" is checked too, although the record has no field of that name.
  it.each(['markets', 'strategies', 'services', 'verification_badges'])(
    'fails the record when "%s" is not a list',
    (key) => {
      // Given an error object, toThrow compares the message, so the wording and the quoted key are
      // part of what is tested.
      expect(() => PublicTraderProfile.fromJson({ [key]: 'CRYPTO' })).toThrow(
        new FormatError(`Expected list field "${key}".`),
      );
    },
  );

  it('keeps only object links with an address, read by their fallbacks', () => {
    // Three entries go in and one comes out. The first has an address of spaces only, the second
    // is a bare string; the third has no label or platform, so its channel supplies both label and
    // category.
    const profile = PublicTraderProfile.fromJson({
      external_links_active: true,
      formatted_socials: [
        { platform: 'Blank', url: '   ' },
        'https://bare.test',
        { channel: 'telegram', url: 'https://t.me/x' },
      ],
    });
    expect(profile.socials.map((link) => ({ ...link }))).toEqual([
      { label: 'telegram', url: 'https://t.me/x', sub: '', category: 'telegram' },
    ]);
    expect(profile.hasAnyPublicLinks).toBe(true);
  });

  it('drops every link while channels are private, whatever was sent', () => {
    // The full lists are sent on purpose: an empty result must come from the private flag and not
    // from missing data.
    const profile = PublicTraderProfile.fromJson({ external_links_active: false, ...fullLinks });
    expect([
      profile.contacts,
      profile.socials,
      profile.copyTradeUrls,
      profile.tradingLinks,
    ]).toEqual([[], [], [], []]);
    expect(profile.hasAnyPublicLinks).toBe(false);
  });

  // Having public links takes both the flag as a real true and at least one readable link. An
  // object in place of a link list counts as no links here and does not throw, unlike the plain
  // lists above.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['links active with a list of links', { external_links_active: true, ...fullLinks }, true],
    ['links active, all lists empty', { external_links_active: true }, false],
    ['links active as a text', { external_links_active: 'true', ...fullLinks }, false],
    [
      'a link list that is an object',
      { external_links_active: true, formatted_contacts: { url: 'https://a.test' } },
      false,
    ],
  ])('public links: %s', (_name, json, expected) => {
    expect(PublicTraderProfile.fromJson(json).hasAnyPublicLinks).toBe(expected);
  });

  // The comparison is case-sensitive, so "Partner" is kept as an account type but not treated as
  // an institution.
  it('marks only the exact account type "partner" as an institution', () => {
    expect(PublicTraderProfile.fromJson({ account_type: 'partner' }).isInstitution).toBe(true);
    expect(PublicTraderProfile.fromJson({ account_type: 'Partner' }).isInstitution).toBe(false);
  });
});

describe('ExternalChannelLink', () => {
  // Shows the order of the fallbacks. The label tries label, then platform, and ends at "Link";
  // sub falls back to display; the category tries its own key, then channel or type, and ends at
  // "external". A null counts as absent, as in the second-choices row.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['nothing', {}, { label: 'Link', url: '', sub: '', category: 'external' }],
    [
      'every first choice',
      { label: 'L', platform: 'P', channel: 'C', url: 'u', sub: 'S', display: 'D', category: 'K' },
      { label: 'L', url: 'u', sub: 'S', category: 'K' },
    ],
    [
      'the second choices',
      { label: null, platform: 'P', display: 'D', channel: 'C' },
      { label: 'P', url: '', sub: 'D', category: 'C' },
    ],
    [
      'the type as the last choice',
      { type: 'youtube' },
      { label: 'Link', url: '', sub: '', category: 'youtube' },
    ],
    [
      'numbers as texts',
      { label: 3, url: 4 },
      { label: '3', url: '4', sub: '', category: 'external' },
    ],
  ])('reads %s', (_name, json, expected) => {
    // Spread into a plain object so that the comparison covers exactly the four fields and no
    // class detail.
    expect({ ...ExternalChannelLink.fromJson(json) }).toEqual(expected);
  });
});

describe('ForumFeedState', () => {
  // Three shapes of answer: fields wrapped in data, fields at the top level, and a body that is no
  // object at all. The last gives an empty feed with answering switched off instead of an error.
  it('reads the data object, else the body itself, else nothing', () => {
    const inData = ForumFeedState.fromAnswer({ data: { can_answer: true, questions: [] } });
    expect(inData.canAnswer).toBe(true);
    const bare = ForumFeedState.fromAnswer({ can_answer: true, questions: [{ id: 1 }] });
    expect(bare.questions).toEqual([{ id: 1 }]);
    expect({ ...ForumFeedState.fromAnswer(['not', 'an', 'object']) }).toEqual({
      canAnswer: false,
      categories: [],
      experts: [],
      questions: [],
    });
  });

  // Categories arrive as an object from key to label, and their order is the order of its keys.
  // JavaScript keeps insertion order for word keys like these, but would move integer-like keys to
  // the front.
  it('keeps the topics in the service order and only object questions and experts', () => {
    const feed = ForumFeedState.fromJson({
      can_answer: 'true',
      categories: { general: 'General Trading', crypto: 'Crypto', other: 5 },
      experts: [{ id: 7, name: 'Lina' }, 'x'],
      questions: [{ id: 1 }, 2, null],
    });
    // The text "true" does not grant answering; only a boolean does.
    expect(feed.canAnswer).toBe(false);
    expect(feed.categories).toEqual([
      { key: 'general', label: 'General Trading' },
      { key: 'crypto', label: 'Crypto' },
      { key: 'other', label: '5' },
    ]);
    expect(feed.experts).toEqual([{ id: 7, name: 'Lina' }]);
    // Null is dropped along with the number, although typeof calls it an object.
    expect(feed.questions).toEqual([{ id: 1 }]);
  });

  // An object where a list belongs fails the feed, whereas a single bad entry inside a proper list
  // is just skipped.
  it.each(['experts', 'questions'])('fails when "%s" is present but not a list', (key) => {
    expect(() => ForumFeedState.fromJson({ [key]: {} })).toThrow(FormatError);
  });

  it('reads categories that are not an object as none', () => {
    // An array is an object to typeof too; read by its keys, this one would yield a topic with key
    // "0" and label "general".
    expect(ForumFeedState.fromJson({ categories: ['general'] }).categories).toEqual([]);
  });
});
