/*
 * Runs the app's own HTTP markets repository against the local service, so the catalogue and quote
 * answers are checked through the readers the app uses. A test signs in by email, builds a
 * repository on that token, changes the service through control routes where needed, and reads the
 * result back. Control calls have to come before the reads that depend on them.
 */
import { HttpMarketsRepository } from '@/features/markets/data/repositories/httpMarketsRepository';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '../testing';

const fake = useFakeService();

const CLASSES = ['crypto', 'forex', 'stock', 'etf', 'index', 'commodity'];

async function repository(email = 'demo@corvane.app') {
  const token = await loginToken(fake, email);
  return new HttpMarketsRepository(httpStack(fake.apiBaseUrl, token).api);
}

describe('the local markets catalogue', () => {
  it('holds a few hundred instruments across the six classes, every one readable', async () => {
    const markets = await repository();
    const counts = await Promise.all(
      CLASSES.map(
        async (assetClass) => (await markets.searchInstruments('', { assetClass })).length,
      ),
    );
    expect(counts.every((count) => count >= 10)).toBe(true);
    expect(counts.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(250);
  });

  it('seeds 5,000 more on request and lists them through the same readers', async () => {
    const answer = (await fake.control('POST', '/markets/instruments/seed', {})) as {
      instruments: number;
    };
    expect(answer.instruments).toBeGreaterThanOrEqual(5_000);
    const markets = await repository();
    const generated = await markets.searchInstruments('Generated etf');
    // Of 5,000 generated entries 833 are ETFs (numbers 3, 9, 15 … 4,995), so 100 is the cap on one
    // search result, not the number of matches.
    expect(generated).toHaveLength(100);
    expect(new Set(generated.map((i) => i.assetClass))).toEqual(new Set(['etf']));
    expect((await markets.getQuote(generated[0]!.symbol)).quote.freshness).toBe('delayed');
  });

  it('fills a watchlist of the given size for a user', async () => {
    await fake.control('POST', '/markets/instruments/seed', { count: 2_000 });
    await fake.control('POST', '/watchlists/fill', {
      email: 'unverified@corvane.app',
      count: 1_500,
    });
    const [group] = await (await repository('unverified@corvane.app')).getWatchlists();
    expect(group).toMatchObject({ name: 'All 1500 markets', itemsCount: 1_500, isDefault: true });
  });

  it('moves a price on every quote and keeps the last one in the catalogue', async () => {
    const markets = await repository();
    const first = (await markets.getQuote('XAUUSD')).quote;
    const second = (await markets.getQuote('XAUUSD')).quote;
    // The walk forces a step of at least one unit, so two quotes in a row cannot give the same
    // price.
    expect(second.price).not.toBe(first.price);
    const [gold] = await markets.searchInstruments('XAU/USD');
    // Searching reads the ticker without moving it, so the price is still the one from the second
    // quote.
    expect(gold?.lastPrice).toBe(second.price);
  });

  it('reports an inactive market as stale', async () => {
    // Searches leave inactive instruments out, but the quote route still answers for them.
    const quote = (await (await repository()).getQuote('LUNAUSDT')).quote;
    expect(quote.freshness).toBe('stale');
  });

  it('makes a live market stale on request, and fresh again', async () => {
    const markets = await repository();
    const freshness = async () => (await markets.getQuote('BTCUSDT')).quote.freshness;
    expect(await freshness()).toBe('realTime');
    await fake.control('POST', '/markets/quotes/BTCUSDT/stale', {});
    expect(await freshness()).toBe('stale');
    await fake.control('POST', '/markets/quotes/BTCUSDT/stale', { stale: false });
    expect(await freshness()).toBe('realTime');
  });
});
