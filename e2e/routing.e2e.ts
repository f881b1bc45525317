/*
 * Checks where addresses lead for a guest and for a trader with a stored session: which pages
 * open, which redirect, and what a link's query carries over. A test opens an address, then waits
 * for the final path and usually for a heading that shows the page was drawn. Signed-in tests call
 * `signedIn` before the first navigation, so the session is in place when the app starts, and
 * service delays or refusals are also arranged before it.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, expectPath, resetService, signedIn, snap, WELCOME_HEADING } from './support';

test.beforeEach(resetService);

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

/** Offered on the reset page only when its link carries no token. */
function requestNewLink(page: Page) {
  return page.getByRole('button', { name: 'Request a new reset link', exact: true });
}

test.describe('signed out', () => {
  for (const path of ['/alerts', '/home', '/watchlists', '/markets/direction-meter', '/account']) {
    test(`${path} leads to the welcome page`, async ({ page }) => {
      await page.goto(path);
      await expectPath(page, '/welcome');
      await expect(heading(page, WELCOME_HEADING)).toBeVisible();
    });
  }

  for (const [path, title] of [
    ['/calculator', 'Risk & position calculator'],
    ['/forum', 'Expert Q&A Forum'],
    ['/markets/early-tokens', 'Solana Token Radar'],
  ] as const) {
    test(`${path} opens as a guest`, async ({ page }, testInfo) => {
      await page.goto(path);
      await expect(heading(page, title)).toBeVisible();
      await expectPath(page, path);
      // The slashes become dashes in the picture's name: "/markets/early-tokens" gives
      // "guest-markets-early-tokens".
      await snap(page, testInfo, `guest${path.replaceAll('/', '-')}`);
    });
  }

  test('/rewards ends on the token hub', async ({ page }) => {
    await page.goto('/rewards');
    await expectPath(page, '/pellix-token');
    await expect(heading(page, 'Pellix ($PLX) Ecosystem & Rewards')).toBeVisible();
  });

  test('/community ends on the trader directory', async ({ page }) => {
    await page.goto('/community');
    await expectPath(page, '/traders');
  });

  test('a reset link opens the reset page with its token and e-mail', async ({
    page,
  }, testInfo) => {
    await page.goto('/reset-password?token=rst_abc123&email=lina%40corvane.app');
    await expect(heading(page, 'Choose a new password')).toBeVisible();
    await expect(page.getByTestId('reset-email')).toHaveValue('lina@corvane.app');
    await expect(requestNewLink(page)).toHaveCount(0);
    await expectPath(page, '/reset-password');
    await snap(page, testInfo, 'reset-link');
  });
});

test.describe('signed in', () => {
  test('a stored session restores straight into home', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.goto('/');
    await expectPath(page, '/home');
    await expect(heading(page, 'AI Analysis, Manual Alarms & Solana Radar')).toBeVisible();
    await snap(page, testInfo, 'restored-home');
  });

  test('a deep link opens once the session is restored, with its query', async ({ page }) => {
    await signedIn(page);
    // Holding the session check for 800 ms keeps the splash up long enough to be seen. Without the
    // delay it could be gone before the next check looks.
    await control('/faults', { path: '/auth/me', delayMs: 800 });
    await page.goto('/alerts?tab=trading_zones');
    await expect(page.getByLabel('Opening Corvane')).toBeVisible();
    await expectPath(page, '/alerts');
    await expect(heading(page, 'Alerts workspace')).toBeVisible();
    // The tab's name in the query differs from its test id: `trading_zones` selects the tab marked
    // `alerts-tab-zones`.
    await expect(page.getByTestId('alerts-tab-zones')).toHaveAttribute('aria-selected', 'true');
  });

  for (const path of ['/login', '/welcome', '/splash']) {
    test(`${path} leads home`, async ({ page }) => {
      await signedIn(page);
      await page.goto(path);
      await expectPath(page, '/home');
    });
  }

  test('the reset page stays open', async ({ page }) => {
    await signedIn(page);
    await page.goto('/reset-password?token=rst_9&email=demo%40corvane.app');
    await expect(heading(page, 'Choose a new password')).toBeVisible();
    await expect(page.getByTestId('reset-email')).toHaveValue('demo@corvane.app');
    await expect(requestNewLink(page)).toHaveCount(0);
    // The path check passes at once while the page is still in place, so half a second is left for
    // a late redirect to home to show itself.
    await page.waitForTimeout(500);
    await expectPath(page, '/reset-password');
  });

  test('a token the service refuses ends on the welcome page', async ({ page }) => {
    const token = await signedIn(page);
    // The browser still holds this token when the app starts, but the service no longer accepts
    // it. That makes this a different case from having no token, though it ends on the same page.
    await control('/expire-token', { token });
    await page.goto('/home');
    await expectPath(page, '/welcome');
  });
});
