// Bundle size: the JavaScript the web export ships and the Hermes bytecode of the Android export,
// of the app against the stack floor (the app's libraries around one screen) and the bare app.
// The web bundles are counted as the preview serves them: the bench's exports carry source-map
// comments that the preview's do not, so those lines are not counted.
// Budget: the web JavaScript at most 2.5 × the stack floor's bytes (the ratio to the bare app is
// printed beside it). The Android bundle has no budget; its ten largest packages are listed, and
// the figure fails when a package that only the web build or only the tests use is in it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measurementError, verdictOf, type Figure } from '../lib/figures';
import { APP_BUILD_DIR, BARE_BUILD_DIR, REPO_ROOT, STACK_BUILD_DIR } from '../lib/paths';
import {
  bytesBySource,
  decodeMappings,
  moduleName,
  packageOf,
  UNMAPPED,
  type RawSourceMap,
} from '../lib/sourceMap';
import { formatBytes, formatKiB, formatRatio } from '../lib/stats';

export const BUNDLE_BUDGET = 2.5;
const TOP = 10;
const MAP_COMMENT = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

type Platform = { key: 'web' | 'android'; ext: string; title: string };

const PLATFORMS: readonly Platform[] = [
  { key: 'web', ext: '.js', title: 'Web bundle (JS)' },
  { key: 'android', ext: '.hbc', title: 'Android Hermes bundle (.hbc)' },
];

export type Ranked = { name: string; bytes: number; share: number };

export type BundleReport = {
  figures: Figure[];
  topModules: Ranked[];
  topPackages: Ranked[];
  androidPackages: Ranked[];
};

// Packages the Android app has no use for: the web renderer and its runtime helpers.
const WEB_ONLY = new Set(['react-dom', 'react-native-web', 'fontfaceobserver']);

function bundleFiles(buildDir: string, platform: Platform): string[] {
  const dir = join(buildDir, '_expo', 'static', 'js', platform.key);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(platform.ext))
    .map((f) => join(dir, f));
}

function shippedBytes(file: string): { bytes: number; gzip: number } {
  const raw = readFileSync(file);
  const body = file.endsWith('.js')
    ? Buffer.from(raw.toString('utf8').replace(MAP_COMMENT, ''))
    : raw;
  return { bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

function totals(buildDir: string, platform: Platform) {
  const files = bundleFiles(buildDir, platform);
  if (files.length === 0) throw new Error(`No ${platform.ext} bundle in ${buildDir}.`);
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const size = shippedBytes(file);
    bytes += size.bytes;
    gzip += size.gzip;
  }
  return { files: files.length, bytes, gzip };
}

function webFigure(): Figure {
  const platform = PLATFORMS[0]!;
  const heading = {
    id: `bundle.${platform.key}`,
    title: platform.title,
    budget: `≤ ${formatRatio(BUNDLE_BUDGET)} stack floor`,
  };
  try {
    const app = totals(APP_BUILD_DIR, platform);
    const stack = totals(STACK_BUILD_DIR, platform);
    const bare = totals(BARE_BUILD_DIR, platform);
    const ratio = app.bytes / stack.bytes;
    const bareRatio = app.bytes / bare.bytes;
    return {
      ...heading,
      verdict: verdictOf(ratio <= BUNDLE_BUDGET),
      value: `${formatRatio(ratio)} (bare ${formatRatio(bareRatio)})`,
      detail: `app ${formatBytes(app.bytes)} in ${app.files} files, stack floor ${formatBytes(stack.bytes)}, bare ${formatBytes(bare.bytes)}; gzip ${formatKiB(app.gzip)} vs ${formatKiB(stack.gzip)} vs ${formatKiB(bare.gzip)}`,
      note:
        ratio > BUNDLE_BUDGET
          ? `The app's web JavaScript is ${formatRatio(ratio)} the stack floor's; the largest modules and packages are listed below the table.`
          : undefined,
      data: { ratio, bareRatio, app, stack, bare, budget: BUNDLE_BUDGET },
    };
  } catch (error) {
    return measurementError(heading, error);
  }
}

/** Names of the packages the tests alone use: the app's devDependencies. */
function testOnlyPackages(): Set<string> {
  const manifest = JSON.parse(readFileSync(join(REPO_ROOT, 'package.json'), 'utf8')) as {
    devDependencies?: Record<string, string>;
  };
  return new Set(Object.keys(manifest.devDependencies ?? {}));
}

const HERMES_REST = '[string tables, headers]';

/**
 * The Hermes bytecode per package. Hermes maps every bytecode position to line 1 with its offset
 * in the function bodies as the column, so a segment's bytes run to the next segment's column;
 * what lies outside the function bodies (strings, tables, headers) is counted on its own.
 */
function androidPackages(): Ranked[] {
  const [file] = bundleFiles(APP_BUILD_DIR, PLATFORMS[1]!);
  if (!file) throw new Error(`No .hbc bundle in ${APP_BUILD_DIR}.`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`No source map beside ${file}.`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const lines = decodeMappings(map.mappings);
  if (lines.length !== 1) throw new Error('The Android source map is not a Hermes bytecode map.');
  const segments = [...lines[0]!].sort((a, b) => a.column - b.column);
  const size = statSync(file).size;
  const byPackage = new Map<string, number>();
  const add = (name: string, n: number) => byPackage.set(name, (byPackage.get(name) ?? 0) + n);
  let mapped = 0;
  segments.forEach((segment, i) => {
    const next = segments[i + 1];
    if (!next) return;
    const n = next.column - segment.column;
    const source = segment.source >= 0 ? map.sources[segment.source] : undefined;
    add(source === undefined ? UNMAPPED : packageOf(moduleName(source)), n);
    mapped += n;
  });
  add(HERMES_REST, Math.max(0, size - mapped));
  return [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => ({ name, bytes: n, share: n / size }));
}

function androidFigure(): { figure: Figure; top: Ranked[] } {
  const platform = PLATFORMS[1]!;
  const heading = {
    id: `bundle.${platform.key}`,
    title: platform.title,
    budget: 'no web- or test-only package',
  };
  try {
    const app = totals(APP_BUILD_DIR, platform);
    const stack = totals(STACK_BUILD_DIR, platform);
    const bare = totals(BARE_BUILD_DIR, platform);
    const packages = androidPackages();
    const testOnly = testOnlyPackages();
    const misplaced = packages
      .map((p) => p.name)
      .filter((name) => WEB_ONLY.has(name) || testOnly.has(name));
    return {
      figure: {
        ...heading,
        verdict: verdictOf(misplaced.length === 0),
        value: `${formatRatio(app.bytes / stack.bytes)} (bare ${formatRatio(app.bytes / bare.bytes)})`,
        detail: `app ${formatBytes(app.bytes)}, stack floor ${formatBytes(stack.bytes)}, bare ${formatBytes(bare.bytes)}`,
        note:
          misplaced.length > 0
            ? `The Android bundle carries packages that only the web build or only the tests use: ${misplaced.join(', ')}.`
            : undefined,
        data: { app, stack, bare, misplaced, packages: packages.slice(0, TOP) },
      },
      top: packages.slice(0, TOP),
    };
  } catch (error) {
    return { figure: measurementError(heading, error), top: [] };
  }
}

function rank(bytes: Map<string, number>, total: number): Ranked[] {
  return [...bytes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([name, n]) => ({ name, bytes: n, share: n / total }));
}

/** The app's web bytes per module and per package, from the export's source maps. */
function attribute(): { topModules: Ranked[]; topPackages: Ranked[]; checked: boolean } {
  const byModule = new Map<string, number>();
  let total = 0;
  let fileBytes = 0;
  for (const file of bundleFiles(APP_BUILD_DIR, PLATFORMS[0]!)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`No source map beside ${file}.`);
    const code = readFileSync(file, 'utf8').replace(MAP_COMMENT, '');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    fileBytes += statSync(file).size;
    for (const [source, n] of bytesBySource(code, map)) {
      const name = source === UNMAPPED ? UNMAPPED : moduleName(source);
      byModule.set(name, (byModule.get(name) ?? 0) + n);
      total += n;
    }
  }
  const byPackage = new Map<string, number>();
  for (const [name, n] of byModule) {
    const pkg = name === UNMAPPED ? UNMAPPED : packageOf(name);
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + n);
  }
  const shipped = totals(APP_BUILD_DIR, PLATFORMS[0]!).bytes;
  return {
    topModules: rank(byModule, total),
    topPackages: rank(byPackage, total),
    checked: total === shipped && fileBytes >= shipped,
  };
}

export function measureBundles(): BundleReport {
  const android = androidFigure();
  const figures = [webFigure(), android.figure];
  const androidPackages = android.top;
  try {
    const { topModules, topPackages, checked } = attribute();
    if (!checked) throw new Error('The attributed bytes do not add up to the bundle size.');
    return { figures, topModules, topPackages, androidPackages };
  } catch (error) {
    figures.push(
      measurementError(
        { id: 'bundle.modules', title: 'Largest modules of the web bundle', budget: '—' },
        error,
      ),
    );
    return { figures, topModules: [], topPackages: [], androidPackages };
  }
}

export function renderRanking(title: string, ranked: readonly Ranked[]): string {
  const width = Math.max(...ranked.map((r) => r.name.length), 10);
  const rows = ranked.map(
    (r, i) =>
      `${String(i + 1).padStart(2)}. ${r.name.padEnd(width)}  ${formatBytes(r.bytes).padStart(12)}  ${(r.share * 100).toFixed(1).padStart(5)} %`,
  );
  return [title, ...rows].join('\n');
}
