// Builds the real HTTP client stack against the local service for one test.

import { ApiClient } from '@/core/network/apiClient';
import { createHttpClient } from '@/core/network/httpClient';
import { SessionEvents } from '@/core/network/sessionEvents';
import { MemoryTokenStorage } from '@/core/storage/tokenStorage';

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
