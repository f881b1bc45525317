// Debian's Chromium through playwright-core, with the browser tests' launch flags; never a
// downloaded browser.
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import playwrightConfig from '../../playwright.config';
import { BENCH_DIR } from './paths';

const PROBE_SCRIPT = join(BENCH_DIR, 'measures', 'readyProbe.browser.js');

export const COMPACT_VIEWPORT = { width: 390, height: 844 };
export const WIDE_VIEWPORT = { width: 1280, height: 800 };

export type ReadyTarget = { path: string; label: string };
export type ReadyResult = { at: number; path: string; label: string };

export async function launchBrowser(): Promise<Browser> {
  const { findChromium } = await import('../../tools/scripts/chromium.mjs');
  return chromium.launch({
    executablePath: findChromium(),
    args: playwrightConfig.use?.launchOptions?.args ?? [],
    headless: true,
  });
}

/**
 * A fresh context (empty cache and storage, so every start is cold) with the readiness probe
 * armed for `target`; with a token, the web token store finds a stored session on the first load
 * only, so a later sign-out stays signed out.
 */
export async function newBenchContext(
  browser: Browser,
  target: ReadyTarget,
  token: string | null,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: COMPACT_VIEWPORT, locale: 'en-US' });
  if (token !== null) {
    await context.addInitScript({
      content: `if (!sessionStorage.getItem('bench_planted')) {
        sessionStorage.setItem('bench_planted', '1');
        sessionStorage.setItem('corvane_api_token', ${JSON.stringify(token)});
      }`,
    });
  }
  await context.addInitScript({
    content: `window.__benchProbeTarget = ${JSON.stringify(target)};`,
  });
  await context.addInitScript({ path: PROBE_SCRIPT });
  return context;
}

/** Re-arms the probe in a live page, e.g. before signing in again. */
export async function armProbe(page: Page, target: ReadyTarget): Promise<void> {
  await page.evaluate(
    `window.__benchProbe.arm(${JSON.stringify(target.path)}, ${JSON.stringify(target.label)})`,
  );
}

export async function waitReady(page: Page, timeoutMs: number): Promise<ReadyResult | null> {
  try {
    const handle = await page.waitForFunction(
      'window.__benchProbe && window.__benchProbe.result()',
      undefined,
      {
        timeout: timeoutMs,
        polling: 50,
      },
    );
    return (await handle.jsonValue()) as ReadyResult;
  } catch {
    return null;
  }
}
