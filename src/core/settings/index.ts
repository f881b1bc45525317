export {
  BUILT_IN_COMMUNITY_URL,
  DEFAULT_PLATFORM_NAME,
  MarqueeTickerConfig,
  MarqueeTickerItem,
  PartnerAdInfo,
  PlatformPublicSettings,
  SocialLinkInfo,
} from './platformPublicSettings';
export {
  PUBLIC_SETTINGS_PATH,
  fetchPlatformSettings,
  platformSettingsProvider,
  platformSettingsValueProvider,
  usePlatformSettings,
} from './providers';
