/*
 * Walks the AI hub in a real browser and holds what the page shows against what the local service
 * stores and logs. The long test is one chain on a single page: arming, the refused switch, the
 * stored pair, the chosen timeframe and the requested report each leave state that later steps
 * count on, so the order of the tabs matters. The short test enters the hub from the shell in the
 * dark theme and goes back home. Both are generated once per language, and the names given to snap
 * and audit carry the locale so the two runs stay apart.
 */
import { expect, test } from '@playwright/test';

import { audit } from './audit';
import { control, expectPath, resetService, serviceUrl, signedIn, snap } from './support';

// The AI hub's main roads: every tab, an AI-armed alarm that the alerts then list, the switch
// that goes back when its save fails, an analysis of the user's pairs and of one symbol, and a
// report request.

type Logged = { method: string; path: string };
/**
 * The casts below do not check this shape at run time, so a field renamed by the service shows up
 * as a failed expectation, not as a type error.
 */
type Alert = { name: string; status: string; instrument: { display_symbol: string } };

/**
 * Asks the service directly with the user's token, so an alarm counts as armed because it is
 * stored and not because a snack says so.
 */
async function alertsOnService(token: string): Promise<Alert[]> {
  const response = await fetch(`${serviceUrl}/api/v1/alerts`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: Alert[] }).data;
}

/**
 * The order of the entries matters to the caller, which takes a lower index to mean an earlier
 * request.
 */
async function requests(): Promise<Logged[]> {
  const response = await fetch(`${serviceUrl}/__control/requests`);
  return ((await response.json()) as { requests: Logged[] }).requests;
}

/**
 * The heading follows the language, while the test below expects texts such as "AI preferences
 * saved." in English for both locales.
 */
const TITLES = {
  en: 'AI Market Intelligence',
  ar: 'تحليلات السوق بالذكاء الاصطناعي',
} as const;

test.beforeEach(resetService);

for (const locale of ['en', 'ar'] as const) {
  test(`the AI hub's tabs arm an alarm, analyse and ask for a report (${locale})`, async ({
    page,
  }, testInfo) => {
    // The token is kept so that alertsOnService reads the account the page is signed in to.
    const token = await signedIn(page, { locale });
    const compact = testInfo.project.name === 'phone';
    await page.goto('/ai-intelligence');
    await expect(page.getByRole('heading', { name: TITLES[locale] })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    // A locator looks the element up anew at each check, so this one serves the messages of
    // several steps.
    const snack = page.getByTestId('ai-snack');

    // Market Overview
    await expect(page.getByTestId('ai-provider-strip')).toContainText(
      'Corvane Quant · trend-ensemble-3',
    );
    await expect(page.getByTestId('ai-sentiment')).toHaveText('BULLISH · 64/100');
    await expect(page.getByText('-0.4% · BEARISH')).toBeVisible();
    await snap(page, testInfo, `ai-overview-${locale}`);
    await audit(page, testInfo, `ai-overview-${locale}`);

    // Opportunities: filter, arm from a card, and the switch whose save fails
    await page.getByTestId('ai-tab-1').click();
    await expect(page.getByTestId('ai-opportunity-BTC/USDT')).toBeVisible();
    await page.getByTestId('ai-filter-forex').click();
    await expect(page.getByTestId('ai-opportunity-BTC/USDT')).toHaveCount(0);
    const euro = page.getByTestId('ai-opportunity-EUR/USD');
    // The stop above the entry and the target below it make this a short. Risk is 1.0912 - 1.08543
    // = 0.00577 and reward is 1.08543 - 1.0739 = 0.01153, which gives the 1:2.0 shown.
    await expect(euro).toContainText('Entry: 1.08543 · SL: 1.0912 · TP: 1.0739 (R:R 1:2.0)');
    await page.getByTestId('ai-arm-EUR/USD').click();
    await expect(snack).toContainText('AI armed a EUR/USD alarm at 1.08543 (1h).');
    await expect(page.getByTestId('ai-snack-notice')).toBeVisible();
    // The hub reloads after arming; the chosen tab and filter stay.
    await expect(page.getByTestId('ai-opportunity-EUR/USD')).toBeVisible();
    // The match is partial on purpose: the account may hold other alerts, and the stored one has
    // more fields than these two.
    expect(await alertsOnService(token)).toContainEqual(
      expect.objectContaining({ name: 'AI EUR/USD 1h short', status: 'active' }),
    );
    const log = (await requests()).map((r) => `${r.method} ${r.path}`);
    // If the arm request was never logged, indexOf gives -1 and slice(-1) leaves a single entry,
    // which cannot hold both reads, so the next check still fails.
    const armedAt = log.indexOf('POST /ai/arm-alarm');
    expect(log.slice(armedAt)).toEqual(expect.arrayContaining(['GET /alerts', 'GET /ai/hub']));
    // Both searches start at the arm request, so the loads made when the page opened do not count.
    // A missing read of the alerts would give -1 and pass here; the check above rules that out.
    expect(log.indexOf('GET /alerts', armedAt)).toBeLessThan(log.indexOf('GET /ai/hub', armedAt));

    const aiSwitch = page.getByTestId('ai-alarms-switch').getByRole('switch');
    // The fault has to be in place before the click. It is limited to one request because the pair
    // list is saved further down and that save must succeed.
    await control('/faults', {
      path: '/ai/preferences',
      method: 'PUT',
      status: 503,
      times: 1,
      body: { message: 'Preferences are read-only right now.' },
    });
    await aiSwitch.click();
    await expect(page.getByTestId('ai-snack-error')).toHaveText(
      'Preferences are read-only right now.',
    );
    // Checked after the error text has appeared. Before that, an unchecked switch could simply
    // mean that the click had not taken effect yet.
    await expect(aiSwitch).not.toBeChecked();
    // Going back to all brings the BTC/USDT card back, which shows the forex filter had hidden it
    // and the reload had not lost it.
    await page.getByTestId('ai-filter-all').click();
    await expect(page.getByTestId('ai-opportunity-BTC/USDT')).toBeVisible();
    await snap(page, testInfo, `ai-opportunities-${locale}`);
    await audit(page, testInfo, `ai-opportunities-${locale}`);

    // My Watchlist: add a pair, store the list, analyse the stored pairs
    await page.getByTestId('ai-tab-2').click();
    // The blanks and lower case are deliberate: the pair must come out as SOL/USDT, trimmed and in
    // capitals, as the test id on the next check expects.
    await page.getByTestId('ai-pair-input').fill('  sol/usdt ');
    await page.getByTestId('ai-pair-add').click();
    await expect(page.getByTestId('ai-pair-SOL/USDT')).toBeVisible();
    await expect(page.getByTestId('ai-pair-input')).toHaveValue('');
    await page.getByTestId('ai-pairs-save').click();
    await expect(snack).toContainText('AI preferences saved.');
    await expect(page.getByTestId('ai-pair-SOL/USDT')).toBeVisible();
    await page.getByTestId('ai-pairs-analyze').click();
    // XAU/USD is not typed in this test, so the analysis has to cover more than the pair just
    // added.
    await expect(page.getByTestId('ai-pair-analysis-XAU/USD')).toContainText(
      'XAU/USD · BULLISH (79%)',
    );
    await snap(page, testInfo, `ai-watchlist-${locale}`);
    await audit(page, testInfo, `ai-watchlist-${locale}`);

    // Full AI Analysis of one symbol on the four-hour chart
    await page.getByTestId('ai-tab-3').click();
    await page.getByTestId('ai-symbol-input').fill('eth/usdt');
    await page.getByTestId('ai-timeframe').click();
    // The timeframe must be chosen before the run; the "4h:" line in the result shows that the
    // choice reached the analysis.
    await page.getByTestId('ai-timeframe-4h').click();
    await page.getByTestId('ai-run-analysis').click();
    const result = page.getByTestId('ai-analysis-result');
    await expect(result).toContainText('ETH/USDT · BULLISH (77%)');
    await expect(result).toContainText('4h: Reclaimed the breakout level');
    await snap(page, testInfo, `ai-analysis-${locale}`);
    await audit(page, testInfo, `ai-analysis-${locale}`);

    // AI Reports: the scope shows with the switch, and a report asked now comes first
    await page.getByTestId('ai-tab-4').click();
    await expect(page.getByTestId('ai-auto-alarm-scope')).toHaveCount(0);
    // This flip is not followed by a save of the preferences here, and the last check of this tab
    // relies on the reload undoing it.
    await page.getByTestId('ai-auto-alarms-switch').click();
    await expect(page.getByTestId('ai-auto-alarm-scope')).toBeVisible();
    await expect(page.getByTestId('ai-report-0')).toContainText('Weekly Market Summary');
    await page.getByTestId('ai-report-generate').click();
    await expect(page.getByTestId('ai-report-0')).toContainText('AI Market Report · BULLISH');
    // The weekly summary moves from place 0 to place 2, so two entries now stand ahead of it.
    await expect(page.getByTestId('ai-report-2')).toContainText('Weekly Market Summary');
    // The reload gave back what the service stores: AI alarms are still off.
    await expect(page.getByTestId('ai-auto-alarm-scope')).toHaveCount(0);
    await snap(page, testInfo, `ai-reports-${locale}`);
    await audit(page, testInfo, `ai-reports-${locale}`);

    // Performance
    await page.getByTestId('ai-tab-5').click();
    await expect(page.getByTestId('ai-win-rate')).toHaveText('63.4%');
    await expect(page.getByTestId('ai-total-signals')).toHaveText('142');
    await expect(page.getByText('EUR/USD · SHORT (70%)')).toBeVisible();
    await snap(page, testInfo, `ai-performance-${locale}`);
    await audit(page, testInfo, `ai-performance-${locale}`);

    // Arm the best opportunity from the strip; the app's alert list counts it at once.
    await page.getByTestId('ai-arm-best').click();
    // On the timeframe chosen for the full analysis.
    await expect(snack).toContainText('AI armed a BTC/USDT alarm at 65000.50 (4h).');
    // Read once the snack has confirmed the arming, so the count takes in the new alarm. The badge
    // is compared with this count, which spares the test a fixed number that would change with the
    // service's starting data.
    const active = (await alertsOnService(token)).filter((a) => a.status === 'active');
    expect(active.map((a) => a.name)).toContain('AI BTC/USDT 4h long');
    await page.getByTestId('ai-back').click();
    await expectPath(page, '/home');
    // The bottom bar belongs to the phone layout, so the badge is checked there alone.
    if (compact) {
      await expect(page.getByTestId('bottom-tab-alarms')).toContainText(String(active.length));
    }
  });
}

for (const locale of ['en', 'ar'] as const) {
  test(`the AI hub opens from the shell in the dark theme and leads back (${locale})`, async ({
    page,
  }, testInfo) => {
    await signedIn(page, { locale });
    await page.goto('/home');
    await expectPath(page, '/home');
    // The theme switch and the way to the hub differ by layout: the account menu and a direct
    // entry when wide, a button and the tools sheet otherwise. Both branches must end on the same
    // path.
    if (testInfo.project.name === 'wide') {
      // The patterns accept either language, and the anchors keep "Dark" from matching a longer
      // label such as "Dark mode".
      await page.getByRole('button', { name: /^(Account and appearance|الحساب والمظهر)$/ }).click();
      await page.getByRole('menuitem', { name: /^(Dark|داكن)$/ }).click();
      await page.getByText('Market Scanner').click();
    } else {
      await page.getByRole('button', { name: /^(Dark mode|الوضع الداكن)$/ }).click();
      // The button's label turns to the opposite mode once the theme has changed, so the walk goes
      // on in dark for certain.
      await expect(page.getByRole('button', { name: /^(Light mode|الوضع الفاتح)$/ })).toBeVisible();
      await page.getByTestId('bottom-tab-tools').click();
      await page.getByTestId('tools-sheet').getByText('AI Markets').click();
    }
    await expectPath(page, '/ai-intelligence');
    await expect(page.getByTestId('ai-sentiment')).toHaveText('BULLISH · 64/100');
    // Past the page's entry transition, so the picture shows the hub alone.
    await page.waitForTimeout(600);
    await snap(page, testInfo, `ai-overview-dark-${locale}`);
    await audit(page, testInfo, `ai-overview-dark-${locale}`);
    await page.getByTestId('ai-tab-1').click();
    await expect(page.getByTestId('ai-opportunity-BTC/USDT')).toBeVisible();
    await audit(page, testInfo, `ai-opportunities-dark-${locale}`);
    await page.getByTestId('ai-back').click();
    await expectPath(page, '/home');
  });
}
