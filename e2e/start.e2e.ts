import { expect, test } from '@playwright/test';

import { resetService, snap } from './support';

test.beforeEach(resetService);

test('the splash opens the app', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByLabel('Opening Corvane')).toBeVisible();
  await snap(page, testInfo, 'splash');
});
