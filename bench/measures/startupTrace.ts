// Where the start-up time goes: a few cold starts of the app's preview build, signed out and with a
// stored session, each under the browser's performance trace (main-thread tasks and the sampled
// JavaScript profile). The run with the median time to the first interactive screen is reported
// as a timeline (document, bundle, DOMContentLoaded, each path the location takes, each commit
// of React's tree up to the ready frame, GET "/auth/me", ready) and as main-thread time per kind of work and JavaScript time per package,
// before and after DOMContentLoaded. No budget: it explains the cold-start figures.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { newBenchContext, waitReady, type ReadyTarget } from '../lib/browser';
import { APP_BUILD_DIR, BENCH_DIR } from '../lib/paths';
import { demoToken, type FakeService } from '../lib/service';
import {
  decodeMappings,
  moduleName,
  packageOf,
  type RawSourceMap,
  type Segment,
} from '../lib/sourceMap';
import { HOME_TARGET, WELCOME_TARGET } from '../lib/targets';

/**
 * tracedRun installs this script in the page ahead of the app's own. PAGE_FACTS depends on it,
 * since it reads window.__benchTimeline, which the script sets.
 */
const TIMELINE_SCRIPT = join(BENCH_DIR, 'measures', 'startupTimeline.browser.js');
const READY_TIMEOUT_MS = 30_000;
/**
 * In milliseconds, while trace durations are in microseconds, so analyse multiplies by 1000 before
 * it compares: a task counts from 15,000 µs.
 */
const LONG_TASK_MS = 15;
/**
 * analyse needs the user-timing category for the mark that aligns the clocks and throws without
 * it; javaScriptShares needs the profiler category for the Profile and ProfileChunk events.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

/**
 * One entry of the browser's trace. `ts` and `dur` are microseconds on the trace's own clock, not
 * page time; `pid` and `tid` together name a thread, and phase 'X' marks a complete event that
 * carries its duration.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
};

/**
 * One node of the sampled call tree. `parent` is the id of the calling node, which ownerOf follows
 * to find who called a built-in; line and column are 0-based, as sourceAt expects.
 */
type CpuNode = {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};

/**
 * A span in page milliseconds. One whose `to` lies before its `from` is harmless here: overlap
 * gives 0 for it.
 */
export type Window = { from: number; to: number };
export type TimeShare = { name: string; ms: number };

/**
 * One traced start-up as analyse builds it. The times are page milliseconds since navigation
 * start, whichever clock they were first read from.
 */
export type StartupRun = {
  readyAt: number;
  documentAt: number;
  scripts: { url: string; bytes: number; fetchedAt: number }[];
  domContentLoadedAt: number;
  firstContentAt: number | null;
  paths: { path: string; at: number }[];
  /** Each commit of React's tree up to ready, with the path shown when it was made. */
  commits: { path: string; at: number }[];
  /** GET "/auth/me": when the page sent it, when it went on the network, when it was answered. */
  sessionCheck: { sentAt: number; onNetworkAt: number; answeredAt: number } | null;
  /** Main-thread time per kind of work, before and after DOMContentLoaded. */
  mainThread: { beforeDcl: TimeShare[]; afterDcl: TimeShare[] };
  /** Sampled JavaScript time per package (app code per module), before and after. */
  javaScript: { beforeDcl: TimeShare[]; afterDcl: TimeShare[] };
  /** The JavaScript functions (with their package) that take most time after DOMContentLoaded. */
  topFunctions: TimeShare[];
  /** The main thread's long tasks (at least LONG_TASK_MS) up to ready, with their JavaScript. */
  longTasks: { from: number; ms: number; javaScript: TimeShare[] }[];
};

/**
 * `medianRun` is one whole run, so its figures belong together and are not medians taken field by
 * field. `readyMs` keeps the order in which the runs were made.
 */
export type StartupTrace = {
  key: 'signedOut' | 'signedIn';
  title: string;
  runs: number;
  medianRun: StartupRun;
  readyMs: number[];
};

/**
 * Trace event names mapped to the kinds of work reported. For a name not listed here,
 * mainThreadShares falls back to 'task overhead' for RunTask and to 'other' for the rest.
 */
const KIND_OF: Record<string, string> = {
  EvaluateScript: 'script run',
  FunctionCall: 'script run',
  TimerFire: 'script run',
  FireAnimationFrame: 'script run',
  EventDispatch: 'script run',
  RunMicrotasks: 'script run',
  XHRReadyStateChange: 'script run',
  XHRLoad: 'script run',
  'v8.run': 'script run',
  'v8.callFunction': 'script run',
  'v8.compile': 'script compile',
  'v8.compileModule': 'script compile',
  'v8.produceCache': 'script compile',
  CompileScript: 'script compile',
  CompileCode: 'script compile',
  'V8.GCFinalizeMC': 'garbage collection',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  ParseHTML: 'HTML parse',
  ParseAuthorStyleSheet: 'style and layout',
  UpdateLayoutTree: 'style and layout',
  RecalculateStyles: 'style and layout',
  Layout: 'style and layout',
  InvalidateLayout: 'style and layout',
  Paint: 'paint and composite',
  PrePaint: 'paint and composite',
  Layerize: 'paint and composite',
  UpdateLayer: 'paint and composite',
  CompositeLayers: 'paint and composite',
  Commit: 'paint and composite',
  'Decode Image': 'paint and composite',
};

/** Self time of each complete event, nested by time on one thread. */
function selfTimes(
  events: TraceEvent[],
): { name: string; from: number; to: number; self: number }[] {
  // Parents must come before their children for the stack below to work. When two events start
  // together, the longer one goes first: at the same `ts`, a 50 µs event is taken as the parent of
  // a 20 µs one.
  const complete = events
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const out: { name: string; from: number; to: number; self: number }[] = [];
  // The events still open at the current time, innermost last. Each holds the same entry object as
  // `out`, so taking a child's time off the stack's entry also changes the result.
  const stack: { end: number; entry: (typeof out)[number] }[] = [];
  for (const e of complete) {
    // An event that ends exactly where this one starts is a sibling, not a parent, hence `<=`.
    while (stack.length > 0 && stack[stack.length - 1]!.end <= e.ts) stack.pop();
    const entry = { name: e.name, from: e.ts, to: e.ts + e.dur!, self: e.dur! };
    const parent = stack[stack.length - 1];
    // Only the direct parent pays for a child, so no time is taken off twice. A task 0–100 with a
    // child 10–40 that holds a grandchild 20–30 gives self times of 70, 20 and 10, again 100 in
    // total. The minimum keeps a child that outlasts its parent from costing it more than the part
    // they share.
    if (parent) parent.entry.self -= Math.min(e.dur!, parent.end - e.ts);
    out.push(entry);
    stack.push({ end: entry.to, entry });
  }
  return out;
}

function overlap(from: number, to: number, window: Window): number {
  // Spans that do not meet give a negative difference, which becomes 0. For 5–20 against a window
  // of 10–15 the result is 5.
  return Math.max(0, Math.min(to, window.to) - Math.max(from, window.from));
}

/**
 * Shares under 0.5 ms are dropped, as they would print as "0 ms", and the list is cut at `limit`;
 * the shares shown can therefore add up to less than the window.
 */
function sortedShares(totals: Map<string, number>, limit = 12): TimeShare[] {
  return [...totals.entries()]
    .map(([name, ms]) => ({ name, ms }))
    .filter((s) => s.ms >= 0.5)
    .sort((a, b) => b.ms - a.ms)
    .slice(0, limit);
}

/** Main-thread time per kind of work in `window` (page ms); the rest of the window is idle. */
function mainThreadShares(thread: TraceEvent[], toPage: (ts: number) => number, window: Window) {
  const totals = new Map<string, number>();
  let busy = 0;
  // `thread` must hold the events of a single thread: selfTimes nests by time alone and would take
  // parallel work on another thread for a child.
  for (const e of selfTimes(thread)) {
    const from = toPage(e.from);
    const to = toPage(e.to);
    // For example, an event from 90 to 110 ms with 10 ms of self time, in a window that ends at
    // 100, has 10 of its 20 ms inside and counts 5 ms.
    const inside = overlap(from, to, window);
    if (inside <= 0 || e.self <= 0) continue;
    // Self time is spread evenly over the event's span, so a clipped event counts its share.
    const ms = (e.self / 1000) * (inside / Math.max(to - from, 1e-6));
    const kind = KIND_OF[e.name] ?? (e.name === 'RunTask' ? 'task overhead' : 'other');
    totals.set(kind, (totals.get(kind) ?? 0) + ms);
    busy += ms;
  }
  // The even spreading can put more work in a window than it has room for, so idle time is held at
  // 0. A parent 0–20 with a child 0–10 counts 5 + 10 = 15 ms in the window 0–10.
  totals.set('idle (waiting)', Math.max(0, window.to - window.from - busy));
  return sortedShares(totals);
}

/**
 * `lines` is indexed by generated line. The segments of a line must be in ascending column order,
 * because sourceAt searches them by halving.
 */
type MapIndex = { sources: string[]; lines: Segment[][] };

/** The module a generated position (0-based line and column) belongs to. */
function sourceAt(index: MapIndex, line: number, column: number): string | null {
  const row = index.lines[line];
  if (!row || row.length === 0) return null;
  let lo = 0;
  let hi = row.length - 1;
  // The search keeps the last segment that starts at or before the column. With segments at 0, 10
  // and 25 and column 18, it accepts 10, rejects 25 and ends on 10.
  let best = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (row[mid]!.column <= column) {
      best = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  // A column ahead of the first segment leaves `best` at -1 and takes the first segment. A segment
  // with a negative source index belongs to no module and gives null.
  const segment = row[Math.max(best, 0)]!;
  return segment.source >= 0 ? (index.sources[segment.source] ?? null) : null;
}

/**
 * Kept for the life of the process, so decoding is done once per script URL. A null is stored too,
 * which is why mapOf asks `has` first: a script without a map is not looked up on disk again.
 */
const mapCache = new Map<string, MapIndex | null>();

function mapOf(url: string): MapIndex | null {
  if (mapCache.has(url)) return mapCache.get(url)!;
  let index: MapIndex | null = null;
  try {
    // The path of the script's URL is taken as its path in the build folder, with the map beside
    // it under the same name plus ".map". A URL or map that cannot be parsed ends as null, and its
    // samples count as '(unmapped script)' rather than stopping the trace.
    const file = join(APP_BUILD_DIR, new URL(url).pathname);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
      index = { sources: map.sources, lines: decodeMappings(map.mappings) };
    }
  } catch {
    index = null;
  }
  mapCache.set(url, index);
  return index;
}

/**
 * Where a sampled frame's time goes: its package, or its module for the app's own code; a
 * built-in (a DOM call, JSON.parse) counts for the nearest caller that has a script.
 */
function ownerOf(node: CpuNode, nodes: Map<number, CpuNode>): string {
  const { url, lineNumber, columnNumber, functionName } = node.callFrame;
  if (!url) {
    // The profiler's own entries, such as (idle), (program) and (garbage collector), keep their
    // names; javaScriptShares recognises the first two by them.
    if (functionName.startsWith('(')) return functionName;
    let caller = node.parent === undefined ? undefined : nodes.get(node.parent);
    while (caller && !caller.callFrame.url) {
      caller = caller.parent === undefined ? undefined : nodes.get(caller.parent);
    }
    // The recursion goes one level deep at most, since the loop stops at a caller that has a
    // script URL.
    return caller ? `${ownerOf(caller, nodes)} (built-ins)` : '(native)';
  }
  const index = mapOf(url);
  const source = index ? sourceAt(index, lineNumber, columnNumber) : null;
  if (!source) return '(unmapped script)';
  const module = moduleName(source);
  const owner = packageOf(module);
  return owner === 'app code' ? `app: ${module.replace(/^.*?(app|src)\//, '$1/')}` : owner;
}

/** Sampled JavaScript time per owner in each window, from the trace's profile chunks. */
function javaScriptShares(events: TraceEvent[], toPage: (ts: number) => number, windows: Window[]) {
  const nodes = new Map<number, CpuNode>();
  const owners = new Map<number, string>();
  const totals = windows.map(() => new Map<string, number>());
  const functions = new Map<string, number>();
  // Names a function for the top list. A scripted one reads its owner from `owners`, so the sample
  // loop must fill that in first; a built-in is shown as its nearest scripted caller, an arrow,
  // then its own name.
  const functionOf = (node: CpuNode): string => {
    const own = node.callFrame.functionName || '(anonymous)';
    if (node.callFrame.url) return `${owners.get(node.id) ?? ''} ${own}`;
    let caller = node.parent === undefined ? undefined : nodes.get(node.parent);
    while (caller && !caller.callFrame.url) {
      caller = caller.parent === undefined ? undefined : nodes.get(caller.parent);
    }
    const by = caller
      ? `${ownerOf(caller, nodes)} ${caller.callFrame.functionName || '(anonymous)'}`
      : '';
    return `${by} → ${own}`;
  };
  // The running sample clock of each profile, in trace microseconds. A Profile event starts it and
  // the chunks move it on, so events are handled in time order and a chunk with no Profile before
  // it is skipped.
  const profiles = new Map<string, { time: number }>();
  const sorted = events
    .filter((e) => e.name === 'Profile' || e.name === 'ProfileChunk')
    .sort((a, b) => a.ts - b.ts);
  for (const e of sorted) {
    const data = (e.args?.data ?? {}) as Record<string, unknown>;
    const key = `${e.pid}:${e.id ?? ''}`;
    if (e.name === 'Profile') {
      profiles.set(key, { time: Number(data.startTime ?? e.ts) });
      continue;
    }
    const profile = profiles.get(key);
    const cpu = data.cpuProfile as { nodes?: CpuNode[]; samples?: number[] } | undefined;
    const deltas = (data.timeDeltas as number[] | undefined) ?? [];
    if (!profile || !cpu) continue;
    // Nodes are registered before the samples that refer to them by id, and stay for later chunks,
    // whose samples may name them again.
    for (const node of cpu.nodes ?? []) nodes.set(node.id, node);
    (cpu.samples ?? []).forEach((id, i) => {
      // Each delta is the time since the sample before, and a sample is charged up to the next
      // one. With the clock at 1000 and deltas of 100 and 200, the first sample covers 1100–1300.
      const start = profile.time + (deltas[i] ?? 0);
      const next = start + (deltas[i + 1] ?? 0);
      // Moved on before the early returns below, so that a skipped sample does not shift the ones
      // after it.
      profile.time = start;
      const node = nodes.get(id);
      if (!node) return;
      let owner = owners.get(id);
      if (owner === undefined) {
        owner = ownerOf(node, nodes);
        owners.set(id, owner);
      }
      if (owner === '(idle)' || owner === '(program)') return;
      const from = toPage(start);
      const to = toPage(Math.max(next, start));
      // Windows may overlap: a long task lies within the spans before or after DOMContentLoaded,
      // and its samples count for both. Index 1 must be the window after DOMContentLoaded, as
      // analyse passes it, because the function list is drawn from that one alone.
      windows.forEach((window, w) => {
        const ms = overlap(from, to, window);
        if (ms > 0) totals[w]!.set(owner!, (totals[w]!.get(owner!) ?? 0) + ms);
        if (ms > 0 && w === 1) {
          const name = functionOf(node);
          functions.set(name, (functions.get(name) ?? 0) + ms);
        }
      });
    });
  }
  return { shares: totals.map((t) => sortedShares(t, 14)), functions: sortedShares(functions, 15) };
}

/**
 * What PAGE_FACTS returns. The result is only cast to this type, so the two must be changed
 * together.
 */
type PageFacts = {
  markAt: number;
  paths: { path: string; at: number }[];
  commits: { path: string; at: number }[];
  firstContentAt: number | null;
  documentAt: number;
  domContentLoadedAt: number;
  scripts: { url: string; bytes: number; fetchedAt: number }[];
  sessionCheck: { sentAt: number; onNetworkAt: number; answeredAt: number } | null;
};

/**
 * Evaluated in the page as text, so backslashes are doubled to survive the template literal. For
 * the session check, the resource's start time stands in when the page's own send time was not
 * noted or `requestStart` is 0.
 */
const PAGE_FACTS = `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  const resources = performance.getEntriesByType('resource');
  const me = resources.find((r) => new URL(r.name).pathname.endsWith('/auth/me'));
  return {
    markAt: window.__benchTimeline.markAt,
    paths: window.__benchTimeline.paths,
    commits: window.__benchTimeline.commits,
    firstContentAt: window.__benchTimeline.firstContentAt,
    documentAt: nav ? nav.responseEnd : 0,
    domContentLoadedAt: nav ? nav.domContentLoadedEventEnd : 0,
    scripts: resources
      .filter((r) => r.initiatorType === 'script' || /\\.js$/.test(new URL(r.name).pathname))
      .map((r) => ({ url: r.name, bytes: r.decodedBodySize, fetchedAt: r.responseEnd })),
    sessionCheck: me
      ? {
          sentAt: window.__benchTimeline.sessionCheckSentAt ?? me.startTime,
          onNetworkAt: me.requestStart || me.startTime,
          answeredAt: me.responseEnd,
        }
      : null,
  };
})()`;

/**
 * Makes one start in a fresh browser context. The init script and the tracing both have to be in
 * place before `goto`, or the trace would miss the mark and the first work of the page.
 */
async function tracedRun(
  browser: Browser,
  service: FakeService,
  target: ReadyTarget,
  signedIn: boolean,
): Promise<StartupRun> {
  const token = signedIn ? await demoToken(service) : null;
  const context = await newBenchContext(browser, target, token);
  await context.addInitScript({ path: TIMELINE_SCRIPT });
  try {
    const page: Page = await context.newPage();
    await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    let traceBuffer: Buffer | null = null;
    try {
      await page.goto(`${service.url}/`, { waitUntil: 'commit' });
      const ready = await waitReady(page, READY_TIMEOUT_MS);
      if (!ready) throw new Error(`no enabled "${target.label}" on ${target.path}`);
      // One more frame, so the trace holds the ready frame's own work.
      await page.evaluate('new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))');
      const facts = (await page.evaluate(PAGE_FACTS)) as PageFacts;
      traceBuffer = await browser.stopTracing();
      return analyse(traceBuffer, facts, ready.at);
    } finally {
      // A null buffer means that the run failed with the trace still recording. It is stopped here
      // so that the next run can start its own, and an error from stopping is dropped to let the
      // first one through.
      if (!traceBuffer) await browser.stopTracing().catch(() => undefined);
    }
  } finally {
    await context.close();
  }
}

function analyse(buffer: Buffer, facts: PageFacts, readyAt: number): StartupRun {
  const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents?: TraceEvent[] };
  const events = parsed.traceEvents ?? [];
  // The mark was stamped by the timeline script in the page, so it gives both the offset between
  // the two clocks and the process and thread on which the page's scripts run.
  const mark = events.find((e) => e.name === 'bench-timeline' && e.cat.includes('user_timing'));
  if (!mark) throw new Error('The trace holds no timeline mark.');
  // With the mark at 5,000,000 µs in the trace and 40 ms in the page, an event at 5,030,000 µs
  // falls at 30 + 40 = 70 ms of page time.
  const toPage = (ts: number) => (ts - mark.ts) / 1000 + facts.markAt;
  const thread = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
  const before: Window = { from: 0, to: facts.domContentLoadedAt };
  const after: Window = { from: facts.domContentLoadedAt, to: readyAt };
  // Tasks that touch the span from 0 to ready are kept whole, not clipped, so the last one may run
  // on past the ready frame.
  const tasks = thread
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) >= LONG_TASK_MS * 1000)
    .map((e) => ({ from: toPage(e.ts), to: toPage(e.ts + e.dur!) }))
    .filter((w) => w.to > 0 && w.from < readyAt)
    .sort((a, b) => a.from - b.from);
  // The shares come back in the order of the windows passed in: before, after, then one per task,
  // which lets `jsOfTasks[i]` be paired with `tasks[i]` below. Events are filtered by process
  // only, as profile events can carry another thread's id.
  const {
    shares: [jsBefore, jsAfter, ...jsOfTasks],
    functions,
  } = javaScriptShares(
    events.filter((e) => e.pid === mark.pid),
    toPage,
    [before, after, ...tasks],
  );
  return {
    readyAt,
    documentAt: facts.documentAt,
    scripts: facts.scripts,
    domContentLoadedAt: facts.domContentLoadedAt,
    firstContentAt: facts.firstContentAt,
    paths: facts.paths,
    commits: facts.commits.filter((c) => c.at <= readyAt),
    sessionCheck: facts.sessionCheck,
    mainThread: {
      beforeDcl: mainThreadShares(thread, toPage, before),
      afterDcl: mainThreadShares(thread, toPage, after),
    },
    javaScript: { beforeDcl: jsBefore ?? [], afterDcl: jsAfter ?? [] },
    topFunctions: functions,
    longTasks: tasks.map((w, i) => ({
      from: w.from,
      ms: w.to - w.from,
      javaScript: (jsOfTasks[i] ?? []).slice(0, 5),
    })),
  };
}

/**
 * Runs go one after another, one variant at a time. `runs` must be at least 1, since without a
 * sample there is no median run.
 */
export async function measureStartupTrace(
  browser: Browser,
  service: FakeService,
  runs: number,
): Promise<StartupTrace[]> {
  const variants = [
    {
      key: 'signedOut',
      title: 'signed out, "/" to "/welcome"',
      target: WELCOME_TARGET,
      signedIn: false,
    },
    {
      key: 'signedIn',
      title: 'stored session, "/" to "/home"',
      target: HOME_TARGET,
      signedIn: true,
    },
  ] as const;
  const out: StartupTrace[] = [];
  for (const v of variants) {
    // One discarded warm-up, as for the cold-start figures.
    await tracedRun(browser, service, v.target, v.signedIn);
    const samples: StartupRun[] = [];
    for (let i = 0; i < runs; i++)
      samples.push(await tracedRun(browser, service, v.target, v.signedIn));
    // Sorted as a copy, so `samples` keeps its run order for `readyMs`. With an even count the
    // later of the two middle runs is taken: index 2 of 4.
    const byReady = [...samples].sort((a, b) => a.readyAt - b.readyAt);
    out.push({
      key: v.key,
      title: v.title,
      runs,
      medianRun: byReady[Math.floor(byReady.length / 2)]!,
      readyMs: samples.map((s) => s.readyAt),
    });
  }
  return out;
}

const ms = (value: number) => `${Math.round(value)} ms`;

function shareLine(shares: readonly TimeShare[]): string {
  return shares.map((s) => `${s.name} ${ms(s.ms)}`).join(', ');
}

/** The commits as runs of one path: " (/ 2 by 402 ms, /home 3 by 688 ms)". */
function commitLine(commits: StartupRun['commits']): string {
  // Only neighbouring commits are joined, so a path that is returned to starts a new run. Commits
  // on / at 200 and 402 and on /home at 688 give " (/ 2 by 402 ms, /home 1 by 688 ms)".
  const runs: { path: string; count: number; last: number }[] = [];
  for (const c of commits) {
    const last = runs[runs.length - 1];
    if (last && last.path === c.path) {
      last.count += 1;
      last.last = c.at;
    } else runs.push({ path: c.path, count: 1, last: c.at });
  }
  if (runs.length === 0) return '';
  return ` (${runs.map((r) => `${r.path} ${r.count} by ${ms(r.last)}`).join(', ')})`;
}

/** The trace as text under the result table. */
export function renderStartupTrace(traces: readonly StartupTrace[]): string {
  const out: string[] = [];
  for (const t of traces) {
    const r = t.medianRun;
    const bytes = r.scripts.reduce((sum, s) => sum + s.bytes, 0);
    // The leading 0 gives a run without scripts "0 ms" instead of -Infinity.
    const lastScript = Math.max(0, ...r.scripts.map((s) => s.fetchedAt));
    out.push(
      `Start-up trace, ${t.title} (the median of ${t.runs} traced runs; ms since navigation start):`,
    );
    out.push(
      `  document received ${ms(r.documentAt)}; ${r.scripts.length} script(s), ${(bytes / 1024).toFixed(0)} KiB, fetched by ${ms(lastScript)}; DOMContentLoaded ${ms(r.domContentLoadedAt)}`,
    );
    out.push(
      `  first frame with content ${r.firstContentAt === null ? '—' : ms(r.firstContentAt)}; paths ${r.paths.map((p) => `${p.path} ${ms(p.at)}`).join(' → ')}; ready ${ms(r.readyAt)}`,
    );
    out.push(`  React commits to ready: ${r.commits.length}${commitLine(r.commits)}`);
    out.push(
      `  GET "/auth/me": ${r.sessionCheck ? `sent by the page ${ms(r.sessionCheck.sentAt)}, on the network ${ms(r.sessionCheck.onNetworkAt)}, answered ${ms(r.sessionCheck.answeredAt)}` : 'not sent'}`,
    );
    out.push(`  main thread to DOMContentLoaded: ${shareLine(r.mainThread.beforeDcl)}`);
    out.push(`  JavaScript to DOMContentLoaded: ${shareLine(r.javaScript.beforeDcl)}`);
    out.push(`  main thread DOMContentLoaded to ready: ${shareLine(r.mainThread.afterDcl)}`);
    out.push(`  JavaScript DOMContentLoaded to ready: ${shareLine(r.javaScript.afterDcl)}`);
    out.push(`  functions DOMContentLoaded to ready: ${shareLine(r.topFunctions)}`);
    for (const task of r.longTasks) {
      out.push(`  long task at ${ms(task.from)}, ${ms(task.ms)}: ${shareLine(task.javaScript)}`);
    }
  }
  return out.join('\n');
}
