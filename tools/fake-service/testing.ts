// Jest helper: one local service per test file on a free port, reset before each test.

import { startFakeService, type FakeService } from './server';

export type FakeServiceHandle = {
  readonly service: FakeService;
  readonly apiBaseUrl: string;
  readonly url: string;
  /** Calls the control surface and returns its decoded answer. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /** The newest request the service has logged. */
  lastRequest(): FakeService['requests'][number];
  /** Calls the API as a client would, with the bearer token when one is given. */
  api(method: string, path: string, bearer: string | null, body?: unknown): Promise<ApiAnswer>;
};

export type ApiAnswer = { status: number; body: Record<string, unknown> };

export function useFakeService(): FakeServiceHandle {
  let service: FakeService | null = null;
  beforeAll(async () => {
    service = await startFakeService();
  });
  beforeEach(() => service?.reset());
  afterAll(async () => {
    await service?.close();
  });
  const live = () => {
    if (!service) throw new Error('fake service not started');
    return service;
  };
  return {
    get service() {
      return live();
    },
    get apiBaseUrl() {
      return live().apiBaseUrl;
    },
    get url() {
      return live().url;
    },
    async control(method, path, body) {
      const response = await fetch(`${live().url}/__control${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    lastRequest() {
      const log = live().requests;
      const last = log[log.length - 1];
      if (!last) throw new Error('the service has logged no request');
      return last;
    },
    async api(method, path, bearer, body) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (bearer) headers.Authorization = `Bearer ${bearer}`;
      const response = await fetch(`${live().apiBaseUrl}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
  };
}
