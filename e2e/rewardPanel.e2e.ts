/*
 * Drives the token reward card in a browser and checks it against the service, whose state the
 * tests set and read back through `control`. Each test starts from a reset service, so claims and
 * settings made by one do not reach the next. What a test needs to differ, such as a disabled
 * programme or an open claim, is set before the account page opens. The whole set runs once in
 * English and once in Arabic, and elements are found mostly by test id.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { DEMO, control, expectPath, type Locale, resetService, signedInAt, snap } from './support';

// The token reward card of the account page: the demo trader claims the welcome reward and
// sees the claim under review; a disabled programme takes no claim; an open claim in a state
// the app does not know offers no second one.

const WALLET = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

async function openAccount(page: Page, locale: Locale): Promise<void> {
  await signedInAt(page, { locale, path: '/account' });
  await expect(page.getByTestId('token-reward-panel')).toBeVisible();
}

/**
 * Reads the claims the service holds, so a test can tell a recorded claim from one the page merely
 * reports. The list comes back unfiltered, and a caller looking for one claim picks it out by
 * wallet address.
 */
async function claims(): Promise<{ wallet_address: string; status: string }[]> {
  return (
    (await control('/rewards/claims', undefined, 'GET')) as {
      data: { wallet_address: string; status: string }[];
    }
  ).data;
}

test.beforeEach(resetService);

for (const locale of ['en', 'ar'] as const) {
  test.describe(`in ${locale === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the demo trader claims the welcome reward', async ({ page }, testInfo) => {
      await openAccount(page, locale);
      const panel = page.getByTestId('token-reward-panel');
      await expect(panel.getByTestId('reward-status-badge')).toHaveText('🟢 REWARDING');
      await expect(panel.getByTestId('reward-claim-form')).toBeVisible();
      await snap(page, testInfo, `reward-panel-${locale}`);
      await audit(page, testInfo, `reward-panel-${locale}`);

      await panel.getByTestId('reward-claim').click();
      await expect(page.getByText('Please enter your Solana wallet address.')).toBeVisible();
      // The one claim is there from the reset, before this test has sent any. A length of 1
      // therefore shows that the empty submit recorded nothing.
      expect(await claims()).toHaveLength(1);

      // The spaces around the address must be gone from both the card and the stored claim: the
      // filter below compares exactly, so an untrimmed address would leave `sent` empty.
      await panel.getByTestId('reward-wallet').fill(`  ${WALLET} `);
      await panel.getByTestId('reward-claim').click();
      await expect(
        page.getByText('Your welcome allocation claim was recorded and is under review.'),
      ).toBeVisible();
      await expect(panel.getByTestId('reward-claim-pending')).toBeVisible();
      await expect(panel.getByTestId('reward-claim-wallet')).toHaveText(WALLET);
      const sent = (await claims()).filter((claim) => claim.wallet_address === WALLET);
      // Comparing with a one-element array also fails on a duplicate claim, while the claim's
      // other fields stay open.
      expect(sent).toEqual([expect.objectContaining({ status: 'pending' })]);
      await snap(page, testInfo, `reward-panel-pending-${locale}`);
      await audit(page, testInfo, `reward-panel-pending-${locale}`);

      // The service's later review shows on the next visit.
      await control('/rewards/review', {
        email: DEMO.email,
        claim_type: 'subscription',
        status: 'Sent',
      });
      // The review was made behind the page's back, so the page has to load again to show it.
      // `panel` is a locator and is looked up afresh after the reload.
      await page.reload();
      await expect(panel.getByTestId('reward-claim-sent')).toBeVisible();
      await expect(panel.getByTestId('reward-solscan')).toBeVisible();
      await audit(page, testInfo, `reward-panel-sent-${locale}`);

      await panel.getByTestId('reward-open-hub').click();
      await expectPath(page, '/pellix-token');
    });

    test('a refused claim keeps the typed address', async ({ page }) => {
      await openAccount(page, locale);
      const panel = page.getByTestId('token-reward-panel');
      // Not empty, so it gets past the missing-address message and reaches the check of the
      // address's form.
      await panel.getByTestId('reward-wallet').fill('not-a-wallet');
      await panel.getByTestId('reward-claim').click();
      await expect(page.getByText('Enter a valid Solana wallet address.')).toBeVisible();
      await expect(panel.getByTestId('reward-wallet')).toHaveValue('not-a-wallet');
      await expect(panel.getByTestId('reward-claim-form')).toBeVisible();
    });

    test('a disabled programme takes no claim', async ({ page }) => {
      await control('/rewards/config', { enabled: false });
      await openAccount(page, locale);
      const panel = page.getByTestId('token-reward-panel');
      await expect(panel.getByTestId('reward-notice')).toHaveText(
        /Notice: Pellix token rewards program is currently disabled\./,
      );
      // With a well-formed address in the field, the button's state cannot be blamed on missing or
      // malformed input.
      await panel.getByTestId('reward-wallet').fill(WALLET);
      await expect(panel.getByTestId('reward-claim')).toBeDisabled();
    });

    test('an open claim in a state the app does not know offers no second claim', async ({
      page,
    }) => {
      await control('/rewards/claims', {
        email: DEMO.email,
        status: 'processing',
        wallet_address: WALLET,
      });
      await openAccount(page, locale);
      const panel = page.getByTestId('token-reward-panel');
      await expect(panel.getByTestId('reward-claim-review')).toBeVisible();
      await expect(panel.getByText('Claim Under Review')).toBeVisible();
      // A count of 0 would also hold before the card is drawn, so it counts for something only
      // after the two visible checks above.
      await expect(panel.getByTestId('reward-wallet')).toHaveCount(0);
    });
  });
}
