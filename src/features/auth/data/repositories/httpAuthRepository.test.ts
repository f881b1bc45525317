/*
 * Drives HttpAuthRepository against the fake service and checks each call from several sides: the
 * body handed to the API client, the token left in storage, and what the service logged or
 * changed. Each test builds its own client stack and repository through setup, with or without a
 * token already stored, while the service behind `fake` is shared. Control calls plant faults or
 * read back reset tokens and mail counts. A fault has to be planted before the request it is meant
 * to hit.
 */
import { ApiException, FormatError } from '@/core/network';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { BUILT_IN_RISK_DISCLOSURE } from '../models/riskDisclosure';
import type { RegistrationInput } from './authRepository';
import { DEVICE_NAME, HttpAuthRepository } from './httpAuthRepository';

const fake = useFakeService();

const DEMO = { email: 'demo@corvane.app', password: 'Demo-Trader-2026' };

/**
 * The spy only watches `post` and lets the call through, so requests still reach the fake service
 * while `sent` reads the arguments they were made with. The default null is a device with no
 * stored token.
 */
function setup(token: string | null = null) {
  const stack = httpStack(fake.apiBaseUrl, token);
  const post = jest.spyOn(stack.api, 'post');
  const repository = new HttpAuthRepository(stack.api, stack.tokenStorage);
  /** The body of the last POST to `path`. */
  const sent = (path: string) =>
    post.mock.calls.filter(([p]) => p === path).at(-1)?.[1]?.data as Record<string, unknown>;
  return { ...stack, repository, sent };
}

/**
 * Reads the service's own log rather than the spy, so it also sees GET requests and the headers as
 * they arrived.
 */
function requestsTo(path: string) {
  return fake.service.requests.filter((r) => r.path === path);
}

const registration: RegistrationInput = {
  accountType: 'trader',
  disclosure: BUILT_IN_RISK_DISCLOSURE,
  email: '  New.Trader@Example.com ',
  name: '  Sami Nassar  ',
  partnerName: null,
  partnerType: null,
  partnerUrl: null,
  password: 'Secret-Pass-1',
  referralCode: null,
};

describe('restoreSession', () => {
  // Null and the empty string are both falsy, so restoreSession returns before it makes a request;
  // the empty request log shows that.
  it.each([null, ''])('with a stored token of %p asks nothing', async (token) => {
    const { repository } = setup(token);
    expect(await repository.restoreSession()).toBeNull();
    expect(requestsTo('/auth/me')).toHaveLength(0);
  });

  it("returns the stored token's user", async () => {
    const { repository } = setup(await loginToken(fake));
    expect((await repository.restoreSession())?.email).toBe(DEMO.email);
  });

  // A null result, rather than a rejection, shows that the 401 branch ran. Storage still holds the
  // token that was sent, so that branch may delete it.
  it('deletes a refused token and returns no user', async () => {
    const { repository, tokenStorage } = setup('revoked');
    expect(await repository.restoreSession()).toBeNull();
    expect(await tokenStorage.read()).toBeNull();
  });

  it('keeps the token when the service fails otherwise', async () => {
    const token = await loginToken(fake);
    const { repository, tokenStorage } = setup(token);
    // 503 is not 401, so the error is rethrown and the delete is never reached. An outage must not
    // cost the user a session that is still valid.
    await fake.control('POST', '/faults', { path: '/auth/me', status: 503 });
    await expect(repository.restoreSession()).rejects.toBeInstanceOf(ApiException);
    expect(await tokenStorage.read()).toBe(token);
  });
});

describe('login', () => {
  it('sends the login trimmed with its capitals and keeps the token', async () => {
    const { repository, sent, tokenStorage } = setup();
    const user = await repository.login('  Demo@Corvane.APP ', DEMO.password);
    // The capitals survive because login only trims. The other calls lower-case their address, but
    // this field also takes trader ids such as 'CV-000007'.
    expect(sent('/auth/login')).toEqual({
      login: 'Demo@Corvane.APP',
      password: DEMO.password,
      device_name: DEVICE_NAME,
    });
    expect(user.id).toBe(7);
    const token = await tokenStorage.read();
    expect(token).toBeTruthy();
    // Nothing was stored before the login, and the request must arrive with no bearer header.
    expect(requestsTo('/auth/login')[0]?.authorization).toBeNull();
    // The kept token is a live one.
    expect((await setup(token).repository.restoreSession())?.id).toBe(7);
  });

  it('signs in by trader id', async () => {
    const { repository } = setup();
    expect((await repository.login('CV-000007', DEMO.password)).email).toBe(DEMO.email);
  });

  it("carries the service's message for a wrong password and keeps no token", async () => {
    const { repository, tokenStorage } = setup();
    await expect(repository.login(DEMO.email, 'wrong-password')).rejects.toMatchObject({
      statusCode: 422,
      message: 'These credentials do not match our records.',
    });
    expect(await tokenStorage.read()).toBeNull();
  });

  it('asks an unverified user to verify the address', async () => {
    const { repository } = setup();
    // Turning the rejection into a value lets the class and the message be checked separately. If
    // login resolved by mistake, the returned user would fail the class check.
    const error = await repository.login('unverified@corvane.app', DEMO.password).catch((e) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message.toLowerCase()).toContain('verify your email');
  });

  it('writes no token when the answer is malformed', async () => {
    const { repository, tokenStorage } = setup();
    // The status is 200, so the request itself succeeds and the failure comes from parsing.
    // AuthSession.fromResponse throws before `keep` is entered, which is why the 'abc' in this
    // answer never reaches storage.
    await fake.control('POST', '/faults', {
      path: '/auth/login',
      status: 200,
      body: { data: { user: { id: 7 }, token: { access_token: 'abc', token_type: 'bearer' } } },
    });
    await expect(repository.login(DEMO.email, DEMO.password)).rejects.toEqual(
      new FormatError('Invalid authentication token response.'),
    );
    expect(await tokenStorage.read()).toBeNull();
  });
});

describe('register', () => {
  it('sends the fields in order with the accepted disclosure and keeps the token', async () => {
    const { repository, sent, tokenStorage } = setup();
    const user = await repository.register(registration);
    const body = sent('/auth/register');
    // Object.keys follows insertion order, so this pins the order of the assignments in register.
    // Comparing whole objects would not notice two swapped fields.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'account_type',
      'password',
      'password_confirmation',
      'device_name',
      'risk_disclaimer_accepted',
      'risk_disclaimer_version',
      'risk_disclaimer_locale',
      'risk_disclaimer_document_hash',
    ]);
    expect(body).toMatchObject({
      name: 'Sami Nassar',
      email: 'new.trader@example.com',
      account_type: 'trader',
      password_confirmation: 'Secret-Pass-1',
      risk_disclaimer_accepted: true,
      risk_disclaimer_version: '2026-07',
      risk_disclaimer_locale: 'en',
      risk_disclaimer_document_hash: BUILT_IN_RISK_DISCLOSURE.documentHash,
    });
    expect(user.email).toBe('new.trader@example.com');
    expect(await tokenStorage.read()).toBeTruthy();
  });

  it('sends the partner fields only when given', async () => {
    const { repository, sent } = setup();
    // The type, name and referral code enter between 'account_type' and 'password', while the null
    // partnerUrl leaves no key. That makes seven keys up to the password; the rest are covered by
    // the test above.
    await repository.register({
      ...registration,
      accountType: 'partner',
      partnerType: 'academy',
      partnerName: 'Gulf Traders Academy',
      partnerUrl: null,
      referralCode: 'CV-ABC1234',
    });
    expect(Object.keys(sent('/auth/register')).slice(0, 7)).toEqual([
      'name',
      'email',
      'account_type',
      'partner_type',
      'partner_name',
      'referral_code',
      'password',
    ]);
  });

  it('leaves out an e-mail of blanks, which the service then asks for', async () => {
    const { repository, sent } = setup();
    // Three blanks normalise to an empty string, which register treats as no address. The key is
    // dropped, and the 422 comes from the service, not from a check on the device.
    await expect(repository.register({ ...registration, email: '   ' })).rejects.toMatchObject({
      statusCode: 422,
      message: 'The email field is required.',
    });
    expect(sent('/auth/register')).not.toHaveProperty('email');
  });
});

describe('logout', () => {
  it('revokes the token on the service and deletes it', async () => {
    const token = await loginToken(fake);
    const { repository, tokenStorage } = setup(token);
    // Two waits are needed: the inner one ends when the stored token is gone, the outer one when
    // the service has answered. Without the outer one the token might still be live on the service
    // when it is looked up.
    await (
      await repository.logout()
    ).answered;
    expect(await tokenStorage.read()).toBeNull();
    expect(fake.service.db.tokens.has(token)).toBe(false);
  });

  it('forgets the token before the answer, yet the request still carries it', async () => {
    const token = await loginToken(fake);
    const { repository, tokenStorage } = setup(token);
    // The 300 ms delay holds the answer back, so the storage read below happens while the request
    // is still running. With an instant answer the test could not tell which came first.
    await fake.control('POST', '/faults', { path: '/auth/logout', delayMs: 300 });
    const request = await repository.logout();
    expect(await tokenStorage.read()).toBeNull();
    await request.answered;
    const sent = fake.service.requests.find((r) => r.path === '/auth/logout');
    expect(sent?.authorization).toBe(`Bearer ${token}`);
    expect(fake.service.db.tokens.has(token)).toBe(false);
  });

  it('deletes the token even when the service cannot be reached', async () => {
    const { repository, tokenStorage } = setup(await loginToken(fake));
    // The connection is dropped without an answer. logout itself still resolves, and the failure
    // appears only in `answered`.
    await fake.control('POST', '/faults', { path: '/auth/logout', drop: true });
    const request = await repository.logout();
    expect(await tokenStorage.read()).toBeNull();
    await expect(request.answered).rejects.toMatchObject({
      message: 'We could not reach Corvane. Check your connection.',
    });
  });
});

describe('password reset', () => {
  // Fetches the token a reset link would carry from the fake service's control side. It is
  // undefined when the answer has none, so callers check it or assert that it is there.
  async function resetTokenOf(email: string): Promise<string | undefined> {
    const answer = (await fake.control('GET', `/auth/reset-token?email=${email}`)) as {
      token?: string;
    };
    return answer.token;
  }

  it('asks for a link by e-mail, trimmed and lower-cased', async () => {
    const { repository, sent } = setup();
    await repository.requestPasswordReset('  Demo@Corvane.app ');
    expect(sent('/auth/forgot-password')).toEqual({ method: 'email', email: DEMO.email });
    expect(await resetTokenOf(DEMO.email)).toBeTruthy();
  });

  it("sets the new password with the link's token and deletes the stored token", async () => {
    const { repository, tokenStorage, sent } = setup(await loginToken(fake));
    await repository.requestPasswordReset(DEMO.email);
    const token = (await resetTokenOf(DEMO.email))!;
    // The address is padded and in capitals again, yet the body must carry the same form as the
    // request for the link did.
    await repository.resetPassword(' DEMO@corvane.app', 'Fresh-Pass-99', token);
    expect(sent('/auth/reset-password')).toEqual({
      email: DEMO.email,
      token,
      password: 'Fresh-Pass-99',
      password_confirmation: 'Fresh-Pass-99',
    });
    expect(await tokenStorage.read()).toBeNull();
    // A second, signed-out repository does the login, so its success rests on the new password and
    // not on anything the first one stored. Id 7 shows that it is the same account.
    expect((await setup().repository.login(DEMO.email, 'Fresh-Pass-99')).id).toBe(7);
    // A spent link does not work twice.
    await expect(
      repository.resetPassword(DEMO.email, 'Other-Pass-99', token),
    ).rejects.toMatchObject({
      statusCode: 422,
    });
  });

  it('keeps the stored token when the reset is refused', async () => {
    const token = await loginToken(fake);
    const { repository, tokenStorage } = setup(token);
    // The refused request rejects before resetPassword gets to its delete, so the current session
    // survives a bad link.
    await expect(
      repository.resetPassword(DEMO.email, 'Fresh-Pass-99', 'forged'),
    ).rejects.toMatchObject({
      message: 'This password reset token is invalid.',
    });
    expect(await tokenStorage.read()).toBe(token);
  });
});

describe('resendVerificationEmail', () => {
  it("returns the service's message", async () => {
    const { repository, sent } = setup();
    const text = await repository.resendVerificationEmail(' Unverified@Corvane.app ');
    expect(sent('/auth/email/resend-verification')).toEqual({ email: 'unverified@corvane.app' });
    expect(text).toBe('If that address needs verifying, a new link is on its way.');
    // The returned text does not say whether a mail went out, so the service's count for the
    // address is checked as well.
    const mails = (await fake.control(
      'GET',
      '/auth/verification-mails?email=unverified@corvane.app',
    )) as { count: number };
    expect(mails.count).toBe(1);
  });

  it('sends an empty object for a blank address', async () => {
    // The stored token belongs to the unverified user, so the request can succeed with no address
    // in its body. Without a token the service would ask for the e-mail field.
    const { repository, sent } = setup(await loginToken(fake, 'unverified@corvane.app'));
    await repository.resendVerificationEmail('  ');
    expect(sent('/auth/email/resend-verification')).toEqual({});
  });

  // A missing message and a null one both count as no text, so the fixed sentence is returned for
  // either.
  it.each([{}, { message: null }])(
    'answers the fixed text when the service says %p',
    async (body) => {
      const { repository } = setup();
      await fake.control('POST', '/faults', {
        path: '/auth/email/resend-verification',
        status: 200,
        body,
      });
      expect(await repository.resendVerificationEmail('a@b.co')).toBe(
        'Verification link sent! Please check your email inbox.',
      );
    },
  );
});
