import { readdirSync } from 'node:fs';

import { expect, test, type Page, type Request } from '@playwright/test';

import { OTHER_ROUTES_MARK } from '../src/app/otherRoutesMark';
import { audit } from './audit';
import { WELCOME_HEADING, control, expectPath, resetService, snap } from './support';

// The web build splits each route's code: a first page carries only the code of the routes it
// shows (and what every page shares), the other routes' code follows once it is idle, and a
// failed download offers a retry.

test.beforeEach(resetService);

const SCRIPTS = '/_expo/static/js/web/';
// What every page loads before its own routes: the runtime, the shared code and the entry.
const SHARED = ['__expo-metro-runtime', '__common', 'main'];

// The router reads every layout's settings when it starts, so each layout's (small) code comes
// with the first page.
const LAYOUTS = readdirSync('app', { recursive: true, encoding: 'utf8' }).filter((f) =>
  /(^|\/)_layout\.tsx$/.test(f),
).length;

/** The page chunks among `chunks`: all but the shared ones and the layouts. */
function pageChunks(chunks: readonly string[]): string[] {
  return chunks.filter((c) => !SHARED.includes(c) && c !== '_layout').sort();
}

/** The chunk a script address names, without its content hash: "welcome", "_layout", … */
function chunkOf(url: string): string | null {
  const { pathname } = new URL(url);
  if (!pathname.startsWith(SCRIPTS)) return null;
  return pathname.slice(SCRIPTS.length).replace(/-[0-9a-f]{32}\.js$/, '');
}

/** The chunks the page asks for, in order, from now on. */
function recordChunks(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const chunk = chunkOf(request.url());
    if (chunk !== null) seen.push(chunk);
  });
  return seen;
}

/** The chunks the page fetched before it turned to the other routes' code, in order. */
async function firstLoadChunks(page: Page): Promise<string[]> {
  const urls = await page.evaluate((mark) => {
    const started = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < started)
      .map((entry) => entry.name);
  }, OTHER_ROUTES_MARK);
  return urls.map(chunkOf).filter((chunk): chunk is string => chunk !== null);
}

/** Waits until the page has fetched the code of `chunk` (in the background or on demand). */
async function fetched(page: Page, chunk: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (prefix) =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) =>
                new URL(entry.name).pathname.startsWith(prefix) &&
                (entry as PerformanceResourceTiming).responseEnd > 0,
            ),
        `${SCRIPTS}${chunk}-`,
      ),
    )
    .toBe(true);
}

async function storeSession(page: Page, locale: 'en' | 'ar' = 'en'): Promise<void> {
  const { token } = (await control('/login-token', { email: 'demo@corvane.app' })) as {
    token: string;
  };
  await page.addInitScript(
    ({ token, locale }) => {
      sessionStorage.setItem('corvane_api_token', token);
      sessionStorage.setItem('cv_app_locale', locale);
    },
    { token, locale },
  );
}

test('the welcome page loads only its own routes first, and the sign-in page opens on code fetched while idle', async ({
  page,
}) => {
  await page.goto('/welcome');
  await expect(page.getByRole('heading', { name: WELCOME_HEADING, exact: true })).toBeVisible();
  const first = await firstLoadChunks(page);
  for (const chunk of SHARED) expect(first).toContain(chunk);
  expect(first.filter((c) => c === '_layout')).toHaveLength(LAYOUTS);
  expect(pageChunks(first)).toEqual(['welcome']);

  // The other routes' code comes while the page is idle, so opening one fetches nothing more.
  await fetched(page, 'login');
  const chunks = recordChunks(page);
  await page.getByRole('button', { name: 'Sign in to existing account' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expectPath(page, '/login');
  expect(chunks).toEqual([]);
});

test('a stored session opens the dashboard with the shell and home code only', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expectPath(page, '/home');
  await expect(page.getByText('Good to see you, Lina')).toBeVisible();
  const chunks = await firstLoadChunks(page);
  for (const chunk of SHARED) expect(chunks).toContain(chunk);
  expect(chunks.filter((c) => c === '_layout')).toHaveLength(LAYOUTS);
  // The start passes "/" and the splash on its way to the dashboard.
  expect(pageChunks(chunks)).toContain('home');
  expect(pageChunks(chunks).filter((c) => !['home', 'index', 'splash'].includes(c))).toEqual([]);
});

test('a page whose code is still on its way shows the splash', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${SCRIPTS}welcome-*.js`, async (route) => {
    await held;
    await route.continue();
  });
  // The held script keeps the page from its load event; the app gives up waiting for the first
  // screens' code after a moment and shows the splash until it arrives.
  await page.goto('/welcome', { waitUntil: 'commit' });
  await expect(page.getByLabel('Opening Corvane')).toBeVisible();
  await expectPath(page, '/welcome');
  release();
  await expect(page.getByRole('heading', { name: WELCOME_HEADING, exact: true })).toBeVisible();
  await expect(page.getByLabel('Opening Corvane')).toHaveCount(0);
});

const FAILED = {
  en: {
    message: 'This page could not be loaded. Check your connection and try again.',
    retry: 'Try again',
    signIn: 'Sign in to existing account',
    login: 'Welcome back',
  },
  ar: {
    message: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.',
    retry: 'إعادة المحاولة',
    signIn: 'سجّل الدخول إلى حساب قائم',
    login: 'مرحبًا بعودتك',
  },
} as const;

for (const locale of ['en', 'ar'] as const) {
  test(`a page whose code fails to download offers a retry that brings it (${locale})`, async ({
    page,
  }, testInfo) => {
    const texts = FAILED[locale];
    await page.addInitScript((value) => sessionStorage.setItem('cv_app_locale', value), locale);
    // The sign-in page's code is refused until the connection is back, in the background
    // fetch and on the visit alike.
    let offline = true;
    await page.route(`**${SCRIPTS}login-*.js`, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/welcome');
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await page.getByRole('button', { name: texts.signIn }).click();
    await expect(page.getByText(texts.message, { exact: true })).toBeVisible();
    await snap(page, testInfo, `route-code-failed-${locale}`);
    await audit(page, testInfo, `route code failed (${locale})`);

    offline = false;
    const chunks = recordChunks(page);
    await page.getByRole('button', { name: texts.retry }).click();
    await expect(page.getByRole('heading', { name: texts.login })).toBeVisible();
    await expect(page.getByText(texts.message, { exact: true })).toHaveCount(0);
    await expectPath(page, '/login');
    expect(chunks).toContain('login');
  });
}
