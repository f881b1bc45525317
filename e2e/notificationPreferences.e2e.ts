import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, resetService, signedInAt, snap } from './support';

// The notification preferences' main road: from the alerts screen, open the sheet, set quiet
// hours (one typed, one on the clock), link Telegram, add a WhatsApp number, remove a device,
// save, open the sheet again and find every choice kept; in English and Arabic.

/** What the user reads outside the form (the form itself is English in both languages). */
const TEXTS = {
  ok: { en: 'OK', ar: 'موافق' },
  selectTime: { en: 'Select time', ar: 'اختر الوقت' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  typeTime: { en: 'toggle keyboard', ar: 'التبديل بين الساعة ولوحة المفاتيح' },
  removed: { en: '“Corvane Web” removed.', ar: 'تمت إزالة “Corvane Web”.' },
  saved: { en: 'Notification preferences saved.', ar: 'تم حفظ تفضيلات الإشعارات.' },
  uae: '🇦🇪 +971 (UAE)',
} as const;

test.beforeEach(resetService);

function sheet(page: Page) {
  return page.getByTestId('notification-preferences-sheet');
}

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('alerts-preferences').click();
  await expect(sheet(page).getByTestId('preferences-form')).toBeVisible();
}

const switchNamed = (page: Page, name: string) =>
  sheet(page).getByRole('switch', { name, exact: true });

for (const locale of ['en', 'ar'] as const) {
  test(`a trader sets how alerts reach them (${locale})`, async ({ page }, testInfo) => {
    const say = (key: Exclude<keyof typeof TEXTS, 'uae'>) => TEXTS[key][locale];
    await signedInAt(page, { locale, path: '/alerts' });
    await openSheet(page);
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await audit(page, testInfo, `notification-preferences-${locale}`);
    await snap(page, testInfo, `notification-preferences-${locale}`);

    // Quiet hours: the start typed, the end picked on the clock.
    await sheet(page).getByTestId('quiet-start').fill('22:30');
    await sheet(page)
      .getByLabel(locale === 'ar' ? 'اختر وقت النهاية' : 'Pick the end time')
      .click();
    const clock = page.getByRole('dialog', { name: say('selectTime'), exact: true });
    await expect(clock.getByRole('textbox').first()).toHaveValue('07');
    await audit(page, testInfo, `quiet-hours-clock-${locale}`);
    await clock.getByLabel(say('typeTime'), { exact: true }).click();
    // Typed key by key: the clock's inputs re-read themselves on every change.
    for (const [index, digits] of [
      [0, '06'],
      [1, '45'],
    ] as const) {
      const input = clock.getByRole('textbox').nth(index);
      await input.click();
      await input.press('ControlOrMeta+a');
      await input.pressSequentially(digits);
    }
    await clock.getByText(say('ok'), { exact: true }).click();
    await expect(clock).toBeHidden();
    await expect(sheet(page).getByTestId('quiet-end')).toHaveValue('06:45');

    // Telegram: the bot link opens in a new page (Telegram's site is played by a stand-in);
    // the bot then confirms the link on the service.
    await page
      .context()
      .route('https://t.me/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Telegram</title>' }),
      );
    const popup = page.waitForEvent('popup');
    await sheet(page).getByTestId('telegram-link').click();
    const botPage = await popup;
    expect(botPage.url()).toMatch(/^https:\/\/t\.me\/CorvaneAlertsBot\?start=[0-9a-f]+$/);
    await botPage.close();
    await control('/notification-preferences/telegram-link', { user_id: 7 });

    // WhatsApp: switching it on asks for the number with its country code.
    await switchNamed(page, 'WhatsApp Direct (Twilio) 💬').click();
    const dialog = page.getByTestId('whatsapp-dialog');
    await expect(dialog).toBeVisible();
    // Cancelled, the switch stays on and a tap on the empty number field asks again.
    await dialog.getByRole('button', { name: say('cancel') }).click();
    await expect(dialog).toBeHidden();
    await sheet(page).getByTestId('whatsapp-number').click();
    await expect(dialog).toBeVisible();
    await audit(page, testInfo, `whatsapp-dialog-${locale}`);
    await dialog.getByTestId('whatsapp-country-code').click();
    await page.getByTestId('whatsapp-country-code-+971').click();
    await expect(dialog.getByTestId('whatsapp-country-code')).toContainText(TEXTS.uae);
    await dialog.getByTestId('whatsapp-dialog-number').fill('050 123 4567');
    await dialog.getByTestId('whatsapp-dialog-save').click();
    await expect(dialog).toBeHidden();
    await expect(sheet(page).getByTestId('whatsapp-number')).toHaveValue('+971501234567');

    // A device removed after its question; what was entered stays.
    await sheet(page).getByTestId('device-501-remove').click();
    await expect(page.getByTestId('remove-device-dialog')).toBeVisible();
    await audit(page, testInfo, `remove-device-dialog-${locale}`);
    await page.getByTestId('remove-device-confirm').click();
    await expect(page.getByText(say('removed'), { exact: true })).toBeVisible();
    await expect(sheet(page).getByTestId('device-501')).toHaveCount(0);
    await expect(sheet(page).getByTestId('quiet-start')).toHaveValue('22:30');

    await sheet(page).getByTestId('preferences-save').click();
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByText(say('saved'), { exact: true })).toBeVisible();

    await openSheet(page);
    await expect(sheet(page).getByTestId('quiet-start')).toHaveValue('22:30');
    await expect(sheet(page).getByTestId('quiet-end')).toHaveValue('06:45');
    await expect(switchNamed(page, 'Quiet hours')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet(page).getByText('Connected (@corvane_demo)')).toBeVisible();
    await expect(switchNamed(page, 'WhatsApp Direct (Twilio) 💬')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(sheet(page).getByTestId('whatsapp-number')).toHaveValue('+971501234567');
    await expect(sheet(page).getByTestId('device-501')).toHaveCount(0);
    await audit(page, testInfo, `notification-preferences-saved-${locale}`);
    await snap(page, testInfo, `notification-preferences-saved-${locale}`);
  });
}
