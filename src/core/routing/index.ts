export * from './rules';
export { AppNavigator } from './AppNavigator';
export { AuthGuard } from './AuthGuard';
export { BranchStack } from './BranchStack';
export { guardedOpeningLocation } from './openingLocation';
export {
  clearNavigationData,
  setNavigationData,
  takeNavigationData,
  useNavigationData,
} from './navigationData';
