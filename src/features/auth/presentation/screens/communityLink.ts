import {
  resolveLink,
  type LinkContext,
  type LinkRules,
  type ResolvedLink,
} from '@/core/links/rules';
import { BUILT_IN_COMMUNITY_URL } from '@/core/settings';

/** The community button opens web pages and Telegram's own links, nothing else. */
export const COMMUNITY_LINK_RULES: LinkRules = { schemes: ['https', 'tg'] };

const BUILT_IN_LINK: ResolvedLink = { kind: 'web', url: BUILT_IN_COMMUNITY_URL };

/**
 * The link behind "Join Telegram Community": the service's own when it is a web or Telegram
 * link, else the built-in community, so an odd setting can never open something else.
 */
export function communityLinkOf(raw: string, context: LinkContext): ResolvedLink {
  const link = resolveLink(raw, COMMUNITY_LINK_RULES, context);
  return link && link.kind !== 'app' ? link : BUILT_IN_LINK;
}
