/*
 * Follows the $PLX rewards page as a guest and as the demo trader, from an entered wallet address
 * to a claim that is sent or rejected. The tests play both sides: the trader through the page, and
 * the reviewer through `control`, whose decision the page picks up when `hub-refresh` is clicked.
 * The runs in English and Arabic expect the same English texts and differ in the stored locale and
 * the page direction. `claims` reads the service's own list, to compare with what the page shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, loginToken, resetService, seedSession, snap } from './support';

test.beforeEach(resetService);

const DEMO = 'demo@corvane.app';
const GOOD_ADDRESS = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';
const BAD_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'Arabic', code: 'ar' },
] as const;

/**
 * A null email opens the page as a guest, since `seedSession` stores no token when it is given
 * null. The session is seeded before `goto` because the app reads it at start. The heading is
 * awaited in English for both languages, so the `dir` attribute is what shows that the locale took
 * effect.
 */
async function openHub(page: Page, code: 'en' | 'ar', email: string | null): Promise<void> {
  await seedSession(page, { locale: code, token: email ? await loginToken(email) : null });
  await page.goto('/pellix-token');
  await expect(page.getByText('Pellix ($PLX) Ecosystem & Rewards')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
}

/**
 * The cast to `never[]` satisfies the declared return type without checking the rows, so a changed
 * answer shows up only in the tests' expectations.
 */
async function claims(): Promise<{ wallet_address: string; status: string }[]> {
  return ((await control('/rewards/claims', undefined, 'GET')) as { data: never[] }).data;
}

for (const language of LANGUAGES) {
  test.describe(`in ${language.name}`, () => {
    test('a guest sees the public programme and has no referral link to copy', async ({
      page,
    }, testInfo) => {
      await openHub(page, language.code, null);
      await expect(page.getByTestId('hub-status-badge')).toHaveText('🟢 REWARDING');
      await expect(page.getByTestId('hub-total-supply')).toHaveText('1,000,000,000 PLX');
      for (const pool of ['subscription_reward_pool', 'liquidity_dex', 'treasury_dev']) {
        await expect(page.getByTestId(`allocation-${pool}`)).toBeVisible();
      }
      await expect(page.getByTestId('milestone-count')).toHaveText('0 / 10 REFS');
      // The button is there for guests too, but answers with a request to sign in.
      await page.getByTestId('copy-referral-link').click();
      await expect(page.getByTestId('hub-toast')).toContainText(
        'Sign in to get your referral link',
      );
      await snap(page, testInfo, `hub-guest-${language.code}`);
    });

    test('a trader claims the welcome allocation and sees it sent once confirmed', async ({
      page,
    }, testInfo) => {
      await openHub(page, language.code, DEMO);
      // The count is not capped at the goal: 12 referrals read as 12 / 10.
      await expect(page.getByTestId('milestone-count')).toHaveText('12 / 10 REFS');

      await page.getByTestId('welcome-address').fill(BAD_ADDRESS);
      await page.getByTestId('welcome-claim').click();
      await expect(page.getByTestId('hub-toast')).toContainText('not a Solana wallet address');
      // One claim is the starting state in the service's list; the refused address must not add a
      // second.
      expect(await claims()).toHaveLength(1);
      // The refused address stays in the field, so the trader can correct it instead of typing it
      // again.
      await expect(page.getByTestId('welcome-address')).toHaveValue(BAD_ADDRESS);

      // The spaces around the address must be gone by the time it reaches the service; the
      // comparison with `wallet_address` below is exact.
      await page.getByTestId('welcome-address').fill(`  ${GOOD_ADDRESS} `);
      await page.getByTestId('welcome-claim').click();
      await expect(page.getByTestId('hub-toast')).toContainText('under review');
      const status = page.getByTestId('welcome-claim-status');
      await expect(status).toContainText('Claim Under Review');
      await expect(status).toContainText(GOOD_ADDRESS);
      // While the claim is pending its button is gone, so the page offers no second claim for the
      // same reward.
      await expect(page.getByTestId('welcome-claim')).toHaveCount(0);
      const sent = await claims();
      // Takes the newest claim to be the last in the list, after the one that was there before.
      expect(sent.at(-1)).toMatchObject({ wallet_address: GOOD_ADDRESS, status: 'pending' });
      await snap(page, testInfo, `hub-claim-pending-${language.code}`);
      await audit(page, testInfo, `hub-claim-pending-${language.code}`);

      // The decision is made in the service alone, so the page shows it only after the refresh.
      // The status goes in as 'Sent' here and as 'REJECTED' and 'sent' in the other tests; the
      // history row shows it in capitals.
      await control('/rewards/review', { email: DEMO, claim_type: 'subscription', status: 'Sent' });
      await page.getByTestId('hub-refresh').click();
      await expect(status).toContainText('Reward Transferred! (Sent)');
      await expect(status).toContainText('Solana Tx: ');
      await expect(page.getByTestId('welcome-claim-status-solscan')).toBeVisible();
      await expect(page.getByTestId('history-0')).toContainText('Welcome Allocation: 10,000 $PLX');
      await expect(page.getByTestId('history-0')).toContainText('SENT');
      await snap(page, testInfo, `hub-claim-sent-${language.code}`);
      await audit(page, testInfo, `hub-claim-sent-${language.code}`);
    });

    test('a trader who reached the milestone claims it and sees it rejected, then claims again', async ({
      page,
    }, testInfo) => {
      await openHub(page, language.code, DEMO);
      await expect(page.getByText('🎉 Milestone Achieved! (12 referrals reached)')).toBeVisible();
      await page.getByTestId('milestone-address').fill(GOOD_ADDRESS);
      await page.getByTestId('milestone-claim').click();
      const status = page.getByTestId('milestone-claim-status');
      await expect(status).toContainText('Claim Under Review');
      await expect(page.getByTestId('milestone-claim')).toHaveCount(0);

      await control('/rewards/review', {
        email: DEMO,
        claim_type: 'referral_milestone',
        status: 'REJECTED',
      });
      await page.getByTestId('hub-refresh').click();
      // A rejection brings back the button that the pending claim had hidden, so the milestone can
      // be claimed again.
      await expect(page.getByTestId('milestone-claim')).toBeVisible();
      await expect(page.getByTestId('history-0')).toContainText('Referral Milestone: 50,000 $PLX');
      await expect(page.getByTestId('history-0')).toContainText('REJECTED');
      await snap(page, testInfo, `hub-milestone-rejected-${language.code}`);
      await audit(page, testInfo, `hub-milestone-rejected-${language.code}`);
    });
  });
}

test('a transaction link that is not https gets no Solscan button', async ({ page }) => {
  // The claim is put into the service before the page opens, so the first load already carries it.
  // Its link has the javascript: scheme, which a browser would run as script instead of opening a
  // page.
  await control('/rewards/claims', {
    email: DEMO,
    claim_type: 'subscription',
    status: 'sent',
    wallet_address: GOOD_ADDRESS,
    tx_signature:
      '4hXTCkRzt9WyecNzV1XPgCDfGAZzQKNxLXgynz5QDuWWPSAZBZSHptvWRL3BjCvzUXRdKvHL2b7yGrRQcWyaqsaBCncVG7BFggS',
    solscan_url: 'javascript:alert(1)',
  });
  await openHub(page, 'en', DEMO);
  await expect(page.getByTestId('welcome-claim-status')).toContainText('Reward Transferred!');
  // Only the button depends on the link; the transaction signature can still be copied.
  await expect(page.getByTestId('welcome-claim-status-copy-tx')).toBeVisible();
  await expect(page.getByTestId('welcome-claim-status-solscan')).toHaveCount(0);
});
