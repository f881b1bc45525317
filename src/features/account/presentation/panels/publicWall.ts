import { isJsonObject, textOf, type ApiClient, type JsonMap } from '@/core/network';

// The public trader wall is read in the service's nested shape and written as one flat object.

export const WALL_FIELDS = [
  'displayName',
  'headline',
  'signalsChannel',
  'communityChannel',
  'copyTradePlatform',
  'copyTradeUrl',
  'trainingsLink',
  'strategiesLink',
  'twitter',
  'youtube',
  'tradingView',
  'discord',
  'website',
] as const;

export type WallField = (typeof WALL_FIELDS)[number];
export type WallTexts = Readonly<Record<WallField, string>>;

export const EMPTY_WALL: WallTexts = Object.fromEntries(
  WALL_FIELDS.map((field) => [field, '']),
) as Record<WallField, string>;

/** The flat keys of a save, after display name, headline and the switch, in the order sent. */
const SAVED_AS: readonly (readonly [WallField, string])[] = [
  ['signalsChannel', 'signals_telegram_url'],
  ['communityChannel', 'telegram_channel'],
  ['copyTradePlatform', 'copy_trading_label'],
  ['copyTradeUrl', 'copy_trading_url'],
  ['trainingsLink', 'trainings_url'],
  ['strategiesLink', 'strategies_url'],
  ['twitter', 'twitter_handle'],
  ['youtube', 'youtube_url'],
  ['tradingView', 'tradingview_url'],
  ['discord', 'discord_url'],
  ['website', 'website_url'],
];

export type LoadedWall = { readonly texts: WallTexts; readonly showPublicly: boolean };

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : (textOf(value) ?? '');

function firstOf(channels: JsonMap, ...keys: string[]): string {
  for (const key of keys) {
    const value = channels[key];
    if (value !== undefined && value !== null) return text(value);
  }
  return '';
}

/**
 * The fields as the wall fills them. `before` gives the fields' texts for the members the answer
 * does not hold in a readable shape, which keep what they show.
 */
export function readWall(answer: unknown, before: WallTexts = EMPTY_WALL): LoadedWall {
  const wall = isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : {};
  const texts: Record<WallField, string> = { ...before };
  texts.displayName = text(wall.display_name);
  texts.headline = text(wall.headline);

  const channels = wall.social_channels;
  if (isJsonObject(channels)) {
    texts.communityChannel = firstOf(channels, 'telegram');
    texts.signalsChannel = firstOf(channels, 'telegram_signals', 'signals_telegram');
    texts.twitter = firstOf(channels, 'twitter', 'x');
    texts.youtube = firstOf(channels, 'youtube');
    texts.tradingView = firstOf(channels, 'tradingview');
    texts.discord = firstOf(channels, 'discord');
    texts.website = firstOf(channels, 'website');
  }

  const copyTrade = wall.copy_trade_urls;
  const first: unknown = Array.isArray(copyTrade) ? copyTrade[0] : undefined;
  if (isJsonObject(first)) {
    texts.copyTradePlatform = firstOf(first, 'label', 'platform');
    texts.copyTradeUrl = firstOf(first, 'url');
  } else if (!Array.isArray(copyTrade) && isJsonObject(copyTrade)) {
    texts.copyTradePlatform = 'Primary Copy-Trading Account';
    texts.copyTradeUrl = firstOf(copyTrade, 'primary');
  }

  if (Array.isArray(wall.links)) {
    for (const item of wall.links) {
      if (!isJsonObject(item)) continue;
      const category = text(item.category).toLowerCase();
      const url = text(item.url);
      if (category === 'signals' && texts.signalsChannel === '') texts.signalsChannel = url;
      if (category === 'trainings') texts.trainingsLink = url;
      if (category === 'strategies') texts.strategiesLink = url;
    }
  }
  return { texts, showPublicly: wall.show_contacts_publicly === true };
}

/** The body of a save: fourteen keys, or thirteen when the display name is blank. */
export function wallSaveBody(texts: WallTexts, showPublicly: boolean): JsonMap {
  const body: JsonMap = {};
  const displayName = texts.displayName.trim();
  if (displayName !== '') body.display_name = displayName;
  body.headline = texts.headline.trim();
  body.show_contacts_publicly = showPublicly;
  for (const [field, key] of SAVED_AS) body[key] = texts[field].trim();
  return body;
}

export const PUBLIC_WALL_PATH = '/public-profile';
export const PUBLIC_WALL_CHANNELS_PATH = '/public-profile/channels';

/** The wall's answer as the service sent it, for `readWall`. */
export function fetchWallAnswer(api: ApiClient): Promise<unknown> {
  return api.get(PUBLIC_WALL_PATH);
}

/** Stores the wall; the answer is not read. */
export async function saveWall(
  api: ApiClient,
  texts: WallTexts,
  showPublicly: boolean,
): Promise<void> {
  await api.put(PUBLIC_WALL_CHANNELS_PATH, wallSaveBody(texts, showPublicly));
}
