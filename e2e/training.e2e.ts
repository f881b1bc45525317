/*
 * Exercises the course catalogue and its checkout sheet against the local service, which also
 * serves as the witness: `orders` returns the bodies it received, to compare with what the sheet
 * showed. Each test goes through `openTraining`, then works on locators from `card` and `button`.
 * Payments are completed or made to fail through `control`, so no real gateway takes part. The
 * catalogue and main checkout tests run in both languages, though many course texts are expected
 * in English in either; the special cases at the end run in English only.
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
  serviceUrl,
  snap,
} from './support';

// The academy's main roads: browsing by category as a guest, and signed in a free enrolment, a
// seat reservation and two paid checkouts. The browser's window.open is replaced by a recorder,
// so the payment pages the app hands to the browser can be checked without leaving the app.

const HEADING: Record<Locale, string> = { en: 'Learn', ar: 'التعلّم' };
const CLOSE: Record<Locale, string> = { en: 'Close', ar: 'إغلاق' };

/**
 * `body` is what the app posted for the order, kept as received, so comparing it whole also
 * reveals fields that should not have been sent.
 */
type ReceivedOrder = { id: number; slug: string; body: Record<string, string> };

/**
 * The tests read this list by position and count on the order in which the orders were placed:
 * index 0 is a test's first order, index 1 its second.
 */
async function orders(): Promise<ReceivedOrder[]> {
  return ((await control('/training/orders', undefined, 'GET')) as { data: ReceivedOrder[] }).data;
}

/**
 * The recorder and the session must be in place before `goto`: both are init scripts, which take
 * effect when a page loads. Signing in here means storing a token issued for the demo trader,
 * without passing through the login form. The heading marks the page as ready.
 */
async function openTraining(page: Page, locale: Locale, signedIn: boolean): Promise<void> {
  await recordOpenedUrls(page);
  await seedSession(page, { locale, token: signedIn ? await loginToken() : null });
  await page.goto('/training');
  await expect(page.getByRole('heading', { name: HEADING[locale], exact: true })).toBeVisible();
}

const card = (page: Page, slug: string) => page.getByTestId(`course-${slug}`);
/**
 * Names are matched in full, so 'Enroll Free' does not also find a button with a longer label.
 * Passing a card or sheet as `scope` keeps equal labels elsewhere on the page out of the match.
 */
const button = (scope: Page | ReturnType<Page['getByTestId']>, name: string) =>
  scope.getByRole('button', { name, exact: true });

test.beforeEach(resetService);

for (const locale of ['en', 'ar'] as const) {
  test(`a guest browses the catalogue by category (${locale})`, async ({ page }, testInfo) => {
    await openTraining(page, locale, false);
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await expect(card(page, 'price-action-foundations')).toBeVisible();
    await expect(page.getByTestId('course-list-strip')).toHaveCount(1);
    await snap(page, testInfo, `training-guest-${locale}`);
    await audit(page, testInfo, `training-guest-${locale}`);

    // The pattern holds the label in both languages, so one line serves both runs.
    await page.getByRole('button', { name: /Crypto & DEX|العملات الرقمية/ }).click();
    await expect(card(page, 'solana-sniper-playbook')).toBeVisible();
    // Choosing a category takes the other courses out of the page altogether; hiding them would
    // still leave a count of one.
    await expect(card(page, 'price-action-foundations')).toHaveCount(0);

    await page.getByRole('button', { name: /Multi-Asset|متعدد الأصول/ }).click();
    await expect(card(page, 'live-cohort-market-open')).toBeVisible();
    await expect(card(page, 'solana-sniper-playbook')).toHaveCount(0);

    // A guest may open this category too, and gets an empty list with a message instead of a
    // demand to sign in.
    await page.getByRole('button', { name: /My Courses|دوراتي/ }).click();
    await expect(page.getByText('You are not enrolled in any courses yet.')).toBeVisible();
    await snap(page, testInfo, `training-guest-empty-${locale}`);
  });

  test(`signed in: enrol free, reserve a seat, and the classroom (${locale})`, async ({
    page,
  }, testInfo) => {
    await openTraining(page, locale, true);
    const free = card(page, 'price-action-foundations');
    await button(free, 'Enroll Free').click();
    await expect(
      page.getByText('Enrolled in "Price Action Foundations"! Classroom unlocked.'),
    ).toBeVisible();
    const classroom = page.getByTestId('classroom-sheet');
    await expect(classroom.getByText('COURSE DELIVERABLES')).toBeVisible();
    await snap(page, testInfo, `training-classroom-${locale}`);
    await audit(page, testInfo, `training-classroom-${locale}`);
    await button(classroom, 'Video Classroom').click();
    // The whole list is compared, so the one click must have opened exactly one address, built
    // from the service's address and the course slug.
    expect(await openedUrls(page)).toEqual([`${serviceUrl}/trainings/price-action-foundations`]);
    // The classroom opened by itself after enrolling. Closing it leads back to the list, where the
    // same card must now offer 'Open Classroom' instead of 'Enroll Free'.
    await button(classroom, CLOSE[locale]).click();
    await expect(button(free, 'Open Classroom')).toBeVisible();
    await expect(free.getByText('ENROLLED')).toBeVisible();

    const coming = card(page, 'options-flow-masterclass');
    // A reservation changes the button's label on the card, whereas the free enrolment above
    // unlocked a classroom.
    await button(coming, 'Pre-Register Free ($0)').click();
    await expect(button(coming, 'Seat Reserved Free ($0.00)')).toBeVisible();
    await expect(
      page.getByText(/Pre-registered for free on "Options Flow Masterclass"/),
    ).toBeVisible();

    // A locator is looked up again each time it is used, so this one still works after leaving the
    // page and coming back.
    const myCourses = page.getByRole('button', { name: /My Courses|دوراتي/ });
    await myCourses.click();
    await expect(card(page, 'price-action-foundations')).toBeVisible();
    await expect(card(page, 'solana-sniper-playbook')).toHaveCount(0);

    // The earnings link changes no filter; the chosen category is still there on the way back.
    await page.getByRole('link', { name: /Earnings & Referrals|الأرباح والإحالات/ }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/account');
    expect(new URL(page.url()).searchParams.get('tab')).toBe('earnings');
    // Only the English run goes back to the courses, by the navigation's English labels: through
    // the drawer on the phone project, through the visible navigation otherwise. `last()` is there
    // because a click fails when its locator matches several elements.
    if (locale === 'en') {
      if (testInfo.project.name === 'phone') {
        await page.getByRole('button', { name: 'Open navigation', exact: true }).click();
        await page.getByTestId('shell-drawer').getByRole('button', { name: /Learn/ }).click();
      } else {
        await page.getByLabel('Learn', { exact: true }).last().click();
      }
      // Still pressed after the detour, so the chosen category outlived the visit to the account
      // page.
      await expect(myCourses).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(card(page, 'solana-sniper-playbook')).toHaveCount(0);
  });

  test(`signed in: checkout through a card page and mobile money (${locale})`, async ({
    page,
  }, testInfo) => {
    await openTraining(page, locale, true);

    // A card gateway: the payment page opens in the browser; the classroom follows the payment.
    await button(card(page, 'solana-sniper-playbook'), 'Enroll ($49.00)').click();
    const sheet = page.getByTestId('checkout-sheet');
    await expect(sheet.getByTestId('checkout-price')).toHaveText('$49.00 USD');
    // This gateway is chosen beforehand; the test goes on without picking one.
    await expect(page.getByRole('radio', { name: 'SifaloPay Card Checkout' })).toBeChecked();
    await snap(page, testInfo, `training-checkout-${locale}`);
    await audit(page, testInfo, `training-checkout-${locale}`);
    await button(sheet, 'Continue with SifaloPay Card Checkout').click();
    await expect(sheet.getByTestId('checkout-message')).toContainText('opened in your browser');
    // The message awaited above appears once the order has been answered, so the order can be read
    // here without retrying.
    const [placed] = await orders();
    // Compared as a whole: a card payment must carry no phone number and no reference.
    expect(placed!.body).toEqual({ gateway_key: 'sifalopay', provider: 'sifalopay' });
    // The order's id ties the opened page to this order: with id 7 the address would end in ord_7.
    expect(await openedUrls(page)).toEqual([
      `https://pay.sifalopay.test/checkout/ord_${placed!.id}`,
    ]);
    // Plays the gateway's part by marking the order as paid. The sheet does not learn of it by
    // itself; 'Refresh Classroom' makes the app ask again, and the sheet then closes.
    await control(`/training/orders/${placed!.id}/paid`);
    await button(sheet, 'Refresh Classroom').click();
    await expect(sheet).toHaveCount(0);
    await expect(button(card(page, 'solana-sniper-playbook'), 'Open Classroom')).toBeVisible();

    // Mobile money on a course priced in euros: the phone is asked for, then the prompt is sent.
    const forex = card(page, 'forex-mt5-execution');
    // Euro prices put the code after the amount, 19.00 EUR, while dollar prices start with the
    // sign, $49.00.
    await expect(forex.getByTestId('course-price')).toHaveText('19.00 EUR/mo');
    await button(forex, 'Subscribe (19.00 EUR/mo)').click();
    await page.getByRole('radio', { name: 'WaafiZaad Mobile Money' }).click();
    // Sent without a phone number on purpose. The error must come up and no order may be placed,
    // or the mobile money order would not be at index 1 further down.
    await button(sheet, 'Send Mobile Prompt (19.00 EUR)').click();
    await expect(sheet.getByTestId('checkout-error')).toHaveText(
      'Enter your mobile money phone number to continue.',
    );
    // The spaces are typed on purpose; `payer_phone` below is expected without them.
    await sheet.getByTestId('checkout-phone').fill(' 252611234567 ');
    await snap(page, testInfo, `training-mobile-money-${locale}`);
    await button(sheet, 'Send Mobile Prompt (19.00 EUR)').click();
    // Unlike the card payment, this one needs no refresh: the sheet closes and the course is
    // unlocked straight after the prompt is sent.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText(/is unlocked in your classroom/)).toBeVisible();
    await expect(button(forex, 'Open Classroom')).toBeVisible();
    expect((await orders())[1]!.body).toEqual({
      gateway_key: 'waafizaad',
      provider: 'waafizaad',
      payer_phone: '252611234567',
    });
  });
}

// Only the gateway selected at the moment of sending may shape the order. The phone number is
// typed under mobile money first and the gateway switched afterwards, so a number left over from
// the first choice would show up in the body.
test('a manual review keeps the sheet open, and only the chosen gateway fields are sent', async ({
  page,
}) => {
  await openTraining(page, 'en', true);
  await button(card(page, 'hybrid-swing-lab'), 'Subscribe ($29.00/mo)').click();
  const sheet = page.getByTestId('checkout-sheet');
  await page.getByRole('radio', { name: 'WaafiZaad Mobile Money' }).click();
  await sheet.getByTestId('checkout-phone').fill('252600000000');
  await page.getByRole('radio', { name: 'USDT (TRC20) Transfer' }).click();
  await expect(sheet.getByLabel('USDT Transaction Hash (TXID) *')).toBeVisible();
  await sheet.getByTestId('checkout-reference').fill('0xfeedbeef');
  await button(sheet, 'Submit Reference ($29.00 USD)').click();
  // Nothing is unlocked yet, so the sheet stays to show that the payment awaits a check.
  await expect(sheet.getByTestId('checkout-message')).toHaveText(
    'Reference received. An administrator will verify your payment within 24 hours.',
  );
  expect((await orders())[0]!.body).toEqual({
    gateway_key: 'usdt_trc20',
    provider: 'usdt_trc20',
    submitted_reference: '0xfeedbeef',
  });
});

test('a payment link that is not https is not opened', async ({ page }) => {
  await openTraining(page, 'en', true);
  // Replaces the answer to the order by a successful one (201) whose link is plain http. The order
  // itself therefore counts as placed, and the refusal has to come from the app.
  await control('/faults', {
    path: '/trainings/solana-sniper-playbook/orders',
    status: 201,
    body: { mode: 'automated', checkout_url: 'http://pay.example.test/checkout/1' },
  });
  await button(card(page, 'solana-sniper-playbook'), 'Enroll ($49.00)').click();
  const sheet = page.getByTestId('checkout-sheet');
  await button(sheet, 'Continue with SifaloPay Card Checkout').click();
  await expect(sheet.getByTestId('checkout-error')).toContainText('could not be opened');
  // The error must stand alone, with no message beside it saying that a payment page was opened.
  await expect(sheet.getByTestId('checkout-message')).toHaveCount(0);
  expect(await openedUrls(page)).toEqual([]);
});

test('a failed reload shows the error in place of the list, and its retry brings the list back', async ({
  page,
}) => {
  await openTraining(page, 'en', false);
  await expect(card(page, 'price-action-foundations')).toBeVisible();
  // Set after the first load, which would otherwise use up the single failure. The refresh
  // consumes it, so 'Try again' gets the real list.
  await control('/faults', {
    path: '/trainings',
    status: 503,
    body: { message: 'The academy is being updated.' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Refresh courses', exact: true }).click();
  await expect(page.getByText('The academy is being updated.')).toBeVisible();
  // The courses loaded earlier must not stay on view beside the error.
  await expect(card(page, 'price-action-foundations')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(card(page, 'price-action-foundations')).toBeVisible();
});
