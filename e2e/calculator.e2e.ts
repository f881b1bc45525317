import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { expectPath, type Locale, resetService, signInThroughForm, snap } from './support';

// The calculator's main road: size a position for a picked instrument, read the plan, hand a
// level to the alerts screen and come back to the same result, save the plan, reopen it from
// the list, duplicate it and delete the copy; in English and Arabic, phone and wide.

const TEXTS = {
  title: { en: 'Risk & position calculator', ar: 'حاسبة المخاطر وحجم المركز' },
  calculator: { en: 'Calculator', ar: 'الحاسبة' },
  savedPlans: { en: 'Saved plans', ar: 'الخطط المحفوظة' },
} as const;

test.beforeEach(resetService);

/** Back to the calculator through the shell, as a user would, keeping the app's state. */
async function backToCalculator(page: Page, locale: Locale, wide: boolean): Promise<void> {
  if (wide) {
    await page
      .getByTestId('wide-rail')
      .getByRole('tab', { name: TEXTS.calculator[locale], exact: true })
      .click();
  } else {
    await page.getByTestId('bottom-tab-tools').click();
    await page.getByTestId('tools-sheet').getByRole('button', { name: 'Risk Calc' }).click();
  }
  await expectPath(page, '/calculator');
}

for (const locale of ['en', 'ar'] as const) {
  test(`a trader sizes a BTC position, sends a level to alerts and keeps the plan (${locale})`, async ({
    page,
  }, testInfo) => {
    const wide = testInfo.project.name === 'wide';
    await signInThroughForm(page, locale);
    await page.goto('/calculator');
    await expect(page.getByRole('heading', { name: TEXTS.title[locale] })).toBeVisible();
    await expect(page.getByTestId('calculator-instrument')).toBeVisible();
    await audit(page, testInfo, `calculator-${locale}`);
    // Figures take the decimal keyboard (no sign key); the currency code takes letters.
    for (const key of ['account_balance', 'risk_value', 'entry_price', 'leverage', 'tick_size']) {
      await expect(page.getByTestId(key)).toHaveAttribute('inputmode', 'decimal');
    }
    await expect(page.getByTestId('currency')).not.toHaveAttribute('inputmode', 'decimal');

    // Pick BTC: its live price fills the levels.
    await page.getByTestId('calculator-instrument').click();
    await page.getByTestId('instrument-search-field').fill('BTC');
    await page.getByTestId('instrument-result-10').click();
    const entry = page.getByTestId('entry_price');
    await expect(entry).not.toHaveValue('100');
    await expect(entry).toHaveValue(/^\d{4,6}\.\d{2}$/);
    const entryText = await entry.inputValue();

    await page.getByTestId('calculate-position').click();
    const result = page.getByTestId('calculation-result');
    await expect(result).toBeVisible();
    await expect(page.getByTestId('trade-plan')).toContainText('BTC/USDT');
    await expect(page.getByTestId('plan-level-entry')).toHaveText(entryText.replace(/\.?0+$/, ''));
    await expect(page.getByTestId('save-plan')).toBeEnabled();
    await snap(page, testInfo, `calculator-result-${locale}`);
    await audit(page, testInfo, `calculator-result-${locale}`);

    // A level goes to the alerts screen; the calculator keeps its result meanwhile.
    const target = await page.getByTestId('target_price').inputValue();
    await page.getByTestId('draft-alert-target').click();
    await expectPath(page, '/alerts');
    // The draft opens the price-alert editor, prefilled; saving it makes the alert.
    const editor = page.getByTestId('alert-editor');
    await expect(editor.getByTestId('alert-editor-name')).toHaveValue('BTCUSDT target alert');
    await expect(editor.getByTestId('alert-editor-target')).toHaveValue(target);
    await editor.getByTestId('alert-editor-submit').click();
    await expect(page.getByText('“BTCUSDT target alert” is active.')).toBeVisible();
    await backToCalculator(page, locale, wide);
    await expect(result).toBeVisible();
    await expect(page.getByTestId('entry_price')).toHaveValue(entryText);
    await expect(page.getByTestId('save-plan')).toBeEnabled();

    // Save it under a name.
    await page.getByTestId('save-plan').click();
    await expect(page.getByTestId('plan-name-dialog')).toBeVisible();
    await audit(page, testInfo, `calculator-save-dialog-${locale}`);
    await page.getByTestId('plan-name-field').fill('BTC breakout');
    await page.getByTestId('plan-name-confirm').click();
    await expect(page.getByText('“BTC breakout” saved.')).toBeVisible();

    // Reopen it from the list.
    await page.getByTestId('calculator-tab-1').click();
    const tiles = page.getByTestId('saved-plans');
    await expect(tiles.getByText('BTC breakout', { exact: true })).toBeVisible();
    await tiles.getByText('BTC breakout', { exact: true }).click();
    const sheet = page.getByTestId('plan-details');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('BTC/USDT · Long');
    await snap(page, testInfo, `calculator-plan-sheet-${locale}`);
    await audit(page, testInfo, `calculator-plan-sheet-${locale}`);

    // Duplicate it from the sheet.
    await page.getByTestId('plan-duplicate').click();
    await expect(page.getByTestId('plan-name-field')).toHaveValue('BTC breakout variation');
    await page.getByTestId('plan-name-confirm').click();
    await expect(page.getByText('“BTC breakout variation” created.')).toBeVisible();
    await expect(tiles.getByText('BTC breakout variation', { exact: true })).toBeVisible();
    // The snack bar fades in; its colours are the palette's once it has.
    await page.waitForTimeout(500);
    await audit(page, testInfo, `calculator-saved-plans-${locale}`);

    // Delete the copy from its sheet.
    const copy = tiles.getByText('BTC breakout variation', { exact: true });
    await copy.click();
    await expect(page.getByTestId('plan-details')).toContainText('Duplicated from plan #');
    await page.getByTestId('plan-delete').click();
    await expect(page.getByTestId('plan-delete-dialog')).toBeVisible();
    await page.getByTestId('plan-delete-confirm').click();
    await expect(page.getByText('“BTC breakout variation” deleted.')).toBeVisible();
    await expect(copy).toHaveCount(0);
    await expect(tiles.getByText('BTC breakout', { exact: true })).toBeVisible();
  });
}
