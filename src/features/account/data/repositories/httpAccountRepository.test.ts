/*
 * Exercises the HTTP repository with real requests to the fake service and checks the models or
 * raw maps that come back and, for payouts, the body the service recorded. The helpers supply a
 * repository for a signed-in user or a guest, plant faults, and turn an expected rejection into a
 * value. The last group follows the loader from the user's reward answer to the public one and on
 * to an empty map.
 */
import { ApiException, FormatError, type ApiClient } from '@/core/network';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { TraderProfile } from '../models/traderProfile';
import { HttpAccountRepository } from './httpAccountRepository';
import { loadPellixRewardConfig } from './pellixReward';

const fake = useFakeService();

const GOOD_ADDRESS = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

/**
 * Leaving the email out signs in as the demo trader, while an explicit null gives a client without
 * a token. The default applies to undefined only, so repository() can pass on its own missing
 * argument.
 */
async function apiFor(email: string | null = 'demo@corvane.app'): Promise<ApiClient> {
  if (email === null) return httpStack(fake.apiBaseUrl, null).api;
  const token = await loginToken(fake, email);
  return httpStack(fake.apiBaseUrl, token).api;
}

async function repository(email?: string | null) {
  return new HttpAccountRepository(await apiFor(email));
}

/**
 * Turns a rejection into a value so that its type and text can be checked. The throw stands
 * outside the try block; inside it, the error for a request that succeeded would be caught and
 * returned as if it were the expected one.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

function fault(fields: Record<string, unknown>) {
  return fake.control('POST', '/faults', fields);
}

describe('profile', () => {
  it('reads the profile and stores an edit as the service answers it', async () => {
    const repo = await repository();
    const profile = await repo.getProfile();
    expect(profile.markets).toEqual(['crypto', 'forex', 'commodities']);

    // The three blanks test the trimming in toJson: null is sent for them, and null comes back as
    // the bio.
    const edited = new TraderProfile({ ...profile, bio: '   ', preferredSessions: ['asia'] });
    const saved = await repo.updateProfile(edited);
    expect(saved.bio).toBeNull();
    expect(saved.preferredSessions).toEqual(['asia']);
    // The update time is not part of the body that is sent, so a later one must come from the
    // service.
    expect(saved.updatedAt.getTime()).toBeGreaterThan(profile.updatedAt.getTime());
    expect((await repo.getProfile()).preferredSessions).toEqual(['asia']);
  });

  it('a malformed profile fails with the field named, a refused one with the service text', async () => {
    const repo = await repository();
    // The fault is used up by one request, so the next getProfile gets the stored profile again.
    await fault({ path: '/profile', status: 200, body: { data: { bio: 3 } }, times: 1 });
    const malformed = await failureOf(repo.getProfile());
    expect(malformed).toBeInstanceOf(FormatError);
    expect((malformed as Error).message).toBe('Expected nullable string field "bio".');

    const profile = await repo.getProfile();
    // The range is enforced by the service: 99 is sent as it stands and comes back as an
    // ApiException with the service's own text.
    const refused = await failureOf(
      repo.updateProfile(new TraderProfile({ ...profile, experienceYears: 99 })),
    );
    expect(refused).toBeInstanceOf(ApiException);
    expect((refused as ApiException).message).toBe(
      'The experience years must be between 0 and 60.',
    );
  });
});

describe('deletion request and export', () => {
  it('has no request at first, schedules one with the password and cancels it', async () => {
    const repo = await repository();
    expect(await repo.getDeletionRequest()).toBeNull();

    const wrong = await failureOf(repo.scheduleDeletion('not-it', 'requested_in_app'));
    expect((wrong as ApiException).message).toBe('The provided password is incorrect.');

    const scheduled = await repo.scheduleDeletion('Demo-Trader-2026', 'requested_in_app');
    expect(scheduled.isScheduled).toBe(true);
    expect((await repo.getDeletionRequest())?.isScheduled).toBe(true);

    // A cancelled request is still a record, not null, so isScheduled has to be read to know
    // whether a deletion is pending.
    const cancelled = await repo.cancelDeletion('Demo-Trader-2026');
    expect(cancelled.status).toBe('cancelled');
    expect(cancelled.isScheduled).toBe(false);
  });

  it('tells an absent request from a malformed one', async () => {
    const repo = await repository();
    const path = '/account/deletion-request';
    // A list under "data" is malformed and must fail, whereas the body without a "data" key
    // further down means that there is no request.
    await fault({ path, method: 'GET', status: 200, body: { data: [] }, times: 1 });
    expect(((await failureOf(repo.getDeletionRequest())) as Error).message).toBe(
      'Expected a nullable data object in the API response.',
    );
    await fault({ path, method: 'GET', status: 200, body: {}, times: 1 });
    expect(await repo.getDeletionRequest()).toBeNull();
  });

  it('exports the account and counts its sections', async () => {
    const result = await (await repository()).exportAccount();
    expect(result.export.contentHash).toMatch(/^sha256:/);
    expect(result.snapshot.priceAlertCount).toBe(0);
    expect(result.snapshot.hasObjectKeys).toBe(false);
  });
});

describe('referrals and payouts', () => {
  it('reads the summary from its data envelope', async () => {
    const summary = await (await repository()).getReferralSummary();
    expect(summary.referral_code).toBe('CV-7');
  });

  // Each row gives a title, the amount passed in and the members it should add to the body. Only
  // an amount above 0 adds one: 25.5 is sent as 25.5, while null, 0 and -3 add nothing.
  it.each<[string, number | null, Record<string, unknown>]>([
    ['an amount', 25.5, { amount: 25.5 }],
    ['no amount', null, {}],
    ['a zero amount', 0, {}],
    ['a negative amount', -3, {}],
  ])(
    'a payout with %s sends the trimmed address and the network as given',
    async (_n, amount, extra) => {
      const repo = await repository();
      const answer = await repo.requestUsdtPayout(
        amount,
        '  TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE ',
        'TRC20',
      );
      expect(answer.message).toBe('Payout request submitted.');
      // The answer's message is the same for every row, so what was sent has to be read back from
      // the service.
      const { data } = (await fake.control('GET', '/account/payout-requests')) as {
        data: { received: unknown }[];
      };
      // The whole list is compared, so a second payout request or an unwanted amount would fail
      // the test.
      expect(data.map((request) => request.received)).toEqual([
        { usdt_address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', usdt_network: 'TRC20', ...extra },
      ]);
    },
  );
});

describe('token reward', () => {
  it('reads the whole reward body, without an envelope', async () => {
    const reward = await (await repository()).getPellixReward();
    expect(reward.config).toMatchObject({ status: 'rewarding', token_symbol: 'PLX' });
    expect(reward.referral_milestone).toMatchObject({ referrals_count: 12, can_claim: true });
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'ok'],
  ])('an answer that is %s reads as an empty map', async (_name, body) => {
    // A successful answer with the wrong kind of body is not an error here: wholeBody turns both
    // the list and the text into an empty map.
    await fault({ path: '/rewards/pellix', status: 200, body });
    expect(await (await repository()).getPellixReward()).toEqual({});
  });

  it('claims the welcome allocation once, and refuses a second claim while it is pending', async () => {
    const repo = await repository();
    const answer = await repo.claimPellixReward(GOOD_ADDRESS);
    expect(answer.message).toMatch(/under review/);
    // The claim's answer is checked for its message only; the pending claim itself shows up in the
    // next read of the reward.
    const reward = await repo.getPellixReward();
    expect(reward.latest_subscription_claim).toMatchObject({
      status: 'pending',
      wallet_address: GOOD_ADDRESS,
    });
    // The 409 depends on the claim left pending above, so the order of the two claims matters.
    const again = await failureOf(repo.claimPellixReward(GOOD_ADDRESS));
    expect((again as ApiException).statusCode).toBe(409);
  });

  it('claims the referral milestone when it has been reached', async () => {
    const repo = await repository();
    await repo.claimPellixReferralReward(GOOD_ADDRESS);
    const milestone = (await repo.getPellixReward()).referral_milestone as Record<string, unknown>;
    expect(milestone.can_claim).toBe(false);
    expect(milestone.latest_claim).toMatchObject({ status: 'pending' });

    // Another account is used because this refusal is about too few referrals, not about a claim
    // that is already pending.
    const short = await repository('unverified@corvane.app');
    expect(
      ((await failureOf(short.claimPellixReferralReward(GOOD_ADDRESS))) as Error).message,
    ).toBe('You have not reached the referral milestone yet.');
  });
});

describe('loadPellixRewardConfig', () => {
  it("gives the user's answer when it can be had", async () => {
    const api = await apiFor();
    const config = await loadPellixRewardConfig(new HttpAccountRepository(api), api);
    expect(config).toHaveProperty('referral_milestone');
  });

  it('falls back to the public answer for a guest', async () => {
    // Without a token the signed-in request fails, and that failure is what leads the loader to
    // the public path.
    const api = await apiFor(null);
    const config = await loadPellixRewardConfig(new HttpAccountRepository(api), api);
    expect(config).toHaveProperty('tokenomics');
    expect(config).not.toHaveProperty('referral_milestone');
  });

  it('gives an empty map when both answers fail', async () => {
    const api = await apiFor();
    // Both paths need a fault, since the public answer would be returned if only the signed-in one
    // failed.
    await fault({ path: '/rewards/pellix', status: 500 });
    await fault({ path: '/rewards/pellix/public', status: 503 });
    expect(await loadPellixRewardConfig(new HttpAccountRepository(api), api)).toEqual({});
  });
});
