// JavaScript fetched before the first interactive screen: every script the page loads from a
// cold start (fresh context, empty cache) until the readiness probe sees the screen's main
// control, for the app signed out ("/welcome") and with a stored session ("/home"), for the stack
// floor and for the bare app. Counted as the bytes the service sends for each script. The app
// is recorded with its feature count (the folders of src/features), so a later feature that
// grows what a first page fetches shows up against the count.
// Budget: at most 1.5 × the stack floor's bytes; the ratio to the bare app is printed beside it.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Request } from 'playwright-core';

import { newBenchContext, waitReady, type ReadyTarget } from '../lib/browser';
import { hasRoute } from '../lib/detect';
import { measurementError, notMeasurableYet, verdictOf, type Figure } from '../lib/figures';
import { REPO_ROOT } from '../lib/paths';
import { demoToken, type FakeService } from '../lib/service';
import { formatBytes, formatRatio } from '../lib/stats';
import { BARE_TARGET, HOME_TARGET, STACK_TARGET, WELCOME_TARGET } from '../lib/targets';

export const FIRST_SCRIPTS_BUDGET = 1.5;
const READY_TIMEOUT_MS = 30_000;

export type Fetched = { bytes: number; scripts: number; files: string[] };

/** The number of features: the folders of src/features. */
export function featureCount(root = REPO_ROOT): number {
  const dir = join(root, 'src', 'features');
  return readdirSync(dir).filter((entry) => statSync(join(dir, entry)).isDirectory()).length;
}

function isScript(request: Request): boolean {
  return request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');
}

async function fetchedUntilReady(
  browser: Browser,
  service: FakeService,
  target: ReadyTarget,
  token: string | null,
): Promise<Fetched> {
  const context = await newBenchContext(browser, target, token);
  try {
    const page = await context.newPage();
    const sizes: Promise<{ file: string; bytes: number }>[] = [];
    let ready = false;
    page.on('requestfinished', (request) => {
      if (ready || !isScript(request)) return;
      sizes.push(
        request.response().then(async (response) => ({
          file: new URL(request.url()).pathname.split('/').pop() ?? request.url(),
          bytes: response ? (await response.body()).length : 0,
        })),
      );
    });
    await page.goto(`${service.url}/`, { waitUntil: 'commit' });
    const result = await waitReady(page, READY_TIMEOUT_MS);
    ready = true;
    if (!result) {
      throw new Error(
        `no enabled "${target.label}" on ${target.path} within ${READY_TIMEOUT_MS / 1000} s (the page is at ${new URL(page.url()).pathname})`,
      );
    }
    const files = await Promise.all(sizes);
    return {
      bytes: files.reduce((sum, f) => sum + f.bytes, 0),
      scripts: files.length,
      files: files.map((f) => f.file),
    };
  } finally {
    await context.close();
  }
}

function describe(name: string, f: Fetched): string {
  return `${name} ${formatBytes(f.bytes)} in ${f.scripts} script${f.scripts === 1 ? '' : 's'}`;
}

export async function measureFirstScripts(
  browser: Browser,
  appService: FakeService,
  stackService: FakeService,
  bareService: FakeService,
): Promise<Figure[]> {
  const budget = `≤ ${formatRatio(FIRST_SCRIPTS_BUDGET)} stack floor`;
  const features = featureCount();
  const variants = [
    {
      key: 'signedOut',
      title: 'JS before the start page (signed out)',
      target: WELCOME_TARGET,
      signedIn: false,
    },
    {
      key: 'signedIn',
      title: 'JS before /home (stored session)',
      target: HOME_TARGET,
      signedIn: true,
    },
  ] as const;
  let floors: { stack: Fetched; bare: Fetched };
  try {
    floors = {
      stack: await fetchedUntilReady(browser, stackService, STACK_TARGET, null),
      bare: await fetchedUntilReady(browser, bareService, BARE_TARGET, null),
    };
  } catch (error) {
    return variants.map((v) =>
      measurementError({ id: `scripts.${v.key}`, title: v.title, budget }, error),
    );
  }
  const figures: Figure[] = [];
  for (const v of variants) {
    const heading = { id: `scripts.${v.key}`, title: v.title, budget };
    if (!hasRoute(v.target.path)) {
      figures.push(notMeasurableYet(heading, `the route ${v.target.path} is not in app/ yet.`));
      continue;
    }
    try {
      const token = v.signedIn ? await demoToken(appService) : null;
      const app = await fetchedUntilReady(browser, appService, v.target, token);
      const ratio = app.bytes / floors.stack.bytes;
      const bareRatio = app.bytes / floors.bare.bytes;
      figures.push({
        ...heading,
        verdict: verdictOf(ratio <= FIRST_SCRIPTS_BUDGET),
        value: `${formatRatio(ratio)} (bare ${formatRatio(bareRatio)})`,
        detail: `${describe('app', app)} with ${features} features; ${describe('stack floor', floors.stack)}; ${describe('bare', floors.bare)}`,
        note:
          ratio > FIRST_SCRIPTS_BUDGET
            ? `${v.title}: the app fetches ${formatBytes(app.bytes - floors.stack.bytes)} more than the stack floor before ${v.target.path} is interactive (${app.files.join(', ')}).`
            : undefined,
        data: {
          ratio,
          bareRatio,
          budget: FIRST_SCRIPTS_BUDGET,
          features,
          app,
          stack: floors.stack,
          bare: floors.bare,
        },
      });
    } catch (error) {
      figures.push(measurementError(heading, error));
    }
  }
  return figures;
}
