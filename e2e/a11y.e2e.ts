/*
 * Walks the app page by page and hands each state to audit under a name built from the screen, the
 * locale and, where it varies, the theme. The loops at the bottom run while the file loads and
 * register six tests per locale. A test first seeds the session through startIn, then navigates,
 * waits for the page to come to rest, and audits. The service is reset before each test, because
 * some of them inject a delay or change the demo account's password. The shell test splits on the
 * Playwright project name, since the wide and compact layouts have different menus.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, expectPath, loginToken, resetService, seedSession, serviceUrl } from './support';

// Every screen that exists, audited with axe-core as it stands, in both languages; the sign-in
// pages and the shell also in the dark theme.

test.beforeEach(resetService);

const DEMO = 'demo@corvane.app';
/**
 * Accessible names looked up by the locale under test, so a match also shows that the label is
 * translated. The two-language patterns further down accept either wording.
 */
const OPEN_NAVIGATION = { en: 'Open navigation', ar: 'فتح قائمة التنقّل' };
const OPENING = { en: 'Opening Corvane', ar: 'جارٍ فتح Corvane' };
/**
 * Visited in this order by the signed-in test. A path added here is audited in both locales, and
 * its audit name is derived from the path.
 */
const SIGNED_IN_PAGES = [
  '/home',
  '/markets/direction-meter',
  '/markets/early-tokens',
  '/markets',
  '/traders',
  '/training',
  '/journal',
  '/watchlists',
  '/calculator',
  '/alerts',
  '/forum',
  '/account',
  '/ai-intelligence',
  '/pellix-token',
];
const LOCALES = ['en', 'ar'] as const;
type Locale = (typeof LOCALES)[number];

/**
 * Has to run before the first goto, so that the page loads with the locale and session already in
 * place. A null token means signed out.
 */
async function startIn(page: Page, locale: Locale, signedIn: boolean): Promise<void> {
  await seedSession(page, { locale, token: signedIn ? await loginToken(DEMO) : null });
}

/**
 * Waits for the network to go quiet, then 300 ms more for rendering that follows the last
 * response. An audit taken earlier could see a half-drawn page.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/** The sign-in pages' theme button, or the compact bar's in the shell. */
async function toDark(page: Page): Promise<void> {
  const signIn = page.getByTestId('theme-toggle');
  const bar = page.getByRole('button', { name: /^(Dark mode|الوضع الداكن)$/ });
  // count below does not wait, so this line first makes sure that one of the two buttons is on
  // screen. Without it, a slow sign-in page would count 0 and be taken for the shell. first()
  // keeps the check valid if both locators match.
  await expect(signIn.or(bar).first()).toBeVisible();
  if (await signIn.count()) {
    await signIn.click();
    // The label names what the next press would do, so an offer to switch to light proves that
    // dark is now on.
    await expect(signIn).toHaveAttribute(
      'aria-label',
      /^(Switch to light theme|التبديل إلى الوضع الفاتح)$/,
    );
  } else {
    await page.getByRole('button', { name: /^(Dark mode|الوضع الداكن)$/ }).click();
    await expect(page.getByRole('button', { name: /^(Light mode|الوضع الفاتح)$/ })).toBeVisible();
  }
  await settle(page);
}

/**
 * Requests a reset for the demo account, then fetches the token through the service's control
 * route, since no mail can be read here. The request must come first, as it is what creates the
 * token. The address is encoded once and used in both query strings.
 */
async function resetLink(): Promise<string> {
  await fetch(`${serviceUrl}/api/v1/auth/forgot-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'email', email: DEMO }),
  });
  const address = encodeURIComponent(DEMO);
  const { token } = (await control(`/auth/reset-token?email=${address}`, undefined, 'GET')) as {
    token: string;
  };
  return `/reset-password?token=${token}&email=${address}`;
}

for (const locale of LOCALES) {
  test.describe(`audit in ${locale === 'ar' ? 'Arabic' : 'English'}`, () => {
    test('the splash', async ({ page }, testInfo) => {
      // Set before the page is opened: holding back the session check for 4 seconds keeps the
      // splash on screen long enough to be audited.
      await control('/faults', { path: '/auth/me', delayMs: 4_000 });
      await startIn(page, locale, true);
      await page.goto('/');
      await expect(page.getByLabel(OPENING[locale])).toBeVisible();
      await expectPath(page, '/splash');
      // A fixed pause instead of settle, which would wait for the delayed request to finish and so
      // outlast the splash.
      await page.waitForTimeout(500);
      await audit(page, testInfo, `splash-${locale}`);
    });

    for (const theme of ['light', 'dark'] as const) {
      test(`the sign-in pages (${theme})`, async ({ page }, testInfo) => {
        await startIn(page, locale, false);
        const name = (screen: string) => `${screen}-${locale}-${theme}`;
        const open = async (path: string) => {
          await page.goto(path);
          await settle(page);
          // Done again after each navigation. toDark presses a toggle and then expects dark, so it
          // relies on the page coming up light.
          if (theme === 'dark') await toDark(page);
        };
        await open('/welcome');
        await expectPath(page, '/welcome');
        await audit(page, testInfo, name('welcome'));
        // Four presses bring the tour to its end, and the pause lets the last transition finish
        // before the audit.
        for (let slide = 0; slide < 4; slide++) await page.getByTestId('tour-next').click();
        await page.waitForTimeout(400);
        await audit(page, testInfo, name('welcome-tour-end'));

        await open('/login');
        await expectPath(page, '/login');
        await audit(page, testInfo, name('login'));
        // Submitting the untouched form brings up its error messages, which are audited as a state
        // of their own.
        await page.getByTestId('login-password').press('Enter');
        await page.waitForTimeout(300);
        await audit(page, testInfo, name('login-errors'));

        await open('/register');
        await expect(page.getByTestId('risk-disclosure')).toBeVisible();
        await audit(page, testInfo, name('register-trader'));
        await page.getByTestId('role-partner').click();
        // A rejected click is swallowed, so the audit of the partner form does not depend on the
        // disclosure being clickable.
        await page
          .getByTestId('risk-disclosure')
          .click()
          .catch(() => undefined);
        await page.waitForTimeout(300);
        await audit(page, testInfo, name('register-partner'));

        await open('/forgot-password');
        await audit(page, testInfo, name('forgot'));
        await page.getByTestId('forgot-email').fill(DEMO);
        await page.getByTestId('forgot-email').press('Enter');
        // The field leaving the page is the sign that the form has given way to its sent state.
        await expect(page.getByTestId('forgot-email')).toHaveCount(0);
        await settle(page);
        await audit(page, testInfo, name('forgot-sent'));

        await open(await resetLink());
        // Shows that the encoded address in the link was decoded and put into the form.
        await expect(page.getByTestId('reset-email')).toHaveValue(DEMO);
        await audit(page, testInfo, name('reset'));
        await page.getByTestId('reset-password').fill('Brand-New-2026');
        await page.getByTestId('reset-confirmation').fill('Brand-New-2026');
        await page.getByTestId('reset-confirmation').press('Enter');
        await expect(page.getByTestId('reset-sign-in')).toBeVisible();
        await audit(page, testInfo, name('reset-done'));
      });
    }

    test('the guest pages', async ({ page }, testInfo) => {
      await startIn(page, locale, false);
      for (const path of ['/calculator', '/forum', '/pellix-token']) {
        await page.goto(path);
        // Confirms that a guest stays on the page and is not sent to sign in, which would make the
        // audit cover the wrong screen.
        await expectPath(page, path);
        await settle(page);
        await audit(page, testInfo, `guest${path.replaceAll('/', '-')}-${locale}`);
      }
    });

    test('every signed-in page', async ({ page }, testInfo) => {
      // Fourteen pages, each settled and audited in turn.
      test.slow();
      await startIn(page, locale, true);
      for (const path of SIGNED_IN_PAGES) {
        await page.goto(path);
        await settle(page);
        // Drops the leading slash and turns the others into hyphens: /markets/early-tokens in
        // English becomes markets-early-tokens-en.
        await audit(page, testInfo, `${path.slice(1).replaceAll('/', '-')}-${locale}`);
      }
    });

    test('the shell in the dark theme, its menus open', async ({ page }, testInfo) => {
      const name = (screen: string) => `shell-${screen}-${locale}-dark`;
      await startIn(page, locale, true);
      await page.goto('/home');
      await expectPath(page, '/home');
      await settle(page);
      if (testInfo.project.name === 'wide') {
        const accountMenu = page.getByRole('button', {
          name: /^(Account and appearance|الحساب والمظهر)$/,
        });
        await accountMenu.click();
        await expect(page.getByTestId('account-menu')).toBeVisible();
        await audit(page, testInfo, name('account-menu-light'));
        // The menu is audited in light before this choice, then opened again afterwards so that it
        // is also audited in dark.
        await page.getByRole('menuitem', { name: /^(Dark|داكن)$/ }).click();
        await settle(page);
        await audit(page, testInfo, name('rail'));
        await accountMenu.click();
        await expect(page.getByTestId('account-menu')).toBeVisible();
        await audit(page, testInfo, name('account-menu'));
      } else {
        await toDark(page);
        await audit(page, testInfo, name('bar'));
        await page.getByTestId('bottom-tab-tools').click();
        await expect(page.getByTestId('tools-sheet')).toBeVisible();
        // Being visible does not mean the sheet has stopped moving; the pause lets it come to
        // rest. The drawer below gets the same wait.
        await page.waitForTimeout(400);
        await audit(page, testInfo, name('tools-sheet'));
        await page.keyboard.press('Escape');
        await page
          .getByTestId('tools-sheet')
          .getByLabel(/Watchlists/)
          .click();
        await expectPath(page, '/watchlists');
        await page.getByLabel(OPEN_NAVIGATION[locale]).click();
        await expect(page.getByTestId('shell-drawer')).toBeVisible();
        await page.waitForTimeout(400);
        await audit(page, testInfo, name('drawer'));
        await page.getByRole('button', { name: /^(Appearance|المظهر)$/ }).click();
        await audit(page, testInfo, name('drawer-appearance'));
      }
    });
  });
}
