/*
 * Drives the account screen as a signed-in trader and checks most results twice: in what the page
 * shows and in what the service recorded. openAccount signs in, opens the page in the wanted
 * locale and returns the token, with which api reads the same user's data back. Requests that
 * leave no readable record there are fetched through control. Three tests are registered per
 * locale, and the service is reset before each, because they assert exact lists and counts. Along
 * the way the main states are also audited and captured with snap.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, type Locale, resetService, serviceUrl, signedInAt, snap } from './support';

// The account screen's roads: the profile, the public wall, an export, a deletion scheduled and
// cancelled, a payout refused and then sent, and the language switched from the screen itself.

const PASSWORD = 'Demo-Trader-2026';
/**
 * Compared exactly, mixed case included, with what the service received and with what stays in the
 * field.
 */
const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Returns only once the page direction matches the locale, so no step runs against a page still in
 * the other language. query is appended to the path as it stands and must bring its own question
 * mark.
 */
async function openAccount(page: Page, locale: Locale, query = ''): Promise<string> {
  const token = await signedInAt(page, { locale, path: `/account${query}` });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  return token;
}

/**
 * Reads straight from the service, past the page, and unwraps the data envelope. The status is not
 * checked, so an error answer surfaces as a mismatch in the caller's expectation.
 */
async function api(token: string, path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${serviceUrl}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/**
 * The profile, wall and payout forms all report here, so a check has to name the message it
 * expects; visibility alone could be met by an earlier one.
 */
const snackbar = (page: Page) => page.getByTestId('account-snackbar');

test.beforeEach(resetService);

for (const locale of ['en', 'ar'] as const) {
  test(`profile, wall, export and deletion (${locale})`, async ({ page }, testInfo) => {
    const token = await openAccount(page, locale);
    await expect(page.getByTestId('profile-panel')).toBeVisible();
    await expect(page.getByTestId('section-profile')).toHaveAttribute('aria-selected', 'true');
    await settle(page);
    await audit(page, testInfo, `account profile ${locale}`);
    await snap(page, testInfo, `account-profile-${locale}`);

    // The private profile: the bio and the time zone go to the service trimmed.
    await page.getByTestId('profile-bio').fill('  Gold and majors, London open.  ');
    await page.getByTestId('profile-timezone').fill(' Europe/London ');
    await page.getByTestId('profile-save').click();
    await expect(snackbar(page)).toContainText('Trader profile saved.');
    // Read after the snackbar has confirmed the save, otherwise the old profile could come back.
    // toMatchObject ignores the other fields of the profile.
    const profile = await api(token, '/profile');
    expect(profile).toMatchObject({
      bio: 'Gold and majors, London open.',
      timezone: 'Europe/London',
    });

    // The public wall: loaded links go back with the edit.
    const wall = page.getByTestId('public-wall-panel');
    // Waits for the stored handle to load before anything is edited. The handle is not typed in
    // this test, so finding it in the recorded save below proves that the form sends back what it
    // loaded.
    await expect(page.getByTestId('wall-twitter')).toHaveValue('@lina_fx');
    await page.getByTestId('wall-headline').fill('Gold, FX and indices');
    await wall.getByTestId('wall-save').click();
    await expect(snackbar(page)).toContainText(
      'Public trader wall & external links saved and active publicly!',
    );
    const { data: saves } = (await control('/account/public-wall-saves', undefined, 'GET')) as {
      data: Record<string, unknown>[];
    };
    // The list must hold exactly one entry, so a double submit would fail here, while
    // objectContaining leaves the other fields of the save open.
    expect(saves).toEqual([
      expect.objectContaining({ headline: 'Gold, FX and indices', twitter_handle: '@lina_fx' }),
    ]);

    // A data export.
    await page.getByTestId('export-create').click();
    // The export number and the hash differ between runs, so the pattern pins the wording around
    // them.
    await expect(page.getByTestId('export-line')).toContainText(/^Export \d+ ready\. Hash sha256:/);
    await expect(page.getByTestId('export-facts')).toContainText('0 records');
    await expect(page.getByTestId('export-facts')).toContainText('No private media keys');

    // A deletion: a wrong password is refused and not kept, the right one schedules it.
    await page.getByTestId('deletion-schedule').click();
    const dialog = page.getByTestId('password-dialog');
    await expect(dialog).toBeVisible();
    await settle(page);
    await audit(page, testInfo, `account deletion dialog ${locale}`);
    await snap(page, testInfo, `account-deletion-dialog-${locale}`);
    await page.getByTestId('password-dialog-field').fill('not-the-password');
    await page.getByTestId('password-dialog-confirm').click();
    await expect(page.getByTestId('password-dialog-error')).toHaveText(
      'The provided password is incorrect.',
    );
    // The dialog stays open after the refusal with its field emptied, and the right password is
    // typed into the same dialog.
    await expect(page.getByTestId('password-dialog-field')).toHaveValue('');
    await page.getByTestId('password-dialog-field').fill(PASSWORD);
    await page.getByTestId('password-dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
    // Stops after the first two digits of the year, so the check does not depend on the day the
    // test runs.
    await expect(page.getByTestId('deletion-line')).toContainText('Deletion scheduled for 20');
    // The page could show a date without the service having stored the request, so the status is
    // read there too.
    expect(await api(token, '/account/deletion-request')).toMatchObject({ status: 'scheduled' });

    // Cancelling asks for the password again through the same dialog, which is why the steps
    // repeat.
    await page.getByTestId('deletion-cancel').click();
    await page.getByTestId('password-dialog-field').fill(PASSWORD);
    await page.getByTestId('password-dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('deletion-line')).toHaveText(
      'Deletion is reversible during the grace window.',
    );
    // With nothing left to cancel, the button is disabled again, and the service keeps the request
    // as cancelled instead of dropping it.
    await expect(page.getByTestId('deletion-cancel')).toBeDisabled();
    expect(await api(token, '/account/deletion-request')).toMatchObject({ status: 'cancelled' });
  });

  test(`earnings and a payout request (${locale})`, async ({ page }, testInfo) => {
    // The tab is called referrals in the address but opens the section whose test id says
    // earnings.
    await openAccount(page, locale, '?tab=referrals');
    await expect(page.getByTestId('earnings-panel')).toBeVisible();
    await expect(page.getByTestId('section-earnings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('earnings-balance-figure')).toHaveText('$62.25 USDT');
    await expect(page.getByTestId('referral-commissions')).toHaveText('$184.50 USDT');
    await settle(page);
    await audit(page, testInfo, `account earnings ${locale}`);
    await snap(page, testInfo, `account-earnings-${locale}`);

    const amount = page.getByTestId('payout-amount');
    // The form starts with the whole balance filled in. Waiting for it also keeps a late load from
    // overwriting the amounts typed below.
    await expect(amount).toHaveValue('62.25');
    const submit = page.getByTestId('payout-submit');

    // Refused before anything is sent: no amount, an amount that is no number, too much, and an
    // address of another network.
    for (const [typed, message] of [
      ['', 'Enter the amount to withdraw as a positive number, e.g. 50.00.'],
      ['ten', 'Enter the amount to withdraw as a positive number, e.g. 50.00.'],
      ['80', 'Requested amount exceeds available balance ($62.25 USDT).'],
    ] as const) {
      // fill replaces the earlier text, so each case stands alone. Of the three, 80 is a valid
      // number and is refused purely because it is above 62.25.
      await amount.fill(typed);
      await submit.click();
      await expect(snackbar(page)).toContainText(message);
    }
    // 20 is within the balance, which leaves the address as the one thing to refuse. The address
    // field has not been touched yet, so what is tested is the value it already held against the
    // newly chosen network.
    await amount.fill('20');
    await page.getByTestId('payout-network').click();
    await page.getByTestId('payout-network-ERC20').click();
    await submit.click();
    await expect(snackbar(page)).toContainText('This is not a USDT — Ethereum (ERC20) address');
    let sent = (await control('/account/payout-requests', undefined, 'GET')) as { data: unknown[] };
    // Four submits have been refused by now, and the empty list shows that none of them reached
    // the service.
    expect(sent.data).toEqual([]);

    // A good request: an Ethereum address on ERC20.
    await page.getByTestId('payout-address').fill(EVM);
    await submit.click();
    await expect(snackbar(page)).toContainText('Payout request submitted.');
    sent = (await control('/account/payout-requests', undefined, 'GET')) as { data: unknown[] };
    // The amount typed as text must arrive as the number 20, and exactly one request may be
    // recorded.
    expect(sent.data).toEqual([
      expect.objectContaining({
        received: { usdt_address: EVM, usdt_network: 'ERC20', amount: 20 },
      }),
    ]);
    // The account starts with one earlier request, so the new one makes two. The checks on the
    // first row also show that the newest is listed on top.
    await expect(page.getByTestId('payout-history-count')).toHaveText('2 requests');
    await expect(page.getByTestId('payout-row').first()).toContainText('$20 USDT (ERC20)');
    await expect(page.getByTestId('payout-status').first()).toHaveText('PENDING');
    await expect(page.getByTestId('payout-address')).toHaveValue(EVM);
  });

  test(`the language is switched from the account screen (${locale})`, async ({
    page,
  }, testInfo) => {
    await openAccount(page, locale);
    // Run once per locale, so the switch is tested in both directions.
    const other = locale === 'en' ? 'ar' : 'en';
    const chosen = page.getByTestId(`language-${locale}`);
    // Confirms the starting choice first; otherwise a switch that was already made would pass
    // unnoticed.
    await expect(chosen).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId(`language-${other}`).click();
    // The direction, the checked option and the translated heading are checked separately, as each
    // could change without the others.
    await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByTestId(`language-${other}`)).toHaveAttribute('aria-checked', 'true');
    await expect(
      page.getByRole('heading', { name: other === 'ar' ? 'الحساب' : 'Account', exact: true }),
    ).toBeVisible();
    await settle(page);
    // Named after the language switched to, because that is what the page shows by now.
    await audit(page, testInfo, `account after switching to ${other}`);
    await snap(page, testInfo, `account-language-${other}`);
  });
}
