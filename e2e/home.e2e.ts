import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, expectPath, resetService, snap } from './support';

// The demo trader's dashboard in both languages: what it shows of their alarms and watchlists,
// where every control leads, the test siren and the partner codes. The browser's Notification
// API is replaced by a recording twin, so the siren's notification can be read back.

type Locale = 'en' | 'ar';
type Shown = { title: string; body: string; tag: string };

const GREETING: Record<Locale, string> = {
  en: 'Good to see you, Lina',
  ar: 'مرحبًا بعودتك، Lina',
};

// Every control of the dashboard and the page it leads to.
const CONTROLS: readonly [testId: string, path: string][] = [
  ['home-manual-ai-alarms', '/alerts'],
  ['home-ai-markets', '/ai-intelligence'],
  ['home-journal', '/journal'],
  ['home-solana-radar', '/markets/early-tokens'],
  ['home-ai-intelligence', '/ai-intelligence'],
  ['home-token-radar', '/markets/early-tokens'],
  ['home-strategies', '/traders'],
  ['home-risk-calc', '/calculator'],
  ['home-watchlists', '/watchlists'],
  ['home-academy', '/training'],
  ['home-forum', '/forum'],
  ['home-open-market-discovery', '/markets'],
  ['home-set-alarm', '/alerts'],
  ['home-risk-calculator', '/calculator'],
  ['home-get-analysis', '/markets/direction-meter'],
  ['home-tool-trading-journal', '/journal'],
  ['home-tool-risk-calculator', '/calculator'],
  ['home-tool-price-alarms', '/alerts'],
  ['home-tool-cv-market-direction-meter', '/markets/direction-meter'],
  ['home-tool-academy-mentorship', '/training'],
  ['home-tool-trader-wall', '/traders'],
  ['home-token-hub', '/pellix-token'],
  ['home-account-view', '/account'],
  ['home-guide-1', '/alerts'],
  ['home-guide-2', '/traders'],
  ['home-guide-3', '/training'],
  ['home-guide-4', '/calculator'],
  ['home-guide-5', '/journal'],
  ['home-view-all', '/watchlists'],
  ['home-watchlist-card', '/watchlists'],
];

async function openHome(page: Page, locale: Locale): Promise<void> {
  const { token } = (await control('/login-token', { email: 'demo@corvane.app' })) as {
    token: string;
  };
  await page.addInitScript(
    ({ token, locale }) => {
      sessionStorage.setItem('corvane_api_token', token);
      sessionStorage.setItem('cv_app_locale', locale);
      const shown: { title: string; body: string; tag: string }[] = [];
      class RecordingNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        constructor(title: string, options: { body?: string; tag?: string } = {}) {
          shown.push({ title, body: options.body ?? '', tag: options.tag ?? '' });
        }
        close() {}
      }
      Object.defineProperty(window, 'Notification', { value: RecordingNotification });
      (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    },
    { token, locale },
  );
  await page.goto('/home');
  await expect(page.getByTestId('home-hero')).toBeVisible();
}

function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(
    () => (window as unknown as { shownNotifications: Shown[] }).shownNotifications,
  );
}

// Pages outside the shell were put on top of it; the shell's own home tab leads back otherwise.
const OUTSIDE_THE_SHELL = new Set(['/ai-intelligence', '/pellix-token']);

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
      test.setTimeout(120_000);
      await openHome(page, locale);
      for (const [testId, path] of CONTROLS) {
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
      await expect.poll(async () => (await shownNotifications(page)).length).toBe(2);
      const [first, second] = await shownNotifications(page);
      expect(first).toMatchObject({
        title: '🚨 Corvane Siren Test',
        body: 'Loud alarm sound & OS push channel active.',
      });
      // One tag for every test, so the browser shows the second in place of the first.
      expect(second).toEqual(first);
      expect(first!.tag).not.toBe('');
      await expectPath(page, '/home');
    });

    test('a partner code is copied from the card and from the partner sheet', async ({
      page,
      context,
    }, testInfo) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openHome(page, locale);
      await page.getByTestId('discount-chip-CVTOP20').click();
      await expect(page.getByText('✓ Copied discount code "CVTOP20" to clipboard!')).toBeVisible();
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
      await sheet
        .getByTestId('partner-record')
        .nth(2)
        .getByTestId('discount-chip-CORVANE10')
        .click();
      await expect(
        page.getByText('✓ Copied discount code "CORVANE10" to clipboard!'),
      ).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CORVANE10');
      await page.mouse.click(5, 5);
      await expect(sheet).toHaveCount(0);
      await expectPath(page, '/home');
    });
  });
}
