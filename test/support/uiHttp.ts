// Screen tests over the real HTTP client and the local service. The `ui` project has no real
// fetch or XMLHttpRequest, so the app's own client is given a transport over node:http; the
// interceptors, time-outs, error mapping and readers all stay the app's.

import http from 'node:http';

import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { createStore } from 'jotai';

import {
  ApiClient,
  apiClientProvider,
  createHttpClient,
  httpClientProvider,
  SessionEvents,
} from '@/core/network';
import { sessionUserIdProvider } from '@/core/state';
import { MemoryTokenStorage } from '@/core/storage';

// No kept-alive sockets: the service closes after each test file, and nothing is left open.
const agent = new http.Agent({ keepAlive: false });

function bodyText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** An axios transport over node:http, with axios's own status check and failure codes. */
export const nodeHttpAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const url = axios.getUri(config);
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const body = bodyText(config.data);
    const request = http.request(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers, agent },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status,
            statusText: res.statusMessage ?? '',
            headers: AxiosHeaders.from(res.headers as Record<string, string>),
            config,
            request,
          };
          if (!config.validateStatus || config.validateStatus(status)) {
            resolve(response);
            return;
          }
          const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              code,
              config,
              request,
              response,
            ),
          );
        });
      },
    );
    request.on('error', (error) => {
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request));
    });
    if (config.timeout) {
      request.setTimeout(config.timeout, () => {
        request.destroy();
        const code = config.transitional?.clarifyTimeoutError
          ? AxiosError.ETIMEDOUT
          : AxiosError.ECONNABORTED;
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, code, config, request));
      });
    }
    if (body !== undefined) request.write(body);
    request.end();
  });

/** The app's HTTP stack against the local service, over node:http. */
export function uiHttpStack(apiBaseUrl: string, token: string | null = null) {
  const tokenStorage = new MemoryTokenStorage(token);
  const sessionEvents = new SessionEvents();
  const client = createHttpClient({ baseUrl: apiBaseUrl, tokenStorage, sessionEvents });
  client.defaults.adapter = nodeHttpAdapter;
  return { tokenStorage, sessionEvents, http: client, api: new ApiClient(client) };
}

/** Calls the local service's control surface (the handle's own helper needs a real fetch). */
export async function uiControl(
  serviceUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const client = axios.create({ adapter: nodeHttpAdapter, validateStatus: () => true });
  const response = await client.request({
    url: `${serviceUrl}/__control${path}`,
    method,
    data: body,
    headers: { 'Content-Type': 'application/json' },
  });
  return response.data;
}

/**
 * Signs `email` in on the local service and points the store's HTTP client at it, with the
 * session's user set as the app's sign-in would.
 */
export async function signInStore(
  store: ReturnType<typeof createStore>,
  service: { url: string; apiBaseUrl: string },
  email = 'demo@corvane.app',
): Promise<ReturnType<typeof uiHttpStack>> {
  const { token } = (await uiControl(service.url, 'POST', '/login-token', { email })) as {
    token: string;
  };
  const stack = uiHttpStack(service.apiBaseUrl, token);
  const me = (await stack.api.get('/auth/me')) as { data: { id: number } };
  // The client is callable, and a provider with a default takes a function as an updater, twice
  // (its own write, then the stored atom's): so it is wrapped twice to be stored as it is.
  store.set(httpClientProvider, () => (() => stack.http) as never);
  store.set(apiClientProvider, stack.api);
  store.set(sessionUserIdProvider, me.data.id);
  return stack;
}
