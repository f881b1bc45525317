/*
 * Runs HttpMarketsRepository against a fake service and checks both ends of an exchange: the
 * request the service received, read back with fake.lastRequest(), and the models or errors the
 * caller gets. Catalogue and quote tests use a repository without a token, while the watchlist
 * tests log in first, apart from the one that expects a refusal. Because lastRequest() reflects
 * the latest call, a request is asserted before the repository is used again.
 */
import { ApiException, FormatError } from '@/core/network';

import { httpStack, loginToken, rejection } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { HttpMarketsRepository } from './httpMarketsRepository';

const fake = useFakeService();

async function signedIn(): Promise<HttpMarketsRepository> {
  const token = await loginToken(fake);
  return new HttpMarketsRepository(httpStack(fake.apiBaseUrl, token).api);
}

const guest = () => new HttpMarketsRepository(httpStack(fake.apiBaseUrl).api);

describe('HttpMarketsRepository.searchInstruments', () => {
  // The remote flag depends on the trimmed length or on a class: "  e " is one character once
  // trimmed, so it gets no include_remote, while an empty search with class "forex" does. An empty
  // or null class adds no asset_class. The strings are compared whole, so the key order counts
  // too.
  it.each<[string, string | null | undefined, string]>([
    ['  e ', undefined, '?search=e&limit=100'],
    ['eu', undefined, '?search=eu&limit=100&include_remote=1'],
    ['', 'forex', '?search=&limit=100&asset_class=forex&include_remote=1'],
    ['', '', '?search=&limit=100'],
    [' g ', null, '?search=g&limit=100'],
  ])('query %p with class %p asks %s', async (query, assetClass, expected) => {
    await guest().searchInstruments(query, { assetClass });
    expect(fake.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/instruments',
      query: expected,
    });
  });

  it('lists one class, and the remote catalogues only when asked', async () => {
    const forex = await guest().searchInstruments('', { assetClass: 'forex' });
    expect(forex.length).toBeGreaterThan(10);
    expect(new Set(forex.map((i) => i.assetClass))).toEqual(new Set(['forex']));
    expect(forex.map((i) => i.symbol)).toContain('USDINR');

    // "j" stays below the two characters that switch on the remote catalogues, so JTOUSDT is
    // absent; "jto" passes the limit and finds it.
    expect((await guest().searchInstruments('j')).map((i) => i.symbol)).not.toContain('JTOUSDT');
    expect((await guest().searchInstruments('jto')).map((i) => i.symbol)).toEqual(['JTOUSDT']);
  });

  it('keeps the objects of a mixed list, and fails whole on one malformed instrument', async () => {
    const [btc] = await guest().searchInstruments('BTC/USDT');
    expect(btc?.symbol).toBe('BTCUSDT');
    const entry = {
      id: 1,
      symbol: 'A',
      display_symbol: 'A',
      name: 'A',
      base_asset: 'A',
      quote_asset: 'USD',
      asset_class: 'stock',
      exchange: 'X',
      is_active: 1,
      last_price: 12,
      change_percent_24h: null,
    };
    // Of the five elements only the two entry objects count: the number, the null and the nested
    // array are dropped, which leaves a length of 2.
    await fake.control('POST', '/faults', {
      path: '/instruments',
      status: 200,
      body: { data: [entry, 5, null, [entry], entry] },
      times: 1,
    });
    expect(await guest().searchInstruments('')).toHaveLength(2);

    // An object with a bad field is not dropped like a non-object: the empty exchange rejects the
    // whole search, although the first entry is valid.
    await fake.control('POST', '/faults', {
      path: '/instruments',
      status: 200,
      body: { data: [entry, { ...entry, exchange: '' }] },
      times: 1,
    });
    const error = await rejection(guest().searchInstruments(''));
    expect(error).toBeInstanceOf(FormatError);
    expect((error as Error).message).toBe('Expected non-empty string field "exchange".');
  });
});

describe('HttpMarketsRepository.getQuote', () => {
  it('encodes the symbol as one path segment', async () => {
    // Only the recorded path matters here, so the error is caught and left unchecked. Unencoded,
    // the slash in EUR/USD would split the symbol into two path segments.
    await rejection(guest().getQuote('EUR/USD'));
    expect(fake.lastRequest().path).toBe('/instruments/EUR%2FUSD/quote');
  });

  it('reads a quote whose price moves between calls', async () => {
    const repository = guest();
    // The set reaches size 4 only if the four sequential quotes all carry different prices; one
    // repeated price would shrink it.
    const prices = new Set<string>();
    for (let i = 0; i < 4; i++) prices.add((await repository.getQuote('EURUSD')).quote.price);
    expect(prices.size).toBe(4);
    const quote = (await repository.getQuote('AAPL')).quote;
    expect(quote.freshness).toBe('delayed');
  });

  it('fails with the service message for an unknown symbol', async () => {
    const error = await rejection(guest().getQuote('NOPE'));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: 404, message: 'Instrument not found.' });
  });
});

describe('HttpMarketsRepository watchlists', () => {
  it('lists the seeded groups in order with their markets', async () => {
    const lists = await (await signedIn()).getWatchlists();
    expect(lists.map((l) => [l.name, l.isDefault, l.itemsCount])).toEqual([
      ['Majors', true, 4],
      ['Tech stocks', false, 3],
    ]);
    // The index is sound because the assertion above has already established that there are
    // exactly two groups.
    expect(lists[1]!.items.map((item) => item.instrument.symbol)).toEqual(['AAPL', 'MSFT', 'NVDA']);
  });

  it('creates and renames with the trimmed name', async () => {
    const repository = await signedIn();
    // The id in this answer addresses the rename below, so creation has to finish first.
    const created = await repository.createWatchlist('  Swing  ');
    expect(fake.lastRequest()).toMatchObject({ method: 'POST', path: '/watchlists' });
    expect(created).toMatchObject({ name: 'Swing', itemsCount: 0, isDefault: false });

    const renamed = await repository.renameWatchlist(' Swing setups ', created.id);
    expect(fake.lastRequest()).toMatchObject({ method: 'PUT', path: `/watchlists/${created.id}` });
    expect(renamed.name).toBe('Swing setups');
  });

  it('removes a market and deletes a group', async () => {
    const repository = await signedIn();
    // The ids come from the service's own list, not from constants. Majors starts with 4 markets
    // and loses one, and the second group is deleted, so the final list is Majors alone with 3.
    const [majors, tech] = await repository.getWatchlists();
    await repository.removeItem(majors!.items[0]!.id, majors!.id);
    expect(fake.lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/watchlists/${majors!.id}/items/${majors!.items[0]!.id}`,
    });
    await repository.deleteWatchlist(tech!.id);
    const after = await repository.getWatchlists();
    expect(after.map((l) => [l.name, l.itemsCount])).toEqual([['Majors', 3]]);
  });

  // Each row holds its call as a function, so it runs on a repository signed in for that case.
  // "majors" collides with the seeded "Majors", so names are compared without regard to case.
  // removeItem takes the item id first: 999 is the unknown item and 301 the group, hence the item
  // message and not the group one.
  it.each<[string, (r: HttpMarketsRepository) => Promise<unknown>, number, string]>([
    ['a blank name', (r) => r.createWatchlist('   '), 422, 'The name field is required.'],
    [
      'a taken name',
      (r) => r.createWatchlist('majors'),
      422,
      'You already have a watchlist with this name.',
    ],
    ['an unknown group', (r) => r.deleteWatchlist(999), 404, 'Watchlist not found.'],
    ['an unknown item', (r) => r.removeItem(999, 301), 404, 'Watchlist item not found.'],
  ])('refuses %s', async (_, call, statusCode, message) => {
    const error = await rejection(call(await signedIn()));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode, message });
  });

  it('needs a signed-in user', async () => {
    expect(await rejection(guest().getWatchlists())).toMatchObject({ statusCode: 401 });
  });
});
