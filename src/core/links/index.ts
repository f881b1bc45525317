export { isLocalDevHost } from './localHost';
export { WEB_LINKS, resolveLink } from './linkRules';
export type { LinkContext, LinkRules, ResolvedLink } from './linkRules';
export { linkContext, openLink, openResolvedLink } from './openLink';
export type { LinkOpeners } from './openLink';
