/*
 * Takes one watchlist group through its whole life on the page, once per language, with each step
 * building on the one before: the group created as “Swing setups” is the one renamed to
 * “Breakouts” and deleted at the end. `say` picks the wording for the running language, and
 * `expectSnack` waits for the message that confirms each change before the list itself is checked.
 * One fetch of the list is made to fail on the way, to see that a completed rename is still
 * reported as done.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { audit } from './audit';
import { control, expectPath, type Locale, resetService, signInThroughForm, snap } from './support';

// The watchlists' main road: sign in, open the watchlists, create a group, rename it, remove a
// market from the seeded default group, delete the new group; in English and Arabic.

/** What the user reads, in each language. */
const TEXTS = {
  watchlists: { en: 'Watchlists', ar: 'قوائم المراقبة' },
  newGroup: { en: 'New Group', ar: 'مجموعة جديدة' },
  create: { en: 'Create', ar: 'إنشاء' },
  saveName: { en: 'Save Name', ar: 'حفظ الاسم' },
  remove: { en: 'Remove', ar: 'إزالة' },
  deleteGroup: { en: 'Delete Group', ar: 'حذف المجموعة' },
  ready: { en: '“Swing setups” is ready.', ar: '“Swing setups” جاهزة.' },
  renamed: {
    en: 'Watchlist renamed to “Breakouts”.',
    ar: 'تمت إعادة تسمية قائمة المراقبة إلى “Breakouts”.',
  },
  rename: { en: 'Rename “Swing setups”', ar: 'إعادة تسمية “Swing setups”' },
  removeBtc: { en: 'Remove BTC/USDT from Majors', ar: 'إزالة BTC/USDT من Majors' },
  removed: { en: 'BTC/USDT removed.', ar: 'تمت إزالة BTC/USDT.' },
  majorsCount: { en: '3 markets · Default', ar: '3 أسواق · افتراضية' },
  delete: { en: 'Delete “Breakouts”', ar: 'حذف “Breakouts”' },
  deleted: { en: 'Deleted watchlist “Breakouts”.', ar: 'تم حذف قائمة المراقبة “Breakouts”.' },
  retry: { en: 'Try again', ar: 'إعادة المحاولة' },
} as const;

test.beforeEach(resetService);

/**
 * The way in depends on the layout: the phone project goes through the tools tab and its sheet,
 * other projects through the rail at the side. Both must end on the same address and heading, so
 * the rest of the test need not know which was used.
 */
async function openWatchlists(page: Page, locale: Locale, testInfo: TestInfo): Promise<void> {
  const label = TEXTS.watchlists[locale];
  if (testInfo.project.name === 'phone') {
    await page.getByTestId('compact-bottom-bar').getByTestId('bottom-tab-tools').click();
    // The tools sheet's tiles are English in both languages.
    await page.getByTestId('tools-sheet').getByLabel('Watchlists').click();
  } else {
    await page.getByTestId('wide-rail').getByRole('tab', { name: label }).click();
  }
  await expectPath(page, '/watchlists');
  await expect(page.getByRole('heading', { name: label })).toBeVisible();
}

/**
 * Retries until the text appears, so a message still showing from an earlier step is waited out,
 * not taken for a failure.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('watchlists-snack')).toContainText(text);
}

for (const locale of ['en', 'ar'] as const) {
  test(`a trader keeps a watchlist group (${locale})`, async ({ page }, testInfo) => {
    const say = (key: keyof typeof TEXTS) => TEXTS[key][locale];
    await signInThroughForm(page, locale);
    await openWatchlists(page, locale, testInfo);
    // The home dashboard, alive in its own branch, previews the same groups.
    const list = page.getByTestId('watchlists-list');
    await expect(list.getByText('Majors', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await snap(page, testInfo, `watchlists-${locale}`);

    await page.getByText(say('newGroup'), { exact: true }).click();
    const field = page.getByTestId('name-dialog-field');
    // The field has the focus as soon as the dialog opens, so a name can be typed without a click.
    await expect(field).toBeFocused();
    // A blank name does nothing; the dialog stays.
    await page.getByTestId('name-dialog').getByText(say('create'), { exact: true }).click();
    await expect(page.getByTestId('name-dialog')).toBeVisible();
    // One character over the limit: of 81 the field must keep 80.
    await field.fill('x'.repeat(81));
    await expect(field).toHaveValue('x'.repeat(80));
    // The outer spaces must be dropped before saving. The rename field further down proves it,
    // since its value is compared exactly, while matching by text ignores outer spaces even with
    // `exact`.
    await field.fill('  Swing setups  ');
    await snap(page, testInfo, `watchlists-create-${locale}`);
    await audit(page, testInfo, `watchlists-name-${locale}`);
    await page.getByTestId('name-dialog').getByText(say('create'), { exact: true }).click();
    await expectSnack(page, say('ready'));
    await expect(list.getByText('Swing setups', { exact: true })).toBeVisible();

    await page.getByLabel(say('rename'), { exact: true }).click();
    // The same dialog serves for renaming and opens with the current name filled in.
    await expect(field).toHaveValue('Swing setups');
    await field.fill('Breakouts');
    // The rename goes through but the list after it cannot be fetched: the banner offers it again.
    await control('/faults', {
      path: '/watchlists',
      method: 'GET',
      status: 503,
      times: 1,
      body: { message: 'The service is busy.', errors: {}, code: null, details: {} },
    });
    // The fault is limited to GET, so the rename itself goes through and its message appears
    // although the list could not be fetched again.
    await page.getByTestId('name-dialog').getByText(say('saveName'), { exact: true }).click();
    await expectSnack(page, say('renamed'));
    const banner = page.getByTestId('watchlists-reload-failed');
    await expect(banner).toContainText('The service is busy.');
    await audit(page, testInfo, `watchlists-reload-failed-${locale}`);
    // The fault was good for one request, so this attempt succeeds; the banner goes and the new
    // name arrives in the list.
    await banner.getByText(say('retry'), { exact: true }).click();
    await expect(banner).toHaveCount(0);
    await expect(list.getByText('Breakouts', { exact: true })).toBeVisible();

    await page.getByLabel(say('removeBtc'), { exact: true }).click();
    await snap(page, testInfo, `watchlists-remove-${locale}`);
    await audit(page, testInfo, `watchlists-remove-${locale}`);
    // Nothing is removed until the dialog is confirmed, which is why the pictures are taken with
    // it still open.
    await page.getByTestId('confirm-dialog').getByText(say('remove'), { exact: true }).click();
    await expectSnack(page, say('removed'));
    // Three markets are left after one was removed, so the seeded group held four.
    await expect(list.getByText(say('majorsCount'), { exact: true })).toBeVisible();
    await expect(page.getByLabel(say('removeBtc'), { exact: true })).toHaveCount(0);

    // The button's label carries the new name, so finding it shows that the rename reached the
    // group's actions as well as its title.
    await page.getByLabel(say('delete'), { exact: true }).click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await audit(page, testInfo, `watchlists-delete-${locale}`);
    await page.getByTestId('confirm-dialog').getByText(say('deleteGroup'), { exact: true }).click();
    await expectSnack(page, say('deleted'));
    // Looked up inside the list only, because the message that has just appeared contains the
    // deleted name too.
    await expect(list.getByText('Breakouts', { exact: true })).toHaveCount(0);
    await snap(page, testInfo, `watchlists-after-${locale}`);
  });
}
