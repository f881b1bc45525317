import { resolveLocation } from '@/core/routing/rules';

import { pathOfRouteFile } from './routeRecovery';

/**
 * The paths the first screens of a start stand on: the address the app was opened at, and where
 * the guard takes it. With a stored session the splash shows while the session is checked, then
 * the page a signed-in user is sent to (a refused session is the rare case and may wait).
 */
export function firstPaths(openedAt: string, sessionStored: boolean): string[] {
  const ends = sessionStored
    ? [resolveLocation(openedAt, 'checking'), resolveLocation(openedAt, 'authenticated')]
    : [resolveLocation(openedAt, 'unauthenticated')];
  return [...new Set([openedAt, ...ends])];
}

/** The folder of a route file of app/ ("./(shell)/(home)/home.tsx" → "./(shell)/(home)/"). */
const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/') + 1);

/**
 * The route files of app/ (`files`, as the router's context names them) that draw `paths`: each
 * path's page and the layouts around it, outermost first. A path without a page adds nothing.
 */
export function routeFilesOf(paths: readonly string[], files: readonly string[]): string[] {
  const layouts = files.filter((f) => /(^|\/)_layout\.[jt]sx?$/.test(f));
  const chosen = new Set<string>();
  for (const path of paths) {
    const page = files.find((f) => !layouts.includes(f) && pathOfRouteFile(f) === path);
    if (!page) continue;
    layouts
      .filter((layout) => folderOf(page).startsWith(folderOf(layout)))
      .sort((a, b) => a.length - b.length)
      .forEach((layout) => chosen.add(layout));
    chosen.add(page);
  }
  return [...chosen];
}
