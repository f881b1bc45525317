export * from './rules';
export { linkContext, openLink, openResolvedLink } from './openLink';
export type { LinkOpeners } from './openLink';
