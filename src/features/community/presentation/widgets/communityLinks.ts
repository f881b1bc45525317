import {
  openResolvedLink,
  resolveLink,
  type LinkOpeners,
  type LinkRules,
  type ResolvedLink,
} from '@/core/links';

// Trader channels, strategy venues and partner offers come from other people's profiles: only
// https addresses are opened. Any other text is treated as absent, so no tile or button
// offers it.
const COMMUNITY_LINKS: LinkRules = { schemes: ['https'] };

/** The address to open for a link from the service, or null when it must not be offered. */
export function communityLink(raw: unknown): ResolvedLink | null {
  return resolveLink(raw, COMMUNITY_LINKS);
}

/** Opens a link from the service when it may be opened; false when nothing was opened. */
export async function openCommunityLink(raw: unknown, openers?: LinkOpeners): Promise<boolean> {
  const link = communityLink(raw);
  return link ? openResolvedLink(link, openers) : false;
}
