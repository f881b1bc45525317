// Links are checked against the route table: expo-router's `Href` (taken by `router.push`,
// `<Link href>` and the rest) becomes the table's paths, with an optional query or hash, or
// the object form over the same paths.

import { routeOf, type AppPath } from './routeTable';

type InputParams = Record<string, string | number | undefined | null | (string | number)[]>;
type OutputParams = Record<string, string | string[]>;

/** A link to one of the app's pages. */
export type AppHref =
  | AppPath
  | `${AppPath}?${string}`
  | `${AppPath}#${string}`
  | { pathname: AppPath; params?: InputParams };

declare module 'expo-router/build/typed-routes/types' {
  namespace ExpoRouter {
    interface __routes {
      href: AppHref;
      hrefInputParams: { pathname: AppPath; params?: InputParams };
      hrefOutputParams: { pathname: AppPath; params?: OutputParams };
    }
  }
}

/** Whether a path (no query) from outside the code is one of the table's pages. */
export function isAppPath(path: string): path is AppPath {
  return routeOf(path) !== null;
}

/** Whether a link from outside the code (a service's) leads to one of the table's pages. */
export function isAppHref(link: string): link is AppHref & string {
  return isAppPath(link.split(/[?#]/, 1)[0] ?? '');
}
