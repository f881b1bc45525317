// The outside pages of a radar token. A link the service sends in "external_links" is used
// only when it is a web address; anything else (another scheme, relative text, "null",
// empty) counts as absent, and the venue's own page for the token's address is used.

import { WEB_LINKS, resolveLink, type LinkContext } from '@/core/links/rules';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { pathSegment } from '../../../data/repositories/pathSegment';

export type Venue = 'birdeye' | 'pumpfun' | 'dexscreener' | 'raydium';

/** The venue's public page for an address, the address encoded; null for an unusable address. */
export function venuePage(venue: Venue, address: string): string | null {
  const segment = pathSegment(address);
  if (segment === null) return null;
  switch (venue) {
    case 'birdeye':
      return `https://birdeye.so/token/${segment}?chain=solana`;
    case 'pumpfun':
      return `https://pump.fun/${segment}`;
    case 'dexscreener':
      return `https://dexscreener.com/solana/${segment}`;
    case 'raydium':
      return `https://raydium.io/swap/?outputMint=${segment}`;
  }
}

/** The service's link for a venue when it is a web address the app may open. */
export function sentVenueLink(
  token: EarlyTokenItem,
  venue: Venue,
  context: LinkContext,
): string | null {
  if (!Object.prototype.hasOwnProperty.call(token.externalLinks, venue)) return null;
  const link = resolveLink(token.externalLinks[venue], WEB_LINKS, context);
  return link?.kind === 'web' ? link.url : null;
}

/** The page to open for a venue: the service's web link, else the venue's own page. */
export function venueLink(
  token: EarlyTokenItem,
  venue: Venue,
  context: LinkContext,
): string | null {
  return sentVenueLink(token, venue, context) ?? venuePage(venue, token.address);
}
