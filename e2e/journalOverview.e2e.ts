/*
 * Replaces the stored trades with a small known set, or with none, and checks the overview's
 * figures against sums that can be done by hand. Seeding must come before openJournal, because the
 * page computes nothing from trades sent after it has loaded its data. The dates are built from
 * the current month and the one before it, so the calendar opens on seeded days whenever the tests
 * run.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, resetService, signedInAt, snap } from './support';

test.beforeEach(resetService);

const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const now = new Date();
const THIS_MONTH = monthText(now);
/**
 * Counting from day 1 avoids overflow: on 31 March, going back one month with the same day would
 * land in March again. In January the month index is −1, which Date turns into December of the
 * year before.
 */
const LAST_MONTH = monthText(new Date(now.getFullYear(), now.getMonth() - 1, 1));

function closed(id: number, day: string, net: string, extra: Record<string, unknown> = {}) {
  // Ten o'clock UTC falls on the same calendar day in time zones from UTC−10 to just short of
  // UTC+14.
  const at = `${day}T10:00:00.000000Z`;
  return {
    id,
    user_id: 7,
    asset_class: 'forex',
    symbol_snapshot: `PAIR${id}`,
    direction: 'long',
    status: 'closed',
    net_pnl: net,
    commission: '2',
    session: 'london',
    strategy_id: 401,
    opened_at: at,
    closed_at: at,
    created_at: at,
    ...extra,
  };
}

/**
 * PUT swaps the whole list, so the service's own sample trades do not count in the totals.
 */
async function seedTrades(): Promise<void> {
  await control(
    '/journal/trades',
    {
      trades: [
        closed(1, `${LAST_MONTH}-15`, '250.4', { symbol_snapshot: 'GBPUSD' }),
        closed(2, `${THIS_MONTH}-01`, '-100', { asset_class: 'crypto', direction: 'short' }),
        closed(3, `${THIS_MONTH}-01`, '40', { symbol_snapshot: 'XAUUSD', asset_class: 'metals' }),
      ],
    },
    'PUT',
  );
}

async function openJournal(page: Page, language: 'en' | 'ar'): Promise<void> {
  await signedInAt(page, { locale: language, path: '/journal' });
  await expect(page.getByTestId('journal-record-trade')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`the overview in ${language === 'en' ? 'English' : 'Arabic'}: figures, curve and calendar`, async ({
    page,
  }, testInfo) => {
    await seedTrades();
    await openJournal(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

    const tiles = page.getByTestId('journal-kpi');
    await expect(tiles).toHaveCount(6);
    // 250.4 − 100 + 40 = 190.4. The commission of 2 on each trade is not taken off again, as
    // net_pnl is already net.
    await expect(tiles.nth(0)).toContainText('+$190.40');
    await expect(tiles.nth(0)).toContainText('3 closed · 0 open');
    // Two of the three trades gained: 2 / 3 = 66.7%.
    await expect(tiles.nth(1)).toContainText('66.7%');
    await expect(tiles.nth(4)).toContainText('-$100.00');
    // Three tiles a row from 900 pixels, two below.
    const [first, third] = [await tiles.nth(0).boundingBox(), await tiles.nth(2).boundingBox()];
    const wide = (page.viewportSize()?.width ?? 0) >= 900;
    // The tile at index 2 ends the first row of three but starts the second row of two, so it
    // shares the first tile's top edge just in the wide layout.
    expect(Math.abs(first!.y - third!.y) < 1).toBe(wide);

    // The curve starts at 0 and ends up, so it is drawn in the gain colour across the card.
    const path = page.getByTestId('journal-equity-path');
    // One starting point, then one line segment for each of the three closed trades.
    await expect(path).toHaveAttribute('d', /^M10 [\d.]+( L[\d.]+ [\d.]+){3}$/);
    const area = await page.getByTestId('journal-equity-curve').boundingBox();
    const drawn = await path.boundingBox();
    expect(drawn!.width).toBeGreaterThan(area!.width - 25);
    await expect(page.getByText('How Your Score Is Calculated'.toUpperCase())).toBeVisible();
    await expect(page.getByText('Strategy Performance'.toUpperCase())).toBeVisible();
    // All three trades carry the same strategy id, so this row repeats the overall count and win
    // rate.
    await expect(page.getByText('London Breakout (3 · 66.7% WR)')).toBeVisible();

    await expect(page.getByText(`Trading Calendar (${THIS_MONTH})`.toUpperCase())).toBeVisible();
    const day = page.getByTestId(`calendar-day-${THIS_MONTH}-01`);
    // Both trades of the first day are summed: −100 + 40 = −60.
    await expect(day).toContainText('-$60');
    await day.click();
    const panel = page.getByTestId('calendar-day-panel');
    await expect(panel).toContainText(`Trades on ${THIS_MONTH}-01 (2)`);
    await expect(panel).toContainText('XAUUSD · METALS · LONG');
    await expect(panel).toContainText('+$40.00');
    await snap(page, testInfo, `journal-overview-${language}`);

    await page.getByTestId('calendar-previous').click();
    await expect(page.getByText(`Trading Calendar (${LAST_MONTH})`.toUpperCase())).toBeVisible();
    // Changing the month must also drop the selected day, or the panel would list trades of a
    // month no longer shown.
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId(`calendar-day-${LAST_MONTH}-15`)).toContainText('+$250');
    await page.getByTestId(`calendar-day-${LAST_MONTH}-15`).click();
    await expect(panel).toContainText('GBPUSD · FOREX · LONG');
    await snap(page, testInfo, `journal-overview-${language}-last-month`);
  });
}

test('an empty journal shows zeros and the hints', async ({ page }) => {
  // An empty list removes the sample trades too, which is what brings out the zero figures and
  // hints.
  await control('/journal/trades', { trades: [] }, 'PUT');
  await openJournal(page, 'en');
  await expect(page.getByTestId('journal-kpi').nth(5)).toContainText('0/100');
  await expect(page.getByTestId('journal-kpi').nth(5)).toContainText('Grade: N/A');
  await expect(
    page.getByText('Record closed trades to generate your real equity curve.'),
  ).toBeVisible();
  await expect(page.getByText('No closed trades yet.')).toHaveCount(3);
});
