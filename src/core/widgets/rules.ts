// What this folder offers code that runs without React Native: the logic tests run in Node,
// and the folder's index.ts (which re-exports all of this) also loads the views.
export { DOCK_LINK_RULES, dockTarget } from './dockTarget';
export {
  brandLogoSetting,
  brandNameOf,
  resolveBrandLogoUrl,
  wordmarkParts,
} from './resolveBrandLogoUrl';
