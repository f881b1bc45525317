// What this folder offers code that runs without React Native: the logic tests run in Node,
// and the folder's index.ts (which re-exports all of this) also loads the router and the linking module.
export { isLocalDevHost } from './localHost';
export { WEB_LINKS, resolveLink } from './linkRules';
export type { LinkContext, LinkRules, ResolvedLink } from './linkRules';
