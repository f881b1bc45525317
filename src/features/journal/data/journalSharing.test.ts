/*
 * Runs JournalRepository against a fake service through an HTTP stack, so the sharing settings
 * make a full round trip. Each test logs in and builds its own repository, then reads, saves or
 * tries to save, and reads again to see what the service holds.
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

const saved = {
  show_journal_performance: true,
  journal_share_period: '12m',
  journal_share_closed_trades: false,
  journal_share_metrics: { win_rate: false },
};

describe('public sharing on the service', () => {
  it('starts hidden over 90 days and links to the wall on its own address', async () => {
    const repository = await signedIn();
    const settings = await repository.fetchPublicSharing();
    expect(settings).toEqual({
      show_journal_performance: false,
      journal_share_period: '90d',
      journal_share_closed_trades: false,
      journal_share_metrics: {},
      public_profile_url: `${fake.url}/wall/CV-000007`,
    });
  });

  it('keeps a saved set and gives it back', async () => {
    const repository = await signedIn();
    // toMatchObject compares just the four members sent, so further ones in the answer do not
    // matter.
    await expect(repository.updatePublicSharing(saved)).resolves.toMatchObject(saved);
    await expect(repository.fetchPublicSharing()).resolves.toMatchObject(saved);
  });

  it.each([
    [{ journal_share_period: 'weekly' }, 'The selected journal share period is invalid.'],
    [
      { show_journal_performance: null },
      'The show journal performance field must be true or false.',
    ],
    [{ journal_share_metrics: { bogus: true } }, 'The metric bogus is invalid.'],
  ])('refuses %j and keeps what was stored', async (change, message) => {
    const repository = await signedIn();
    // Each change spoils one member of an otherwise valid set. extractErr turns the rejection into
    // its text; had the save gone through, failure would hold the settings and the comparison
    // would fail.
    const failure = await repository.updatePublicSharing({ ...saved, ...change }).catch(extractErr);
    expect(failure).toBe(message);
    // In the last two cases the set asked for 12m, so 90d shows that its valid members were not
    // stored either.
    await expect(repository.fetchPublicSharing()).resolves.toMatchObject({
      journal_share_period: '90d',
    });
  });
});
