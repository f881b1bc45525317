// Bundle size: the JavaScript the web export ships and the Hermes bytecode of the Android export,
// of the app against the bare app. The web bundles are counted as the preview serves them: the
// bench's exports carry source-map comments that the preview's do not, so those lines are not
// counted. Budget: at most 2.5 × the bare app's bytes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measurementError, verdictOf, type Figure } from '../lib/figures';
import { APP_BUILD_DIR, BARE_BUILD_DIR } from '../lib/paths';
import {
  bytesBySource,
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

export type BundleReport = { figures: Figure[]; topModules: Ranked[]; topPackages: Ranked[] };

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

function sizeFigure(platform: Platform): Figure {
  const heading = {
    id: `bundle.${platform.key}`,
    title: platform.title,
    budget: `≤ ${formatRatio(BUNDLE_BUDGET)}`,
  };
  try {
    const app = totals(APP_BUILD_DIR, platform);
    const bare = totals(BARE_BUILD_DIR, platform);
    const ratio = app.bytes / bare.bytes;
    const gz =
      platform.key === 'web' ? `; gzip ${formatKiB(app.gzip)} vs ${formatKiB(bare.gzip)}` : '';
    return {
      ...heading,
      verdict: verdictOf(ratio <= BUNDLE_BUDGET),
      value: formatRatio(ratio),
      detail: `app ${formatBytes(app.bytes)}, bare ${formatBytes(bare.bytes)}${gz}`,
      note:
        ratio > BUNDLE_BUDGET && platform.key === 'web'
          ? `The app's web bundle is ${formatRatio(ratio)} the bare app's; the largest modules and packages are listed below the table.`
          : undefined,
      data: { ratio, app, bare, budget: BUNDLE_BUDGET },
    };
  } catch (error) {
    return measurementError(heading, error);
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
  const figures = PLATFORMS.map(sizeFigure);
  try {
    const { topModules, topPackages, checked } = attribute();
    if (!checked) throw new Error('The attributed bytes do not add up to the bundle size.');
    return { figures, topModules, topPackages };
  } catch (error) {
    figures.push(
      measurementError(
        { id: 'bundle.modules', title: 'Largest modules of the web bundle', budget: '—' },
        error,
      ),
    );
    return { figures, topModules: [], topPackages: [] };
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
