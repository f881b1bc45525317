/*
 * Browser tests of the app's appearance: the welcome page in both languages and themes, the
 * partner strip on the home page, and the splash. They switch language or theme through the page's
 * own toggles or seed the locale before a load, then check the direction on the html element,
 * computed colours and element positions. Answers from the service are arranged through control
 * before the click or load that needs them. States worth seeing are handed to snap under a name
 * that tells language and theme or place.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  control,
  expectPath,
  resetService,
  seedSession,
  serviceUrl,
  signedIn,
  snap,
  WELCOME_HEADING,
} from './support';

test.beforeEach(resetService);

/**
 * toHaveCSS compares the computed value, which the browser reports in rgb() form, so a hex colour
 * would not match here.
 */
const DARK_SURFACE = 'rgb(13, 20, 36)';
const LIGHT_SURFACE = 'rgb(255, 255, 255)';
const ARABIC_WELCOME_HEADING = 'يوميات ذكية وتنبيهات في أجزاء من الثانية وتحليلات للسوق';

async function startOnWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expectPath(page, '/welcome');
  await expect(page.getByTestId('language-toggle')).toBeVisible();
}

/** The horizontal centre of an element, to see which side of the page it sits on. */
async function centreX(page: Page, testId: string): Promise<number> {
  // boundingBox gives null for an element that is not visible; the throw names the test id instead
  // of failing later on a null. A box at x 100 that is 40 wide has its centre at 120.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box.x + box.width / 2;
}

test('Arabic mirrors the page at once, survives a reload, and English brings it back', async ({
  page,
}, testInfo) => {
  await startOnWelcome(page);
  const html = page.locator('html');
  const language = page.getByTestId('language-toggle');
  const english = page.getByRole('heading', { name: WELCOME_HEADING, exact: true });
  const arabic = page.getByRole('heading', { name: ARABIC_WELCOME_HEADING, exact: true });

  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(english).toBeVisible();
  // The chip names the language it switches to, not the current one: Arabic here, EN once the page
  // is Arabic.
  await expect(language).toContainText('العربية');
  // The language chip comes first in its row, ahead of the theme button.
  expect(await centreX(page, 'language-toggle')).toBeLessThan(await centreX(page, 'theme-toggle'));
  await snap(page, testInfo, 'look-welcome-en-light');

  await language.click();
  // These checks retry until the switch has happened. centreX below measures only once, so it has
  // to come after them.
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(arabic).toBeVisible();
  await expect(language).toContainText('EN');
  // The row now runs from the right: its first control sits right of the second.
  expect(await centreX(page, 'language-toggle')).toBeGreaterThan(
    await centreX(page, 'theme-toggle'),
  );
  await snap(page, testInfo, 'look-welcome-ar-light');

  // Nothing is clicked between the reload and the checks, so the Arabic page can only come from a
  // choice that outlived the first page.
  await page.reload();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(arabic).toBeVisible();

  await page.getByTestId('language-toggle').click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(english).toBeVisible();
});

test('the service dictionary is asked for in Arabic and wins over the built-in texts', async ({
  page,
}) => {
  // The entry has to be in place before the switch to Arabic, which is when the dictionary is
  // requested. The English label checked below stays the built-in one.
  await control('/translations', { 'app.welcome_create_btn': 'ابدأ حسابك المجاني' });
  await startOnWelcome(page);
  const create = page.getByTestId('welcome-create-account');
  await expect(create).toHaveAttribute('aria-label', 'Create free account');

  await page.getByTestId('language-toggle').click();
  await expect(create).toHaveAttribute('aria-label', 'ابدأ حسابك المجاني');

  const { requests } = (await control('/requests', undefined, 'GET')) as {
    requests: { path: string; query: string }[];
  };
  // The whole list is compared, so a second dictionary request, or one for English, would fail the
  // test as well.
  expect(requests.filter((r) => r.path === '/translations/app').map((r) => r.query)).toEqual([
    '?lang=ar',
  ]);
});

test('the dark theme turns every surface dark, in both languages', async ({ page }, testInfo) => {
  await startOnWelcome(page);
  const theme = page.getByTestId('theme-toggle');
  // The language chip sits on the page's surface colour.
  const surface = page.getByTestId('language-toggle');
  await expect(theme).toHaveAttribute('aria-label', 'Switch to dark theme');
  // The colour check polls, so a gradual change passes once it has settled on the final value.
  await expect(surface).toHaveCSS('background-color', LIGHT_SURFACE);

  await theme.click();
  await expect(theme).toHaveAttribute('aria-label', 'Switch to light theme');
  await expect(surface).toHaveCSS('background-color', DARK_SURFACE);
  await snap(page, testInfo, 'look-welcome-en-dark');

  // The surface being measured is the language chip itself, so this click switches to Arabic. The
  // dark colour must hold through that change.
  await surface.click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(surface).toHaveCSS('background-color', DARK_SURFACE);
  await expect(theme).toHaveAttribute('aria-label', 'التبديل إلى الوضع الفاتح');
  await snap(page, testInfo, 'look-welcome-ar-dark');

  await theme.click();
  await expect(surface).toHaveCSS('background-color', LIGHT_SURFACE);
});

test('the partner strip follows the settings, opens its offer and closes', async ({
  page,
  context,
}, testInfo) => {
  // The session has to exist before the first load, so that the root address leads to the home
  // page and not to the welcome page.
  await signedIn(page);
  await page.goto('/');
  await expectPath(page, '/home');
  const dock = page.getByTestId('dock-banner');
  const headline = 'Pass your evaluation with 20% off at Summit Prop Capital';
  await expect(dock).toContainText(headline);
  await expect(dock).toContainText('OFFICIAL PARTNER');
  await snap(page, testInfo, 'look-dock-en');

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that had already opened.
  const opened = context.waitForEvent('page');
  await dock.getByText('Explore Offer').click();
  const offer = await opened;
  expect(offer.url()).toBe(`${serviceUrl}/prop-firms`);
  await offer.close();

  await dock.getByLabel('Close').click();
  await expect(dock).toHaveCount(0);

  // A fresh start shows it again; switched off by the service, it stays away.
  await page.reload();
  await expect(page.getByTestId('dock-banner')).toContainText(headline);
  // The strip was just seen after a reload, so its absence after the next one comes from this
  // setting and not from the earlier Close.
  await control('/settings', { monetization: { partner_ads_enabled: false } });
  await page.reload();
  await expectPath(page, '/home');
  await expect(page.getByTestId('dock-banner')).toHaveCount(0);
});

test('the partner strip mirrors in Arabic', async ({ page }, testInfo) => {
  await signedIn(page);
  await seedSession(page, { locale: 'ar' });
  await page.goto('/');
  await expectPath(page, '/home');
  const dock = page.getByTestId('dock-banner');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The badge keeps its English text in Arabic, while the label of the close button is translated.
  const badge = await dock.getByText('OFFICIAL PARTNER').boundingBox();
  const close = await dock.getByLabel('إغلاق').boundingBox();
  // A missing box makes the expression null, not true, so this fails both for an element that is
  // not visible and for the wrong order.
  expect(badge && close && badge.x > close.x).toBe(true);
  await snap(page, testInfo, 'look-dock-ar');
});

test('the splash shows the brand lockup in both directions', async ({ page }, testInfo) => {
  // Hold the session check so the splash stays long enough to be looked at.
  await control('/faults', { path: '/auth/me', delayMs: 4_000 });
  await signedIn(page);
  await page.goto('/');
  const splash = page.getByLabel('Opening Corvane');
  await expect(splash).toBeVisible();
  await expect(page).toHaveTitle('Corvane');
  await snap(page, testInfo, 'look-splash-en');

  await seedSession(page, { locale: 'ar' });
  await page.reload();
  // The label of the splash is itself translated, so finding it shows that the language is applied
  // while the splash is still up.
  await expect(page.getByLabel('جارٍ فتح Corvane')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await snap(page, testInfo, 'look-splash-ar');
});
