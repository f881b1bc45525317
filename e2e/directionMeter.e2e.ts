/*
 * Runs one scenario per language against the local service: the form is filled through the
 * instrument picker, the outgoing request is compared field by field, and the answer is read from
 * the result card. The service is then switched to paused while the page stays open, so the same
 * button that gave a result now leads to the paused notice.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, resetService, signedInAt } from './support';

// The direction meter's road: pick a market in the picker, choose a timeframe, read the
// service's verdict; then the service pauses the meter. In English and Arabic.

const TEXTS = {
  title: { en: 'CV Market Direction Meter', ar: 'مقياس اتجاه السوق CV' },
  paused: { en: 'CV Market Direction Meter Paused', ar: 'مقياس اتجاه السوق CV متوقف مؤقتًا' },
  bullish: { en: /^▲ \d+% Bullish$/, ar: /^▲ \d+% صاعد$/ },
} as const;

test.beforeEach(resetService);

async function openMeter(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await signedInAt(page, { locale, path: '/markets/direction-meter' });
  await expect(page.getByRole('heading', { name: TEXTS.title[locale] })).toBeVisible();
}

for (const locale of ['en', 'ar'] as const) {
  test(`a trader weighs ETH's direction on 4H (${locale})`, async ({ page }, testInfo) => {
    await openMeter(page, locale);
    // The form starts on the first market of the catalogue.
    await expect(page.getByTestId('direction-symbol')).not.toHaveValue('');
    await audit(page, testInfo, `direction-meter-form-${locale}`);

    await page.getByTestId('direction-picker').click();
    await page.getByTestId('instrument-search-field').fill('ETH');
    await page.getByTestId('instrument-result-11').click();
    await expect(page.getByTestId('direction-symbol')).toHaveValue('ETHUSDT');
    await page.getByRole('radio', { name: '4H' }).click();

    // Listening starts before the click and is awaited after it; otherwise the request could leave
    // before anyone waits for it.
    const asked = page.waitForRequest('**/direction-meter/calculate');
    await page.getByTestId('direction-calculate').click();
    // The picked market travels as both id and symbol, and the 4H label is sent in lower case as
    // 4h.
    expect((await asked).postDataJSON()).toEqual({
      instrument_id: 11,
      symbol: 'ETHUSDT',
      timeframe: '4h',
    });
    const card = page.getByTestId('direction-result');
    await expect(card.getByText(/^ETH\/USDT · 4H · RO DIVO · /)).toBeVisible();
    // The pattern fixes the direction but accepts any whole percentage, for example ▲ 64% Bullish.
    await expect(card.getByText(TEXTS.bullish[locale])).toBeVisible();
    await expect(card.getByTestId('direction-factor')).toHaveCount(3);
    await audit(page, testInfo, `direction-meter-result-${locale}`);

    await control('/direction-meter', { paused: true, message: 'Back after maintenance.' });
    // The page learns of the pause from this second calculation. The title follows the language,
    // the service's message appears as sent, and the button disappears.
    await page.getByTestId('direction-calculate').click();
    const paused = page.getByTestId('direction-paused');
    await expect(paused.getByText(TEXTS.paused[locale])).toBeVisible();
    await expect(paused.getByText('Back after maintenance.')).toBeVisible();
    await expect(page.getByTestId('direction-calculate')).toHaveCount(0);
    await audit(page, testInfo, `direction-meter-paused-${locale}`);
  });
}
