// Finds the pieces of the app a figure needs, so a figure is taken as soon as its piece exists
// and reported as "not measurable yet" until then.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { REPO_ROOT } from './paths';
import { withoutPlatformPackages } from './platformPackages';

const ROUTE_FILE = /\.(tsx|ts|jsx|js)$/;
const SOURCE_FILE = /\.(tsx|ts)$/;

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, pattern));
    else if (pattern.test(entry) && !/\.test\.tsx?$/.test(entry)) out.push(path);
  }
  return out;
}

/** The URL paths that expo-router serves from app/: groups dropped, index files folded. */
export function appRoutes(appDir = join(REPO_ROOT, 'app')): Set<string> {
  const routes = new Set<string>();
  for (const file of filesUnder(appDir, ROUTE_FILE)) {
    const segments = relative(appDir, file)
      .replace(ROUTE_FILE, '')
      .replace(/\.(web|native|android|ios)$/, '')
      .split(sep)
      .filter((s) => !/^\(.*\)$/.test(s));
    const last = segments[segments.length - 1];
    if (last === undefined || last.startsWith('_') || last.startsWith('+')) continue;
    if (last === 'index') segments.pop();
    routes.add(`/${segments.join('/')}`);
  }
  return routes;
}

export function hasRoute(path: string): boolean {
  return appRoutes().has(path);
}

function routeFiles(path: string, appDir: string): string[] {
  return filesUnder(appDir, ROUTE_FILE).filter((file) => {
    const segments = relative(appDir, file)
      .replace(ROUTE_FILE, '')
      .replace(/\.(web|native|android|ios)$/, '')
      .split(sep)
      .filter((s) => !/^\(.*\)$/.test(s));
    if (segments[segments.length - 1] === 'index') segments.pop();
    return `/${segments.join('/')}` === path;
  });
}

/**
 * Whether the screen that `path` renders can carry a control labelled `label`: the text appears
 * in its route file, in a layout above it, or in a feature folder one of those imports. A route
 * whose screen is still a placeholder does not, so its figure waits rather than fails.
 */
export function routeCarries(
  path: string,
  label: string,
  appDir = join(REPO_ROOT, 'app'),
): boolean {
  const files = new Set<string>();
  for (const file of routeFiles(path, appDir)) {
    files.add(file);
    for (let dir = dirname(file); dir.startsWith(appDir); dir = dirname(dir)) {
      for (const ext of ['tsx', 'ts', 'jsx', 'js']) {
        const layout = join(dir, `_layout.${ext}`);
        if (existsSync(layout)) files.add(layout);
      }
    }
  }
  const features = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(label)) return true;
    for (const match of text.matchAll(/from '@\/features\/([\w-]+)/g)) features.add(match[1]!);
  }
  return [...features].some((feature) => sourceMentions(join('src', 'features', feature), label));
}

/**
 * The module under `dir` (relative to the repo) that exports `name`, loaded, when the export has
 * a static `fromJson`; null while there is none. Only model files are loaded, never a feature's
 * index, and the platform packages the core indexes reach stand empty (`withoutPlatformPackages`).
 */
export async function findModel(
  dir: string,
  name: string,
): Promise<{ file: string; fromJson: (json: Record<string, unknown>) => unknown } | null> {
  const declares = new RegExp(`export\\s+(?:class|const|function)\\s+${name}\\b`);
  for (const file of filesUnder(join(REPO_ROOT, dir), SOURCE_FILE)) {
    if (!declares.test(readFileSync(file, 'utf8'))) continue;
    const loaded = (await withoutPlatformPackages(() => import(file))) as Record<string, unknown>;
    const model = loaded[name] as { fromJson?: unknown } | undefined;
    if (model && typeof model.fromJson === 'function') {
      const fromJson = model.fromJson as (json: Record<string, unknown>) => unknown;
      return { file: relative(REPO_ROOT, file), fromJson: (json) => fromJson.call(model, json) };
    }
  }
  return null;
}

/** Whether any source file under `dir` (relative to the repo), tests aside, contains `text`. */
export function sourceMentions(dir: string, text: string): boolean {
  return filesUnder(join(REPO_ROOT, dir), SOURCE_FILE).some((file) =>
    readFileSync(file, 'utf8').includes(text),
  );
}
