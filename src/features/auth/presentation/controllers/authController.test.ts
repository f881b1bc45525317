/*
 * Exercises the sign-in controller through a jotai store whose token storage, session events and
 * API client come from one stack over the fake service. Reading authControllerProvider builds the
 * controller and starts the restore; startedApp also waits for that restore to end. The
 * early-restore tests call restoreSessionEarly on the store first, and whether its answer is
 * already in decides if the controller starts out checking or settled. Checks cover the
 * controller's state, the stored token, the service's log and the user id published in the store.
 */
import { createStore } from 'jotai';

import { apiClientProvider, sessionEventsProvider } from '@/core/network';
import { sessionUserIdProvider } from '@/core/state';
import { tokenStorageProvider } from '@/core/storage';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { until } from '@test/support/controllers';
import { BUILT_IN_RISK_DISCLOSURE } from '../../data/models/riskDisclosure';
import { HttpAuthRepository } from '../../data/repositories/httpAuthRepository';
import { authRepositoryProvider } from '../../data/repositories/providers';
import {
  AuthController,
  FALLBACK_FAILURE_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
} from './authController';
import { authControllerProvider } from './authControllerProvider';
import { restoreSessionEarly } from './earlyRestore';
import type { AuthState } from './authState';

const fake = useFakeService();

const DEMO = { email: 'demo@corvane.app', password: 'Demo-Trader-2026' };

/** A store wired to the local service, with `token` stored on the "device". */
function appWith(token: string | null) {
  const stack = httpStack(fake.apiBaseUrl, token);
  const store = createStore();
  // All three providers must come from the same stack, so that a refusal seen by this API client
  // reaches the controller under test and concerns the same stored token. They are set before the
  // first read of the controller, because that read already starts the restore.
  store.set(tokenStorageProvider, stack.tokenStorage);
  store.set(sessionEventsProvider, stack.sessionEvents);
  store.set(apiClientProvider, stack.api);
  return { ...stack, store };
}

/** Every state the controller passes through from now on. */
function record(controller: AuthController): AuthState[] {
  const states: AuthState[] = [];
  // Only changes are recorded, not the state at the time of the call, so states[0] is the first
  // step after record. The array keeps growing while the controller runs, so it can be read at the
  // end of a test.
  controller.subscribe(() => states.push(controller.state));
  return states;
}

/** Resolves once the controller's state matches `done`. */
const settled = (state: AuthState) => state.status !== 'checking';

/** The controller of a fresh app, after its start-up restore. */
async function startedApp(token: string | null) {
  const app = appWith(token);
  const controller = app.store.get(authControllerProvider);
  // Failure and a missing token end the wait as well, since both leave 'checking' for
  // 'unauthenticated'. Tests that need a signed-in start therefore check the status themselves or
  // rely on a live token.
  await until(controller, settled, 4000);
  return { ...app, controller };
}

function requestsTo(path: string) {
  return fake.service.requests.filter((r) => r.path === path);
}

describe('restore at start', () => {
  it('starts checking and restores right after the first read', async () => {
    const app = appWith(await loginToken(fake));
    const controller = app.store.get(authControllerProvider);
    expect(controller.state).toEqual({
      status: 'checking',
      user: null,
      isBusy: false,
      errorMessage: null,
    });
    // A second read must return the same controller. A new one would start another restore, and
    // the count of one request at the end would fail.
    expect(app.store.get(authControllerProvider)).toBe(controller);
    const state = await until(controller, settled, 4000);
    expect(state.status).toBe('authenticated');
    expect(state.user?.email).toBe(DEMO.email);
    expect(requestsTo('/auth/me')).toHaveLength(1);
  });

  it.each([null, ''])(
    'with a stored token of %p is signed out without a request',
    async (token) => {
      const { controller } = await startedApp(token);
      expect(controller.state).toMatchObject({ status: 'unauthenticated', errorMessage: null });
      expect(requestsTo('/auth/me')).toHaveLength(0);
    },
  );

  it('with a refused token is signed out silently and the token is gone', async () => {
    const app = appWith('revoked-token');
    const controller = app.store.get(authControllerProvider);
    // Recording has to start before the wait, because the expiry message is only a passing state
    // and is gone from the final one.
    const states = record(controller);
    await until(controller, settled, 4000);
    // `until` already returns at the first state that is not 'checking', which can be the one with
    // the expiry message. The pause lets the restore's own result replace it before the final
    // state is checked.
    await new Promise((r) => setTimeout(r, 20));
    // The HTTP client's expiry step speaks first; the restore's own answer has the last word.
    expect(states.map((s) => s.errorMessage)).toContain(SESSION_EXPIRED_MESSAGE);
    expect(controller.state).toMatchObject({ status: 'unauthenticated', errorMessage: null });
    expect(await app.tokenStorage.read()).toBeNull();
  });

  it('after a server failure is signed out with its text and keeps the token', async () => {
    const token = await loginToken(fake);
    // The padded text must come out trimmed as 'Maintenance window.'. Status 500 is not a refusal
    // of the token, so the token has to stay for the next start.
    await fake.control('POST', '/faults', {
      path: '/auth/me',
      status: 500,
      body: { message: '  Maintenance window.  ' },
    });
    const { controller, tokenStorage } = await startedApp(token);
    expect(controller.state).toMatchObject({
      status: 'unauthenticated',
      errorMessage: 'Maintenance window.',
    });
    expect(await tokenStorage.read()).toBe(token);
  });

  it('after a malformed user is signed out with the field named', async () => {
    // The request succeeds with status 200, but the user has no "created_at". The failure
    // therefore comes from reading the user, and its text is shown as the error message.
    await fake.control('POST', '/faults', {
      path: '/auth/me',
      status: 200,
      body: { data: { id: 7, name: 'Lina', email: 'demo@corvane.app' } },
    });
    const { controller } = await startedApp(await loginToken(fake));
    expect(controller.state.errorMessage).toBe('Expected ISO date field "created_at".');
  });
});

/** Resolves once the service has logged `count` requests to `path`. */
async function untilLogged(path: string, count = 1): Promise<void> {
  // Polls the log every 5 ms and gives up after 4 seconds with an error naming the path, so a
  // request that is never sent fails with a clear reason instead of a runner timeout.
  const deadline = Date.now() + 4000;
  while (requestsTo(path).length < count) {
    if (Date.now() > deadline) throw new Error(`${path} was never requested`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('restore started ahead by the entry module', () => {
  it('sends GET "/auth/me" before any controller exists, and the controller takes its answer', async () => {
    const app = appWith(await loginToken(fake));
    // The 200 ms delay keeps the answer away while the controller is built, so the controller has
    // to join a restore that is already running.
    await fake.control('POST', '/faults', { path: '/auth/me', delayMs: 200, times: 1 });
    void restoreSessionEarly(app.store);
    // Waiting for the log entry proves that the request left before the provider below was first
    // read.
    await untilLogged('/auth/me');
    const controller = app.store.get(authControllerProvider);
    expect(controller.state.status).toBe('checking');
    const state = await until(controller, settled, 4000);
    expect(state).toMatchObject({ status: 'authenticated', errorMessage: null });
    expect(state.user?.email).toBe(DEMO.email);
    // Leaves time for a stray second request to show up before the log is counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo('/auth/me')).toHaveLength(1);
  });

  // Both orders must end in the same state; they differ in whether the controller still has to
  // wait for the outcome or finds it ready.
  it.each([
    ['while it is in flight', false],
    ['after it has ended, before the controller exists', true],
  ])(
    'hands its failure %s to the controller, keeping the token and asking no more',
    async (_case, endedFirst) => {
      const token = await loginToken(fake);
      const app = appWith(token);
      await fake.control('POST', '/faults', {
        path: '/auth/me',
        status: 503,
        body: { message: 'Back in a minute.' },
        times: 1,
      });
      const ended = restoreSessionEarly(app.store);
      // This wait does not throw although the restore failed with a 503. The failure is kept for
      // the controller, which turns it into its error message.
      if (endedFirst) await ended;
      const controller = app.store.get(authControllerProvider);
      // Built after the answer, the controller starts in its outcome, with no checking pass.
      const state = endedFirst ? controller.state : await until(controller, settled, 4000);
      expect(state).toMatchObject({ status: 'unauthenticated', errorMessage: 'Back in a minute.' });
      // The count stays at one, so the controller did not retry the failed restore by itself.
      expect(requestsTo('/auth/me')).toHaveLength(1);
      expect(await app.tokenStorage.read()).toBe(token);
    },
  );

  // The early start also ends without a request when storage is empty, and the controller still
  // gets a result to settle on.
  it('sends nothing without a stored token', async () => {
    const app = appWith(null);
    void restoreSessionEarly(app.store);
    const state = await until(app.store.get(authControllerProvider), settled, 4000);
    expect(state).toMatchObject({ status: 'unauthenticated', errorMessage: null });
    expect(requestsTo('/auth/me')).toHaveLength(0);
  });

  it('is taken once: a controller built later over a new repository asks for itself', async () => {
    const app = appWith(await loginToken(fake));
    void restoreSessionEarly(app.store);
    // The second call must not add a request: the count below is one for both calls and the
    // controller together.
    void restoreSessionEarly(app.store);
    await until(app.store.get(authControllerProvider), settled, 4000);
    expect(requestsTo('/auth/me')).toHaveLength(1);
    // A new repository makes the store build a new controller. The early result was used up by the
    // first one, so this controller sends its own request and the count goes from one to two.
    app.store.set(authRepositoryProvider, new HttpAuthRepository(app.api, app.tokenStorage));
    await until(app.store.get(authControllerProvider), settled, 4000);
    expect(requestsTo('/auth/me')).toHaveLength(2);
  });

  it('publishes the restored user as soon as the answer is in, before any controller exists', async () => {
    const app = appWith(await loginToken(fake));
    const ended = restoreSessionEarly(app.store);
    // The answer still needs a round trip, so no user can be published right after the call.
    expect(app.store.get(sessionUserIdProvider)).toBeNull();
    await ended;
    const userId = app.store.get(sessionUserIdProvider);
    expect(userId).toEqual(expect.any(Number));
    // Built after the answer, the controller starts signed in: no checking pass, no new request.
    const controller = app.store.get(authControllerProvider);
    expect(controller.state).toMatchObject({ status: 'authenticated', errorMessage: null });
    expect(controller.state.user?.id).toBe(userId);
    // Records for 50 ms and expects nothing, which shows that the settled state was there from the
    // start and that no later restore step touches it.
    const states = record(controller);
    await new Promise((r) => setTimeout(r, 50));
    expect(states).toEqual([]);
    expect(requestsTo('/auth/me')).toHaveLength(1);
  });

  // The third column is the number of requests expected: none without a token, one for the refused
  // token. Neither case leaves a message, so a controller built afterwards starts signed out
  // silently.
  it.each([
    ['no stored token', null, 0, null],
    ['a refused token', 'revoked-token', 1, null],
  ])(
    'with %s, a controller built after the answer starts signed out',
    async (_case, token, requests, message) => {
      const app = appWith(token);
      await restoreSessionEarly(app.store);
      const controller = app.store.get(authControllerProvider);
      expect(controller.state).toMatchObject({ status: 'unauthenticated', errorMessage: message });
      expect(app.store.get(sessionUserIdProvider)).toBeNull();
      expect(requestsTo('/auth/me')).toHaveLength(requests);
      expect(await app.tokenStorage.read()).toBeNull();
    },
  );

  it('leaves the user to the controller once it has taken the restore', async () => {
    const app = appWith(await loginToken(fake));
    // The 150 ms delay lets the logout begin while the restore's answer is still on its way.
    await fake.control('POST', '/faults', { path: '/auth/me', delayMs: 150, times: 1 });
    const ended = restoreSessionEarly(app.store);
    const controller = app.store.get(authControllerProvider);
    // The controller signs out before the late answer: that answer must not publish its user.
    await controller.logout();
    await ended;
    // Gives anything that runs after the late answer a chance to publish the user before the store
    // is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(controller.state.status).toBe('unauthenticated');
    expect(app.store.get(sessionUserIdProvider)).toBeNull();
  });

  it('deletes a refused token, but not one written while the answer was on its way', async () => {
    const app = appWith('revoked-token');
    await fake.control('POST', '/faults', { path: '/auth/me', delayMs: 150, times: 1 });
    void restoreSessionEarly(app.store);
    // The request must already carry 'revoked-token' before storage changes; otherwise the restore
    // could read the fresh token and simply succeed.
    await untilLogged('/auth/me');
    const fresh = await loginToken(fake);
    // When the refusal arrives, storage no longer holds the token that was sent. restoreSession
    // compares the two and leaves this one alone, although the controller still ends signed out.
    await app.tokenStorage.write(fresh);
    const state = await until(app.store.get(authControllerProvider), settled, 4000);
    expect(state.status).toBe('unauthenticated');
    expect(await app.tokenStorage.read()).toBe(fresh);
  });
});

describe('login', () => {
  it('is busy with the same status, then signed in', async () => {
    const { controller, tokenStorage } = await startedApp(null);
    const states = record(controller);
    expect(await controller.login(' demo@corvane.app ', DEMO.password)).toBe(true);
    // The status stays 'unauthenticated' during the attempt and only isBusy changes. SessionRouter
    // passes the status to the navigation, so a passing change here would start the navigation
    // afresh in the middle of a login.
    expect(states[0]).toEqual({
      status: 'unauthenticated',
      user: null,
      isBusy: true,
      errorMessage: null,
    });
    expect(controller.state).toMatchObject({ status: 'authenticated', isBusy: false });
    expect(controller.state.user?.firstName).toBe('Lina');
    expect(await tokenStorage.read()).toBeTruthy();
  });

  it("shows the service's text for a wrong password", async () => {
    const { controller } = await startedApp(null);
    // A refused login does not reject: the caller gets false and the reason is in the state.
    expect(await controller.login(DEMO.email, 'nope-nope')).toBe(false);
    expect(controller.state).toEqual({
      status: 'unauthenticated',
      user: null,
      isBusy: false,
      errorMessage: 'These credentials do not match our records.',
    });
  });

  // A message of blanks is treated like a missing one, so the user does not get an empty error.
  it.each([
    ['a blank message', { message: '   ' }],
    ['an empty body', {}],
  ])('shows the fixed text for %s', async (_case, body) => {
    const { controller } = await startedApp(null);
    await fake.control('POST', '/faults', { path: '/auth/login', status: 500, body });
    await controller.login(DEMO.email, DEMO.password);
    expect(controller.state.errorMessage).toBe(FALLBACK_FAILURE_MESSAGE);
  });

  it('clears the last failure when a new attempt starts', async () => {
    const { controller } = await startedApp(null);
    await controller.login(DEMO.email, 'wrong-one');
    // Recording starts after the first failure, so states[0] is the busy step of the second
    // attempt. The old message must be gone there already, not only once the login succeeds.
    const states = record(controller);
    await controller.login(DEMO.email, DEMO.password);
    expect(states[0]?.errorMessage).toBeNull();
  });

  it('writes nothing and reports false once the controller is gone', async () => {
    const { controller } = await startedApp(null);
    await fake.control('POST', '/faults', { path: '/auth/login', delayMs: 150 });
    const pending = controller.login(DEMO.email, DEMO.password);
    // Taken right after the call, so this is the busy state. The toBe below then demands the same
    // object, which shows that the late answer wrote neither a success nor a failure.
    const busy = controller.state;
    controller.dispose();
    // The login is only delayed, not refused, yet it reports false because the controller was
    // disposed in the meantime.
    expect(await pending).toBe(false);
    expect(controller.state).toBe(busy);
  });
});

describe('register', () => {
  it('signs the new user in with the accepted disclosure on record', async () => {
    const { controller } = await startedApp(null);
    const ok = await controller.register({
      accountType: 'trader',
      disclosure: BUILT_IN_RISK_DISCLOSURE,
      email: 'fresh@example.com',
      name: 'Fresh Trader',
      partnerName: null,
      partnerType: null,
      partnerUrl: null,
      password: 'Fresh-Pass-1',
      referralCode: null,
    });
    expect(ok).toBe(true);
    expect(controller.state.status).toBe('authenticated');
    // Looks at the service's own record, so the disclosure passed to register is followed all the
    // way to where acceptance is stored.
    const stored = fake.service.db.users.find((u) => u.email === 'fresh@example.com');
    expect(stored?.risk_disclaimer).toMatchObject({
      version: '2026-07',
      locale: 'en',
      document_hash: BUILT_IN_RISK_DISCLOSURE.documentHash,
    });
  });

  it("shows the service's first field error", async () => {
    const { controller } = await startedApp(null);
    // The address already belongs to the demo user, so the service refuses the sign-up and its
    // text for the e-mail field becomes the message.
    const ok = await controller.register({
      accountType: 'trader',
      disclosure: BUILT_IN_RISK_DISCLOSURE,
      email: DEMO.email,
      name: 'Copy Cat',
      partnerName: null,
      partnerType: null,
      partnerUrl: null,
      password: 'Fresh-Pass-1',
      referralCode: null,
    });
    expect(ok).toBe(false);
    expect(controller.state.errorMessage).toBe('The email has already been taken.');
  });
});

describe('session expiry', () => {
  it('ends the session with its message when any request is refused', async () => {
    const token = await loginToken(fake);
    const { controller, api } = await startedApp(token);
    expect(controller.state.status).toBe('authenticated');
    // Ends the token on the service only; the device still believes that it is signed in until its
    // next request.
    await fake.control('POST', '/expire-token', { token });
    // The path has nothing to do with signing in, since a refusal of any request has to end the
    // session. The rejection is swallowed because only its effect on the controller matters here.
    await api.get('/alerts').catch(() => undefined);
    expect(controller.state).toEqual({
      status: 'unauthenticated',
      user: null,
      isBusy: false,
      errorMessage: SESSION_EXPIRED_MESSAGE,
    });
  });

  it('stops listening once the controller is replaced', async () => {
    const app = await startedApp(await loginToken(fake));
    const first = app.controller;
    // Replacing the repository is what makes the store drop the first controller and build a
    // second one.
    app.store.set(authRepositoryProvider, new HttpAuthRepository(app.api, app.tokenStorage));
    const second = app.store.get(authControllerProvider);
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    // The second controller must finish its restore before the event below, or that restore's
    // answer could still replace the expiry message.
    await until(second, settled, 4000);
    // Raises the event directly, with no request involved. Both controllers came from this app,
    // but only the live one may react; the disposed one keeps its last state, 'authenticated'.
    app.sessionEvents.sessionExpired();
    expect(second.state.errorMessage).toBe(SESSION_EXPIRED_MESSAGE);
    expect(first.state.status).toBe('authenticated');
  });
});

describe('the signed-in user of the store', () => {
  it('follows restore, logout and the next login while the session is watched', async () => {
    const app = appWith(await loginToken(fake));
    // The subscription keeps the controller's atom mounted for the length of the test, as it is
    // while the app watches the session.
    const stop = app.store.sub(authControllerProvider, () => undefined);
    const controller = app.store.get(authControllerProvider);
    await until(controller, settled, 4000);
    const demoId = controller.state.user?.id;
    // Guards the comparisons below: if the id were undefined, a store that never published a user
    // could look right.
    expect(demoId).toBeGreaterThan(0);
    expect(app.store.get(sessionUserIdProvider)).toBe(demoId);

    await controller.logout();
    expect(app.store.get(sessionUserIdProvider)).toBeNull();
    expect(await controller.login(DEMO.email, DEMO.password)).toBe(true);
    expect(app.store.get(sessionUserIdProvider)).toBe(demoId);
    stop();
  });
});

describe('logout', () => {
  it('signs out and revokes the token', async () => {
    const token = await loginToken(fake);
    const { controller, tokenStorage } = await startedApp(token);
    const states = record(controller);
    await controller.logout();
    // While the logout starts, the user stays signed in and only isBusy is set.
    expect(states[0]).toMatchObject({ status: 'authenticated', isBusy: true });
    expect(controller.state).toMatchObject({ status: 'unauthenticated', errorMessage: null });
    expect(await tokenStorage.read()).toBeNull();
    // No extra wait is needed, since the service has already answered when the controller's logout
    // resolves.
    expect(fake.service.db.tokens.has(token)).toBe(false);
  });

  it('without a connection still ends the session and says why', async () => {
    const { controller, tokenStorage } = await startedApp(await loginToken(fake));
    // The stored token is deleted without waiting for an answer, so the dropped connection only
    // adds a message and cannot keep the user signed in.
    await fake.control('POST', '/faults', { path: '/auth/logout', drop: true });
    await controller.logout();
    expect(controller.state).toEqual({
      status: 'unauthenticated',
      user: null,
      isBusy: false,
      errorMessage: 'We could not reach Corvane. Check your connection.',
    });
    expect(await tokenStorage.read()).toBeNull();
  });

  it('signs out at once, while a slow logout request is still running', async () => {
    const { controller } = await startedApp(await loginToken(fake));
    await fake.control('POST', '/faults', { path: '/auth/logout', delayMs: 1500 });
    const leaving = controller.logout();
    // 100 ms is well inside the 1500 ms delay, so the signed-out state seen here cannot come from
    // the service's answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(controller.state).toMatchObject({ status: 'unauthenticated', isBusy: false });
    // Waits for the late answer too, because a successful one must not leave a message behind.
    await leaving;
    expect(controller.state.errorMessage).toBeNull();
  });

  it('a late logout answer does not undo a newer sign-in', async () => {
    const { controller } = await startedApp(await loginToken(fake));
    await fake.control('POST', '/faults', { path: '/auth/logout', delayMs: 200 });
    // Not awaited, so the login below runs while the 200 ms logout answer is outstanding.
    const leaving = controller.logout();
    expect(await controller.login(DEMO.email, DEMO.password)).toBe(true);
    await leaving;
    // 300 ms outlasts the 200 ms delay, so the old logout's answer is surely in before the status
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(controller.state.status).toBe('authenticated');
  });
});

describe('password reset and verification', () => {
  it('clearLocalSession signs out without a message', async () => {
    const { controller } = await startedApp(await loginToken(fake));
    // There is nothing to await: the state must have changed by the time the call returns.
    controller.clearLocalSession();
    expect(controller.state).toMatchObject({ status: 'unauthenticated', errorMessage: null });
  });

  it('resendVerificationEmail forwards the text and leaves the state alone', async () => {
    const { controller } = await startedApp(null);
    // The toBe below compares the object itself, so even a busy step that returned to equal values
    // would be noticed.
    const before = controller.state;
    const text = await controller.resendVerificationEmail('unverified@corvane.app');
    expect(text).toBe('If that address needs verifying, a new link is on its way.');
    expect(controller.state).toBe(before);
  });

  it('resendVerificationEmail failures reach the caller', async () => {
    const { controller } = await startedApp(null);
    // The blank address leaves an empty body and no token is stored, so the service asks for the
    // e-mail. Unlike login, this call rejects instead of putting the text into the state, so its
    // caller has to handle the failure.
    await expect(controller.resendVerificationEmail(' ')).rejects.toMatchObject({
      message: 'The email field is required.',
    });
  });
});
