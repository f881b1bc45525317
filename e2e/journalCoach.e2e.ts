/*
 * Puts questions to the journal's AI coach and checks the answers, their order and their survival
 * across a reload, in both languages. Message 0 is the newest, so each new question pushes the
 * earlier ones up by one index. The last test has the service refuse one question and then sends
 * the same text again.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from './audit';
import { control, resetService, signedInAt, snap } from './support';

test.beforeEach(resetService);

/**
 * Waiting for the provider's name makes sure the coach tab has its content before a question is
 * typed.
 */
async function openCoach(page: Page, language: 'en' | 'ar'): Promise<void> {
  await signedInAt(page, { locale: language, path: '/journal' });
  await page.getByTestId('journal-tab-2').click();
  await expect(page.getByTestId('coach-provider')).toHaveText('CORVANE AI');
}

for (const language of ['en', 'ar'] as const) {
  test(`the AI coach in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
  }, testInfo) => {
    await openCoach(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(
      page.getByText('No revenge trading, overtrading, or risk-escalation flags in this period.'),
    ).toBeVisible();
    await expect(page.getByText('Calm (1 · 100% WR)')).toBeVisible();
    await audit(page, testInfo, `journal-coach-${language}`);

    await page.getByTestId('coach-question').fill('  Why did EURUSD work? ');
    await page.getByTestId('coach-ask').click();
    const newest = page.getByTestId('coach-message-0');
    await expect(newest).toContainText('Q: Why did EURUSD work?');
    // With a single closed trade in the period, the range starts and ends on the same day and the
    // net figure is that trade's own.
    await expect(newest).toContainText('Based on 1 closed trades (2026-03-05 to 2026-03-05)');
    await expect(newest).toContainText('• Net realized P&L is 593.00.');
    // An accepted question empties the field; a refused one must leave it filled, as the last test
    // checks.
    await expect(page.getByTestId('coach-question')).toHaveValue('');

    await page.getByTestId('coach-suggestion-1').click();
    await expect(page.getByTestId('coach-message-0')).toContainText(
      'Q: Which strategy should I trade more?',
    );
    await expect(page.getByTestId('coach-message-1')).toContainText('Q: Why did EURUSD work?');
    await audit(page, testInfo, `journal-coach-answers-${language}`);
    await snap(page, testInfo, `journal-coach-${language}`);

    // The history comes from the service: it is there again after a reload.
    await page.reload();
    await page.getByTestId('journal-tab-2').click();
    // Index 1 again, so the reload has to bring back the order as well as the text.
    await expect(page.getByTestId('coach-message-1')).toContainText('Q: Why did EURUSD work?');
  });
}

test('a refused question keeps its text and shows why', async ({ page }) => {
  // The fault covers one POST, so the second press of Ask reaches the normal answer.
  await control('/faults', {
    path: '/journal/ai-coach/ask',
    method: 'POST',
    status: 429,
    body: {
      message: 'Too many questions. Try again in a minute.',
      errors: {},
      code: null,
      details: {},
    },
    times: 1,
  });
  await openCoach(page, 'en');
  await page.getByTestId('coach-question').fill('Best session?');
  await page.getByTestId('coach-ask').click();
  await expect(page.getByTestId('journal-snackbar')).toContainText(
    'Too many questions. Try again in a minute.',
  );
  await expect(page.getByTestId('coach-question')).toHaveValue('Best session?');
  // Nothing is retyped before this press, so the answer proves that the kept text is really what
  // gets sent.
  await page.getByTestId('coach-ask').click();
  await expect(page.getByTestId('coach-message-0')).toContainText('Q: Best session?');
});
