import { expect, test } from '@playwright/test';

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
