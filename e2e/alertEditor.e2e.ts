/*
 * Drives the price-alert editor through creating, editing and AI arming, and after each save
 * compares the sheet's values with the alert the service holds. The main test is one chain: the
 * alert created from the draft is the one edited, and the alert armed after it is the one
 * triggered. Prices and AI levels vary, so the test reads them back from the inputs and uses them
 * as the expected values. The second test makes the AI analysis fail and checks that the form is
 * left as typed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { audit } from './audit';
import {
  control,
  expectPath,
  loginToken,
  resetService,
  serviceUrl,
  signInThroughForm,
  snap,
} from './support';

// The price-alert editor's road: a draft handed over by the live quote sheet becomes an active
// alert, the alert is edited with a level of the AI analysis and a new expiry, an AI alarm is
// armed, and the local service's trigger of it rings the alarm; in English and Arabic.

const POLL_PERIOD_MS = 6_000;
const LIVE_TRIGGERS = '/alerts/live-triggers';

/** The editor's texts are English in both languages; these few follow the app's language. */
const TEXTS = {
  arm: {
    en: 'Let AI Pick Target & Arm Alarm',
    ar: 'دع الذكاء الاصطناعي يختار الهدف ويفعّل التنبيه',
  },
  ok: { en: 'OK', ar: 'موافق' },
  selectTime: { en: 'Select time', ar: 'اختر الوقت' },
  selectDate: { en: 'Select date', ar: 'اختر التاريخ' },
} as const;

/**
 * target_price is text, so it can be compared with the input character by character, with no
 * rounding in between.
 */
type ServiceAlert = { id: number; name: string; target_price: string; condition: string };

test.beforeEach(resetService);

/** The demo trader's alerts as the service holds them, newest first. */
async function serviceAlerts(): Promise<ServiceAlert[]> {
  // Takes its own token on each call, so the read does not depend on the page's session. Callers
  // treat the first entry as the alert they just saved, which holds as long as the newest comes
  // first.
  const token = await loginToken();
  const response = await fetch(`${serviceUrl}/api/v1/alerts`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await response.json()) as { data: ServiceAlert[] }).data;
}

/**
 * Succeeds once the log holds a seeding poll, even one made long before the call. It has to come
 * before the trigger, not before the alerts are created.
 */
async function waitForSeeding(): Promise<void> {
  await expect
    .poll(async () => {
      const response = await fetch(`${serviceUrl}/__control/requests`);
      const { requests } = (await response.json()) as {
        requests: { path: string; query: string }[];
      };
      return requests.some((r) => r.path === LIVE_TRIGGERS && r.query.includes('seed_only=1'));
    })
    .toBe(true);
}

/**
 * Returns a locator and not a found element, so the same value keeps working when the sheet closes
 * and opens again.
 */
function editor(page: Page): Locator {
  return page.getByTestId('alert-editor');
}

/**
 * Waits for the input to show before handing it over, so that a read of its value does not come
 * while the sheet is still opening.
 */
async function field(page: Page, testID: string): Promise<Locator> {
  const input = editor(page).getByTestId(testID);
  await expect(input).toBeVisible();
  return input;
}

for (const locale of ['en', 'ar'] as const) {
  test(`a trader sets, edits and AI-arms price alerts (${locale})`, async ({ page }, testInfo) => {
    // The chain includes AI answers, two choosers and a wait for the alarm of up to 9 seconds, all
    // for one test.
    test.setTimeout(120_000);
    await signInThroughForm(page, locale);

    // The live quote sheet hands its price over as a draft.
    await page.goto('/markets');
    await page.getByTestId('discovery-search').fill('BTC');
    await page.getByTestId('instrument-card-10').click();
    await expect(page.getByTestId('quote-price')).toBeVisible();
    await page.getByTestId('quote-alert').click();
    await expectPath(page, '/alerts');

    const sheet = editor(page);
    await expect(sheet.getByText('Create price alert')).toBeVisible();
    await expect(await field(page, 'alert-editor-name')).toHaveValue('BTC/USDT target alert');
    const drafted = await (await field(page, 'alert-editor-target')).inputValue();
    // The price is live, so its form is checked and not its value: digits, a point and more
    // digits.
    expect(drafted).toMatch(/^\d+\.\d+$/);
    await expect(sheet.getByTestId('alert-editor-quote')).toContainText('BTC/USDT');
    await expect(sheet.getByTestId('alert-editor-quote-price')).toBeVisible();
    await snap(page, testInfo, `alert-editor-draft-${locale}`);
    await audit(page, testInfo, `alert-editor-draft-${locale}`);

    // A wrong target is caught before anything is sent; a preset puts a sound one.
    await (await field(page, 'alert-editor-target')).fill('0');
    await sheet.getByTestId('alert-editor-submit').click();
    await expect(sheet.getByText('Target must be a positive decimal string.')).toBeVisible();
    await audit(page, testInfo, `alert-editor-errors-${locale}`);
    await sheet.getByTestId('alert-editor-preset-+1').click();
    // The preset has to clear the error along with replacing the value, before any new submit.
    await expect(sheet.getByText('Target must be a positive decimal string.')).toHaveCount(0);
    // Read back because the preset's result depends on the quote. The service must later hold
    // exactly this text.
    const target = await (await field(page, 'alert-editor-target')).inputValue();
    expect(target).toMatch(/^\d+\.\d{2,6}$/);
    await sheet.getByTestId('alert-editor-submit').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('alerts-snack')).toContainText(
      '“BTC/USDT target alert” is active.',
    );
    // An empty list gives undefined, on which the next check fails, so created!.id further down is
    // reached with a real alert.
    const [created] = await serviceAlerts();
    expect(created).toMatchObject({ name: 'BTC/USDT target alert', target_price: target });

    // Edit it: an AI level, then a new expiry through the date and time choosers.
    await page.getByTestId(`alert-actions-${created!.id}`).click();
    await page.getByTestId(`alert-actions-${created!.id}-edit`).click();
    await expect(sheet.getByText('Edit price alert')).toBeVisible();
    // Letting the AI pick the market and the target is offered for a new alert, not when an
    // existing one is edited.
    await expect(sheet.getByTestId('alert-editor-ai-arm')).toHaveCount(0);
    await sheet.getByTestId('alert-editor-ai-analyse').click();
    // The confidence figure varies, so the check takes just the fixed end of the text.
    await expect(sheet.getByTestId('alert-editor-ai-bias')).toContainText('% confidence)');
    await snap(page, testInfo, `alert-editor-ai-${locale}`);
    await audit(page, testInfo, `alert-editor-ai-${locale}`);
    await sheet.getByTestId('alert-editor-ai-apply-0').click();
    // Applying a level changes the name as well as the target. Both are read here, and the snack,
    // the list and the service must all repeat them.
    const levelTarget = await (await field(page, 'alert-editor-target')).inputValue();
    const levelName = await (await field(page, 'alert-editor-name')).inputValue();
    expect(levelName).toMatch(/^BTC\/USDT /);
    await expect(page.getByTestId('alert-editor-snack')).toContainText(
      `(${levelTarget}) to alarm.`,
    );

    await sheet.getByTestId('alert-editor-choose-expiry').click();
    // The two choosers follow one another: confirming the date opens the time. Their titles come
    // from the app's language, hence TEXTS.
    const calendar = page.getByRole('dialog', { name: TEXTS.selectDate[locale], exact: true });
    await expect(calendar).toBeVisible();
    await audit(page, testInfo, `alert-editor-expiry-date-${locale}`);
    await calendar.getByText(TEXTS.ok[locale], { exact: true }).click();
    const clock = page.getByRole('dialog', { name: TEXTS.selectTime[locale], exact: true });
    await expect(clock).toBeVisible();
    await audit(page, testInfo, `alert-editor-expiry-time-${locale}`);
    await clock.getByText(TEXTS.ok[locale], { exact: true }).click();
    // The choosers' own proposals are accepted, so the exact moment is not known here; the form,
    // such as 2030-01-31 09:05, is what can be checked.
    await expect(sheet.getByTestId('alert-editor-expiry')).toHaveText(
      /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    await sheet.getByTestId('alert-editor-submit').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('alerts-snack')).toContainText(`“${levelName}” updated.`);
    const [edited] = await serviceAlerts();
    // The same id at the head of the list shows that the edit changed the alert in place and did
    // not add another.
    expect(edited).toMatchObject({ id: created!.id, name: levelName, target_price: levelTarget });

    // Let the AI pick the market and the target; its alarm rings when the service triggers it.
    await waitForSeeding();
    await page.getByTestId('alerts-create').click();
    await expect(sheet.getByText('Create price alert')).toBeVisible();
    // Found by its text and not by a test id, so this step also proves the translation. No market
    // or target is chosen before the click.
    await sheet.getByText(TEXTS.arm[locale]).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('alerts-snack')).toContainText('AI armed');
    const [armed] = await serviceAlerts();
    // A higher id proves that arming made a new alert and did not reuse the edited one.
    expect(armed!.id).toBeGreaterThan(created!.id);
    await expect(page.getByTestId(`alert-tile-${armed!.id}`)).toContainText(armed!.name);
    await snap(page, testInfo, `alerts-ai-armed-${locale}`);

    // No price is given, so the dialog is recognised by the alert's name and not by a quoted
    // price.
    await control('/alerts/trigger', { alert_id: armed!.id });
    const alarm = page.getByTestId('alarm-dialog');
    // One poll period of 6 seconds plus 3 for the answer and the drawing of the dialog.
    await expect(alarm).toBeVisible({ timeout: POLL_PERIOD_MS + 3_000 });
    await expect(alarm.getByText(armed!.name)).toBeVisible();
    await snap(page, testInfo, `alerts-ai-alarm-${locale}`);
    await alarm.getByText('Silence Alarm').click();
    await expect(alarm).toHaveCount(0);
  });
}

test('a failed AI analysis keeps what the trader typed', async ({ page }, testInfo) => {
  await signInThroughForm(page, 'en');
  // Set before the analysis is asked for. The message given here must reach the trader behind the
  // editor's own "AI analysis unavailable:".
  await control('/alerts/ai-analyze', { fail: { status: 503, message: 'AI engine is busy.' } });
  await page.goto('/alerts');
  await page.getByTestId('alerts-create').click();
  const sheet = editor(page);
  await sheet.getByTestId('alert-editor-instrument').click();
  await page.getByTestId('instrument-result-10').click();
  // Typed after the instrument is chosen, so nothing that choice might fill in can replace these
  // values.
  await (await field(page, 'alert-editor-target')).fill('70250.5');
  await (await field(page, 'alert-editor-name')).fill('BTC into the weekly high');
  await sheet.getByTestId('alert-editor-ai-analyse').click();
  await expect(sheet.getByTestId('alert-editor-ai-error')).toHaveText(
    'AI analysis unavailable: AI engine is busy.',
  );
  // Read after the error has shown, when the analysis has ended; an earlier look could pass before
  // the failure had a chance to touch the fields.
  await expect(await field(page, 'alert-editor-target')).toHaveValue('70250.5');
  await expect(await field(page, 'alert-editor-name')).toHaveValue('BTC into the weekly high');
  await audit(page, testInfo, 'alert-editor-ai-failed');
});
