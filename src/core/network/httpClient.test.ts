/*
 * Runs the HTTP stack against a fake service and checks what is sent and what the caller gets
 * back: when the bearer token is attached, when a 401 ends the session, and how failures become an
 * ApiException. A test builds its own stack from a base URL and a stored token, and plants a fault
 * through `/faults` where it needs a particular answer. It then looks at the request log, the
 * token storage or the caught error. The `fake` service is shared by the helpers and the tests.
 */
import { useFakeService } from '@fake-service/testing';
import { httpStack, loginToken } from '@test/support/httpHarness';
import { ApiException } from './apiException';

const fake = useFakeService();

/**
 * Reads the newest entry of the log, so call it before another request goes out. Null means that
 * the request had no header, or that the log is empty.
 */
function lastAuthorization(): string | null {
  const log = fake.service.requests;
  return log[log.length - 1]?.authorization ?? null;
}

async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    // Any other error type is rethrown, so the test reports the real error instead of a failed
    // comparison.
    if (error instanceof ApiException) return error;
    throw error;
  }
  // Reached only when the promise resolved: an unexpected success fails the test.
  throw new Error('expected the request to fail');
}

describe('bearer step', () => {
  // The two rows with a query pin that the exemption depends on the whole path text:
  // '/public/settings' goes without the token, '/public/settings?lang=ar' carries it.
  it.each([
    ['/auth/login', false],
    ['/auth/register', false],
    ['/auth/forgot-password', false],
    ['/auth/reset-password', false],
    ['/auth/phone-otp/request', false],
    ['/auth/phone-otp/verify', false],
    ['/legal/risk-disclaimer', false],
    ['/public/settings', false],
    ['/public/settings?lang=ar', true],
    ['/auth/login?next=1', true],
    ['/auth/me', true],
    ['/alerts', true],
  ])('%s carries the token: %s', async (path, carries) => {
    const stack = httpStack(fake.apiBaseUrl, 'tok-123');
    // Only the header that was sent matters here, so a rejected call is ignored.
    await stack.api.get(path).catch(() => undefined);
    expect(lastAuthorization()).toBe(carries ? 'Bearer tok-123' : null);
  });

  it('reads the token on every request, so a deletion counts at once', async () => {
    // One stack serves all three requests; a token remembered from the first one would fail the
    // later checks.
    const stack = httpStack(fake.apiBaseUrl, 'first');
    await stack.api.get('/alerts').catch(() => undefined);
    expect(lastAuthorization()).toBe('Bearer first');
    await stack.tokenStorage.write('second');
    await stack.api.get('/alerts').catch(() => undefined);
    expect(lastAuthorization()).toBe('Bearer second');
    await stack.tokenStorage.delete();
    await stack.api.get('/alerts').catch(() => undefined);
    expect(lastAuthorization()).toBeNull();
  });

  it('sends no header for an empty stored token', async () => {
    const stack = httpStack(fake.apiBaseUrl, '');
    await stack.api.get('/alerts').catch(() => undefined);
    expect(lastAuthorization()).toBeNull();
  });
});

describe('expiry step', () => {
  it('a refused token is deleted, one event fires, and the caller still gets the 401', async () => {
    const stack = httpStack(fake.apiBaseUrl, 'revoked-token');
    const error = await failureOf(stack.api.get('/auth/me'));
    expect(error.statusCode).toBe(401);
    expect(stack.expiredCount).toBe(1);
    expect(await stack.tokenStorage.read()).toBeNull();
  });

  it('a 401 without a bearer header never ends a session', async () => {
    const stack = httpStack(fake.apiBaseUrl, 'tok');
    // '/auth/login' is sent without the token, as the table above checks, so this 401 says nothing
    // about the stored 'tok'.
    await fake.control('POST', '/faults', { path: '/auth/login', status: 401 });
    const error = await failureOf(stack.api.post('/auth/login', { data: {} }));
    expect(error.statusCode).toBe(401);
    expect(stack.expiredCount).toBe(0);
    expect(await stack.tokenStorage.read()).toBe('tok');
  });

  it('a late 401 for an older token leaves the newer session alone', async () => {
    const stack = httpStack(fake.apiBaseUrl, 'old-token');
    // The answer is held back for 300 ms. The request leaves with 'old-token', the storage changes
    // after about 100 ms, and the 401 then arrives for a token that is no longer the stored one.
    await fake.control('POST', '/faults', { path: '/auth/me', delayMs: 300 });
    // Not awaited yet, but `failureOf` is already listening, so the rejection is handled whenever
    // it comes.
    const late = failureOf(stack.api.get('/auth/me'));
    // Gives the request time to leave with the old token before the storage is overwritten.
    await new Promise((r) => setTimeout(r, 100));
    const fresh = await loginToken(fake);
    await stack.tokenStorage.write(fresh);
    expect((await late).statusCode).toBe(401);
    expect(stack.expiredCount).toBe(0);
    expect(await stack.tokenStorage.read()).toBe(fresh);
  });

  it('a valid token passes and reads the user', async () => {
    const stack = httpStack(fake.apiBaseUrl, await loginToken(fake));
    const body = (await stack.api.get('/auth/me')) as { data: { email: string } };
    expect(body.data.email).toBe('demo@corvane.app');
  });
});

describe('ApiException from failures', () => {
  // The rows follow the order of choice in `fromHttpError`: first field error, then the body's
  // message, then the fixed text.
  it.each([
    [
      'first text of the first non-empty errors list',
      { message: 'Top', errors: { email: ['First', 'Second'], name: ['Other'] } },
      'First',
    ],
    [
      'a single text in place of a list',
      { message: 'Top', errors: { email: 'Only one' } },
      'Only one',
    ],
    ['skips an empty list', { message: 'Top', errors: { a: [], b: ['From b'] } }, 'From b'],
    ['an empty errors object gives the message', { message: 'Top', errors: {} }, 'Top'],
    ['an empty message is kept as is', { message: '' }, ''],
    ['a numeric message reads as text', { message: 42 }, '42'],
    [
      'no texts at all gives the fixed text',
      { code: 'X' },
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_name, body, message) => {
    await fake.control('POST', '/faults', { path: '/alerts', status: 422, body });
    const error = await failureOf(httpStack(fake.apiBaseUrl, 't').api.get('/alerts'));
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(422);
  });

  it('keeps code, errors and details', async () => {
    const body = {
      message: 'Disabled',
      code: 'FEATURE_DISABLED',
      errors: { symbol: ['Bad', 7] },
      details: { feature: 'ai' },
    };
    await fake.control('POST', '/faults', { path: '/alerts', status: 403, body });
    const error = await failureOf(httpStack(fake.apiBaseUrl, 't').api.get('/alerts'));
    expect(error.code).toBe('FEATURE_DISABLED');
    expect(error.errors).toEqual({ symbol: ['Bad', '7'] });
    expect(error.details).toEqual({ feature: 'ai' });
    // The field error 'Bad' wins over the message 'Disabled', and the text form has no error name
    // in front.
    expect(String(error)).toBe('Bad');
  });

  it('a non-JSON 500 gives the fixed text and the status', async () => {
    // An HTML body is not a JSON object, so it yields no message, code or errors; the status still
    // comes from the response.
    await fake.control('POST', '/faults', {
      path: '/alerts',
      status: 500,
      rawBody: '<html>Internal Server Error</html>',
    });
    const error = await failureOf(httpStack(fake.apiBaseUrl, 't').api.get('/alerts'));
    expect(error.message).toBe('Something went wrong. Please try again.');
    expect(error.statusCode).toBe(500);
  });

  it('a malformed body on a 200 is a failure, not a success', async () => {
    // The JSON breaks off inside the list. With its default settings axios would hand such a body
    // back as plain text and the call would resolve, so this pins that the stack rejects it.
    await fake.control('POST', '/faults', { path: '/alerts', status: 200, rawBody: '{"data": [' });
    const error = await failureOf(httpStack(fake.apiBaseUrl, 't').api.get('/alerts'));
    expect(error.message).toBe('Something went wrong. Please try again.');
  });

  it('a time-out has no status and its own text', async () => {
    // The answer takes 600 ms while the stack is given 150, so the time-out comes first and there
    // is no response to take a status from.
    await fake.control('POST', '/faults', { path: '/alerts', delayMs: 600 });
    const error = await failureOf(httpStack(fake.apiBaseUrl, 't', 150).api.get('/alerts'));
    expect(error.statusCode).toBeNull();
    expect(error.message).toBe('The server took too long to respond. Please try again.');
  });

  // A null base URL marks the row that uses the running fake service, which is told to drop the
  // connection; the other row addresses a port where no service is expected to listen.
  it.each([
    ['a refused connection', 'http://127.0.0.1:9/api/v1'],
    ['a dropped connection', null],
  ])('%s reads as unreachable', async (_name, baseUrl) => {
    if (baseUrl === null) await fake.control('POST', '/faults', { path: '/alerts', drop: true });
    const error = await failureOf(httpStack(baseUrl ?? fake.apiBaseUrl, 't').api.get('/alerts'));
    expect(error.statusCode).toBeNull();
    expect(error.message).toBe('We could not reach Corvane. Check your connection.');
  });

  it('a cancelled request says so', async () => {
    await fake.control('POST', '/faults', { path: '/alerts', delayMs: 500 });
    const stack = httpStack(fake.apiBaseUrl, 't');
    const controller = new AbortController();
    // `ApiClient.get` takes no abort signal, so the request goes through the axios instance
    // directly and the error is converted by hand below.
    const pending = stack.http.get('/alerts', { signal: controller.signal });
    controller.abort();
    // If the request resolved after all, the response itself would be passed in and give the
    // generic text, so the check below would still fail.
    const error = ApiException.fromHttpError(await pending.catch((e: unknown) => e));
    expect(error.message).toBe('The request was cancelled.');
  });

  it('errors that are not HTTP failures pass through the client unchanged', async () => {
    const stack = httpStack(fake.apiBaseUrl, 't');
    // The interceptor throws a plain TypeError, which `send` must rethrow as it is; wrapping it in
    // an ApiException would hide a programming error behind a service message.
    stack.http.interceptors.request.use(() => {
      throw new TypeError('boom');
    });
    await expect(stack.api.get('/alerts')).rejects.toThrow(TypeError);
  });
});
