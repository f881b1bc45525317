// Builds the real HTTP client stack against the local service for one test.

import { ApiClient, createHttpClient, SessionEvents } from '@/core/network';
import { MemoryTokenStorage } from '@/core/storage';
import type { FakeServiceHandle } from '@fake-service/testing';

/** The seeded demo trader of the local service. */
export const DEMO_EMAIL = 'demo@corvane.app';

/** A session token the local service issues for an account, as if its owner had signed in. */
export async function loginToken(fake: FakeServiceHandle, email = DEMO_EMAIL): Promise<string> {
  return ((await fake.control('POST', '/login-token', { email })) as { token: string }).token;
}

export function httpStack(apiBaseUrl: string, token: string | null = null, timeoutMs?: number) {
  const tokenStorage = new MemoryTokenStorage(token);
  const sessionEvents = new SessionEvents();
  const http = createHttpClient({ baseUrl: apiBaseUrl, tokenStorage, sessionEvents, timeoutMs });
  const api = new ApiClient(http);
  let expiredCount = 0;
  sessionEvents.expired(() => {
    expiredCount += 1;
  });
  return {
    tokenStorage,
    sessionEvents,
    http,
    api,
    get expiredCount() {
      return expiredCount;
    },
  };
}

/** What `promise` was rejected with; the test fails when it fulfils instead. */
export async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}
