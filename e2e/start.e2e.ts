/*
 * Checks where the app lands when it starts with a refused token, with no token and with a good
 * one. `sessionChecks` picks the GET /auth/me entries out of the service's request log, so its
 * counts rely on the log being empty when a test's page opens. The signed-out cases also note
 * addresses frame by frame inside the page, because a check of the final address alone would miss
 * a wrong page shown for a moment.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  control,
  expectPath,
  resetService,
  seedSession,
  signedIn,
  snap,
  WELCOME_HEADING,
} from './support';

test.beforeEach(resetService);

test('the splash opens the app and gives way to the welcome page', async ({ page }, testInfo) => {
  // A stored token that the service refuses, answered slowly, keeps the splash up a moment.
  await control('/faults', { path: '/auth/me', delayMs: 1500 });
  await seedSession(page, { token: 'refused-token' });
  await page.goto('/');
  await expect(page.getByLabel('Opening Corvane')).toBeVisible();
  await expectPath(page, '/splash');
  await snap(page, testInfo, 'splash');
  await expectPath(page, '/welcome');
  await expect(page.getByRole('heading', { name: WELCOME_HEADING, exact: true })).toBeVisible();
  await expect(page.getByLabel('Opening Corvane')).toHaveCount(0);
  // The token is seeded only while a page loads, so null here means the app itself dropped the
  // refused token.
  expect(await page.evaluate(() => sessionStorage.getItem('corvane_api_token'))).toBeNull();
  await snap(page, testInfo, 'welcome');
});

type LoggedRequest = { method: string; path: string; authorization: string | null };

async function sessionChecks(): Promise<LoggedRequest[]> {
  const { requests } = (await control('/requests', undefined, 'GET')) as {
    requests: LoggedRequest[];
  };
  return requests.filter((r) => r.method === 'GET' && r.path === '/auth/me');
}

test('without a stored session the app starts on the welcome page, asking nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expectPath(page, '/welcome');
  await expect(page.getByRole('heading', { name: WELCOME_HEADING, exact: true })).toBeVisible();
  expect(await sessionChecks()).toHaveLength(0);
});

test('a stored session is asked for once per start and its user is greeted', async ({ page }) => {
  const token = await signedIn(page);
  // Counting starts from zero here: one check after the first start, two after the reload, hence
  // the length equal to `start`.
  await control('/requests', undefined, 'DELETE');
  for (const start of [1, 2]) {
    if (start === 1) await page.goto('/');
    else await page.reload();
    await expectPath(page, '/home');
    await expect(page.getByText('Good to see you, Lina')).toBeVisible();
    // Other pages' loads may follow; the session itself is asked for once per start.
    await page.waitForTimeout(300);
    const checks = await sessionChecks();
    expect(checks).toHaveLength(start);
    expect(checks.every((r) => r.authorization === `Bearer ${token}`)).toBe(true);
  }
});

/** Notes, from the first animation frame on, the address of each frame in which the app has drawn. */
async function watchDrawnAddresses(page: Page): Promise<() => Promise<string[]>> {
  // Has to be registered before `goto`; a script added later would miss the first frames.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { drawnAddresses: string[] }).drawnAddresses = seen;
    const frame = () => {
      // While #root is empty nothing is drawn, so an address left before the first render does not
      // count.
      const drawn = (document.getElementById('root')?.childElementCount ?? 0) > 0;
      const address = location.pathname + location.search;
      // Only changes are kept: drawn frames at /, / and /welcome give ['/', '/welcome'].
      if (drawn && seen[seen.length - 1] !== address) seen.push(address);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () =>
    page.evaluate(() => (window as unknown as { drawnAddresses: string[] }).drawnAddresses);
}

test.describe('signed out, the first frame the app draws is already at the page the guard allows', () => {
  for (const [opened, shown] of [
    ['/', '/welcome'],
    ['/alerts?tab=zones', '/welcome'],
    ['/rewards', '/pellix-token'],
    ['/calculator', '/calculator'],
  ] as const) {
    test(`${opened} draws only ${shown}`, async ({ page }) => {
      const drawn = await watchDrawnAddresses(page);
      await page.goto(opened);
      await expectPath(page, shown);
      await expect(page.locator('#root')).not.toBeEmpty();
      // Leaves time for a late redirect or request, which the two checks below would otherwise
      // miss.
      await page.waitForTimeout(300);
      expect(await drawn()).toEqual([shown]);
      expect(await sessionChecks()).toHaveLength(0);
    });
  }
});
