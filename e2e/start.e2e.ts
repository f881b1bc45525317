import { expect, test, type Page } from '@playwright/test';

import { WELCOME_HEADING, control, expectPath, resetService, snap } from './support';

test.beforeEach(resetService);

async function storeToken(page: Page, token: string): Promise<void> {
  // The web preview keeps the session token in session storage, where the app reads it at start.
  await page.addInitScript((value) => {
    window.sessionStorage.setItem('corvane_api_token', value);
  }, token);
}

test('the splash opens the app and gives way to the welcome page', async ({ page }, testInfo) => {
  // A stored token that the service refuses, answered slowly, keeps the splash up a moment.
  await control('/faults', { path: '/auth/me', delayMs: 1500 });
  await storeToken(page, 'refused-token');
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

test('without a stored session the app starts on the welcome page', async ({ page }) => {
  await page.goto('/');
  await expectPath(page, '/welcome');
  await expect(page.getByRole('heading', { name: WELCOME_HEADING, exact: true })).toBeVisible();
});
