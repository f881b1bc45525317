/*
 * Raises triggers on the local service and follows them through the page's own polling to the
 * alarm dialog and the recorded notifications. The triggering tests share an order: the recorder
 * is installed, the user signs in, the page opens, the seeding poll is awaited, and then a trigger
 * is raised. One test covers a single trigger in each language, one covers many triggers while
 * polls fail, and the last raises none and walks the shell's navigation across both layouts. The
 * service's request log serves as evidence of what the app asked for and as a counter of polls.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import {
  control,
  expectPath,
  type Locale,
  recordNotifications,
  resetService,
  serviceUrl,
  shownNotifications,
  signedIn,
  snap,
} from './support';

// The road of a triggered alert: the shell's poll notices the trigger, rings the alarm and
// shows the dialog. The browser's Notification API is replaced by a recording twin, so every
// notification the app posts can be counted.

const POLL_PERIOD_MS = 6_000;
const LIVE_TRIGGERS = '/alerts/live-triggers';
/**
 * The triggers here are all raised on this one alert, so the flaky test can tell them apart by
 * price alone.
 */
const BTC_ALERT_ID = 1001;

type Logged = { method: string; path: string; query: string };

async function requests(): Promise<Logged[]> {
  const response = await fetch(`${serviceUrl}/__control/requests`);
  return ((await response.json()) as { requests: Logged[] }).requests;
}

/**
 * The recorder goes in first, and callers open the page after this returns, so the app finds the
 * recording twin from the start.
 */
async function signInAsDemo(page: Page, locale: Locale): Promise<void> {
  await recordNotifications(page);
  await signedIn(page, { locale });
}

/**
 * Looks for the seeding poll in the request log, so the log must not be cleared before this
 * returns. Tests raise their triggers after it, when the client has made its first read.
 */
async function waitForSeeding(): Promise<void> {
  await expect
    .poll(async () =>
      (await requests()).some((r) => r.path === LIVE_TRIGGERS && r.query.includes('seed_only=1')),
    )
    .toBe(true);
}

/**
 * The price travels as text so that its digits stay as written; the tests later look for the same
 * text in the dialog or the notification.
 */
async function trigger(currentPrice: string): Promise<number> {
  const answer = (await control('/alerts/trigger', {
    alert_id: BTC_ALERT_ID,
    current_price: currentPrice,
  })) as { data: { id: number } };
  return answer.data.id;
}

// Also keeps the poll fault set by the flaky test from reaching the tests after it.
test.beforeEach(resetService);

for (const locale of ['en', 'ar'] as const) {
  test(`a triggered alert rings the alarm dialog (${locale})`, async ({ page }, testInfo) => {
    await signInAsDemo(page, locale);
    await page.goto('/home');

    // Each layout is checked for its own navigation and for the absence of the other's, so a page
    // that rendered both would fail.
    if (testInfo.project.name === 'phone') {
      const bar = page.getByTestId('compact-bottom-bar');
      await expect(bar).toBeVisible();
      await expect(bar.getByTestId('bottom-tab-pulse')).toContainText(
        locale === 'ar' ? 'النبض' : 'Pulse',
      );
      await expect(page.getByTestId('wide-rail')).toHaveCount(0);
    } else {
      const rail = page.getByTestId('wide-rail');
      await expect(rail).toBeVisible();
      await expect(rail.getByText(locale === 'ar' ? 'نظرة عامة' : 'Overview')).toBeVisible();
      await expect(page.getByTestId('compact-bottom-bar')).toHaveCount(0);
    }
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await snap(page, testInfo, `shell-${locale}`);

    await waitForSeeding();
    // Opening the page has already put requests in the log. Clearing it makes the checks at the
    // end depend on reads made from here on.
    await control('/requests', undefined, 'DELETE');
    const triggeredAt = Date.now();
    // 72512.34 lies above the alert's 72500.00, in keeping with the CROSS_ABOVE the dialog must
    // show.
    await trigger('72512.34');

    const dialog = page.getByTestId('alarm-dialog');
    await expect(dialog).toBeVisible({ timeout: POLL_PERIOD_MS + 2_000 });
    // The clock starts before the control call, so this limit of 6000 + 2000 = 8000 ms includes
    // the time that call takes, which the timeout on the dialog leaves out.
    expect(Date.now() - triggeredAt).toBeLessThan(POLL_PERIOD_MS + 2_000);
    await expect(dialog.getByText('🚨 REAL-TIME ALARM TRIGGERED')).toBeVisible();
    await expect(dialog.getByText('BTC breakout watch')).toBeVisible();
    // Without exact, getByText also matches longer texts that contain the symbol, and a check with
    // two matches fails.
    await expect(dialog.getByText('BTCUSDT', { exact: true })).toBeVisible();
    await expect(dialog.getByText('CROSS_ABOVE')).toBeVisible();
    await expect(dialog.getByText('72500.00')).toBeVisible();
    await expect(dialog.getByText('72512.34')).toBeVisible();
    await snap(page, testInfo, `alarm-dialog-${locale}`);
    await audit(page, testInfo, `alarm-dialog-${locale}`);

    const notifications = await shownNotifications(page);
    // Comparing the whole list also proves the number: a second notification for the same trigger
    // would fail here.
    expect(notifications.map((n) => [n.title, n.body])).toEqual([
      ['🚨 BTCUSDT Price Alert!', 'BTCUSDT CROSS_ABOVE 72500.00 · Live: 72512.34'],
    ]);

    await dialog.getByText('Silence Alarm').click();
    await expect(dialog).toHaveCount(0);

    // The event also reloaded the alert list and the trigger history.
    const after = (await requests()).filter((r) => r.method === 'GET');
    expect(after.some((r) => r.path === '/alert-events')).toBe(true);
    expect(after.some((r) => r.path === '/alerts')).toBe(true);
  });
}

test('over a flaky link every trigger is announced exactly once', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  // One poll in ten fails.
  await control('/faults', { path: LIVE_TRIGGERS, method: 'GET', everyNth: 10, status: 500 });
  await signInAsDemo(page, 'en');
  await page.goto('/home');
  await waitForSeeding();

  // The tab comes back to the foreground four times a second, and each return polls at once.
  await page.evaluate(() => {
    // The timer lives in the document, so it is set after the page has opened, and a reload would
    // end it. At one poll in 6 seconds, 30 polls would take 180 seconds, more than the 120 this
    // test is given.
    setInterval(() => document.dispatchEvent(new Event('visibilitychange')), 250);
  });
  // Counts over the whole log. Clearing the log midway, as the test above does, would break the
  // link between 30 polls and three failures.
  const livePolls = async () => (await requests()).filter((r) => r.path === LIVE_TRIGGERS).length;

  const prices: string[] = [];
  // The sizes repeat by round, so the six rounds that always run raise 1 + 2 + 1 + 3 + 1 + 2 = 10
  // triggers, some of them in groups.
  const batchSizes = [1, 2, 1, 3];
  // Triggers keep coming until the link has failed at least three times (every tenth poll).
  for (let round = 0; round < 6 || (await livePolls()) < 30; round++) {
    const batch: string[] = [];
    for (let i = 0; i < batchSizes[round % batchSizes.length]!; i++) {
      // The number of prices so far makes each one unique: 72600.25, then 72601.25, and so on. The
      // push below must follow each trigger, or two events would share a price.
      const price = `${72600 + prices.length}.25`;
      await trigger(price);
      batch.push(price);
      prices.push(price);
    }
    await expect
      .poll(async () => {
        // A failed poll may delay a trigger but must not lose it, so this waits until each price
        // of the batch has been announced.
        const bodies = (await shownNotifications(page)).map((n) => n.body);
        return batch.every((price) => bodies.some((body) => body.endsWith(`Live: ${price}`)));
      })
      .toBe(true);
    const dialog = page.getByTestId('alarm-dialog');
    // The dialog shows the first event of the answer that carried this batch.
    await expect(dialog).toBeVisible();
    // Round 3 is the first with three triggers, the largest batch.
    if (round === 3) await snap(page, testInfo, 'alarm-dialog-flaky');
    await dialog.getByText('Silence Alarm').click();
    // Waits for the dialog to go, because the next round's check for a visible one could otherwise
    // be met by this one.
    await expect(dialog).toHaveCount(0);
  }

  // A few more polls, so a repeat would have time to show.
  const polled = await livePolls();
  await expect.poll(livePolls).toBeGreaterThan(polled + 8);
  // The tenth poll failed at least three times while triggers were waiting.
  expect(polled).toBeGreaterThanOrEqual(30);

  const bodies = (await shownNotifications(page)).map((n) => n.body);
  // The total rules out stray notifications, and the loop below rules out one price announced
  // twice while another is missing.
  expect(bodies).toHaveLength(prices.length);
  for (const price of prices) {
    expect(bodies.filter((body) => body.endsWith(`Live: ${price}`))).toHaveLength(1);
  }
});

test('the shell’s tools, drawer and rail; crossing 1024 px keeps the branch and the rail', async ({
  page,
}, testInfo) => {
  // The steps start from the bottom bar and the drawer, so the window has to be narrow at the
  // beginning.
  test.skip(testInfo.project.name !== 'phone', 'walks both layouts by resizing one window');
  await signInAsDemo(page, 'en');
  await page.goto('/home');
  const bar = page.getByTestId('compact-bottom-bar');
  await expect(bar).toBeVisible();

  await bar.getByTestId('bottom-tab-tools').click();
  const sheet = page.getByTestId('tools-sheet');
  await expect(sheet.getByText('AI Markets')).toBeVisible();
  await expect(sheet.getByText('Lina Haddad')).toBeVisible();
  await page.waitForTimeout(400); // the sheet's fade-in, for the picture
  await snap(page, testInfo, 'tools-sheet');
  await sheet.getByLabel('Watchlists').click();
  await expectPath(page, '/watchlists');
  // No bottom item stands for the watchlists, so "Tools" shows selected.
  await snap(page, testInfo, 'watchlists-tools-selected');

  await page.getByLabel('Open navigation').click();
  const drawer = page.getByTestId('shell-drawer');
  await expect(drawer.getByText('TRADING WORKSPACE')).toBeVisible();
  await snap(page, testInfo, 'drawer');
  await drawer.getByText('Alerts', { exact: true }).click();
  await expectPath(page, '/alerts');

  await page.setViewportSize({ width: 1280, height: 800 });
  const rail = page.getByTestId('wide-rail');
  // The drawer led to the alerts in the narrow layout; the selected tab shows that the rail picked
  // up the same branch after the resize.
  await expect(rail.getByRole('tab', { name: 'Alerts' })).toHaveAttribute('aria-selected', 'true');
  await rail.getByLabel('Collapse sidebar').click();
  await expect(rail.getByLabel('Expand sidebar')).toBeVisible();
  await snap(page, testInfo, 'rail-collapsed');

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(bar).toBeVisible();
  // The narrow layout has no rail, as the first test checks, so the collapsed state has to outlive
  // the rail that showed it.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(rail.getByLabel('Expand sidebar')).toBeVisible();
  await expectPath(page, '/alerts');

  await rail.getByLabel('Expand sidebar').click();
  await rail.getByLabel('Account and appearance').click();
  await expect(page.getByText('🇸🇦 العربية (RTL)')).toBeVisible();
  await snap(page, testInfo, 'account-menu');
});
