// What this folder offers code that runs without React Native: the logic tests run in Node,
// and the folder's index.ts (which re-exports all of this) also loads the navigator and the guard.
export { GUEST_PAGES, SIGN_IN_PAGES, authRedirect, mayShow, resolveLocation } from './authRedirect';
export type { GuardStatus } from './authRedirect';
export { queryText } from './queryParams';
export {
  ROUTES,
  SHELL_BRANCHES,
  fixedRedirectOf,
  patternOfRouteFile,
  routeOf,
  shellBranchOf,
} from './routeTable';
export { isAppHref, isAppPath } from './appHref';
export type { AppHref } from './appHref';
export type { AppPath, PageAccess, RouteEntry, ShellBranch } from './routeTable';
