export { AppNavigator } from './AppNavigator';
export { AuthGuard } from './AuthGuard';
export { GUEST_PAGES, SIGN_IN_PAGES, authRedirect, mayShow, resolveLocation } from './authRedirect';
export type { GuardStatus } from './authRedirect';
export { BranchStack } from './BranchStack';
export {
  clearNavigationData,
  setNavigationData,
  takeNavigationData,
  useNavigationData,
} from './navigationData';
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
