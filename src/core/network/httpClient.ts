import axios, { AxiosHeaders, isAxiosError, type AxiosInstance } from 'axios';

import type { TokenStorage } from '@/core/storage';

import type { SessionEvents } from './sessionEvents';

/** Paths on which the app never sends the bearer token, compared with the path as the caller gave it. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/auth/register',
  '/auth/login',
  '/auth/phone-otp/request',
  '/auth/phone-otp/verify',
  '/auth/forgot-password',
  '/auth/reset-password',
  '/legal/risk-disclaimer',
  '/public/settings',
]);

// The service promises 12 s to connect, 12 s to send and 18 s to receive. Browsers and
// React Native's XHR give one timer per request, so the whole exchange is held to the
// connect and receive limits together.
export const HTTP_TIMEOUTS = { connectMs: 12_000, sendMs: 12_000, receiveMs: 18_000 } as const;
export const REQUEST_TIMEOUT_MS = HTTP_TIMEOUTS.connectMs + HTTP_TIMEOUTS.receiveMs;

export type HttpClientDeps = {
  baseUrl: string;
  tokenStorage: TokenStorage;
  sessionEvents: SessionEvents;
  timeoutMs?: number;
};

export function bearerOf(headers: unknown): string {
  const value = AxiosHeaders.from((headers ?? {}) as AxiosHeaders).get('Authorization');
  return typeof value === 'string' ? value : '';
}

/** The app's HTTP client; code outside this folder names it by this type, never by axios. */
export type HttpClient = AxiosInstance;

/** Whether a failure came from the HTTP client (a transport error or a refused status). */
export const isHttpError = isAxiosError;

export function createHttpClient(deps: HttpClientDeps): HttpClient {
  const client = axios.create({
    baseURL: deps.baseUrl,
    timeout: deps.timeoutMs ?? REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
    // The service takes a bearer token, never a session cookie, so no XSRF cookie is read. In
    // the browser that read goes through the asynchronous cookie store, which holds every
    // request back behind whatever task runs next (at start, the first render).
    withXSRFToken: false,
  });

  client.interceptors.request.use(async (config) => {
    const path = config.url ?? '';
    if (PUBLIC_PATHS.has(path)) return config;
    // Read on every request: a token written or deleted a moment ago counts at once.
    const token = await deps.tokenStorage.read();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      const sent = bearerOf(error.config?.headers);
      if (sent.startsWith('Bearer ')) {
        // Only the token that was refused ends the session: a late 401 for a request sent
        // with an older token must not wipe the token of a session that has just begun.
        const stored = await deps.tokenStorage.read();
        if (stored && sent === `Bearer ${stored}`) {
          await deps.tokenStorage.delete();
          deps.sessionEvents.sessionExpired();
        }
      }
    }
    throw error;
  });

  return client;
}
