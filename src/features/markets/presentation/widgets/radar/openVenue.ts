import { linkContext, openResolvedLink } from '@/core/links';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { venueLink, type Venue } from './venueLinks';

/** Hands a venue page to the browser without waiting; a page that fails to open does nothing. */
export function openVenue(token: EarlyTokenItem, venue: Venue): void {
  const url = venueLink(token, venue, linkContext());
  if (url !== null) void openResolvedLink({ kind: 'web', url });
}
