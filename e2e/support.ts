import { expect, type Page, type TestInfo } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 18787);
export const serviceUrl = `http://127.0.0.1:${port}`;

export async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const response = await fetch(`${serviceUrl}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export async function resetService(): Promise<void> {
  await control('/reset');
}

/** Saves a screenshot as a test artefact, named by the test's project (phone or wide). */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({
    path: `e2e/artifacts/screens/${testInfo.project.name}-${name}.png`,
    fullPage: false,
  });
}

/** The welcome page's heading. */
export const WELCOME_HEADING = 'Smart AI Journal, Sub-Second Alarms & Market Intelligence';

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

export type Locale = 'en' | 'ar';

/** The seeded demo trader of the local service. */
export const DEMO = { email: 'demo@corvane.app', password: 'Demo-Trader-2026' } as const;

/** A session token the local service issues for an account, as if its owner had signed in. */
export async function loginToken(email: string = DEMO.email): Promise<string> {
  return ((await control('/login-token', { email })) as { token: string }).token;
}

/**
 * Seeds what the app reads from session storage at start (the web preview keeps the session
 * token and the language there), before any page of the test loads.
 */
export async function seedSession(
  page: Page,
  { locale, token }: { locale?: Locale; token?: string | null },
): Promise<void> {
  await page.addInitScript(
    ({ locale, token }) => {
      if (locale) window.sessionStorage.setItem('cv_app_locale', locale);
      if (token) window.sessionStorage.setItem('corvane_api_token', token);
    },
    { locale, token },
  );
}

/** Signs an account in (the demo trader unless told) for every page the test opens; gives its token. */
export async function signedIn(
  page: Page,
  { locale, email }: { locale?: Locale; email?: string } = {},
): Promise<string> {
  const token = await loginToken(email);
  await seedSession(page, { locale, token });
  return token;
}

/** Opens a page as a signed-in account and waits until the app shows that address. */
export async function signedInAt(
  page: Page,
  { locale, path, email }: { locale?: Locale; path: string; email?: string },
): Promise<string> {
  const token = await signedIn(page, { locale, email });
  await page.goto(path);
  await expectPath(page, new URL(path, serviceUrl).pathname);
  return token;
}

/** Signs the demo trader in through the login page, as a user would, and lands on the dashboard. */
export async function signInThroughForm(page: Page, locale: Locale): Promise<void> {
  await seedSession(page, { locale });
  await page.goto('/login');
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-password').press('Enter');
  await expectPath(page, '/home');
}

export type ShownNotification = { title: string; body: string; tag: string };

/** Replaces the browser's Notification API by a granted twin that records what it is asked to show. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; body: string; tag: string }[] = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options: { body?: string; tag?: string } = {}) {
        shown.push({ title, body: options.body ?? '', tag: options.tag ?? '' });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification });
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
  });
}

/** The notifications the recording twin was asked to show, oldest first. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(
    () => (window as unknown as { shownNotifications: ShownNotification[] }).shownNotifications,
  );
}

/** Replaces window.open by a recorder, so links handed to the browser can be read back. */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses handed to window.open, oldest first. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}
