/*
 * Runs the cached reward configuration query and the per-user account controller against the fake
 * service. Each test has a jotai store of its own, and changes of user are made by setting the
 * session user id atom. Failures and delays are planted in the fake service before the call they
 * are meant for, and request counts are read back from its log.
 */
import { createStore } from 'jotai';

import { apiClientProvider, type ApiClient } from '@/core/network';
import { queryClientProvider, sessionUserIdProvider } from '@/core/state';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { AccountController } from '../../presentation/controllers/accountController';
import { accountControllerProvider } from '../../presentation/controllers/providers';
import { HttpAccountRepository } from '../repositories/httpAccountRepository';
import { pellixRewardConfigProvider } from './pellixRewardConfig';

const fake = useFakeService();

async function apiFor(email: string | null): Promise<ApiClient> {
  if (email === null) return httpStack(fake.apiBaseUrl, null).api;
  const token = await loginToken(fake, email);
  return httpStack(fake.apiBaseUrl, token).api;
}

/**
 * Counts by prefix, so a call to the public path counts as well as one to the signed-in path.
 */
async function rewardRequests(): Promise<number> {
  const { requests } = (await fake.control('GET', '/requests')) as {
    requests: { path: string }[];
  };
  return requests.filter((r) => r.path.startsWith('/rewards/pellix')).length;
}

describe('pellixRewardConfigProvider', () => {
  it("asks once per user and keeps the answer; another user's is asked afresh", async () => {
    const store = createStore();
    const client = store.get(queryClientProvider);
    const api = await apiFor('demo@corvane.app');
    const repository = new HttpAccountRepository(api);

    const first = await client.fetchQuery(pellixRewardConfigProvider(7, repository, api));
    // The key is built from the user id, so this fetch finds the map cached for user 7. The
    // identity check and the count of 1 below show that nothing was requested again.
    const again = await client.fetchQuery(pellixRewardConfigProvider(7, repository, api));
    expect(again).toBe(first);
    expect(first).toHaveProperty('referral_milestone');
    expect(await rewardRequests()).toBe(1);

    // Moves the session from user 7 to no user. The entry under user 7's key must then be gone,
    // although the query is otherwise kept for the app's life.
    store.set(sessionUserIdProvider, 7);
    store.set(sessionUserIdProvider, null);
    expect(client.getQueryData(pellixRewardConfigProvider(7, repository, api).queryKey)).toBe(
      undefined,
    );
    const guestApi = await apiFor(null);
    const guest = await client.fetchQuery(
      pellixRewardConfigProvider(null, new HttpAccountRepository(guestApi), guestApi),
    );
    expect(guest).toHaveProperty('tokenomics');
    // The referral milestone came with the signed-in answer, so its absence shows that the guest
    // was given the public one.
    expect(guest).not.toHaveProperty('referral_milestone');
    client.clear();
  });

  it('gives an empty map, not an error, when both answers fail', async () => {
    const client = createStore().get(queryClientProvider);
    const api = await apiFor('demo@corvane.app');
    await fake.control('POST', '/faults', { path: '/rewards/pellix', status: 500 });
    // One path answers 500 and the other drops the connection, so both catch blocks of the loader
    // run and the query still resolves.
    await fake.control('POST', '/faults', { path: '/rewards/pellix/public', drop: true });
    const config = await client.fetchQuery(
      pellixRewardConfigProvider(7, new HttpAccountRepository(api), api),
    );
    expect(config).toEqual({});
    client.clear();
  });
});

describe('accountControllerProvider', () => {
  it('gives each signed-in user a controller of their own', async () => {
    const store = createStore();
    store.set(apiClientProvider, await apiFor('demo@corvane.app'));
    store.set(sessionUserIdProvider, 7);
    const first = store.get(accountControllerProvider);
    expect(first).toBeInstanceOf(AccountController);
    expect(store.get(accountControllerProvider)).toBe(first);

    // The client is replaced before the id, so user 8's token is in place when the next controller
    // is read.
    store.set(apiClientProvider, await apiFor('unverified@corvane.app'));
    store.set(sessionUserIdProvider, 8);
    const second = store.get(accountControllerProvider);
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);

    store.set(sessionUserIdProvider, null);
    // Changing the id does not dispose the old controller by itself; that happens when the
    // provider is next read.
    expect(second.isDisposed).toBe(false);
    expect(store.get(accountControllerProvider)).not.toBe(second);
    expect(second.isDisposed).toBe(true);
  });

  it("a load still running for the previous user never shows in the next user's state", async () => {
    const store = createStore();
    store.set(apiClientProvider, await apiFor('demo@corvane.app'));
    store.set(sessionUserIdProvider, 7);
    // The delay covers one profile request, and the 300 ms wait further down outlasts its 200 ms.
    await fake.control('POST', '/faults', { path: '/profile', delayMs: 200, times: 1 });
    const first = store.get(accountControllerProvider);

    store.set(apiClientProvider, await apiFor('unverified@corvane.app'));
    store.set(sessionUserIdProvider, 8);
    const second = store.get(accountControllerProvider);
    await second.load();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(first.state.profile.kind).toBe('loading');
    const profile = second.state.profile as { kind: string; value?: { timezone: string } };
    expect(profile.value?.timezone).toBe('UTC');
  });
});
