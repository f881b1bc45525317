// Idle traffic: signed in, the shell left idle on "/home" in Chromium against the preview build,
// counting what the local service receives, by path, over one idle window per phase:
// - steady: right after the shell has opened;
// - resume: after the page was hidden and shown again (the web's app-state change);
// - session: after signing out from the drawer and signing in again from the login screen;
// - layout: after resizing from the compact layout across 1024 px to the wide one and back.
// Budget per window: only GET /alerts/live-triggers, as many as one 6 s timer fires in it:
// window / 6 s (10 in 60 s, 2.5 in 15 s), ± 1 because the window's edges fall anywhere in the
// timer's period. A second timer doubles the count; a refresh on a timer shows up as another path.
// Each action has a settling time before its window; what the app asks for then is listed too,
// and after a resume or a resize it may again only be live-trigger polls (a resume polls once).
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  armProbe,
  COMPACT_VIEWPORT,
  newBenchContext,
  waitReady,
  WIDE_VIEWPORT,
} from '../lib/browser';
import { hasRoute, routeCarries, sourceMentions } from '../lib/detect';
import { measurementError, notMeasurableYet, verdictOf, type Figure } from '../lib/figures';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoToken,
  requestLog,
  resetService,
  type FakeService,
  type LoggedRequest,
} from '../lib/service';
import { HOME_TARGET, WELCOME_TARGET } from '../lib/targets';

export const POLL_PATH = '/alerts/live-triggers';
export const POLL_PERIOD_MS = 6_000;
const POLL_TOLERANCE = 1;
const SETTLE_MS = 3_000;
const HIDDEN_MS = 2_000;
const WIDE_MS = 2_000;
const STEP_TIMEOUT_MS = 10_000;

type PhaseKey = 'steady' | 'resume' | 'session' | 'layout';

const TITLES: Record<PhaseKey, string> = {
  steady: 'Idle traffic, shell idle',
  resume: 'Idle traffic, after a resume',
  session: 'Idle traffic, after sign-out and sign-in',
  layout: 'Idle traffic, after compact → wide → compact',
};

type Shell = { context: BrowserContext; page: Page };

type Observation = { action: LoggedRequest[]; window: LoggedRequest[]; actionMs: number };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isPoll(r: LoggedRequest): boolean {
  return r.method === 'GET' && r.path === POLL_PATH;
}

function byPath(requests: readonly LoggedRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of requests) {
    const key = `${r.method} ${r.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Counts by path, the live-trigger polls also by query (a "seed_only" poll means a fresh monitor). */
function describe(requests: readonly LoggedRequest[]): string {
  const entries = Object.entries(byPath(requests));
  if (entries.length === 0) return 'nothing';
  const seeds = requests.filter((r) => isPoll(r) && r.query.includes('seed_only')).length;
  return entries
    .map(
      ([k, n]) => `${k} ×${n}${k === `GET ${POLL_PATH}` && seeds > 0 ? ` (${seeds} seeding)` : ''}`,
    )
    .join(', ');
}

/** Opens the app with a stored session in a compact viewport and waits for the shell on /home. */
async function openShell(browser: Browser, service: FakeService): Promise<Shell> {
  const context = await newBenchContext(browser, HOME_TARGET, await demoToken(service));
  const page = await context.newPage();
  await page.goto(`${service.url}/`);
  if (!(await waitReady(page, 30_000))) {
    const at = new URL(page.url()).pathname;
    await context.close();
    throw new Error(`the signed-in shell did not open on /home within 30 s (the page is at ${at})`);
  }
  await sleep(SETTLE_MS);
  return { context, page };
}

/** Runs the action, lets it settle, then watches one idle window; split by the service's clock. */
async function observe(
  service: FakeService,
  windowMs: number,
  action: () => Promise<void>,
): Promise<Observation> {
  const actionStart = Date.now();
  await action();
  await sleep(SETTLE_MS);
  const windowStart = Date.now();
  await sleep(windowMs);
  const windowEnd = Date.now();
  const log = await requestLog(service);
  return {
    action: log.filter((r) => r.at >= actionStart && r.at < windowStart),
    window: log.filter((r) => r.at >= windowStart && r.at < windowEnd),
    actionMs: windowStart - actionStart,
  };
}

async function setVisibility(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => ${hidden ? "'hidden'" : "'visible'"} });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

async function click(step: string, candidates: Locator[]): Promise<void> {
  const target = candidates
    .reduce((a, b) => a.or(b))
    .filter({ visible: true })
    .first();
  try {
    await target.click({ timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Error(`${step}: no such control within ${STEP_TIMEOUT_MS / 1000} s`);
  }
}

async function fill(step: string, candidates: Locator[], value: string): Promise<Locator> {
  const target = candidates
    .reduce((a, b) => a.or(b))
    .filter({ visible: true })
    .first();
  try {
    await target.fill(value, { timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Error(`${step}: no such field within ${STEP_TIMEOUT_MS / 1000} s`);
  }
  return target;
}

async function waitPath(page: Page, path: string, step: string): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: 15_000, waitUntil: 'commit' });
  } catch {
    throw new Error(`${step}: the app stayed on ${new URL(page.url()).pathname}, not ${path}`);
  }
}

/** Signs out from the compact shell's drawer and back in from the login screen, in the page. */
async function signOutAndIn(page: Page): Promise<void> {
  await click('opening the drawer', [
    page.getByRole('button', { name: 'Open navigation' }),
    page.getByLabel('Open navigation'),
  ]);
  await click('signing out', [
    page.getByRole('button', { name: /Sign out/ }),
    page.getByRole('menuitem', { name: /Sign out/ }),
    page.getByText('Sign out', { exact: true }),
  ]);
  await waitPath(page, '/welcome', 'signing out');
  const signIn = /^\W*Sign in\W*$/;
  await click('opening the login screen', [
    page.getByRole('button', { name: signIn }),
    page.getByRole('link', { name: signIn }),
  ]);
  await waitPath(page, '/login', 'opening the login screen');
  await fill(
    'the e-mail field',
    [page.getByLabel('Email Address'), page.locator('input[type="email"]')],
    DEMO_EMAIL,
  );
  const password = await fill(
    'the password field',
    [page.getByLabel('Password', { exact: true }), page.locator('input[type="password"]')],
    DEMO_PASSWORD,
  );
  await armProbe(page, HOME_TARGET);
  try {
    await click('signing in', [page.getByRole('button', { name: signIn })]);
  } catch {
    await password.press('Enter');
  }
  if (!(await waitReady(page, 30_000))) {
    throw new Error(
      `signing in: the shell did not open on /home (at ${new URL(page.url()).pathname})`,
    );
  }
}

function judge(key: PhaseKey, seen: Observation, windowMs: number, resumes: number): Figure {
  const expected = windowMs / POLL_PERIOD_MS;
  const polls = seen.window.filter(isPoll).length;
  const strays = seen.window.filter((r) => !isPoll(r));
  const windowHolds = strays.length === 0 && Math.abs(polls - expected) <= POLL_TOLERANCE;
  // During the settling time: the timer's own ticks, plus one poll per resume.
  const actionPolls = seen.action.filter(isPoll).length;
  const actionStrays = seen.action.filter((r) => !isPoll(r));
  const allowedActionPolls = Math.ceil(seen.actionMs / POLL_PERIOD_MS) + resumes;
  const checksAction = key === 'resume' || key === 'layout';
  const actionHolds =
    !checksAction || (actionStrays.length === 0 && actionPolls <= allowedActionPolls);
  const problems: string[] = [];
  if (strays.length > 0) problems.push(`the idle window also saw ${describe(strays)}`);
  if (Math.abs(polls - expected) > POLL_TOLERANCE) {
    problems.push(
      `${polls} live-trigger polls in ${windowMs / 1000} s where one 6 s timer makes ${expected}`,
    );
  }
  if (!actionHolds) {
    problems.push(
      `while settling (${(seen.actionMs / 1000).toFixed(1)} s) the app asked for ${describe(seen.action)}; at most ${allowedActionPolls} live-trigger polls were due`,
    );
  }
  return {
    id: `idle.${key}`,
    title: TITLES[key],
    budget: `${expected} ± ${POLL_TOLERANCE} polls, nothing else`,
    verdict: verdictOf(windowHolds && actionHolds),
    value: `${polls} polls / ${windowMs / 1000} s${strays.length > 0 ? ` + ${strays.length} other` : ''}`,
    detail: `window: ${describe(seen.window)}; settling: ${describe(seen.action)}`,
    note: problems.length > 0 ? `${TITLES[key]}: ${problems.join('; ')}.` : undefined,
    data: {
      windowMs,
      expectedPolls: expected,
      tolerance: POLL_TOLERANCE,
      window: byPath(seen.window),
      settling: byPath(seen.action),
      settlingMs: seen.actionMs,
      pollQueries: seen.window.filter(isPoll).map((r) => r.query),
    },
  };
}

export async function measureIdleTraffic(
  browser: Browser,
  service: FakeService,
  windowMs: number,
): Promise<Figure[]> {
  const keys: PhaseKey[] = ['steady', 'resume', 'session', 'layout'];
  const heading = (key: PhaseKey) => ({
    id: `idle.${key}`,
    title: TITLES[key],
    budget: `${windowMs / POLL_PERIOD_MS} ± ${POLL_TOLERANCE} polls, nothing else`,
  });
  const missing = !hasRoute('/home')
    ? 'the route /home is not in app/ yet'
    : !routeCarries(HOME_TARGET.path, HOME_TARGET.label)
      ? `the shell around /home has no "${HOME_TARGET.label}" control yet`
      : !sourceMentions('src/features/shell', POLL_PATH)
        ? `the shell's live-trigger monitor (src/features/shell, polling ${POLL_PATH}) is not in the tree yet`
        : null;
  if (missing) return keys.map((k) => notMeasurableYet(heading(k), `${TITLES[k]}: ${missing}.`));

  const figures: Figure[] = [];
  let shell: Shell | null = null;
  try {
    await resetService(service);
    shell = await openShell(browser, service);
    const { page } = shell;
    figures.push(judge('steady', await observe(service, windowMs, async () => {}), windowMs, 0));

    const resumed = await observe(service, windowMs, async () => {
      await setVisibility(page, true);
      await sleep(HIDDEN_MS);
      await setVisibility(page, false);
    });
    figures.push(judge('resume', resumed, windowMs, 1));

    const signInMissing = !routeCarries(WELCOME_TARGET.path, WELCOME_TARGET.label)
      ? 'the start page has no way to sign in yet'
      : !hasRoute('/login') || !routeCarries('/login', 'Email Address')
        ? 'the login screen has no e-mail field yet'
        : null;
    if (signInMissing) {
      figures.push(notMeasurableYet(heading('session'), `${TITLES.session}: ${signInMissing}.`));
    } else {
      try {
        figures.push(
          judge('session', await observe(service, windowMs, () => signOutAndIn(page)), windowMs, 0),
        );
      } catch (error) {
        figures.push(measurementError(heading('session'), error));
        // Start the layout phase from a fresh signed-in shell.
        await shell.context.close();
        shell = await openShell(browser, service);
      }
    }

    const current = shell.page;
    const switched = await observe(service, windowMs, async () => {
      await current.setViewportSize(WIDE_VIEWPORT);
      await sleep(WIDE_MS);
      await current.setViewportSize(COMPACT_VIEWPORT);
    });
    figures.push(judge('layout', switched, windowMs, 0));
  } catch (error) {
    for (const key of keys.slice(figures.length)) {
      const message = error instanceof Error ? error.message : String(error);
      figures.push({
        ...measurementError(heading(key), error),
        verdict: 'fails',
        note: `${TITLES[key]}: ${message}.`,
      });
    }
  } finally {
    await shell?.context.close();
  }
  return figures;
}
