// `npm run bench` (`-- --quick` in CI): builds the app and the two fixture apps, takes the
// figures side by side on this machine, prints one table and writes bench/results.json.
// A figure over its budget is a finding in the app, reported as such; the exit status is 1 only
// when the harness itself broke (or, with --strict, when a figure fails).
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';

import type { Browser } from 'playwright-core';

import { buildAll } from './lib/build';
import { launchBrowser } from './lib/browser';
import { measurementError, type Figure } from './lib/figures';
import { parseOptions, type MeasureName } from './lib/options';
import {
  APP_BUILD_DIR,
  APP_PORT,
  BARE_BUILD_DIR,
  BARE_LIST_BUILD_DIR,
  BARE_LIST_PORT,
  BARE_PORT,
  RESULTS_FILE,
  STACK_BUILD_DIR,
  STACK_PORT,
} from './lib/paths';
import { startService, type FakeService } from './lib/service';
import { renderTable } from './lib/table';
import { measureBundles, renderRanking, type Ranked } from './measures/bundleSize';
import { measureColdStart } from './measures/coldStart';
import { measureFirstScripts } from './measures/firstScripts';
import { measureIdleTraffic } from './measures/idleTraffic';
import { measureListRender } from './measures/listRender';
import { measureModelReading } from './measures/modelReading';
import {
  measureStartupTrace,
  renderStartupTrace,
  type StartupTrace,
} from './measures/startupTrace';

/**
 * Progress lines share stdout with the final table, and the prefix keeps the two apart.
 */
const say = (line: string) => process.stdout.write(`bench: ${line}\n`);

/**
 * Runs the chosen measures in a fixed order and returns the exit status instead of exiting itself,
 * so the finally block and the write of the results file complete first. options.measures is a
 * mutable set that steers the whole run: a failed build removes entries from it, and the later
 * checks then skip those measures.
 */
async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const started = Date.now();
  say(`${options.quick ? 'quick' : 'full'} run: ${[...options.measures].join(', ')}`);
  const figures: Figure[] = [];
  let topModules: Ranked[] = [];
  let topPackages: Ranked[] = [];
  let androidPackages: Ranked[] = [];
  let startupTrace: StartupTrace[] = [];

  let harnessBroke = false;
  // Doubles as the list of measures that need the built exports and as the titles for their error
  // rows. The model reading is left out because it runs without a build, so a new measure that
  // reads an export has to be added here.
  const built: Partial<Record<MeasureName, string>> = {
    bundle: 'Bundle size',
    cold: 'Cold start',
    scripts: 'JavaScript before the first screen',
    idle: 'Idle traffic',
    trace: 'Start-up trace',
    list: 'List rendering',
  };
  // A run that asks for the model reading alone skips the builds altogether.
  if (Object.keys(built).some((m) => options.measures.has(m as MeasureName))) {
    try {
      await buildAll(options.reuseBuilds, say);
    } catch (error) {
      // Without the exports only the model reading can be taken; the rest report the failure.
      harnessBroke = true;
      say(error instanceof Error ? error.message : String(error));
      for (const [m, title] of Object.entries(built)) {
        // delete returns false for a measure that was not asked for, so just the requested ones
        // get an error row. Removing them also switches off their blocks below. With cold and
        // models requested and a failed build, one error row is added for cold, models stays in
        // the set, and no browser is started.
        if (!options.measures.delete(m as MeasureName)) continue;
        figures.push(
          measurementError({ id: m, title: `${title}: every figure`, budget: '—' }, error),
        );
      }
    }
  }

  if (options.measures.has('bundle')) {
    say('measuring the bundles');
    const report = measureBundles();
    figures.push(...report.figures);
    // The parentheses are required: a statement that opens with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ topModules, topPackages, androidPackages } = report);
  }
  if (options.measures.has('models')) {
    say('measuring model reading');
    figures.push(...(await measureModelReading(options.modelRounds)));
  }

  // Worked out after the build step, so it is false when a failed build has emptied the set of
  // these names.
  const browserMeasures = ['cold', 'scripts', 'idle', 'trace', 'list'].some((m) =>
    options.measures.has(m as MeasureName),
  );
  if (browserMeasures) {
    // All five start as null so that the finally block can tell what was really started. If the
    // third service fails to start, the first two are closed and the rest are skipped.
    let browser: Browser | null = null;
    let appService: FakeService | null = null;
    let bareService: FakeService | null = null;
    let stackService: FakeService | null = null;
    let bareListService: FakeService | null = null;
    try {
      appService = await startService(APP_PORT, APP_BUILD_DIR);
      bareService = await startService(BARE_PORT, BARE_BUILD_DIR);
      stackService = await startService(STACK_PORT, STACK_BUILD_DIR);
      bareListService = await startService(BARE_LIST_PORT, BARE_LIST_BUILD_DIR);
      browser = await launchBrowser();
      if (options.measures.has('cold')) {
        say(`measuring cold starts (${options.coldRuns} runs each, after a warm-up)`);
        // A throw here is not turned into a figure. It passes through the finally block, leaves
        // main, and ends the run with status 1 before the table and the results file are written.
        figures.push(
          ...(await measureColdStart(
            browser,
            appService,
            bareService,
            stackService,
            options.coldRuns,
          )),
        );
      }
      if (options.measures.has('scripts')) {
        say('measuring the JavaScript fetched before the first interactive screen');
        figures.push(
          ...(await measureFirstScripts(browser, appService, stackService, bareService)),
        );
      }
      if (options.measures.has('trace')) {
        say(`tracing start-up (${options.traceRuns} runs each, after a warm-up)`);
        // Caught on the spot so that the list and idle measures still run. A successful trace adds
        // nothing to figures; it goes to startupTrace and is printed as its own section, while a
        // failure appears as an error row in the table.
        try {
          startupTrace = await measureStartupTrace(browser, appService, options.traceRuns);
        } catch (error) {
          figures.push(
            measurementError({ id: 'trace', title: 'Start-up trace', budget: '—' }, error),
          );
        }
      }
      if (options.measures.has('list')) {
        say(`measuring the first screen of a long list (${options.listRuns} runs each)`);
        try {
          figures.push(
            await measureListRender(browser, appService, bareListService, options.listRuns),
          );
        } catch (error) {
          // As with the trace, a failure becomes a row, here with the budget it would have been
          // held to, and the idle measure still follows.
          figures.push(
            measurementError(
              {
                id: 'list.watchlist5000',
                title: 'List rendering',
                budget: '≤ 1.50× bare FlatList',
              },
              error,
            ),
          );
        }
      }
      if (options.measures.has('idle')) {
        say(`measuring idle traffic (${options.idleWindowMs / 1000} s windows)`);
        figures.push(...(await measureIdleTraffic(browser, appService, options.idleWindowMs)));
      }
    } finally {
      // The browser goes first, so no page is still talking to a service while that service shuts
      // down.
      await browser?.close();
      await appService?.close();
      await bareService?.close();
      await stackService?.close();
      await bareListService?.close();
    }
  }

  const table = renderTable(figures);
  process.stdout.write(`\n${table}\n`);
  // The rankings stay empty when the bundles were not measured, and their sections are then left
  // out.
  if (topModules.length > 0) {
    process.stdout.write(
      `\n${renderRanking("Ten largest modules of the app's web bundle:", topModules)}\n`,
    );
    process.stdout.write(
      `\n${renderRanking("Ten largest packages of the app's web bundle:", topPackages)}\n`,
    );
  }
  if (androidPackages.length > 0) {
    process.stdout.write(
      `\n${renderRanking("Ten largest packages of the app's Android Hermes bundle:", androidPackages)}\n`,
    );
  }
  if (startupTrace.length > 0) process.stdout.write(`\n${renderStartupTrace(startupTrace)}\n`);
  // The settings are stored beside the figures because a quick and a full run may use different
  // counts, which matters when two result files are compared. Measures that did not run leave
  // empty arrays here.
  const results = {
    generatedAt: new Date().toISOString(),
    mode: options.quick ? 'quick' : 'full',
    machine: { cpus: cpus().length, cpu: cpus()[0]?.model, node: process.version },
    settings: {
      coldRuns: options.coldRuns,
      idleWindowMs: options.idleWindowMs,
      modelRounds: options.modelRounds,
      traceRuns: options.traceRuns,
      listRuns: options.listRuns,
    },
    figures,
    bundle: { topModules, topPackages, androidPackages },
    startupTrace,
  };
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  const count = (v: Figure['verdict']) => figures.filter((f) => f.verdict === v).length;
  say(
    `${count('holds')} hold, ${count('fails')} fail, ${count('not measurable yet')} not measurable yet, ${count('error')} errors; ${((Date.now() - started) / 1000).toFixed(0)} s; wrote ${RESULTS_FILE}`,
  );
  if (harnessBroke) return 1;
  // Strict mode wants every figure that could be measured to hold, so an error counts against the
  // run just as a failure does. With 12 figures, 9 holding, 2 not measurable yet and 1 failing, 9
  // is compared with 12 - 2 = 10 and the status is 1. A failed build has already returned 1 above,
  // strict or not.
  return options.strict && count('holds') !== figures.length - count('not measurable yet') ? 1 : 0;
}

// The explicit exit ends the process even if some handle is still open. The second callback
// receives whatever main did not catch itself.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  },
);
