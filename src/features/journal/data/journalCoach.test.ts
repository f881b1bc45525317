/*
 * Checks the coach's questions, its history and its part of the overview by running the real
 * repository over HTTP against the fake service. Each test signs in for itself and then works on
 * the seeded journal, whose closed forex trade with a net of 593.00 supplies the expected figures.
 * Refusals are compared as the text extractErr makes of the error.
 */
import { useFakeService } from '@fake-service/testing';
import { httpStack, loginToken } from '@test/support/httpHarness';

import { extractErr } from '../presentation/extractErr';
import { JournalRepository } from './journalRepository';

const fake = useFakeService();

async function signedIn() {
  const token = await loginToken(fake);
  return new JournalRepository(httpStack(fake.apiBaseUrl, token).http);
}

describe('the AI coach on the service', () => {
  it('answers from the closed trades under the filters and keeps the history in order', async () => {
    const repository = await signedIn();
    // The history has to start empty, or the two messages expected below could include older ones.
    await expect(repository.fetchAiCoach()).resolves.toMatchObject({ messages: [] });
    await repository.askAiCoach({
      question: 'Biggest mistake?',
      period: 'all',
      assetClass: 'forex',
    });
    await repository.askAiCoach({ question: 'And crypto?', period: 'all', assetClass: 'crypto' });
    const { messages } = await repository.fetchAiCoach();
    // An array in toMatchObject must also match in length, so this proves two messages, oldest
    // first. The seeded crypto trade is still open, hence zero trades analysed for the second
    // question.
    expect(messages).toMatchObject([
      {
        question: 'Biggest mistake?',
        trades_analyzed: 1,
        data_range: '2026-03-05 to 2026-03-05',
        structured_insights: {
          factual_observations: expect.arrayContaining(['Net realized P&L is 593.00.']),
        },
      },
      { question: 'And crypto?', trades_analyzed: 0, data_range: 'no closed trades' },
    ]);
  });

  // A question of spaces counts as missing, so the service refuses it like an empty one.
  it.each([
    [{ question: '  ', period: 'all', assetClass: 'all' }, 'The question field is required.'],
    [{ question: 'Why?', period: 'forever', assetClass: 'all' }, 'The selected period is invalid.'],
  ])('refuses %j', async (options, message) => {
    const repository = await signedIn();
    expect(await repository.askAiCoach(options).catch(extractErr)).toBe(message);
  });

  it('puts the suggestions, the provider and the psychology into the overview', async () => {
    const repository = await signedIn();
    const overview = await repository.fetchOverview('all', '2026-03', 'all');
    expect(overview.ai_provider).toMatchObject({ provider: 'Corvane AI' });
    expect(overview.suggested_questions).toContain('What is my biggest mistake?');
    // One closed trade, and it won, so its emotion shows a win rate of 100 and the whole net of
    // 593.00.
    expect((overview.dashboard as Record<string, unknown>).psychology).toEqual({
      behavioral_flags: [],
      by_emotion: [{ label: 'Calm', trades: 1, win_rate: 100, net_pnl: '593.00' }],
    });
  });
});
