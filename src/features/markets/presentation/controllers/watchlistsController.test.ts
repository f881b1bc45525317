/*
 * Exercises the watchlist controller through the HTTP repository against the fake service, so its
 * requests travel the HTTP stack. A test plants the faults it needs through the control endpoint,
 * starts a controller, waits until its state leaves loading, runs a change and reads the names
 * back from the state. Faults here carry `times: 1`, so the order of planting and requesting
 * decides which request is hit. Where the stored data matters, a second repository reads it apart
 * from the controller.
 */
import { ApiException } from '@/core/network';
import { AsyncResult } from '@/core/state';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { until } from '@test/support/controllers';
import { HttpMarketsRepository } from '../../data/repositories/httpMarketsRepository';
import { WatchlistsController } from './watchlistsController';
import type { WatchlistsState } from './watchlistsState';

const fake = useFakeService();

/**
 * Logs in anew on each call, so a test can act as a second client beside the controller's own
 * repository.
 */
async function repository(): Promise<HttpMarketsRepository> {
  const token = await loginToken(fake);
  return new HttpMarketsRepository(httpStack(fake.apiBaseUrl, token).api);
}

/** Resolves once the state satisfies the check (or fails the test after a while). */
const settled = (state: WatchlistsState) => state.watchlists.kind !== 'loading';

/**
 * Also returns when the first load failed, because `settled` only rules out loading. Tests of
 * failures rely on that.
 */
async function loadedController(): Promise<WatchlistsController> {
  const controller = WatchlistsController.start(await repository());
  await until(controller, settled);
  return controller;
}

/**
 * An error becomes a string and a list becomes an array, so a failure cannot pass for an empty
 * list. A state without a value that is not an error gives an empty array.
 */
function names(state: WatchlistsState): string[] | string {
  const result = state.watchlists;
  if (result.kind === 'error') return `error: ${(result.error as Error).message}`;
  return (AsyncResult.valueOf(result) ?? []).map((list) => list.name);
}

/**
 * Works only while the state holds a list with that name; otherwise it throws and the test fails
 * there.
 */
const idOf = (controller: WatchlistsController, name: string) =>
  AsyncResult.valueOf(controller.state.watchlists)!.find((list) => list.name === name)!.id;

async function addFault(fault: Record<string, unknown>) {
  await fake.control('POST', '/faults', fault);
}

describe('loading', () => {
  it('starts loading at once and shows the groups', async () => {
    const controller = WatchlistsController.start(await repository());
    expect(controller.state.watchlists.kind).toBe('loading');
    await until(controller, settled);
    expect(names(controller.state)).toEqual(['Majors', 'Tech stocks']);
  });

  it('keeps a failure with the service message, and a retry loads again', async () => {
    // Must be planted before the controller starts. The first GET uses it up, so the retry below
    // meets a working service.
    await addFault({ path: '/watchlists', method: 'GET', status: 503, times: 1 });
    const controller = await loadedController();
    const result = controller.state.watchlists;
    expect(result.kind === 'error' && result.error).toBeInstanceOf(ApiException);
    await controller.load();
    expect(names(controller.state)).toEqual(['Majors', 'Tech stocks']);
  });

  it('lets only the newest fetch set the list', async () => {
    // Holds back only the first GET. The creation is a different method and the second GET comes
    // after the fault is spent, so the newer answer arrives first.
    await addFault({ path: '/watchlists', method: 'GET', delayMs: 400, times: 1 });
    const controller = WatchlistsController.start(await repository());
    await (await repository()).createWatchlist('Late arrivals');
    await controller.load();
    expect(names(controller.state)).toEqual(['Majors', 'Tech stocks', 'Late arrivals']);
    // Waits 500 ms to outlast the 400 ms delay. The old answer has ticket 1 while `latestFetch` is
    // 2, so it must be dropped.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(names(controller.state)).toEqual(['Majors', 'Tech stocks', 'Late arrivals']);
  });
});

describe('changes', () => {
  // The changes are functions because `idOf` needs a loaded list. The padded names are expected
  // back without their outer spaces.
  it.each<[string, (c: WatchlistsController) => Promise<boolean>, string[]]>([
    ['create', (c) => c.create('  Swing setups  '), ['Majors', 'Tech stocks', 'Swing setups']],
    ['rename', (c) => c.rename(' Megacaps ', idOf(c, 'Tech stocks')), ['Majors', 'Megacaps']],
    ['delete', (c) => c.deleteWatchlist(idOf(c, 'Majors')), ['Tech stocks']],
  ])('%s keeps the list on screen, then shows the fetched one', async (_, change, expected) => {
    const controller = await loadedController();
    // Left unawaited so the next line can look while the request is in flight: `mutate` writes no
    // state before the change has settled.
    const pending = change(controller);
    expect(names(controller.state)).toEqual(['Majors', 'Tech stocks']);
    expect(await pending).toBe(true);
    expect(names(controller.state)).toEqual(expected);
  });

  it('removes a market and shows the service count', async () => {
    const controller = await loadedController();
    const majors = AsyncResult.valueOf(controller.state.watchlists)![0]!;
    expect(await controller.removeItem(majors.items[1]!.id, majors.id)).toBe(true);
    // Read again from the state, since the list is replaced whole and `majors` still holds the
    // group as it was before the removal.
    const after = AsyncResult.valueOf(controller.state.watchlists)![0]!;
    expect(after.itemsCount).toBe(3);
    expect(after.items.map((item) => item.instrument.symbol)).toEqual([
      'BTCUSDT',
      'EURUSD',
      'XAUUSD',
    ]);
  });

  it('replaces the list with the failure of a refused change', async () => {
    const controller = await loadedController();
    // Differs from the existing group only in case, which the service refuses as a duplicate.
    expect(await controller.create('majors')).toBe(false);
    expect(names(controller.state)).toBe('error: You already have a watchlist with this name.');
  });

  it('reports a change that went through as done when only the fetch after it fails', async () => {
    const controller = await loadedController();
    const id = idOf(controller, 'Tech stocks');
    // Planted after the first load, which would otherwise use it up. The rename is no GET, so the
    // fault hits the fetch that follows it.
    await addFault({ path: '/watchlists', method: 'GET', status: 500, times: 1 });

    expect(await controller.rename('Megacaps', id)).toBe(true);
    expect(names(controller.state)).toEqual(['Majors', 'Tech stocks']);
    expect(controller.state.reloadError).toBeInstanceOf(ApiException);

    await controller.load();
    expect(names(controller.state)).toEqual(['Majors', 'Megacaps']);
    expect(controller.state.reloadError).toBeNull();
  });

  it('stops quietly once disposed: the change is made, the state untouched', async () => {
    const controller = await loadedController();
    const before = controller.state;
    const pending = controller.create('Overnight');
    controller.dispose();
    expect(await pending).toBe(false);
    // Compares identity, not content: even writing an equal state would fail. The false above
    // means the controller stopped, not that the creation failed, as the stored list shows.
    expect(controller.state).toBe(before);
    const stored = await (await repository()).getWatchlists();
    expect(stored.map((list) => list.name)).toContain('Overnight');
  });
});

describe('deleteAllWatchlists', () => {
  it('deletes the groups one after the other, in list order', async () => {
    const controller = await loadedController();
    await controller.create('Swing');
    const swing = idOf(controller, 'Swing');
    // The first answer is slow: the second request must still wait for it.
    await addFault({ path: '/watchlists/301', method: 'DELETE', delayMs: 250, times: 1 });
    fake.service.requests.length = 0;
    expect(await controller.deleteAllWatchlists()).toBe(true);
    const deletes = fake.service.requests.filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([
      '/watchlists/301',
      '/watchlists/302',
      `/watchlists/${swing}`,
    ]);
    // Requests sent together would lie almost 0 ms apart. In sequence the second waits out the 250
    // ms delay, and 240 leaves 10 ms of slack for timers.
    expect(deletes[1]!.at - deletes[0]!.at).toBeGreaterThanOrEqual(240);
    expect(names(controller.state)).toEqual([]);
  });

  it('stops at the first failure: earlier groups gone, the rest kept, the failure shown', async () => {
    const controller = await loadedController();
    await controller.create('Swing');
    await addFault({ path: '/watchlists/302', method: 'DELETE', status: 500, times: 1 });
    expect(await controller.deleteAllWatchlists()).toBe(false);
    expect(controller.state.watchlists.kind).toBe('error');
    // The controller now holds only the error, so the surviving groups are read from the service.
    // Group 301 went before the failure and the third was never requested.
    const stored = await (await repository()).getWatchlists();
    expect(stored.map((list) => list.name)).toEqual(['Tech stocks', 'Swing']);
  });

  it('fetches the list first when it holds none', async () => {
    // Spent by the first load, so the controller holds no list. The deletion then fetches the
    // groups itself before removing them.
    await addFault({ path: '/watchlists', method: 'GET', status: 500, times: 1 });
    const controller = await loadedController();
    expect(controller.state.watchlists.kind).toBe('error');
    expect(await controller.deleteAllWatchlists()).toBe(true);
    expect(names(controller.state)).toEqual([]);
  });
});
