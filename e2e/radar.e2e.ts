/*
 * Browser tests of the early tokens page as a guest sees it: filters, perspectives, the empty and
 * failed lists, the swap banner and an outgoing link. A test first arranges any special answer
 * through control, then opens the page with openRadar and works its radios and tabs. Results are
 * checked on the cards and, for the filters, also in the last list request that the service
 * logged. The two guest journeys run in English and Arabic with labels from TEXTS; the rest run in
 * English.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, expectPath, resetService, seedSession, serviceUrl, snap } from './support';

// The route is set on the context rather than the page, so it also covers popups opened later. Its
// pattern takes only https addresses outside the local host; plain http requests pass it by.
test.beforeEach(async ({ context }) => {
  await resetService();
  // Venue pages are outside this machine: answer them here so a popup shows its address only.
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>venue</title>' }),
  );
});

type Language = 'en' | 'ar';

async function openRadar(page: Page, language: Language): Promise<void> {
  // The locale has to be seeded before the page loads. English needs no seed, and the direction
  // check below confirms either case.
  if (language === 'ar') {
    await seedSession(page, { locale: 'ar' });
  }
  await page.goto('/markets/early-tokens');
  await expectPath(page, '/markets/early-tokens');
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

/**
 * This reads the log once, without retrying, so callers first wait for a card that shows the new
 * list has arrived. The query keeps its leading question mark, and no matching request gives an
 * empty string.
 */
async function lastListQuery(): Promise<string> {
  const { requests } = (await control('/requests', undefined, 'GET')) as {
    requests: { path: string; query: string }[];
  };
  return requests.filter((r) => r.path === '/corvane/tokens').at(-1)?.query ?? '';
}

/**
 * Radio names are matched exactly, emoji included. The tab labels go into a RegExp unescaped, so a
 * label with brackets or a dot would need escaping there.
 */
const TEXTS = {
  en: {
    dexListed: '⚡ DEX Listed',
    oneHour: '1h',
    lowRisk: '🟢 Low Risk',
    highRisk: '🔴 High',
    birdeyeTab: '🛡️ Birdeye Radar',
    watchlistTab: '⭐ Watchlist',
    viewAll: 'View All Tokens',
    watchlistEmpty: 'Your Radar Watchlist Is Empty',
    browse: 'Browse Early Launches',
    emptyFilter: 'No Tokens In This Telemetry State',
    mint: 'Mint Authority',
  },
  ar: {
    dexListed: '⚡ مُدرج على DEX',
    oneHour: '1h',
    lowRisk: '🟢 مخاطر منخفضة',
    highRisk: '🔴 مرتفعة',
    birdeyeTab: '🛡️ رادار Birdeye',
    watchlistTab: '⭐ قائمة المراقبة',
    viewAll: 'عرض جميع الرموز',
    watchlistEmpty: 'قائمة مراقبة الرادار فارغة',
    browse: 'تصفّح الإطلاقات المبكرة',
    emptyFilter: 'لا توجد رموز في حالة القياس هذه',
    mint: 'صلاحية السكّ',
  },
};

for (const language of ['en', 'ar'] as const) {
  // The language is also part of each test title below, because Playwright refuses two tests with
  // the same title in one file.
  const text = TEXTS[language];

  test(`a guest narrows the radar and switches perspectives (${language})`, async ({
    page,
  }, testInfo) => {
    await openRadar(page, language);
    await expect(page.getByTestId('launch-card-1001')).toBeVisible();
    await expect(page.getByTestId('radar-banner-stream')).toBeVisible();
    await expect(page.getByTestId('launch-card-1001')).toContainText('$OTTR');
    await snap(page, testInfo, `radar-launches-${language}`);
    await audit(page, testInfo, `radar-guest-${language}`);

    // The filters add up, and each takes out a card: DEX listed hides 1002, one hour hides 1006,
    // low risk hides 1008, and 1001 passes all three.
    await page.getByRole('radio', { name: text.dexListed, exact: true }).click();
    await expect(page.getByTestId('launch-card-1002')).toBeHidden();
    await expect(page.getByTestId('launch-card-1006')).toBeVisible();
    await page.getByRole('radio', { name: text.oneHour, exact: true }).click();
    await expect(page.getByTestId('launch-card-1006')).toBeHidden();
    await page.getByRole('radio', { name: text.lowRisk, exact: true }).click();
    await expect(page.getByTestId('launch-card-1008')).toBeHidden();
    await expect(page.getByTestId('launch-card-1001')).toBeVisible();
    expect(await lastListQuery()).toBe(
      '?view=all&status=dex_listed&graduated_within=1h&risk_level=low',
    );

    // The security view of the same selection.
    await page.getByRole('tab', { name: new RegExp(text.birdeyeTab) }).click();
    // The same token has another test id in each perspective: launch-card-1001 among the launches,
    // security-card-1001 here.
    const security = page.getByTestId('security-card-1001');
    await expect(security).toBeVisible();
    await expect(security).toContainText('BIRDEYE A');
    await expect(security).toContainText(text.mint);
    await snap(page, testInfo, `radar-security-${language}`);
    await audit(page, testInfo, `radar-security-${language}`);

    // Nothing high-risk is DEX listed: the empty view widens the stage and keeps the rest.
    await page.getByRole('radio', { name: text.highRisk, exact: true }).click();
    // High replaces low, while DEX listed and one hour still apply; together they match no token.
    await expect(page.getByText(text.emptyFilter)).toBeVisible();
    // Only the stage filter is dropped. 1002, hidden by it earlier, returns, while the low-risk
    // 1001 stays out, and the query keeps the hour and the risk but has no status.
    await page.getByRole('button', { name: text.viewAll }).click();
    await expect(page.getByTestId('security-card-1002')).toBeVisible();
    await expect(page.getByTestId('security-card-1001')).toBeHidden();
    expect(await lastListQuery()).toBe('?view=security&graduated_within=1h&risk_level=high');
  });

  test(`a guest's radar watchlist is empty and leads back to the launches (${language})`, async ({
    page,
  }, testInfo) => {
    await openRadar(page, language);
    await page.getByRole('tab', { name: new RegExp(text.watchlistTab) }).click();
    await expect(page.getByText(text.watchlistEmpty)).toBeVisible();
    await snap(page, testInfo, `radar-watchlist-empty-${language}`);
    await page.getByRole('button', { name: text.browse }).click();
    await expect(page.getByTestId('launch-card-1001')).toBeVisible();
    // The way back leads to the launches with no filter set, so the query holds the view alone.
    expect(await lastListQuery()).toBe('?view=all');
  });
}

test('a failed list shows its reason and comes back on Retry', async ({ page }) => {
  // With times set to 1, the first list request uses up the fault, so Retry gets a normal answer.
  // The message in the body is the reason the page must show.
  await control('/faults', {
    path: '/corvane/tokens',
    method: 'GET',
    status: 503,
    times: 1,
    body: { message: 'Telemetry feed is restarting.', errors: {}, code: null, details: {} },
  });
  await openRadar(page, 'en');
  await expect(page.getByText('Unable to load tokens')).toBeVisible();
  await expect(page.getByText('Telemetry feed is restarting.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('launch-card-1001')).toBeVisible();
});

test('the first token decides the swap banner', async ({ page }) => {
  // The two tokens differ in their swap flag, so the banner shows that the first one counts: the
  // second has it switched off and does not hide the banner.
  await control('/tokens', {
    tokens: [
      { id: 1, symbol: 'SWAP', is_swap_enabled: true },
      { id: 2, symbol: 'NOPE', is_swap_enabled: false },
    ],
  });
  await openRadar(page, 'en');
  await expect(page.getByTestId('radar-banner-swap')).toBeVisible();
  await expect(page.getByTestId('launch-card-2')).toBeVisible();
});

test("the Birdeye audit opens the venue's own page when the service's link is not a web page", async ({
  page,
}) => {
  await openRadar(page, 'en');
  await page.getByRole('tab', { name: /Birdeye Radar/ }).click();
  const card = page.getByTestId('security-card-1002');
  await expect(card).toBeVisible();
  // The wait for the popup begins before the click, so that the event cannot be missed.
  const popup = page.waitForEvent('popup');
  await card.getByRole('link', { name: /Birdeye Audit/ }).click();
  expect((await popup).url()).toBe(
    'https://birdeye.so/token/9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin?chain=solana',
  );
  // The service has to be on the local host, which the route in beforeEach leaves alone; an https
  // address elsewhere would get the stub page instead of data.
  expect(serviceUrl).toContain('127.0.0.1');
});
