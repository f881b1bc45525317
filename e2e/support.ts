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
