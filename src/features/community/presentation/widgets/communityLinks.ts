import {
  WEB_LINKS,
  linkContext,
  openResolvedLink,
  resolveLink,
  type LinkContext,
  type LinkOpeners,
  type ResolvedLink,
} from '@/core/links';

// Trader channels, strategy venues and partner offers come from other people's profiles: only
// web addresses are opened (plain http only while the service runs on this machine). Any other
// text is treated as absent, so no tile or button offers it.

/** The address to open for a link from the service, or null when it must not be offered. */
export function communityLink(
  raw: unknown,
  context: LinkContext = linkContext(),
): ResolvedLink | null {
  return resolveLink(raw, WEB_LINKS, context);
}

/** Opens a link from the service when it may be opened; false when nothing was opened. */
export async function openCommunityLink(raw: unknown, openers?: LinkOpeners): Promise<boolean> {
  const link = communityLink(raw);
  return link ? openResolvedLink(link, openers) : false;
}
