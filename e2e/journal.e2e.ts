/*
 * Drives the journal's trade list through the page and then checks the outcome on both sides: what
 * the cards show, and what the fake service holds or was asked for. openJournal signs in and waits
 * for the record button; choose and card address the filter menus and trade cards by test id. The
 * first test is one long chain in which each step works on the trade left by the step before, so
 * its order matters. The last test plants a one-time fault before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, resetService, signedInAt, snap } from './support';

test.beforeEach(resetService);

type StoredTrade = Record<string, unknown> & { id: number; symbol_snapshot: string };

/**
 * Reads the trades from the service instead of the page, so prices can be compared at their stored
 * precision rather than as rounded for display.
 */
async function storedTrades(): Promise<StoredTrade[]> {
  return ((await control('/journal/trades', undefined, 'GET')) as { trades: StoredTrade[] }).trades;
}

/**
 * Keeps the log's order, which lets callers take the last entry as the latest request. The method
 * check leaves out other calls to the same path, such as the POST of a new trade.
 */
async function requestedQueries(path: string): Promise<string[]> {
  const { requests } = (await control('/requests', undefined, 'GET')) as {
    requests: { method: string; path: string; query: string }[];
  };
  return requests.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);
}

async function openJournal(page: Page, language: 'en' | 'ar'): Promise<void> {
  await signedInAt(page, { locale: language, path: '/journal' });
  await expect(page.getByTestId('journal-record-trade')).toBeVisible();
}

/**
 * An option's test id is the menu's id, a hyphen and the code, for example
 * `journal-market-filter-forex`.
 */
async function choose(page: Page, menu: string, code: string): Promise<void> {
  await page.getByTestId(menu).click();
  await page.getByTestId(`${menu}-${code}`).click();
}

/**
 * The locator is evaluated afresh at each use, so it still finds a card redrawn after an edit. The
 * text match is a substring match and may hit several cards; callers expecting more than one must
 * count them or take the first.
 */
function card(page: Page, symbol: string) {
  return page.locator('[data-testid^="trade-card-"]').filter({ hasText: symbol });
}

const DELETE_TITLES = { en: 'Delete trade?', ar: 'حذف الصفقة؟' };

const TITLES = { en: 'AI Trading Journal', ar: 'يوميات التداول بالذكاء الاصطناعي' };

for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('records a trade, edits it keeping its fine price, duplicates and deletes it', async ({
      page,
    }, testInfo) => {
      await openJournal(page, language);
      await expect(page.getByRole('heading', { name: TITLES[language] })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await page.getByTestId('journal-tab-1').click();
      await expect(card(page, 'EURUSD')).toContainText('+$593.00');
      await audit(page, testInfo, `journal-trades-${language}`);

      await page.getByTestId('journal-record-trade').click();
      await page.getByTestId('trade-asset-crypto').click();
      await page.getByTestId('trade-symbol').fill('pepeusdt');
      await page.getByTestId('trade-quantity').fill('15000000');
      await page.getByTestId('trade-entry').fill('0.000012345678');
      await page.getByTestId('trade-exit').fill('0.0000131');
      // (0.0000131 − 0.000012345678) × 15,000,000 = 11.31483, shown as 11.31.
      await expect(page.getByTestId('trade-preview')).toHaveText(
        '+$11.31 — Price move × quantity + funding − fees',
      );
      await snap(page, testInfo, `journal-${language}-sheet`);
      await audit(page, testInfo, `journal-editor-${language}`);
      await page.getByTestId('trade-details').click();
      await page.getByTestId('trade-funding').fill('-1.2');
      // Funding is signed and added: 11.31483 − 1.2 = 10.11483, shown as 10.11.
      await expect(page.getByTestId('trade-preview')).toHaveText(
        '+$10.11 — Price move × quantity + funding − fees',
      );
      await page.getByTestId('trade-exchange').fill('Bybit');
      await snap(page, testInfo, `journal-${language}-sheet-details`);
      await page.getByTestId('trade-save').click();
      await expect(page.getByTestId('journal-snackbar')).toContainText('Trade saved.');
      const recorded = card(page, 'PEPEUSDT');
      await expect(recorded).toContainText('+$10.11');
      // The card rounds the entry for reading, which is why the editor's value is checked
      // separately below.
      await expect(recorded).toContainText('Entry 0.00001235 → Exit 0.0000131');
      await snap(page, testInfo, `journal-${language}-trades`);

      // Edit only the exit: the twelve-decimal entry goes back as it was stored.
      await recorded.getByTestId('trade-edit').click();
      await expect(page.getByTestId('trade-entry')).toHaveValue('0.000012345678');
      await page.getByTestId('trade-exit').fill('0.0000132');
      await page.getByTestId('trade-save').click();
      // The new exit gives 0.000000854322 × 15,000,000 = 12.81483, less 1.2 of funding = 11.61483.
      // Waiting for this figure also ensures the save has finished before the service is read.
      await expect(recorded).toContainText('+$11.61');
      // This comparison is case-sensitive, so it also proves that the symbol typed in lower case
      // was stored in capitals.
      const [edited] = (await storedTrades()).filter((t) => t.symbol_snapshot === 'PEPEUSDT');
      expect(edited).toMatchObject({
        entry_price: '0.000012345678',
        exit_price: '0.0000132',
        funding: '-1.2',
        market_specs: { exchange: 'Bybit' },
      });

      await recorded.getByTestId('trade-duplicate').click();
      await expect(page.getByTestId('journal-snackbar')).toContainText('Trade duplicated.');
      await expect(card(page, 'PEPEUSDT')).toHaveCount(2);

      // The original and its copy both match here; either may go, since the checks below only
      // count what is left.
      await card(page, 'PEPEUSDT').first().getByTestId('trade-delete').click();
      await expect(page.getByText(DELETE_TITLES[language])).toBeVisible();
      await expect(page.getByTestId('delete-dialog')).toContainText('PEPEUSDT');
      await snap(page, testInfo, `journal-${language}-delete`);
      await audit(page, testInfo, `journal-delete-${language}`);
      await page.getByTestId('delete-confirm').click();
      await expect(page.getByTestId('journal-snackbar')).toContainText('Trade deleted.');
      await expect(card(page, 'PEPEUSDT')).toHaveCount(1);
      expect((await storedTrades()).filter((t) => t.symbol_snapshot === 'PEPEUSDT')).toHaveLength(
        1,
      );
    });

    test('switches the status, period and market filters', async ({ page }, testInfo) => {
      await openJournal(page, language);
      await choose(page, 'journal-market-filter', 'forex');
      await page.getByTestId('journal-tab-1').click();
      await expect(card(page, 'EURUSD')).toBeVisible();
      await expect(card(page, 'BTCUSDT')).toHaveCount(0);

      // The filters are changed from different tabs on purpose: a choice made on one tab must
      // still hold on another.
      await page.getByTestId('journal-tab-0').click();
      await choose(page, 'journal-market-filter', 'all');
      await choose(page, 'journal-period-filter', '12m');
      await page.getByTestId('journal-tab-1').click();
      await choose(page, 'journal-status-filter', 'open');
      await expect(card(page, 'BTCUSDT')).toBeVisible();
      await expect(card(page, 'EURUSD')).toHaveCount(0);
      await snap(page, testInfo, `journal-${language}-filtered`);

      // The log is read once, so this comes after the card checks, which wait for the filtered
      // list to arrive.
      const trades = await requestedQueries('/journal/trades');
      expect(trades).toContain('?period=all&asset_class=forex&status=all&per_page=50');
      expect(trades.at(-1)).toBe('?period=12m&asset_class=all&status=open&per_page=50');
      const overviews = await requestedQueries('/journal/overview');
      // The overview is asked for a month and no status. The month is matched by its shape because
      // the test does not fix the date.
      expect(overviews.at(-1)).toMatch(/^\?period=12m&asset_class=all&month=\d{4}-\d{2}$/);
    });
  });
}

test('a failed first load shows the service message and retries', async ({ page }) => {
  // With `times: 1` the fault is used up by the first load, so the retry below gets a real answer.
  await control('/faults', {
    path: '/journal/overview',
    status: 500,
    body: { message: 'Journal is resting.' },
    times: 1,
  });
  // The helper's wait for the record button may fail while the error is showing. That rejection is
  // swallowed because the checks below decide the test.
  await openJournal(page, 'en').catch(() => undefined);
  await expect(page.getByTestId('journal-error')).toHaveText('Journal is resting.');
  await page.getByTestId('journal-retry').click();
  await page.getByTestId('journal-tab-1').click();
  await expect(card(page, 'EURUSD')).toBeVisible();
});
