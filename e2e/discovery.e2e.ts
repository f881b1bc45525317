import { expect, test } from '@playwright/test';

import { control, expectPath, resetService, signInThroughForm, snap } from './support';

// Market discovery's main road: search "BTC", filter by crypto, open the live quote and watch
// it move, then hand a price alert draft to the alerts screen; in English and Arabic.

const TEXTS = {
  title: { en: 'Discover Markets', ar: 'اكتشف الأسواق' },
} as const;

test.beforeEach(resetService);

for (const locale of ['en', 'ar'] as const) {
  test(`a trader finds BTC, watches its live quote and sets an alert (${locale})`, async ({
    page,
  }, testInfo) => {
    await signInThroughForm(page, locale);
    await page.goto('/markets');
    await expect(page.getByRole('heading', { name: TEXTS.title[locale] })).toBeVisible();

    await page.getByTestId('discovery-search').fill('BTC');
    await page.getByTestId('discovery-filter-crypto').click();
    const card = page.getByTestId('instrument-card-10');
    await expect(card).toBeVisible();
    await snap(page, testInfo, `discovery-${locale}`);

    await card.click();
    const price = page.getByTestId('quote-price');
    await expect(price).toBeVisible();
    await expect(page.getByLabel('Quote freshness: Real-time')).toBeVisible();
    const first = await price.textContent();
    await expect.poll(() => price.textContent(), { timeout: 8_000 }).not.toBe(first);
    await snap(page, testInfo, `quote-sheet-${locale}`);

    // A quote the service marks stale shows so at the next refresh.
    await control('/markets/quotes/BTCUSDT/stale', {});
    await expect(page.getByLabel('Quote freshness: Stale')).toBeVisible({ timeout: 8_000 });

    await page.getByTestId('quote-alert').click();
    await expectPath(page, '/alerts');
    // The draft opens the price-alert editor, prefilled.
    const editor = page.getByTestId('alert-editor');
    await expect(editor.getByTestId('alert-editor-name')).toHaveValue('BTC/USDT target alert');
  });
}

test('a slow quote service still shows quotes', async ({ page }) => {
  await control('/faults', { path: '/instruments/BTCUSDT/quote', delayMs: 5_000 });
  await page.goto('/markets');
  await page.getByTestId('instrument-card-10').click();
  await expect(page.getByTestId('quote-price')).toBeVisible({ timeout: 9_000 });
});
