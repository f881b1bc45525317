/*
 * Exercises the journal's tools tab: the playbook and accounts, the public sharing settings, and
 * CSV import and export. openTools signs in and waits for two strategies and the sharing settings,
 * so the indexes and counts used later have a known start. New entries are expected at the end of
 * their list, and deletions move later ones up. The CSV test carries state from step to step:
 * figures noted before the imports are compared afterwards, and a filter chosen on another tab
 * must shape the export.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, resetService, serviceUrl, signedInAt, snap } from './support';

test.beforeEach(resetService);

const TOOLS_TAB = 'journal-tab-3';
const CLOSED_TRADES = 'Also show sanitized recent closed trades (no notes or balances)';
const SHOW_PERFORMANCE = 'Show my trading journal performance on my public trader profile';

/**
 * The option's test id is built from the menu's own, as in `sharing-period-12m`, so the menu has
 * to be open before the second click.
 */
async function choose(page: Page, menu: string, code: string): Promise<void> {
  await page.getByTestId(menu).click();
  await page.getByTestId(`${menu}-${code}`).click();
}

/**
 * Two strategies must be listed before a test goes on; the tests then count from there, to 3 after
 * an addition and back to 2 after a deletion.
 */
async function openTools(page: Page, language: 'en' | 'ar'): Promise<void> {
  await signedInAt(page, { locale: language, path: '/journal' });
  await page.getByTestId(TOOLS_TAB).click();
  await expect(page.getByText('TRADING PLAYBOOK (2)')).toBeVisible();
  await expect(page.getByTestId('sharing-settings')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`the playbook and accounts in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
  }, testInfo) => {
    await openTools(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByTestId('playbook-strategy-0')).toContainText(
      'Entry: Break of the Asian range high after 08:00',
    );
    await expect(page.getByTestId('trading-account-0')).toContainText('DEFAULT');
    await expect(page.getByTestId('trading-account-1')).toContainText('CRYPTO · USDT');
    await audit(page, testInfo, `journal-tools-${language}`);

    await page.getByTestId('playbook-new').click();
    await page.getByTestId('strategy-name').fill('  Asia fade ');
    await page.getByTestId('strategy-entry').fill('Fade the first spike');
    await audit(page, testInfo, `journal-strategy-dialog-${language}`);
    await snap(page, testInfo, `journal-strategy-dialog-${language}`);
    await page.getByTestId('strategy-dialog-save').click();
    await expect(page.getByTestId('journal-snackbar')).toContainText('Strategy added.');
    await expect(page.getByText('TRADING PLAYBOOK (3)')).toBeVisible();
    // Indexes start at 0, so the third strategy sits at index 2, behind the two that were there.
    await expect(page.getByTestId('playbook-strategy-2')).toContainText('Asia fade');
    await expect(page.getByTestId('playbook-strategy-2')).toContainText(
      'Entry: Fade the first spike',
    );

    await page.getByTestId('accounts-add').click();
    await page.getByTestId('account-name').fill('Swing');
    await page.getByTestId('account-broker').fill('Harbor Prime');
    await audit(page, testInfo, `journal-account-dialog-${language}`);
    await page.getByTestId('account-dialog-save').click();
    await expect(page.getByTestId('journal-snackbar')).toContainText('Trading account saved.');
    // Name and broker are all that was typed, so MULTI and USD are the values the dialog starts
    // with.
    await expect(page.getByTestId('trading-account-2')).toContainText('MULTI · USD · Harbor Prime');
    await snap(page, testInfo, `journal-tools-${language}`);

    // The delete buttons share one test id, so each is looked up inside its own row.
    await page.getByTestId('trading-account-2').getByTestId('trading-account-delete').click();
    await expect(page.getByText('TRADING ACCOUNTS (2)')).toBeVisible();
    await page.getByTestId('playbook-strategy-0').getByTestId('playbook-strategy-delete').click();
    await expect(page.getByTestId('journal-snackbar')).toContainText('Strategy deleted.');
    await expect(page.getByText('TRADING PLAYBOOK (2)')).toBeVisible();
    // With the first strategy gone, the one formerly at index 1 moves up to index 0.
    await expect(page.getByTestId('playbook-strategy-0')).toContainText('Trend Pullback');
  });
}

test('a refused account keeps the dialog and what was typed', async ({ page }) => {
  // One POST is refused and the next goes through, so the same dialog can be saved twice with
  // different outcomes.
  await control('/faults', {
    path: '/journal/accounts',
    method: 'POST',
    status: 422,
    body: { message: 'The name has already been taken.', errors: {}, code: null, details: {} },
    times: 1,
  });
  await openTools(page, 'en');
  await page.getByTestId('accounts-add').click();
  await page.getByTestId('account-name').fill('Main FX');
  await page.getByTestId('account-dialog-save').click();
  await expect(page.getByTestId('journal-snackbar')).toContainText(
    'The name has already been taken.',
  );
  await expect(page.getByTestId('account-name')).toHaveValue('Main FX');
  // Saved again without retyping: the new row below proves that the dialog still held the name.
  await page.getByTestId('account-dialog-save').click();
  await expect(page.getByTestId('journal-snackbar')).toContainText('Trading account saved.');
  await expect(page.getByTestId('trading-account-2')).toContainText('Main FX');
});

for (const language of ['en', 'ar'] as const) {
  test(`public sharing in ${language === 'en' ? 'English' : 'Arabic'}: quick changes all kept`, async ({
    page,
  }, testInfo) => {
    await openTools(page, language);
    const sharing = page.getByTestId('sharing-settings');
    await sharing.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('sharing-metric-win_rate')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await audit(page, testInfo, `journal-sharing-${language}`);

    // Two chips and a switch in quick succession: no save may undo another.
    await page.getByTestId('sharing-metric-win_rate').click();
    await page.getByTestId('sharing-metric-avg_rr').click();
    await page.getByRole('switch', { name: CLOSED_TRADES }).click();
    // This message can come from any of the quick saves, so it does not show that all were kept;
    // the checks after the reload do.
    await expect(page.getByTestId('journal-snackbar')).toContainText(
      'Public sharing preferences updated.',
    );
    await choose(page, 'sharing-period', '12m');
    await expect(page.getByLabel('Reporting Period: Last 12 Months')).toBeVisible();
    await snap(page, testInfo, `journal-sharing-${language}`);

    // A reload discards the page's own state, so the values below have to come from what was
    // saved.
    await page.reload();
    await page.getByTestId(TOOLS_TAB).click();
    await expect(page.getByTestId('sharing-settings')).toBeVisible();
    await expect(page.getByTestId('sharing-metric-win_rate')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByTestId('sharing-metric-avg_rr')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // A metric nobody touched must stay on, which shows that the saves did not clear the whole
    // set.
    await expect(page.getByTestId('sharing-metric-net_pnl')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('switch', { name: CLOSED_TRADES })).toBeChecked();
    await expect(page.getByRole('switch', { name: SHOW_PERFORMANCE })).not.toBeChecked();
    await expect(page.getByLabel('Reporting Period: Last 12 Months')).toBeVisible();

    // The wait starts before the click; a popup that opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('sharing-wall').click();
    // A new tab may report a blank address until its navigation begins, so the address is polled.
    await expect.poll(async () => (await popup).url()).toBe(`${serviceUrl}/wall/CV-000007`);
  });
}

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. The format serves both as file name and as menu code.
 */
const sample = (format: string) =>
  readFileSync(`tools/fake-service/fixtures/journal-import/${format}.csv`, 'utf8');

/**
 * Takes one sample through the whole dialog: choose the format, paste, preview, confirm. The
 * preview's counts are checked before confirming, and the wait for the dialog to disappear lets
 * the next import open a fresh one.
 */
async function importCsv(page: Page, format: string, summary: string, done: string) {
  await page.getByTestId('csv-import').click();
  await page.getByTestId('csv-format').click();
  await page.getByTestId(`csv-format-${format}`).click();
  await page.getByTestId('csv-text').fill(sample(format));
  await page.getByTestId('csv-preview').click();
  await expect(page.getByTestId('csv-summary')).toHaveText(summary);
  await page.getByTestId('csv-confirm').click();
  await expect(page.getByTestId('journal-snackbar')).toContainText(done);
  await expect(page.getByTestId('csv-dialog')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  test(`CSV import and export in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
  }, testInfo) => {
    await openTools(page, language);
    await page.getByTestId('journal-tab-0').click();
    const curve = page.getByTestId('journal-equity-path');
    // Kept as plain text, because the locator itself would later return the redrawn curve.
    const before = await curve.getAttribute('d');
    await expect(page.getByTestId('journal-kpi').nth(0)).toContainText('1 closed · 1 open');
    await page.getByTestId(TOOLS_TAB).click();

    await page.getByTestId('csv-import').click();
    await expect(page.getByTestId('csv-text')).toHaveValue(/^symbol,asset_class,direction/);
    await audit(page, testInfo, `journal-csv-dialog-${language}`);
    // A preview shown belongs to the text shown: an edit takes its Confirm away.
    await page.getByTestId('csv-preview').click();
    await expect(page.getByTestId('csv-summary')).toHaveText(
      'Valid: 1 · Duplicates: 0 · Invalid: 0',
    );
    await audit(page, testInfo, `journal-csv-preview-${language}`);
    await snap(page, testInfo, `journal-csv-preview-${language}`);
    // Given a string, replace changes the first match and leaves the rest, which is enough to make
    // the text differ from the one previewed.
    await page.getByTestId('csv-text').fill(sample('universal').replace('GBPUSD', 'EURGBP'));
    await expect(page.getByTestId('csv-confirm')).toHaveCount(0);
    // Cancelling leaves this sample out of the journal, so it adds nothing to the totals checked
    // further down.
    await page.getByTestId('csv-cancel').click();

    // The invalid row does not block the others: three rows are read, two are valid, and two are
    // imported.
    await importCsv(page, 'mt4_mt5', 'Valid: 2 · Duplicates: 0 · Invalid: 1', '2 trades imported');
    await importCsv(page, 'binance', 'Valid: 2 · Duplicates: 0 · Invalid: 0', '2 trades imported');

    await page.getByTestId('journal-tab-0').click();
    // One closed trade from the start plus two from each import makes five; the open one is
    // unchanged.
    await expect(page.getByTestId('journal-kpi').nth(0)).toContainText('5 closed · 1 open');
    // A starting point and five segments, one for each closed trade.
    await expect(curve).toHaveAttribute('d', /^M10 [\d.]+( L[\d.]+ [\d.]+){5}$/);
    expect(await curve.getAttribute('d')).not.toBe(before);
    await page.getByTestId('journal-tab-1').click();
    // The list holds open trades too: five closed and one open give six cards.
    await expect(page.locator('[data-testid^="trade-card-"]')).toHaveCount(6);
    await expect(
      page.locator('[data-testid^="trade-card-"]').filter({ hasText: 'ETHUSDT' }),
    ).toHaveCount(1);

    await page.getByTestId('journal-tab-0').click();
    // The market is chosen on the overview tab, yet it must also narrow the file exported from the
    // tools tab.
    await choose(page, 'journal-market-filter', 'crypto');
    await page.getByTestId(TOOLS_TAB).click();
    // The file opens in a new browser tab (which downloads it): its request is the proof.
    const fetched = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/journal/exports/'));
    // The wait above is already running when this click opens the tab. It listens on the context
    // because the page's own events leave out requests made by other tabs.
    await page.getByTestId('export-csv').click();
    const file = await fetched;
    expect(file.url()).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/journal\/exports\/[0-9a-f]+\.csv$/,
    );
    // This fetch runs in the test process, without the page's session, so the address alone must
    // be enough to get the file.
    const ledger = await (await fetch(file.url())).text();
    expect(ledger).toContain('BTCUSDT,crypto,long,closed,0.015,42100.5,43020.1');
    // No EURUSD row may appear, which shows that the crypto filter reached the export.
    expect(ledger).not.toContain('EURUSD');
  });
}
