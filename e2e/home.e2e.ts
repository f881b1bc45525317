/*
 * Runs the same four tests in English and in Arabic on the signed-in dashboard. Each one enters
 * through openHome, which waits for the hero, so later clicks and counts start on a loaded page.
 * The tour of the controls pairs each click with backHome, because the next control can be found
 * only once the dashboard is showing again. The expected counts are exact and therefore rest on
 * the service reset that runs before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { HOME_CONTROLS } from '@test/support/homeControls';

import { audit } from './audit';
import {
  expectPath,
  type Locale,
  recordNotifications,
  resetService,
  shownNotifications,
  signedInAt,
  snap,
} from './support';

// The demo trader's dashboard in both languages: what it shows of their alarms and watchlists,
// where every control leads, the test siren and the partner codes. The browser's Notification
// API is replaced by a recording twin, so the siren's notification can be read back.

const GREETING: Record<Locale, string> = {
  en: 'Good to see you, Lina',
  ar: 'مرحبًا بعودتك، Lina',
};

/**
 * Recording is set up before the page is opened, so the twin is already in place when a test
 * presses the siren.
 */
async function openHome(page: Page, locale: Locale): Promise<void> {
  await recordNotifications(page);
  await signedInAt(page, { locale, path: '/home' });
  await expect(page.getByTestId('home-hero')).toBeVisible();
}

// Pages outside the shell were put on top of it; the shell's own home tab leads back otherwise.
const OUTSIDE_THE_SHELL = new Set(['/ai-intelligence', '/pellix-token']);

/**
 * Chooses the way back by where the control led: browser history for the listed pages, the bottom
 * tab on a phone, the first rail tab on wider layouts. `from` must be the path the control opened;
 * a path absent from the set is taken to show the shell's tabs. The closing waits keep the
 * caller's next click from landing on the page being left.
 */
async function backHome(page: Page, from: string, phone: boolean): Promise<void> {
  if (OUTSIDE_THE_SHELL.has(from)) await page.goBack();
  else if (phone) await page.getByTestId('bottom-tab-pulse').click();
  else await page.getByTestId('wide-rail').getByRole('tab').first().click();
  await expectPath(page, '/home');
  await expect(page.getByTestId('home-hero')).toBeVisible();
}

test.beforeEach(resetService);

for (const locale of ['en', 'ar'] as const) {
  test.describe(`in ${locale === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the demo trader reads their dashboard', async ({ page }, testInfo) => {
      await openHome(page, locale);
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByText(GREETING[locale], { exact: true })).toBeVisible();
      // Two of the demo trader's four alerts are active.
      await expect(page.getByTestId('home-armed-alarms')).toHaveText(/2 ARMED ALARMS/);
      await expect(page.getByTestId('home-metric-watchlists')).toHaveText('2');
      await expect(page.getByTestId('home-metric-markets')).toHaveText(/^\d+$/);
      await expect(page.getByTestId('home-watchlist-card')).toHaveCount(2);
      await expect(page.getByTestId('home-watchlist-card').first()).toContainText('Majors');
      await expect(page.getByTestId('home-token-status')).toHaveText('REWARDING');
      await snap(page, testInfo, `home-${locale}`);
      await audit(page, testInfo, `home-${locale}`);
    });

    test('every control leads where it says', async ({ page }, testInfo) => {
      // Every control costs a trip out and a trip back within this one test, hence the longer
      // limit.
      test.setTimeout(120_000);
      await openHome(page, locale);
      for (const [testId, path] of HOME_CONTROLS) {
        // Playwright refuses to click a locator that matches several elements, and ids such as the
        // watchlist card's repeat, so the first match is taken.
        await page.getByTestId(testId).first().click();
        await expectPath(page, path);
        await backHome(page, path, testInfo.project.name === 'phone');
      }
    });

    test('the test siren posts its notification, and again replaces it', async ({ page }) => {
      await openHome(page, locale);
      const siren = page.getByTestId('home-test-siren');
      await siren.click();
      await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
      await siren.click();
      // The twin logs each posting, so its count reaches 2 even where a browser would display a
      // single notification.
      await expect.poll(async () => (await shownNotifications(page)).length).toBe(2);
      const [first, second] = await shownNotifications(page);
      expect(first).toMatchObject({
        title: '🚨 Corvane Siren Test',
        body: 'Loud alarm sound & OS push channel active.',
      });
      // One tag for every test, so the browser shows the second in place of the first.
      expect(second).toEqual(first);
      // Two empty tags would be equal as well, but browsers replace a notification only on a
      // matching non-empty tag.
      expect(first!.tag).not.toBe('');
      await expectPath(page, '/home');
    });

    test('a partner code is copied from the card and from the partner sheet', async ({
      page,
      context,
    }, testInfo) => {
      // Without the read permission, the readText calls below would be rejected.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openHome(page, locale);
      await page.getByTestId('discount-chip-CVTOP20').click();
      await expect(page.getByText('✓ Copied discount code "CVTOP20" to clipboard!')).toBeVisible();
      // The clipboard is read once, without polling, so this has to follow the message that
      // confirms the copy.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CVTOP20');

      await page.getByTestId('home-explore-partners').click();
      const sheet = page.getByTestId('partner-sheet');
      await expect(sheet.getByTestId('partner-record')).toHaveCount(7);
      await snap(page, testInfo, `home-partners-${locale}`);
      await audit(page, testInfo, `home-partners-${locale}`);
      await sheet.getByTestId('partner-apply-FundedNext').click();
      await expect(
        page.getByText('✓ Copied code "CVNEXT15" for FundedNext! Opening partner...'),
      ).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CVNEXT15');
      // Index 2 is the third record; scoping the chip to it keeps the locator unique if another
      // record offers the same code.
      await sheet
        .getByTestId('partner-record')
        .nth(2)
        .getByTestId('discount-chip-CORVANE10')
        .click();
      await expect(
        page.getByText('✓ Copied discount code "CORVANE10" to clipboard!'),
      ).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CORVANE10');
      // A click near the window's top left corner falls outside the sheet, which must close it.
      await page.mouse.click(5, 5);
      await expect(sheet).toHaveCount(0);
      await expectPath(page, '/home');
    });
  });
}
