import {
  checked,
  field,
  isJsonObject,
  looseInt,
  optionalJsonText,
  record,
  textList,
  textOr,
  isTrue,
  type FieldReader,
} from '@/core/network';

import { ExternalChannelLink } from './externalChannelLink';

const LINKS_ACTIVE = 'external_links_active';

/**
 * A trader's channel list: empty while the trader keeps channels private, whatever was sent;
 * only object elements with a non-blank address count.
 */
const channelLinks: FieldReader<readonly ExternalChannelLink[]> = (json, key) => {
  const value = json[key];
  if (json[LINKS_ACTIVE] !== true || !Array.isArray(value)) return [];
  const links: ExternalChannelLink[] = [];
  for (const element of value) {
    if (!isJsonObject(element)) continue;
    const link = ExternalChannelLink.fromJson({ ...element });
    if (link.url.trim() !== '') links.push(link);
  }
  return links;
};

/** Verified by the flag itself, else by a "verified" or "pro" badge (exact, lower-case). */
const verified: FieldReader<boolean> = (json, key) => {
  const badges = textList(json, 'verification_badges');
  return json[key] === true || badges.includes('verified') || badges.includes('pro');
};

/** One trader of the public directory. Every member has a default; only a non-list list fails. */
export class PublicTraderProfile extends record({
  displayName: field('display_name', textOr('Trader')),
  headline: field('headline', optionalJsonText),
  bio: field('bio', optionalJsonText),
  location: field('location', optionalJsonText),
  markets: field('markets', textList),
  strategies: field('strategies', textList),
  services: checked('services', textList),
  followersCount: field('followers_count', looseInt),
  isVerified: field('is_verified', verified),
  accountType: field('account_type', textOr('trader')),
  externalLinksActive: field(LINKS_ACTIVE, isTrue),
  contacts: field('formatted_contacts', channelLinks),
  socials: field('formatted_socials', channelLinks),
  copyTradeUrls: field('formatted_copy_trade_urls', channelLinks),
  tradingLinks: field('formatted_trading_links', channelLinks),
}) {
  /** A partner account, shown as an institution. */
  get isInstitution(): boolean {
    return this.accountType === 'partner';
  }

  get hasAnyPublicLinks(): boolean {
    if (!this.externalLinksActive) return false;
    return [this.tradingLinks, this.copyTradeUrls, this.socials, this.contacts].some(
      (links) => links.length > 0,
    );
  }
}
