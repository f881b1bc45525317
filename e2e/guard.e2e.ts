import { expect, test, type Page } from '@playwright/test';

import { ROUTES, type RouteEntry } from '../src/core/routing/routeTable';

import { WELCOME_HEADING, control, expectPath, resetService } from './support';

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
  await page.addInitScript(() => {
    window.sessionStorage.setItem('corvane_api_token', 'a-token-the-service-never-issued');
  });
  for (const path of MEMBER_PAGES) {
    const seen = await requestsOfOpening(page, path);
    const own = [...seen].filter((request) => !welcome.has(request));
    expect(own, path).toEqual(['GET /auth/me']);
  }
});
