/*
 * Turns the service's public settings JSON into a fully filled, typed object, so that views need
 * no checks for missing or badly typed values. An answer enters through fromBody, which finds the
 * settings object and hands it to fromJson; a body of the wrong shape gives the frozen, shared
 * defaults instead. Nested links, ticker and adverts have parsers of their own, built on the same
 * small readers. An empty settings object and the defaults differ in the advert switch: on for the
 * first, off for the second. A new field therefore needs a value in both places.
 */
import { isJsonObject, textOf, type JsonMap } from '@/core/network';

/** The service's official Telegram community, used when the settings name none. */
export const BUILT_IN_COMMUNITY_URL = 'https://t.me/corvane_community';

export const DEFAULT_PLATFORM_NAME = 'Corvane';

// Values are read as text (`textOf`): null, a missing key, a list or an object count as absent;
// no reader here ever throws.
function textOr(json: JsonMap, key: string, fallback: string): string {
  // The fallback replaces a missing value, not an empty text, which is kept as sent.
  return textOf(json[key]) ?? fallback;
}

/**
 * These two differ in what a missing or badly typed value means: here it is on, so 0 and "false"
 * also give true; in the next one it is off, so 1 and "true" give false.
 */
const falseOnlyWhenFalse = (value: unknown): boolean => value !== false;
const trueOnlyWhenTrue = (value: unknown): boolean => value === true;

/**
 * Lets nested keys be read without a check at each use; a list or a text acts like an object with
 * no keys.
 */
function objectOr(value: unknown): JsonMap {
  return isJsonObject(value) ? value : {};
}

export type SocialLinkInfo = {
  readonly name: string;
  readonly url: string;
  readonly icon: string;
  readonly isEnabled: boolean;
  readonly description: string;
};

/**
 * The type and this constant share one name, so an import brings both the shape and its parser.
 */
export const SocialLinkInfo = {
  fromJson(json: JsonMap): SocialLinkInfo {
    return {
      name: textOr(json, 'name', ''),
      url: textOr(json, 'url', ''),
      icon: textOr(json, 'icon', 'link'),
      isEnabled: trueOnlyWhenTrue(json.is_enabled),
      description: textOr(json, 'description', ''),
    };
  },
};

/** The partner advert at the top of the dock strip. */
export type PartnerAdInfo = {
  readonly enabled: boolean;
  readonly badge: string;
  readonly headline: string;
  readonly ctaText: string;
  readonly targetUrl: string;
};

export const PartnerAdInfo = {
  fromJson(json: JsonMap): PartnerAdInfo {
    // An advert has to be switched on explicitly, even when all its texts are present.
    return {
      enabled: trueOnlyWhenTrue(json.enabled),
      badge: textOr(json, 'badge', 'OFFICIAL PARTNER'),
      headline: textOr(json, 'headline', ''),
      ctaText: textOr(json, 'cta_text', 'Explore Offer'),
      targetUrl: textOr(json, 'target_url', '/prop-firms'),
    };
  },
};

export type MarqueeTickerItem = {
  readonly symbol: string;
  readonly price: string;
  readonly change: string;
  readonly isUp: boolean;
};

export const MarqueeTickerItem = {
  fromJson(json: JsonMap): MarqueeTickerItem {
    const change = textOr(json, 'change', '');
    // Lower-cased so that "DOWN" and "down" match alike; a missing direction becomes an empty text
    // and matches neither.
    const direction = textOr(json, 'direction', '').toLowerCase();
    // The stated direction wins over the sign: "down" with "+1%" is down. Without a known
    // direction, "-0.4%" is down, while "+0.4%" or an empty change is up.
    const isUp = direction === 'down' ? false : direction === 'up' ? true : !change.includes('-');
    return { symbol: textOr(json, 'symbol', ''), price: textOr(json, 'price', ''), change, isUp };
  },
};

/** The welcome screen's ticker. */
export type MarqueeTickerConfig = {
  readonly isEnabled: boolean;
  readonly announcementText: string;
  readonly items: readonly MarqueeTickerItem[];
};

export const MarqueeTickerConfig = {
  fromJson(json: JsonMap): MarqueeTickerConfig {
    // Entries that are not objects are dropped before parsing, and the rest keep their order;
    // anything but a list gives no items.
    const items = Array.isArray(json.items)
      ? json.items.filter(isJsonObject).map(MarqueeTickerItem.fromJson)
      : [];
    return {
      isEnabled: falseOnlyWhenFalse(json.is_enabled),
      announcementText: textOr(json, 'announcement_text', ''),
      items,
    };
  },
};

export type PlatformPublicSettings = {
  readonly socialLinks: Readonly<Record<string, SocialLinkInfo>>;
  /**
   * Null when the service sent no ticker object, which differs from a ticker that is present but
   * disabled.
   */
  readonly marqueeTicker: MarqueeTickerConfig | null;
  readonly directionMeterEnabled: boolean;
  readonly registrationEnabled: boolean;
  readonly googleSignInEnabled: boolean;
  readonly communityTelegramUrl: string;
  /** The sponsored card slot inside screens. */
  readonly admobEnabled: boolean;
  readonly admobBannerEnabled: boolean;
  readonly adsNonDisruptive: boolean;
  readonly partnerAdsEnabled: boolean;
  readonly partnerTopAd: PartnerAdInfo | null;
  readonly platformName: string;
  readonly platformLogoUrl: string;
  /**
   * Takes the platform logo when the service names no app logo; empty when neither is given.
   */
  readonly appLogoUrl: string;
};

// The advert switch is on unless the service plainly turns it off.
function advertSwitch(value: unknown): boolean {
  // Null and missing are settled first, because the text comparison below would read them as off.
  if (value === undefined || value === null || value === true) return true;
  const text = textOf(value);
  // Accepts 1, "1" and "true" in any letter case. Other values, such as "yes", 0 or a list, turn
  // the adverts off.
  return text === '1' || text?.toLowerCase() === 'true';
}

function socialLinksOf(value: unknown): Record<string, SocialLinkInfo> {
  const links: Record<string, SocialLinkInfo> = {};
  if (!isJsonObject(value)) return links;
  for (const [key, entry] of Object.entries(value)) {
    // The key under which the service sent the link is kept, so callers look links up by it; an
    // entry that is not an object is skipped.
    if (isJsonObject(entry)) links[key] = SocialLinkInfo.fromJson(entry);
  }
  return links;
}

function communityUrlOf(json: JsonMap): string {
  // The order is the preference: the channel is tried when the community link is missing, null or
  // not readable as text.
  for (const key of ['telegram_community_url', 'telegram_channel_url']) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    const text = textOf(value);
    // There is no blank check, so an empty text is returned as it is and the built-in link is not
    // used.
    if (text !== null) return text;
  }
  return BUILT_IN_COMMUNITY_URL;
}

export const PlatformPublicSettings = {
  fromJson(json: JsonMap): PlatformPublicSettings {
    const monetization = objectOr(json.monetization);
    // Trimmed before the length checks below, so a value of spaces counts as missing: a blank name
    // becomes the default name and a blank app logo takes the platform's.
    const platformLogoUrl = (textOf(json.platform_logo_url) ?? '').trim();
    const appLogoUrl = (textOf(json.app_logo_url) ?? '').trim();
    const platformName = (textOf(json.platform_name) ?? '').trim();
    const partnerTopAd = monetization.partner_top_ad;
    return {
      socialLinks: socialLinksOf(json.social_links),
      marqueeTicker: isJsonObject(json.marquee_ticker)
        ? MarqueeTickerConfig.fromJson(json.marquee_ticker)
        : null,
      directionMeterEnabled: falseOnlyWhenFalse(json.direction_meter_enabled),
      registrationEnabled: falseOnlyWhenFalse(json.registration_enabled),
      googleSignInEnabled: trueOnlyWhenTrue(json.google_signin_enabled),
      communityTelegramUrl: communityUrlOf(json),
      admobEnabled: advertSwitch(
        Object.prototype.hasOwnProperty.call(monetization, 'admob_enabled')
          ? monetization.admob_enabled
          : json.admob_enabled,
      ),
      admobBannerEnabled: falseOnlyWhenFalse(monetization.admob_banner_enabled),
      adsNonDisruptive: falseOnlyWhenFalse(monetization.ads_non_disruptive),
      partnerAdsEnabled: falseOnlyWhenFalse(monetization.partner_ads_enabled),
      partnerTopAd: isJsonObject(partnerTopAd) ? PartnerAdInfo.fromJson(partnerTopAd) : null,
      platformName: platformName.length > 0 ? platformName : DEFAULT_PLATFORM_NAME,
      platformLogoUrl,
      appLogoUrl: appLogoUrl.length > 0 ? appLogoUrl : platformLogoUrl,
    };
  },

  /** What the app uses when the settings could not be fetched: every sponsored slot off. */
  defaults: Object.freeze({
    socialLinks: Object.freeze({}),
    marqueeTicker: null,
    directionMeterEnabled: true,
    registrationEnabled: true,
    googleSignInEnabled: false,
    communityTelegramUrl: BUILT_IN_COMMUNITY_URL,
    admobEnabled: false,
    admobBannerEnabled: true,
    adsNonDisruptive: true,
    partnerAdsEnabled: true,
    partnerTopAd: null,
    platformName: DEFAULT_PLATFORM_NAME,
    platformLogoUrl: '',
    appLogoUrl: '',
  }) as PlatformPublicSettings,

  /** The settings of an answer body: its "data" when present, else the body itself. */
  fromBody(body: unknown): PlatformPublicSettings {
    if (!isJsonObject(body)) return PlatformPublicSettings.defaults;
    // A null "data" counts as missing, so the body's own keys are read. A "data" of another wrong
    // type, such as [1, 2], is kept and gives the defaults on the next step.
    const data = body.data === undefined || body.data === null ? body : body.data;
    return isJsonObject(data)
      ? PlatformPublicSettings.fromJson(data)
      : PlatformPublicSettings.defaults;
  },
};
