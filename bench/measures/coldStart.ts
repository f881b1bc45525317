// Cold start in the browser: from navigation start until the first interactive screen, for the
// app's preview build, the stack floor and the bare app, in fresh browser contexts (empty cache and storage)
// of the same Chromium, runs interleaved so drift hits both alike, after one discarded warm-up.
//
// "First interactive screen" (lib/targets.ts, readyProbe.browser.js): the URL path is the screen's
// and its main control is shown and enabled, timed in the page with performance.now() (whose
// origin is navigation start) at the first animation frame where that holds:
// - app, signed out: "/welcome" with its "Create free account" button (the guard sends "/" there);
// - app, stored session: "/home" with the compact shell's "Open navigation" menu button;
// - stack floor: "/" with its one Paper button, "Start";
// - bare app: "/" with its one button, "Start".
// Budget: the app's median at most 1.3 × the stack floor's median; the ratio to the bare app is
// printed beside it for the record.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { newBenchContext, waitReady, type ReadyTarget } from '../lib/browser';
import { hasRoute, routeCarries } from '../lib/detect';
import { notMeasurableYet, verdictOf, type Figure } from '../lib/figures';
import { WORK_DIR } from '../lib/paths';
import { BARE_TARGET, HOME_TARGET, STACK_TARGET, WELCOME_TARGET } from '../lib/targets';
import { demoToken, type FakeService } from '../lib/service';
import { formatMs, formatRatio, formatSpreadMs, spread } from '../lib/stats';

export const COLD_START_BUDGET = 1.3;
const READY_TIMEOUT_MS = 30_000;

type Variant = {
  key: 'signedOut' | 'signedIn' | 'bare' | 'stack';
  target: ReadyTarget;
  service: FakeService;
  signedIn: boolean;
};

type Sample = { readyMs: number; domContentLoadedMs: number };

async function coldRun(browser: Browser, variant: Variant): Promise<Sample> {
  const token = variant.signedIn ? await demoToken(variant.service) : null;
  const context = await newBenchContext(browser, variant.target, token);
  try {
    const page = await context.newPage();
    await page.goto(`${variant.service.url}/`, { waitUntil: 'commit' });
    const ready = await waitReady(page, READY_TIMEOUT_MS);
    if (!ready) {
      const shot = join(WORK_DIR, `cold-start-${variant.key}.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(
        `no enabled "${variant.target.label}" on ${variant.target.path} within ${READY_TIMEOUT_MS / 1000} s (the page is at ${new URL(page.url()).pathname}; screenshot ${shot})`,
      );
    }
    const dcl = (await page.evaluate(
      "performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? 0",
    )) as number;
    return { readyMs: ready.at, domContentLoadedMs: dcl };
  } finally {
    await context.close();
  }
}

export async function measureColdStart(
  browser: Browser,
  appService: FakeService,
  bareService: FakeService,
  stackService: FakeService,
  runs: number,
): Promise<Figure[]> {
  const bare: Variant = {
    key: 'bare',
    target: BARE_TARGET,
    service: bareService,
    signedIn: false,
  };
  const stack: Variant = {
    key: 'stack',
    target: STACK_TARGET,
    service: stackService,
    signedIn: false,
  };
  const appVariants: (Variant & { title: string; route: string })[] = [
    {
      key: 'signedOut',
      title: 'Cold start, start page (signed out)',
      route: '/welcome',
      target: WELCOME_TARGET,
      service: appService,
      signedIn: false,
    },
    {
      key: 'signedIn',
      title: 'Cold start, /home (stored session)',
      route: '/home',
      target: HOME_TARGET,
      service: appService,
      signedIn: true,
    },
  ];
  const budget = `≤ ${formatRatio(COLD_START_BUDGET)} stack floor`;
  const figures = new Map<string, Figure>();
  const measured = appVariants.filter((v) => {
    const missing = !hasRoute(v.route)
      ? `the route ${v.route} is not in app/ yet`
      : !routeCarries(v.route, v.target.label)
        ? `the screen of ${v.route} has no "${v.target.label}" control yet`
        : null;
    if (!missing) return true;
    const heading = { id: `cold.${v.key}`, title: v.title, budget };
    figures.set(v.key, notMeasurableYet(heading, `${v.title}: ${missing}.`));
    return false;
  });

  const variants: Variant[] = [bare, stack, ...measured];
  const samples = new Map<string, Sample[]>(variants.map((v) => [v.key, []]));
  const failures = new Map<string, string>();
  for (let round = -1; round < runs; round++) {
    const offset = Math.max(round, 0) % variants.length;
    const order = [...variants.slice(offset), ...variants.slice(0, offset)];
    for (const variant of order) {
      if (failures.has(variant.key)) continue;
      try {
        const sample = await coldRun(browser, variant);
        if (round >= 0) samples.get(variant.key)!.push(sample);
      } catch (error) {
        failures.set(variant.key, error instanceof Error ? error.message : String(error));
      }
    }
  }

  const bareFailure = failures.get('bare');
  const bareSpread = bareFailure ? null : spread(samples.get('bare')!.map((s) => s.readyMs));
  const stackFailure = failures.get('stack');
  const floorFailure =
    (stackFailure ? `stack floor: ${stackFailure}` : null) ??
    (bareFailure ? `bare app: ${bareFailure}` : null);
  const stackSpread = stackFailure ? null : spread(samples.get('stack')!.map((s) => s.readyMs));
  const stackDcl = stackFailure
    ? null
    : spread(samples.get('stack')!.map((s) => s.domContentLoadedMs));
  for (const v of measured) {
    const heading = { id: `cold.${v.key}`, title: v.title, budget };
    const failure = failures.get(v.key) ?? floorFailure;
    if (failure || !bareSpread || !stackSpread) {
      figures.set(v.key, {
        ...heading,
        verdict: floorFailure ? 'error' : 'fails',
        value: '—',
        detail: '—',
        note: `${v.title}: ${failure}`,
      });
      continue;
    }
    const appSamples = samples.get(v.key)!;
    const app = spread(appSamples.map((s) => s.readyMs));
    const dcl = spread(appSamples.map((s) => s.domContentLoadedMs));
    const ratio = app.median / stackSpread.median;
    const bareRatio = app.median / bareSpread.median;
    figures.set(v.key, {
      ...heading,
      verdict: verdictOf(ratio <= COLD_START_BUDGET),
      value: `${formatRatio(ratio)} (bare ${formatRatio(bareRatio)})`,
      detail: `app ${formatSpreadMs(app)}, stack floor ${formatSpreadMs(stackSpread)}, bare ${formatSpreadMs(bareSpread)}, ${app.n} runs`,
      note:
        ratio > COLD_START_BUDGET
          ? `${v.title}: the app reaches DOMContentLoaded (its first scripts fetched, parsed and run) at ${formatSpreadMs(dcl)} against the stack floor's ${formatSpreadMs(stackDcl!)}; the rest, up to ${formatMs(app.median)}, is the app's own start-up before ${v.target.path} shows "${v.target.label}" (the stack floor is interactive at ${formatMs(stackSpread.median)}).`
          : undefined,
      data: {
        ratio,
        bareRatio,
        budget: COLD_START_BUDGET,
        app,
        stack: stackSpread,
        bare: bareSpread,
        appDomContentLoaded: dcl,
        stackDomContentLoaded: stackDcl,
        samples: appSamples,
        stackSamples: samples.get('stack'),
        bareSamples: samples.get('bare'),
      },
    });
  }
  return appVariants.map((v) => {
    const figure = figures.get(v.key)!;
    // The floors are measured in any case, so the harness is exercised before the app can be.
    if (figure.verdict === 'not measurable yet' && bareSpread && stackSpread) {
      return {
        ...figure,
        detail: `stack floor ${formatSpreadMs(stackSpread)}, bare ${formatSpreadMs(bareSpread)}, ${bareSpread.n} runs`,
      };
    }
    return figure;
  });
}
