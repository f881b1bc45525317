/*
 * Runs the search and quote query families against the fake service through a real QueryClient and
 * HTTP repository. Observers stand for screens: they start a member's request, share it with other
 * observers of the same key and let it be dropped when they leave. The tests then compare keys,
 * the requests the service recorded and the results the observers hold.
 */
import {
  QueryClient,
  QueryObserver,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

import { httpStack } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { HttpMarketsRepository } from '../repositories/httpMarketsRepository';
import { instrumentCategorySearchProvider, instrumentSearchProvider } from './instrumentSearch';
import { quoteProvider } from './quotes';

const fake = useFakeService();
/**
 * Only a part of the query keys here; the repository is built without a token.
 */
const USER = 7;

/**
 * Each call starts with an empty cache, so no answer carries over between tests. With retries off,
 * a failed request settles its watcher at once.
 */
function setup() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const repository = new HttpMarketsRepository(httpStack(fake.apiBaseUrl).api);
  return { client, repository };
}

/** Watches a member until `stop` is called, the way a screen does. */
function watch<T, K extends QueryKey>(
  client: QueryClient,
  options: QueryObserverOptions<T, Error, T, T, K>,
) {
  const observer = new QueryObserver<T, Error, T, T, K>(client, options);
  let unsubscribe = () => {};
  // Resolves at the first result that is no longer fetching, whether it succeeded or failed, so a
  // test must still look at the result itself.
  const settled = new Promise<void>((resolve) => {
    unsubscribe = observer.subscribe((result) => {
      if (!result.isFetching) resolve();
    });
  });
  // The wrapper looks up unsubscribe when it is called. The promise's executor has run by then, so
  // it finds the real function and not the empty one.
  return { observer, settled, stop: () => unsubscribe() };
}

/**
 * Gives timers and requests just started a few milliseconds to run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

const searchRequests = () =>
  fake.service.requests.filter((r) => r.path === '/instruments').map((r) => r.query);

describe('the search families', () => {
  it('keeps untrimmed queries apart while sending the same request', async () => {
    const { client, repository } = setup();
    const keys = ['eu', ' eu '].map((query) => instrumentSearchProvider.key(USER, query));
    expect(keys[0]).not.toEqual(keys[1]);
    await Promise.all(
      ['eu', ' eu '].map((q) =>
        client.fetchQuery(instrumentSearchProvider.options(repository, USER, q)),
      ),
    );
    // Both texts reach the service as "eu" because the spaces are removed below the query key. Two
    // identical requests show that the members did not share an answer.
    expect(searchRequests()).toEqual([
      '?search=eu&limit=100&include_remote=1',
      '?search=eu&limit=100&include_remote=1',
    ]);
  });

  it('shares the "All" member of the category search', async () => {
    // Null and the empty string both become null in the key, so the two keys are equal.
    expect(instrumentCategorySearchProvider.key(USER, null, '')).toEqual(
      instrumentCategorySearchProvider.key(USER, '', ''),
    );
    const { client, repository } = setup();
    const first = watch(
      client,
      instrumentCategorySearchProvider.options(repository, USER, null, ''),
    );
    // Joins while the first watcher's request is still running, so it must share that request
    // rather than send its own.
    const second = watch(
      client,
      instrumentCategorySearchProvider.options(repository, USER, '', ''),
    );
    await Promise.all([first.settled, second.settled]);
    // A single entry proves the sharing.
    expect(searchRequests()).toEqual(['?search=&limit=100']);
    first.stop();
    second.stop();
  });

  it('keeps the keys of one user apart from the next', () => {
    // The user id is part of the key, so a change of user, or a sign-out to null, cannot pick up
    // the earlier user's quote.
    expect(quoteProvider.key(7, 'BTCUSDT')).not.toEqual(quoteProvider.key(8, 'BTCUSDT'));
    expect(quoteProvider.key(null, 'BTCUSDT')).not.toEqual(quoteProvider.key(7, 'BTCUSDT'));
  });
});

describe('quoteProvider', () => {
  it('is dropped with its answer when the last watcher goes, and asks again after', async () => {
    const { client, repository } = setup();
    const options = quoteProvider.options(repository, USER, 'EURUSD');
    const sheet = watch(client, options);
    await sheet.settled;
    const firstPrice = sheet.observer.getCurrentResult().data?.quote.price;
    expect(firstPrice).toMatch(/^1\.\d{5}$/);

    sheet.stop();
    // With a gcTime of 0 the member is removed by a timer, not inside stop, so the cache is
    // checked a moment later.
    await tick();
    expect(client.getQueryCache().find({ queryKey: options.queryKey })).toBeUndefined();

    const reopened = watch(client, options);
    // Pending right after opening means that no old answer was found in the cache.
    expect(reopened.observer.getCurrentResult().status).toBe('pending');
    await reopened.settled;
    // Relies on the fake service giving another price for the second request.
    expect(reopened.observer.getCurrentResult().data?.quote.price).not.toBe(firstPrice);
    reopened.stop();
  });

  it('keeps the last answer while a refresh runs, and counts only the newest', async () => {
    const { client, repository } = setup();
    const options = quoteProvider.options(repository, USER, 'BTCUSDT');
    const sheet = watch(client, options);
    await sheet.settled;
    const before = sheet.observer.getCurrentResult().data!.quote.price;

    // The delay applies to one request only, so the first refresh is slow and the second is
    // answered without it.
    await fake.control('POST', '/faults', {
      path: '/instruments/BTCUSDT/quote',
      delayMs: 300,
      times: 1,
    });
    // Not awaited, so that the state can be examined while this refresh is still running.
    const slow = client.invalidateQueries({ queryKey: options.queryKey });
    // Lets the slow request go out first and take up the single delay; 5 ms is far less than its
    // 300 ms.
    await tick();
    expect(sheet.observer.getCurrentResult()).toMatchObject({ isFetching: true });
    expect(sheet.observer.getCurrentResult().data!.quote.price).toBe(before);
    // A second refresh replaces the first: the slow answer is dropped when it comes.
    await client.invalidateQueries({ queryKey: options.queryKey });
    const newest = sheet.observer.getCurrentResult().data!.quote.price;
    // The replaced refresh may resolve or reject; either outcome is accepted here.
    await slow.catch(() => undefined);
    // Waits past the 300 ms delay, so a late answer that was wrongly kept would have changed the
    // price by the next check.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(sheet.observer.getCurrentResult().data!.quote.price).toBe(newest);
    sheet.stop();
  });
});
