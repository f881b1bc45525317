/*
 * Creates and deletes the journal's strategies and trading accounts through the real repository on
 * the fake service. The create and delete calls return nothing, so the tests read the result back
 * from the overview, which lists both kinds. The expectations count on the seed: two strategies,
 * and the accounts 301 (the default) and 302.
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

/**
 * Turns either outcome into a text. A call that wrongly succeeds gives "no failure", which shows
 * up as a readable mismatch instead of passing unnoticed.
 */
async function failureText(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => extractErr(error),
  );
}

const overviewOf = (repository: JournalRepository) =>
  repository.fetchOverview('all', '2026-03', 'all');

describe('strategies and accounts on the service', () => {
  it('adds a strategy whose blank rules are kept as absent, and deletes it again', async () => {
    const repository = await signedIn();
    await repository.createStrategy({ name: 'Asia fade', entry_conditions: '', risk_rules: '1%' });
    const added = (await overviewOf(repository)).strategies as Record<string, unknown>[];
    // A new strategy is expected at the end of the list, after the seeded ones.
    expect(added.at(-1)).toMatchObject({
      name: 'Asia fade',
      entry_conditions: null,
      risk_rules: '1%',
    });
    // The id comes from the overview because createStrategy does not return it.
    await repository.deleteStrategy(added.at(-1)!.id as number);
    const left = (await overviewOf(repository)).strategies as Record<string, unknown>[];
    expect(left.map((s) => s.name)).toEqual(['London Breakout', 'Trend Pullback']);
  });

  it('adds an account that is not the default one, with its broker', async () => {
    const repository = await signedIn();
    await repository.createAccount({ name: 'Swing', broker_name: 'Harbor' });
    await repository.createAccount({ name: 'Scalp', broker_name: '' });
    const accounts = (await overviewOf(repository)).accounts as Record<string, unknown>[];
    // Skips the two seeded accounts. The asset focus was not sent, so "multi" is the service's own
    // default, and the blank broker comes back as null.
    expect(accounts.slice(2)).toMatchObject([
      { name: 'Swing', broker_name: 'Harbor', is_default: false, asset_focus: 'multi' },
      { name: 'Scalp', broker_name: null, is_default: false },
    ]);
  });

  // The long name has 121 characters, one over the limit. Each body is a function, so the account
  // and the strategy get separate objects.
  it.each([
    ['a blank name', () => ({ name: '  ', broker_name: 'x' }), 'The name field is required.'],
    [
      'a long name',
      () => ({ name: 'x'.repeat(121) }),
      'The name must not be greater than 120 characters.',
    ],
  ])('refuses %s with the reason', async (_name, body, message) => {
    const repository = await signedIn();
    expect(await failureText(repository.createAccount(body()))).toBe(message);
    expect(await failureText(repository.createStrategy(body()))).toBe(message);
  });

  it('refuses to delete the default account or one that is gone', async () => {
    const repository = await signedIn();
    expect(await failureText(repository.deleteAccount(301))).toBe(
      'The default trading account cannot be deleted.',
    );
    // Has to succeed, or the test stops here; the same call repeated then meets an account that is
    // gone.
    await repository.deleteAccount(302);
    expect(await failureText(repository.deleteAccount(302))).toBe('Trading account not found.');
    expect(await failureText(repository.deleteStrategy(999))).toBe('Strategy not found.');
  });
});
