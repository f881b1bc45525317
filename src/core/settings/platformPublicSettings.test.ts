/*
 * Pins how the service's loosely typed public settings become app settings, and what the app gets
 * when they cannot be fetched. The first groups feed plain objects to the parser and need no
 * network. The last group runs the provider against a fake service over HTTP, injecting faults, to
 * check the fallback to the defaults, the accepted body shapes and the single fetch per store.
 */
import { createStore } from 'jotai';

import { apiClientProvider } from '@/core/network';
import { httpStack } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import {
  BUILT_IN_COMMUNITY_URL,
  MarqueeTickerItem,
  PlatformPublicSettings,
  type PlatformPublicSettings as Settings,
} from './platformPublicSettings';
import { platformSettingsProvider } from './providers';

const read = (json: Record<string, unknown>) => PlatformPublicSettings.fromJson(json);

describe('switches that are on unless the service says false', () => {
  // Each case pairs a reader of the parsed field with a builder that puts a raw value under its
  // key, top level or inside "monetization", so one test body serves both places.
  const cases: [string, (s: Settings) => boolean, (v: unknown) => Record<string, unknown>][] = [
    [
      'directionMeterEnabled',
      (s) => s.directionMeterEnabled,
      (v) => ({ direction_meter_enabled: v }),
    ],
    ['registrationEnabled', (s) => s.registrationEnabled, (v) => ({ registration_enabled: v })],
    [
      'admobBannerEnabled',
      (s) => s.admobBannerEnabled,
      (v) => ({ monetization: { admob_banner_enabled: v } }),
    ],
    [
      'adsNonDisruptive',
      (s) => s.adsNonDisruptive,
      (v) => ({ monetization: { ads_non_disruptive: v } }),
    ],
    [
      'partnerAdsEnabled',
      (s) => s.partnerAdsEnabled,
      (v) => ({ monetization: { partner_ads_enabled: v } }),
    ],
  ];
  it.each(cases)('%s', (_name, field, json) => {
    expect(field(read(json(false)))).toBe(false);
    // Just the boolean false turns these off. The text 'false' and the number 0 leave them on, so
    // a badly typed value cannot hide a feature.
    for (const value of [true, undefined, null, 0, 'false', 'no']) {
      expect(field(read(json(value)))).toBe(true);
    }
  });

  it('reads a "monetization" that is not an object as empty', () => {
    // The list mentions the key and a false, yet it is not an object, so its content is ignored
    // and the missing-key defaults apply.
    const settings = read({ monetization: ['partner_ads_enabled', false] });
    expect(settings.partnerAdsEnabled).toBe(true);
    expect(settings.partnerTopAd).toBeNull();
  });
});

describe('switches that are off unless the service says true', () => {
  // The opposite rule: a truthy text or number is not enough, and a missing key means off.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('google_signin_enabled %p gives %p', (value, expected) => {
    expect(read({ google_signin_enabled: value }).googleSignInEnabled).toBe(expected);
  });

  it.each([
    [{ is_enabled: true }, true],
    [{ is_enabled: 'true' }, false],
    [{}, false],
  ])('a social link %p is enabled: %p', (link, expected) => {
    // The optional chaining matters for the types only in part: were the link dropped, the value
    // would be undefined and the test would fail for both outcomes.
    expect(read({ social_links: { telegram: link } }).socialLinks.telegram?.isEnabled).toBe(
      expected,
    );
  });
});

describe('the advert switch', () => {
  // Three rules meet here: absent or null means on, a present value must read as true or 1, and a
  // key inside "monetization" hides the top-level one. The null row shows that the key's presence
  // decides the source, not its value: the top-level false is never looked at.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent everywhere', {}, true],
    ['top-level null', { admob_enabled: null }, true],
    ['top-level true', { admob_enabled: true }, true],
    ['text TRUE', { admob_enabled: 'TRUE' }, true],
    ['text "1"', { admob_enabled: '1' }, true],
    ['number 1', { admob_enabled: 1 }, true],
    ['text yes', { admob_enabled: 'yes' }, false],
    ['number 0', { admob_enabled: 0 }, false],
    ['false', { admob_enabled: false }, false],
    [
      'monetization wins over top level',
      { monetization: { admob_enabled: false }, admob_enabled: true },
      false,
    ],
    [
      'monetization null still wins',
      { monetization: { admob_enabled: null }, admob_enabled: false },
      true,
    ],
    [
      'top level when monetization lacks the key',
      { monetization: {}, admob_enabled: false },
      false,
    ],
  ])('%s', (_name, json, expected) => {
    expect(read(json).admobEnabled).toBe(expected);
  });
});

describe('ticker direction', () => {
  // A known direction beats the sign of the change, in any letter case. An unknown one such as
  // "sideways" is ignored, and then a minus anywhere in the change, even at the end, means down.
  // With neither given, the item counts as up.
  it.each<[Record<string, unknown>, boolean]>([
    [{ direction: 'DOWN', change: '+1%' }, false],
    [{ direction: 'up', change: '-1%' }, true],
    [{ change: '-0.4%' }, false],
    [{ change: '0.4-' }, false],
    [{ change: '+0.4%' }, true],
    [{ direction: 'sideways', change: '-2' }, false],
    [{}, true],
  ])('%p is up: %p', (json, expected) => {
    expect(MarqueeTickerItem.fromJson(json).isUp).toBe(expected);
  });

  it('keeps the object items in order and reads numbers as text', () => {
    const ticker = read({
      marquee_ticker: { items: [{ symbol: 'BTC', price: 67000.5 }, 'junk', { symbol: 'ETH' }] },
    }).marqueeTicker;
    // No "is_enabled" was sent, and a ticker is on unless that is false.
    expect(ticker?.isEnabled).toBe(true);
    // The text entry 'junk' is dropped without leaving a gap, and the missing price of the second
    // item becomes an empty text.
    expect(ticker?.items.map((i) => [i.symbol, i.price])).toEqual([
      ['BTC', '67000.5'],
      ['ETH', ''],
    ]);
    // A ticker object with unusable items still gives a ticker with an empty list, while a ticker
    // that is not an object gives null.
    expect(read({ marquee_ticker: { items: 'none' } }).marqueeTicker?.items).toEqual([]);
    expect(read({ marquee_ticker: 'on' }).marqueeTicker).toBeNull();
  });
});

describe('texts, links and adverts', () => {
  it('reads names and logos with their fallbacks', () => {
    expect(read({ platform_name: '  Nova  ' }).platformName).toBe('Nova');
    expect(read({ platform_name: '   ' }).platformName).toBe('Corvane');
    // A blank app logo counts as missing and takes the platform logo after that one has been
    // trimmed.
    const logos = read({ platform_logo_url: ' /logo.png ', app_logo_url: '   ' });
    expect([logos.platformLogoUrl, logos.appLogoUrl]).toEqual(['/logo.png', '/logo.png']);
    expect(read({ app_logo_url: 'https://cdn.test/app.png' }).appLogoUrl).toBe(
      'https://cdn.test/app.png',
    );
  });

  // The community link is preferred over the channel link; a null one is passed over, and the
  // built-in link comes last.
  it.each<[Record<string, unknown>, string]>([
    [
      { telegram_community_url: 'https://t.me/a', telegram_channel_url: 'https://t.me/b' },
      'https://t.me/a',
    ],
    [{ telegram_community_url: null, telegram_channel_url: 'https://t.me/b' }, 'https://t.me/b'],
    [{}, BUILT_IN_COMMUNITY_URL],
  ])('community link of %p', (json, expected) => {
    expect(read(json).communityTelegramUrl).toBe(expected);
  });

  it('skips social links whose value is not an object', () => {
    const links = read({
      social_links: { x: 'https://x.com', tg: { url: 'https://t.me/c' } },
    }).socialLinks;
    // The plain text link under "x" is left out altogether, not turned into an entry with empty
    // fields.
    expect(Object.keys(links)).toEqual(['tg']);
    expect(links.tg).toEqual({
      name: '',
      url: 'https://t.me/c',
      icon: 'link',
      isEnabled: false,
      description: '',
    });
  });

  it('fills the partner advert defaults', () => {
    // Sending just a headline shows every other default at once; the advert stays disabled because
    // that switch needs an explicit true.
    expect(
      read({ monetization: { partner_top_ad: { headline: 'Save 20%' } } }).partnerTopAd,
    ).toEqual({
      enabled: false,
      badge: 'OFFICIAL PARTNER',
      headline: 'Save 20%',
      ctaText: 'Explore Offer',
      targetUrl: '/prop-firms',
    });
  });
});

describe('platformSettingsProvider', () => {
  const service = useFakeService();

  // A new store per call means a new fetch, so one test can load under several service states. The
  // client is set before the read, because the provider builds its request from it.
  const load = (store = createStore()) => {
    store.set(apiClientProvider, httpStack(service.apiBaseUrl).api);
    return store.get(platformSettingsProvider);
  };

  it('reads the seeded settings', async () => {
    const settings = await load();
    expect(settings.partnerTopAd?.enabled).toBe(true);
    expect(settings.marqueeTicker?.items.length).toBeGreaterThan(0);
  });

  it('differs between an empty settings object and a failure only in the advert switch', async () => {
    // An empty object is a successful answer, so it goes through the parser, where a missing
    // advert switch means on. The 500 answer ends in the fixed defaults, where it is off.
    await service.control('POST', '/settings', { replace: {} });
    const empty = await load();
    await service.control('POST', '/faults', { path: '/public/settings', status: 500, body: {} });
    const failed = await load();
    expect(empty.admobEnabled).toBe(true);
    expect(failed.admobEnabled).toBe(false);
    // Overriding that one field and comparing whole objects catches any other default that drifts
    // apart between the parser and the fixed defaults.
    expect({ ...empty, admobEnabled: false }).toEqual(failed);
  });

  // The three faults fail at different stages: reading the JSON, checking the shape of "data", and
  // the connection itself.
  it.each([
    ['a malformed body', { rawBody: '{"data": ' }],
    ['a list as data', { status: 200, body: { data: [1, 2] } }],
    ['a dropped connection', { drop: true }],
  ])('gives the defaults on %s', async (_name, fault) => {
    await service.control('POST', '/faults', { path: '/public/settings', ...fault });
    // The promise must resolve, not reject, since views read the settings without handling an
    // error.
    await expect(load()).resolves.toEqual(PlatformPublicSettings.defaults);
  });

  it('reads a body without "data" as the settings object', async () => {
    await service.control('POST', '/faults', {
      path: '/public/settings',
      status: 200,
      body: { platform_name: 'Nova', registration_enabled: false },
    });
    // With no "data" key the body itself is parsed; both values differ from the defaults, so
    // falling back to those would fail here.
    const settings = await load();
    expect([settings.platformName, settings.registrationEnabled]).toEqual(['Nova', false]);
  });

  it('fetches once per store and sends no bearer token', async () => {
    const store = createStore();
    // The client is given a token on purpose; without one, the missing header below would prove
    // nothing.
    store.set(apiClientProvider, httpStack(service.apiBaseUrl, 'cv_secret').api);
    await store.get(platformSettingsProvider);
    // The second read gets the stored promise, so the service's request log must show one read.
    await store.get(platformSettingsProvider);
    const { requests } = (await service.control('GET', '/requests')) as {
      requests: { path: string; authorization: string | null }[];
    };
    const reads = requests.filter((r) => r.path === '/public/settings');
    expect(reads).toHaveLength(1);
    // An absent request would give undefined here, which is not null, so this cannot pass by
    // accident.
    expect(reads[0]?.authorization).toBeNull();
  });
});
