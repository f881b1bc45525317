// The local service the exports are served from, reached through its control surface.
import { startFakeService, type FakeService, type LoggedRequest } from '@fake-service/server';

export type { FakeService, LoggedRequest };

export function startService(port: number, staticDir: string): Promise<FakeService> {
  return startFakeService({ port, staticDir });
}

/**
 * The helpers below all go through here. A path such as `/reset` becomes `/__control/reset` on the
 * service's own address, and the body is sent as JSON when there is one.
 */
async function control(service: FakeService, method: string, path: string, body?: unknown) {
  const response = await fetch(`${service.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` resolves on an HTTP error too, so without this check a failed reset would pass
  // unnoticed.
  if (!response.ok) throw new Error(`${method} /__control${path}: HTTP ${response.status}`);
  // The reply has to be JSON even where the caller drops it; an empty body makes this reject.
  return (await response.json()) as Record<string, unknown>;
}

export const DEMO_EMAIL = 'demo@corvane.app';
export const DEMO_PASSWORD = 'Demo-Trader-2026';

export async function resetService(service: FakeService): Promise<void> {
  await control(service, 'POST', '/reset');
}

/** A bearer token of the demo trader, as a stored session would hold it. */
export async function demoToken(service: FakeService): Promise<string> {
  const body = await control(service, 'POST', '/login-token', { email: DEMO_EMAIL });
  // The reply is untyped, so the token is checked here before it is handed on as a string.
  if (typeof body.token !== 'string') throw new Error('The service issued no token.');
  return body.token;
}

/**
 * Uses the path `requestLog` reads, with DELETE in place of GET.
 */
export async function clearRequests(service: FakeService): Promise<void> {
  await control(service, 'DELETE', '/requests');
}

export async function requestLog(service: FakeService): Promise<LoggedRequest[]> {
  const body = await control(service, 'GET', '/requests');
  return body.requests as LoggedRequest[];
}
