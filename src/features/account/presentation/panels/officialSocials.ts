import { resolveLink, type LinkRules, type ResolvedLink } from '@/core/links/rules';
import type { SocialLinkInfo } from '@/core/settings';

// Network colours, for this panel's badges only.
const TELEGRAM_BLUE = '#229ED9';
const WHATSAPP_GREEN = '#25D366';
const X_GREY = '#9CA3AF';
const YOUTUBE_RED = '#FF0000';
const LINK_SKY_BLUE = '#38BDF8';

const LOOKS: Readonly<Record<string, { icon: string; color: string }>> = {
  telegram: { icon: 'send', color: TELEGRAM_BLUE },
  whatsapp: { icon: 'chat', color: WHATSAPP_GREEN },
  twitter: { icon: 'pound', color: X_GREY },
  x: { icon: 'pound', color: X_GREY },
  youtube: { icon: 'play-circle', color: YOUTUBE_RED },
};

/** The badge of a network, by the link's icon key in lower case; any other key is a plain link. */
export function socialLook(iconKey: string): { icon: string; color: string } {
  return LOOKS[iconKey.toLowerCase()] ?? { icon: 'link-variant', color: LINK_SKY_BLUE };
}

/** The enabled links, in the order of the settings. */
export function enabledSocialLinks(
  links: Readonly<Record<string, SocialLinkInfo>>,
): SocialLinkInfo[] {
  return Object.values(links).filter((link) => link.isEnabled);
}

// The official channels are published by the platform's staff: only https pages are opened.
const OFFICIAL_LINKS: LinkRules = { schemes: ['https'] };

/** The page to open for an official channel; anything but an https address is none. */
export function officialLink(url: string): ResolvedLink | null {
  return resolveLink(url, OFFICIAL_LINKS);
}
