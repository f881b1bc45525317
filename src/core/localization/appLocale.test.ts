/*
 * Runs the notifier alone over an in-memory store, then the whole provider chain against a fake
 * service that answers over HTTP. In the second part a stored or chosen language flows from the
 * notifier through the locale atom into the dictionary request, and the text lookup reads the
 * result. Tests that start from a stored "ar" wait for the restore before they read the
 * dictionary, because until then the locale is English and no request is made.
 */
import { createStore } from 'jotai';

import { httpClientProvider } from '@/core/network';
import type { SecureKeyValueStore } from '@/core/storage';
import { httpStack } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { AppLocaleNotifier, LOCALE_STORAGE_KEY } from './appLocaleNotifier';
import { CvL10n } from './cvL10n';
import {
  appLocaleNotifierProvider,
  appLocaleProvider,
  appRemoteTranslationsProvider,
  localeStoreProvider,
  remoteDictionaryValueProvider,
} from './providers';

/**
 * The two flags fail reads and writes separately, so a test can tell which of them the notifier
 * survived.
 */
class MemoryStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  async getItem(key: string) {
    if (this.failReads) throw new Error('locked');
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('locked');
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    this.values.delete(key);
  }
}

/**
 * Puts the saved text straight into the map, past setItem. Without an argument the key is absent,
 * which getItem reports as null.
 */
function storeWith(saved?: string) {
  const storage = new MemoryStore();
  if (saved !== undefined) storage.values.set(LOCALE_STORAGE_KEY, saved);
  return storage;
}

describe('AppLocaleNotifier', () => {
  // The restore compares exactly, so a stored "AR" is ignored, while setLocale below lower-cases
  // its argument first.
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
    ['AR', 'en'],
  ])('starts in English and restores a stored %p as %p', async (saved, expected) => {
    const notifier = new AppLocaleNotifier(storeWith(saved));
    // This has to run before the await: the constructor has begun the read, but its result can
    // only arrive in a later microtask.
    expect(notifier.locale).toBe('en');
    await notifier.restored;
    expect(notifier.locale).toBe(expected);
  });

  // What gets stored is the normalised code, not the argument: "AR" is written as "ar", a form the
  // restore accepts. Any other code, even an empty one, becomes "en".
  it.each([
    ['AR', 'ar'],
    ['ar', 'ar'],
    ['fr', 'en'],
    ['', 'en'],
  ])('setLocale(%p) selects and stores %p', async (code, expected) => {
    const storage = storeWith();
    const notifier = new AppLocaleNotifier(storage);
    await notifier.restored;
    await notifier.setLocale(code);
    expect(notifier.locale).toBe(expected);
    expect(storage.values.get(LOCALE_STORAGE_KEY)).toBe(expected);
  });

  // No wait for the restore is needed here: the constructor's read has already taken null from the
  // empty map, so it cannot change the language between toggles.
  it('toggles between the two languages', async () => {
    const notifier = new AppLocaleNotifier(storeWith());
    await notifier.toggle();
    expect(notifier.locale).toBe('ar');
    await notifier.toggle();
    expect(notifier.locale).toBe('en');
  });

  it('ignores storage failures on read and write', async () => {
    // The saved "ar" gives the failed read something to lose: had it succeeded, the locale below
    // would be "ar".
    const storage = storeWith('ar');
    storage.failReads = true;
    storage.failWrites = true;
    const notifier = new AppLocaleNotifier(storage);
    await expect(notifier.restored).resolves.toBeUndefined();
    expect(notifier.locale).toBe('en');
    await expect(notifier.setLocale('ar')).resolves.toBeUndefined();
    // The state is set before the write is tried, so a rejected write does not undo the choice.
    expect(notifier.locale).toBe('ar');
  });
});

describe('remote translations', () => {
  const service = useFakeService();

  // Both overrides go in before the subscription, since mounting creates the notifier with
  // whatever store is set then. Mounting also subscribes the locale atom to the notifier, which is
  // how a later setLocale reaches the dictionary.
  function appStore(saved?: string) {
    const store = createStore();
    store.set(localeStoreProvider, storeWith(saved));
    const http = httpStack(service.apiBaseUrl).http;
    // An axios instance is itself a function, and both the provider and the atom beneath it
    // read a function as an updater, so the instance goes in wrapped twice.
    const stored = (() => http) as unknown as typeof http;
    store.set(httpClientProvider, () => stored);
    // The app root keeps these mounted for the app's life.
    store.sub(remoteDictionaryValueProvider, () => undefined);
    return store;
  }

  // Reads the service's own request log, so it counts what arrived there rather than what the
  // atoms hold.
  async function dictionaryRequests(): Promise<string[]> {
    const { requests } = (await service.control('GET', '/requests')) as {
      requests: { path: string; query: string }[];
    };
    return requests.filter((r) => r.path === '/translations/app').map((r) => r.query);
  }

  it('asks nothing in English and gives an empty dictionary', async () => {
    const store = appStore();
    await expect(store.get(appRemoteTranslationsProvider)).resolves.toEqual({});
    expect(await dictionaryRequests()).toEqual([]);
  });

  it('loads the Arabic dictionary after a stored "ar" and empties it again in English', async () => {
    const store = appStore('ar');
    await store.get(appLocaleNotifierProvider).restored;
    expect(store.get(appLocaleProvider)).toBe('ar');
    const dictionary = await store.get(appRemoteTranslationsProvider);
    expect(dictionary['ads.sponsored']).toBe('إعلان مموَّل');
    // This phrase has no built-in Arabic, so the Arabic text can only come from the service. The
    // lookup is synchronous and sees an empty dictionary until the request settles, hence the
    // await above.
    expect(CvL10n.t(store.get, 'Sponsored Advertisement')).toBe('إعلان مموَّل');
    expect(await dictionaryRequests()).toEqual(['?lang=ar']);

    await store.get(appLocaleNotifierProvider).setLocale('en');
    await expect(store.get(appRemoteTranslationsProvider)).resolves.toEqual({});
    expect(CvL10n.t(store.get, 'Sponsored Advertisement')).toBe('Sponsored Advertisement');
  });

  it('asks again on every switch to Arabic', async () => {
    const store = appStore();
    const notifier = store.get(appLocaleNotifierProvider);
    await notifier.restored;
    await notifier.setLocale('ar');
    await store.get(appRemoteTranslationsProvider);
    // The entry changes between the two switches, so the new text below proves a fresh answer
    // rather than a remembered one.
    await service.control('POST', '/translations', { 'app.tab_market': 'سوق جديد' });
    await notifier.setLocale('en');
    await notifier.setLocale('ar');
    expect((await store.get(appRemoteTranslationsProvider))['app.tab_market']).toBe('سوق جديد');
    // Arabic, English, Arabic makes two requests, as the step through English sends none.
    expect(await dictionaryRequests()).toHaveLength(2);
  });

  it.each([
    ['a list', { status: 200, body: [['app.tab_market', 'x']] }],
    ['no "dictionary"', { status: 200, body: { data: { 'app.tab_market': 'x' } } }],
    ['a server error', { status: 500, body: { message: 'Down' } }],
    ['a malformed body', { rawBody: '{"dictionary": {' }],
    ['a dropped connection', { drop: true }],
  ])('falls back to the built-in Arabic on %s', async (_name, fault) => {
    // The fault is set before the store exists, because the mounted atoms send the request as soon
    // as the stored "ar" is restored.
    await service.control('POST', '/faults', { path: '/translations/app', ...fault });
    const store = appStore('ar');
    await store.get(appLocaleNotifierProvider).restored;
    await expect(store.get(appRemoteTranslationsProvider)).resolves.toEqual({});
    expect(CvL10n.t(store.get, 'Markets', { key: 'app.tab_market' })).toBe('الأسواق');
  });

  it('keeps only text entries and reads numbers as text, never a nested value', async () => {
    await service.control('POST', '/translations', {
      replace: { 'app.tab_market': 'الأسواق', 'app.count': 5, 'app.nested': { a: 1 } },
    });
    const store = appStore('ar');
    await store.get(appLocaleNotifierProvider).restored;
    // The comparison covers the whole dictionary: 5 arrives as "5", and the nested entry is left
    // out rather than turned into text.
    await expect(store.get(appRemoteTranslationsProvider)).resolves.toEqual({
      'app.tab_market': 'الأسواق',
      'app.count': '5',
    });
  });

  it('gives up after 6 s and keeps the built-in Arabic', async () => {
    await service.control('POST', '/faults', { path: '/translations/app', delayMs: 6_800 });
    const store = appStore('ar');
    await store.get(appLocaleNotifierProvider).restored;
    const started = Date.now();
    await expect(store.get(appRemoteTranslationsProvider)).resolves.toEqual({});
    // The limit lies between the 6,000 ms timeout and the 6,800 ms delay, so passing shows that
    // the timeout ended the wait, not the late answer. The test's own 10 s limit replaces Jest's
    // default of 5 s, which would run out first.
    expect(Date.now() - started).toBeLessThan(6_700);
  }, 10_000);
});
