import { expect, test, type Page } from '@playwright/test';

import { ROUTES, type RouteEntry } from '../src/core/routing/routeTable';

import { control, expectPath, resetService, seedSession, WELCOME_HEADING } from './support';

// A signed-in page opened without a valid session is never built, so the service sees none
// of its requests: only those the welcome page makes on its own.

const MEMBER_PAGES = (ROUTES as readonly RouteEntry[])
  .filter((entry) => entry.access === 'member' && entry.pattern !== '/')
  .map((entry) => entry.pattern);

type Logged = { method: string; path: string; authorization: string | null };

async function requestsTo(): Promise<Logged[]> {
  const { requests } = (await control('/requests', undefined, 'GET')) as { requests: Logged[] };
  return requests;
}

const key = (request: Logged) => `${request.method} ${request.path}`;

/** The requests of opening `path` until the welcome page shows and a poll would have run. */
async function requestsOfOpening(page: Page, path: string): Promise<Set<string>> {
  await control('/requests', undefined, 'DELETE');
  await page.goto(path);
  await expectPath(page, '/welcome');
  await expect(page.getByRole('heading', { name: WELCOME_HEADING, exact: true })).toBeVisible();
  // Longer than the shell's first poll and the screens' first loads would take.
  await page.waitForTimeout(1_500);
  return new Set((await requestsTo()).map(key));
}

test.beforeEach(resetService);

test('signed out, no signed-in page sends a request of its own', async ({ page }) => {
  const welcome = await requestsOfOpening(page, '/welcome');
  for (const path of MEMBER_PAGES) {
    const seen = await requestsOfOpening(page, path);
    expect(
      [...seen].filter((request) => !welcome.has(request)),
      path,
    ).toEqual([]);
  }
});

test('with a stored token the service refuses, only the session check is sent', async ({
  page,
}) => {
  const welcome = await requestsOfOpening(page, '/welcome');
  await seedSession(page, { token: 'a-token-the-service-never-issued' });
  for (const path of MEMBER_PAGES) {
    const seen = await requestsOfOpening(page, path);
    const own = [...seen].filter((request) => !welcome.has(request));
    expect(own, path).toEqual(['GET /auth/me']);
  }
});

// The shell's pages open to guests (the token hub outside it asks for the reward first and
// falls back to the public one, so its refused request is expected there).
const GUEST_SHELL_PAGES = (ROUTES as readonly RouteEntry[])
  .filter(
    (entry) => entry.access === 'guest' && entry.branch !== null && entry.redirectTo === undefined,
  )
  .map((entry) => entry.pattern);

type LoggedWithAccess = Logged & { access: 'public' | 'optional' | 'user' | null };

test('a guest in the shell, on the pages open to guests, sends no request that needs a signed-in user', async ({
  page,
}) => {
  for (const path of GUEST_SHELL_PAGES) {
    await control('/requests', undefined, 'DELETE');
    await page.goto(path);
    await expectPath(page, path);
    await page.waitForLoadState('networkidle');
    // Longer than the shell's first poll and the page's first loads would take.
    await page.waitForTimeout(1_500);
    const requests = (await requestsTo()) as LoggedWithAccess[];
    expect(requests.length, `${path} loads something`).toBeGreaterThan(0);
    expect(
      requests.filter((request) => request.access !== 'public' && request.access !== 'optional'),
      path,
    ).toEqual([]);
    expect(
      requests.filter((request) => request.authorization !== null),
      path,
    ).toEqual([]);
  }
});
