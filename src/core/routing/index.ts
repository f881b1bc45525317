export { AppNavigator } from './AppNavigator';
export { AuthGuard } from './AuthGuard';
export {
  FIXED_REDIRECTS,
  GUEST_PAGES,
  SIGN_IN_PAGES,
  authRedirect,
  resolveLocation,
} from './authRedirect';
export type { GuardStatus } from './authRedirect';
export { BranchStack } from './BranchStack';
export {
  clearNavigationData,
  setNavigationData,
  takeNavigationData,
  useNavigationData,
} from './navigationData';
export { queryText } from './queryParams';
export { SHELL_BRANCHES, shellBranchOf } from './shellBranches';
export type { ShellBranch } from './shellBranches';
