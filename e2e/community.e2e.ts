/*
 * Drives a running app against the local service, with three scenarios per language and one
 * failure case in English only. Each scenario enters through a shared opening helper that prepares
 * the link recorder and the session before the first navigation, then works on the page by role,
 * text or test id. Headings and tabs are looked up per language, while trader names, filters,
 * buttons and messages are matched in English in both runs. Accessibility audits report softly, so
 * a finding fails the test without stopping the remaining steps. Expected counts and names rely on
 * the service's starting data.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import {
  control,
  type Locale,
  loginToken,
  openedUrls,
  recordOpenedUrls,
  resetService,
  seedSession,
  snap,
} from './support';

// The community's main roads: a guest filters the trader directory, opens a trader and their
// channels, reads the strategies, copies a prop-firm code and reads the forum; a signed-in
// expert asks a question and answers it. window.open is replaced by a recorder, so the links
// handed to the browser can be checked without leaving the app.

const HEADING: Record<Locale, string> = { en: 'Community', ar: 'المجتمع' };
const FORUM_TITLE: Record<Locale, string> = {
  en: 'Expert Q&A Forum',
  ar: 'منتدى أسئلة الخبراء وأجوبتهم',
};
/**
 * Tabs are picked by position: 0 directory, 1 strategies, 2 forum, 3 prop firms. Both lists must
 * keep this order, or a test would click the wrong tab in one language only.
 */
const TAB: Record<Locale, string[]> = {
  en: ['Top Traders Directory', 'Verified Strategies', 'Expert Q&A Forum', 'Prop Firms'],
  ar: [
    'دليل أفضل المتداولين',
    'استراتيجيات موثّقة',
    'منتدى أسئلة الخبراء وأجوبتهم',
    'شركات التداول الممول',
  ],
};

/**
 * The recorder and the session come before goto so that they are in place when the app first
 * loads. A null token makes the visitor a guest; a login token is requested only for the signed-in
 * case.
 */
async function open(page: Page, path: string, locale: Locale, signedIn: boolean): Promise<void> {
  await recordOpenedUrls(page);
  await seedSession(page, { locale, token: signedIn ? await loginToken() : null });
  await page.goto(path);
}

/**
 * The locator is evaluated afresh at each assertion, so the same call counts the cards again after
 * a filter changes.
 */
const cards = (page: Page) => page.getByTestId('trader-card');
/**
 * Playwright matches names by substring unless exact is set; exact keeps a filter from also
 * matching a button whose longer name contains the same word.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// One test stores a question and another plants a fault, while others count cards, so no test may
// depend on what an earlier one left behind.
test.beforeEach(resetService);

for (const locale of ['en', 'ar'] as const) {
  test(`a guest filters the directory and opens a trader (${locale})`, async ({
    page,
  }, testInfo) => {
    await open(page, '/traders', locale, false);
    await expect(page.getByRole('heading', { name: HEADING[locale], exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByRole('tab', { name: TAB[locale][0] })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(cards(page)).toHaveCount(4);
    await snap(page, testInfo, `community-directory-${locale}`);

    await chip(page, 'Crypto').click();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('Northgate Capital');
    // A second click on the chosen market leaves it pressed: the chip selects, it does not toggle.
    await chip(page, 'Crypto').click();
    await expect(chip(page, 'Crypto')).toHaveAttribute('aria-pressed', 'true');
    // Markets replace each other rather than add up: with Crypto still applied as well, at least
    // its 3 cards would remain instead of 2. All Markets then restores all 4.
    await chip(page, 'Commodities').click();
    await expect(cards(page)).toHaveCount(2);
    await chip(page, 'All Markets').click();
    await expect(cards(page)).toHaveCount(4);

    // The pattern is anchored at the start because the button's name may run on after the trader's
    // name.
    await page.getByRole('button', { name: /^Sara Khalil/ }).click();
    const sheet = page.getByTestId('trader-sheet');
    await expect(sheet.getByText('📍 Dubai, UAE')).toBeVisible();
    await expect(sheet.getByText('🌐 Official Socials & Telegram')).toBeVisible();
    // The script address among her socials is never offered.
    await expect(sheet.getByTestId('channel-link')).toHaveCount(5);
    // The count of five above waits until the links are rendered, so this absence is not just a
    // look at a sheet still loading.
    await expect(sheet.getByText('Promo')).toHaveCount(0);
    await snap(page, testInfo, `community-trader-${locale}`);
    await audit(page, testInfo, `community-trader-${locale}`);
    await sheet.getByRole('link', { name: 'Gold Signals Room, Daily XAU/USD levels' }).click();
    // Comparing the whole list also proves that nothing else was opened before this link.
    expect(await openedUrls(page)).toEqual(['https://t.me/sara_gold_signals']);
    await sheet.getByRole('button', { name: 'Follow Sara Khalil' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(
      page.getByText('Now following Sara Khalil. You will receive updates on shared trade ideas.'),
    ).toBeVisible();

    await page.getByRole('button', { name: /malik/ }).click();
    await expect(page.getByTestId('channels-private')).toBeVisible();
  });

  test(`a guest reads strategies, copies an offer code and reads the forum (${locale})`, async ({
    page,
    context,
  }, testInfo) => {
    // The test reads the clipboard back from inside the page further down, which the browser may
    // refuse without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, '/traders', locale, false);
    await page.getByRole('tab', { name: TAB[locale][1] }).click();
    await expect(page.getByTestId('strategy-card')).toHaveCount(3);
    await audit(page, testInfo, `community-strategies-${locale}`);
    await expect(page.getByText('By Independent Provider · BTC/USDT · Risk: HIGH')).toBeVisible();
    // The venue of the second strategy is a script address: no button for it.
    await expect(page.getByRole('button', { name: 'Inspect Strategy' })).toHaveCount(1);
    await page.getByRole('button', { name: 'London Breakout Gold, details' }).click();
    const strategy = page.getByTestId('strategy-sheet');
    await expect(
      strategy.getByText('Provider: Sara Khalil · Markets: XAU/USD, GBP/USD'),
    ).toBeVisible();
    await snap(page, testInfo, `community-strategy-${locale}`);
    await audit(page, testInfo, `community-strategy-${locale}`);
    await strategy.getByRole('button', { name: 'Open Strategy Venue' }).click();
    // Exactly one address is recorded, so opening the details sheet did not itself open the venue.
    expect(await openedUrls(page)).toEqual([
      'https://strategies.example-venue.test/london-breakout',
    ]);
    // The sheet stays open after the venue opens; a tap beside it closes it.
    await expect(strategy).toBeVisible();
    // A raw mouse click near the window's corner lands outside the sheet, whatever element lies
    // there.
    await page.mouse.click(5, 5);
    await expect(strategy).toHaveCount(0);

    await page.getByRole('tab', { name: TAB[locale][3] }).click();
    await expect(page.getByTestId('partner-card')).toHaveCount(3);
    await expect(page.getByText('Code: HIDDEN')).toHaveCount(0);
    // Three firms but two buttons: one card is shown without a way to visit it.
    await expect(page.getByRole('button', { name: 'Visit Partner' })).toHaveCount(2);
    await page.getByText('Code: CORVANE20').click();
    await expect(page.getByText('Copied Apex Funding code: CORVANE20')).toBeVisible();
    // The message only says that the code was copied; this checks the clipboard itself, once the
    // message has appeared.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CORVANE20');
    await snap(page, testInfo, `community-firms-${locale}`);
    await audit(page, testInfo, `community-firms-${locale}`);

    await page.getByRole('tab', { name: TAB[locale][2] }).click();
    await expect(page.getByText('Where to place the stop on a London breakout?')).toBeVisible();
    await expect(page.getByText('Lina Haddad • Senior FX Strategist')).toBeVisible();
    // A guest sees the questions but gets no answer button; the signed-in test below uses that
    // same button.
    await expect(page.getByRole('button', { name: 'Post Expert Answer' })).toHaveCount(0);
    await page.getByTestId('forum-topic-crypto').click();
    await expect(page.getByText('Is funding rate a timing signal?')).toBeVisible();
    await expect(page.getByText('Where to place the stop on a London breakout?')).toHaveCount(0);
    await snap(page, testInfo, `community-forum-${locale}`);
  });

  test(`signed in: ask a question and answer it (${locale})`, async ({ page }, testInfo) => {
    await open(page, '/forum', locale, true);
    await expect(
      page.getByRole('heading', { name: FORUM_TITLE[locale], exact: true }),
    ).toBeVisible();
    await page.getByTestId('forum-ask').click();
    const ask = page.getByTestId('ask-sheet');

    // The service refuses an empty question; its reason shows in the sheet.
    await ask.getByTestId('ask-submit').click();
    await expect(ask.getByTestId('ask-error')).toHaveText(
      'The question title must be at least 5 characters.',
    );

    // The spaces around the title, and around the symbol below, are deliberate: the stored
    // question must hold both trimmed.
    await ask.getByTestId('ask-title').fill('  Scaling into a gold breakout?  ');
    await ask.getByTestId('ask-category').click();
    await page.getByTestId('ask-category-forex').click();
    await ask.getByTestId('ask-symbol').fill(' XAU/USD ');
    await ask.getByTestId('ask-expert').click();
    // The option's test id ends in its position in the list, not in the expert's id: entry 0 is
    // sent as user 7.
    await page.getByTestId('ask-expert-0').click();
    await ask
      .getByTestId('ask-body')
      .fill('Do you add on the retest or take full size on the first close outside the range?');
    await snap(page, testInfo, `forum-ask-${locale}`);
    await audit(page, testInfo, `forum-ask-${locale}`);
    await ask.getByTestId('ask-submit').click();
    await expect(ask).toHaveCount(0);

    // Reads back what the service received. The sheet has closed by now, so the question was
    // accepted, and the first entry is taken as the new one.
    const stored = (
      (await control('/community/questions', undefined, 'GET')) as {
        data: { id: number; received: Record<string, unknown> }[];
      }
    ).data[0]!;
    expect(stored.received).toEqual({
      title: 'Scaling into a gold breakout?',
      body: 'Do you add on the retest or take full size on the first close outside the range?',
      category: 'forex',
      symbol: 'XAU/USD',
      assigned_expert_user_id: 7,
    });
    // The id given by the service ties the following steps to this question, so the status and
    // answer of another card cannot satisfy them.
    const card = page.getByTestId(`question-${stored.id}`);
    await expect(card.getByText('⏳ Awaiting Expert')).toBeVisible();

    await card.getByRole('button', { name: 'Post Expert Answer' }).click();
    const answer = page.getByTestId('answer-sheet');
    await answer
      .getByTestId('answer-body')
      .fill('Add on the retest only, with the stop moved beyond the range.');
    await audit(page, testInfo, `forum-answer-${locale}`);
    await answer.getByTestId('answer-submit').click();
    await expect(answer).toHaveCount(0);
    await expect(card.getByText('✅ Expert Answered')).toBeVisible();
    await expect(
      card.getByText('Add on the retest only, with the stop moved beyond the range.'),
    ).toBeVisible();
    await snap(page, testInfo, `forum-answered-${locale}`);
  });
}

test('a failed directory shows the reason and loads again on retry', async ({ page }) => {
  // The fault is set before the page opens and lasts for one request: the first load gets the 503
  // and shows its message, and the retry gets the four traders.
  await control('/faults', {
    path: '/traders',
    status: 503,
    body: { message: 'Directory offline.' },
    times: 1,
  });
  await open(page, '/traders', 'en', false);
  await expect(page.getByText('Directory offline.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(cards(page)).toHaveCount(4);
});
