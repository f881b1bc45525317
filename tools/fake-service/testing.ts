// Jest helper: one local service per test file on a free port, reset before each test.

import { startFakeService, type FakeService } from './server';

export type FakeServiceHandle = {
  readonly service: FakeService;
  readonly apiBaseUrl: string;
  readonly url: string;
  /** Calls the control surface and returns its decoded answer. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
};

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
  };
}
