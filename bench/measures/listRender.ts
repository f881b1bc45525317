// The first screen of a 5,000-instrument list, in the browser: the app's watchlists page with one
// group of 5,000 markets against a bare FlatList of the same rows (fixtures/bare-list), both
// served by a local service holding the same data, runs interleaved after one discarded warm-up.
//
// Each run starts the page, then times from the press that asks for the list (the shell's
// Watchlists tile in the app, "Show list" in the bare page) to the first animation frame in which
// the remove control of the group's eighth market is shown: the rows of the first screen, which
// both lists build in their first batch. The time holds the request, the reading of the answer
// and the rendering, for both alike; the app adds its screen, models and navigation.
// Budget: the app's median at most 1.5 × the bare FlatList's median.
import type { Browser, Page } from 'playwright-core';

import { armProbe, newBenchContext, waitReady, type ReadyTarget } from '../lib/browser';
import { hasRoute } from '../lib/detect';
import { notMeasurableYet, verdictOf, type Figure } from '../lib/figures';
import { DEMO_EMAIL, demoToken, type FakeService } from '../lib/service';
import { formatRatio, formatSpreadMs, spread } from '../lib/stats';
import { HOME_TARGET } from '../lib/targets';

export const LIST_BUDGET = 1.5;
export const LIST_SIZE = 5_000;
const TIMEOUT_MS = 60_000;
/** The market whose row closes the first screen (0-based: the eighth). */
const LAST_ROW_OF_FIRST_SCREEN = 7;

type Listing = { token: string; target: ReadyTarget };

async function call(
  service: FakeService,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
) {
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

type Group = { id: number; name: string; items: { instrument: { display_symbol: string } }[] };

/**
 * Gives the demo trader one group, of LIST_SIZE markets from a seeded catalogue, and returns a
 * token of theirs and the label of the control that closes the list's first screen.
 */
async function prepare(service: FakeService): Promise<Listing> {
  await call(service, 'POST', '/__control/reset');
  await call(service, 'POST', '/__control/markets/instruments/seed', undefined, {
    count: LIST_SIZE,
  });
  const token = await demoToken(service);
  const before = (await call(service, 'GET', '/api/v1/watchlists', token)).data as Group[];
  for (const group of before)
    await call(service, 'DELETE', `/api/v1/watchlists/${group.id}`, token);
  await call(service, 'POST', '/__control/watchlists/fill', undefined, {
    email: DEMO_EMAIL,
    count: LIST_SIZE,
  });
  const [group] = (await call(service, 'GET', '/api/v1/watchlists', token)).data as Group[];
  const market = group?.items[LAST_ROW_OF_FIRST_SCREEN];
  if (!group || group.items.length !== LIST_SIZE || !market) {
    throw new Error(`The service did not hold one group of ${LIST_SIZE} markets.`);
  }
  const label = `Remove ${market.instrument.display_symbol} from ${group.name}`;
  return { token, target: { path: '/watchlists', label } };
}

/** Notes the time of the next press in the page, in performance.now() terms. */
async function watchPress(page: Page): Promise<void> {
  await page.evaluate(`window.__benchPressAt = null;
    window.addEventListener('pointerdown', () => { window.__benchPressAt = performance.now(); }, { capture: true, once: true });`);
}

async function pressedAt(page: Page): Promise<number> {
  const at = (await page.evaluate('window.__benchPressAt')) as number | null;
  if (at === null) throw new Error('The press was not seen.');
  return at;
}

async function appRun(browser: Browser, service: FakeService, listing: Listing): Promise<number> {
  const context = await newBenchContext(browser, HOME_TARGET, listing.token);
  try {
    const page = await context.newPage();
    await page.goto(`${service.url}/`, { waitUntil: 'commit' });
    if (!(await waitReady(page, TIMEOUT_MS))) throw new Error('the app never reached /home');
    // On a phone the watchlists open from the tools sheet of the bottom bar.
    await page.getByTestId('compact-bottom-bar').getByTestId('bottom-tab-tools').click();
    const tile = page.getByTestId('tools-sheet').getByLabel('Watchlists');
    await tile.waitFor();
    await armProbe(page, listing.target);
    await watchPress(page);
    await tile.click();
    const ready = await waitReady(page, TIMEOUT_MS);
    if (!ready) throw new Error(`no "${listing.target.label}" on /watchlists`);
    return ready.at - (await pressedAt(page));
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, service: FakeService, listing: Listing): Promise<number> {
  const context = await newBenchContext(browser, { path: '/', label: 'Show list' }, null);
  try {
    const page = await context.newPage();
    await page.goto(`${service.url}/#${encodeURIComponent(listing.token)}`, {
      waitUntil: 'commit',
    });
    if (!(await waitReady(page, TIMEOUT_MS)))
      throw new Error('the bare list never showed "Show list"');
    await armProbe(page, { path: '/', label: listing.target.label });
    await watchPress(page);
    await page.getByRole('button', { name: 'Show list' }).click();
    const ready = await waitReady(page, TIMEOUT_MS);
    if (!ready) throw new Error(`no "${listing.target.label}" in the bare list`);
    return ready.at - (await pressedAt(page));
  } finally {
    await context.close();
  }
}

export async function measureListRender(
  browser: Browser,
  appService: FakeService,
  bareListService: FakeService,
  runs: number,
): Promise<Figure> {
  const heading = {
    id: 'list.watchlist5000',
    title: `First screen of a ${LIST_SIZE.toLocaleString('en-US')}-market watchlist`,
    budget: `≤ ${formatRatio(LIST_BUDGET)} bare FlatList`,
  };
  if (!hasRoute('/watchlists')) {
    return notMeasurableYet(heading, `${heading.title}: the route /watchlists is not in app/ yet.`);
  }
  const app: number[] = [];
  const bare: number[] = [];
  try {
    const appListing = await prepare(appService);
    const bareListing = await prepare(bareListService);
    for (let round = -1; round < runs; round++) {
      const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        const ms =
          which === 'app'
            ? await appRun(browser, appService, appListing)
            : await bareRun(browser, bareListService, bareListing);
        if (round >= 0) (which === 'app' ? app : bare).push(ms);
      }
    }
  } finally {
    // The other measures meet the service as it starts.
    await call(appService, 'POST', '/__control/reset').catch(() => undefined);
  }
  const appSpread = spread(app);
  const bareSpread = spread(bare);
  const ratio = appSpread.median / bareSpread.median;
  return {
    ...heading,
    verdict: verdictOf(ratio <= LIST_BUDGET),
    value: formatRatio(ratio),
    detail: `app ${formatSpreadMs(appSpread)}, bare ${formatSpreadMs(bareSpread)}, ${app.length} runs`,
    note:
      ratio > LIST_BUDGET
        ? `${heading.title}: from the press to the first screen of rows the app takes ${formatSpreadMs(appSpread)} against the bare FlatList's ${formatSpreadMs(bareSpread)}.`
        : undefined,
    data: {
      ratio,
      budget: LIST_BUDGET,
      app: appSpread,
      bare: bareSpread,
      appSamples: app,
      bareSamples: bare,
    },
  };
}
