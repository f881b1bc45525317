/*
 * Drives the early tokens page against a service given one known token, and checks each action
 * from two sides: the text the user reads and what the service received, read back through
 * `asked`. Both tests run once per language and begin with the form sign-in. They share
 * `openSheet`, which needs the token's card to be on the current page.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { control, resetService, signInThroughForm, snap } from './support';

// A trader's actions on a radar token: watch it from its card and find the star lit in its
// sheet; open a swap, cancel it (nothing is sent), then confirm it; in English and Arabic.

const TOKEN = {
  id: 501,
  symbol: 'OTTR',
  name: 'Otter',
  address: 'Ottr5wapE2eAddress1111111111111111111111111',
  status: 'bonding',
  price: 0.0005,
  is_swap_enabled: true,
  is_watchlisted: false,
};

/**
 * Button names are matched exactly, the other texts as part of what is shown. The Arabic `done`
 * message is Arabic only inside its brackets.
 */
const TEXTS = {
  add: { en: 'Add to Watchlist', ar: 'إضافة إلى قائمة المراقبة' },
  remove: { en: 'Remove from Watchlist', ar: 'إزالة من قائمة المراقبة' },
  added: { en: '⭐ Added $OTTR to your Watchlist', ar: '⭐ تمت إضافة $OTTR إلى قائمة المراقبة' },
  question: {
    en: 'SELL $OTTR for 1.0 SOL with 5% slippage. Estimated output: ~360000 $OTTR.',
    ar: 'بيع $OTTR مقابل 1.0 SOL بانزلاق 5%. الناتج التقديري: ~360000 $OTTR.',
  },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  confirm: { en: 'Confirm', ar: 'تأكيد' },
  done: {
    en: '⚡ sell transaction for $OTTR generated (Jito MEV Protected)',
    ar: '⚡ sell transaction for $OTTR generated (محمي من Jito MEV)',
  },
} as const;

type Asked = { trades: Record<string, unknown>[]; watchlists: Record<string, number[]> };
const asked = () => control('/tokens/requests', undefined, 'GET') as Promise<Asked>;

// The reset comes first so that it cannot undo the token set after it.
test.beforeEach(async () => {
  await resetService();
  await control('/tokens', { tokens: [TOKEN] });
});

/**
 * Finds the button by its ↗ sign, so the same lookup serves both languages.
 */
async function openSheet(page: Page) {
  await page.getByTestId(`launch-card-${TOKEN.id}`).getByRole('button', { name: /↗/ }).click();
  const sheet = page.getByTestId('telemetry-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

for (const locale of ['en', 'ar'] as const) {
  test(`a token watched from its card is starred in its sheet (${locale})`, async ({
    page,
  }, testInfo: TestInfo) => {
    await signInThroughForm(page, locale);
    await page.goto('/markets/early-tokens');
    const card = page.getByTestId(`launch-card-${TOKEN.id}`);
    await card.getByRole('button', { name: TEXTS.add[locale], exact: true }).click();
    await expect(page.getByText(TEXTS.added[locale])).toBeVisible();
    // The keys are ignored: { a: [501], b: [] } flattens to [501], so the test need not know under
    // which key the token was stored.
    expect(Object.values((await asked()).watchlists).flat()).toContain(TOKEN.id);

    const sheet = await openSheet(page);
    await expect(
      sheet.getByRole('button', { name: TEXTS.remove[locale], exact: true }),
    ).toBeVisible();
    await snap(page, testInfo, `token-sheet-${locale}`);
  });

  test(`a swap is sent only once confirmed (${locale})`, async ({ page }, testInfo: TestInfo) => {
    await signInThroughForm(page, locale);
    await page.goto('/markets/early-tokens');
    const sheet = await openSheet(page);
    await sheet.getByTestId('swap-action-sell').click();
    await sheet.getByTestId('swap-amount-1.0').click();

    await sheet.getByTestId('swap-submit').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText(TEXTS.question[locale]);
    await snap(page, testInfo, `token-swap-question-${locale}`);
    await dialog.getByRole('button', { name: TEXTS.cancel[locale], exact: true }).click();
    await expect(dialog).toBeHidden();
    // Read once, without retrying, so the dialog must be seen to close first.
    expect((await asked()).trades).toEqual([]);

    await sheet.getByTestId('swap-submit').click();
    await page
      .getByTestId('confirm-dialog')
      .getByRole('button', { name: TEXTS.confirm[locale], exact: true })
      .click();
    await expect(page.getByText(TEXTS.done[locale])).toBeVisible();
    // One entry in all: the cancelled attempt added none. The amount picked as 1.0 arrives as the
    // number 1, and fields not named here may hold anything.
    expect((await asked()).trades).toEqual([
      expect.objectContaining({ action: 'sell', amount: 1, slippage: 5, denominatedInSol: true }),
    ]);
  });
}
