import {
  boolOr,
  field,
  isJsonObject,
  jsonTextOrNull,
  lowerCaseTextsOr,
  nested,
  optionalBlankableString,
  optionalString,
  record,
  requiredBool,
  requiredDate,
  requiredString,
  textOr,
  upperCaseTexts,
  type FieldsOf,
  type JsonMap,
} from '@/core/network';

export const DEFAULT_TELEGRAM_BOT_USERNAME = 'CorvaneAlertsBot';

export const DEFAULT_TELEGRAM_CATEGORIES: readonly string[] = [
  'forex',
  'crypto',
  'stocks',
  'metals',
  'indices',
  'commodities',
  'etfs',
  'token_radar',
  'ai_events',
];

export const DEFAULT_TELEGRAM_EVENT_TYPES: readonly string[] = [
  'price_movement',
  'bullish',
  'bearish',
  'breakout',
  'breakdown',
  'volume_spike',
  'volatility_change',
  'trend_reversal',
  'token_radar',
  'ai_opportunity',
];

export const DEFAULT_TELEGRAM_TIMEFRAMES: readonly string[] = [
  '5m',
  '15m',
  '30m',
  '1h',
  '4h',
  '24h',
];

/** The quiet-hours window; times are the service's 24-hour "HH:MM" texts, unchecked here. */
export class QuietHours extends record({
  enabled: field('enabled', requiredBool),
  start: field('start', optionalString),
  end: field('end', optionalString),
}) {}

/** Sent as they are read, under the same keys. */
export class NotificationChannels extends record({
  push: field('push', requiredBool),
  email: field('email', requiredBool),
  inApp: field('in_app', requiredBool),
  whatsapp: field('whatsapp', boolOr(false)),
  telegram: field('telegram', boolOr(true)),
}) {}

function botUsername(json: JsonMap): string {
  const info = isJsonObject(json.telegram_info) ? json.telegram_info : {};
  return jsonTextOrNull(info.bot_username) ?? DEFAULT_TELEGRAM_BOT_USERNAME;
}

// The lenient members first, then the strict ones, so the first malformed strict member names
// the error.
const members = {
  telegramBotUsername: field('telegram_info', botUsername),
  telegramMonitoredPairs: field('telegram_monitored_pairs', upperCaseTexts),
  telegramCategories: field('telegram_categories', lowerCaseTextsOr(DEFAULT_TELEGRAM_CATEGORIES)),
  telegramEventTypes: field('telegram_event_types', lowerCaseTextsOr(DEFAULT_TELEGRAM_EVENT_TYPES)),
  telegramTimeframes: field('telegram_timeframes', lowerCaseTextsOr(DEFAULT_TELEGRAM_TIMEFRAMES)),
  timezone: field('timezone', requiredString),
  quietHours: nested('quiet_hours', QuietHours),
  channels: nested('channels', NotificationChannels),
  updatedAt: field('updated_at', requiredDate),
  whatsappPhoneNumber: field('whatsapp_phone_number', optionalBlankableString),
  telegramConnected: field('telegram_connected', boolOr(false)),
  telegramChatId: field('telegram_chat_id', optionalString),
  telegramUsername: field('telegram_username', optionalString),
  /** "all" or "custom". */
  telegramPairFilterMode: field('telegram_pair_filter_mode', textOr('all')),
  telegramTokenRadarEnabled: field('telegram_token_radar_enabled', boolOr(true)),
  telegramAiEventsEnabled: field('telegram_ai_events_enabled', boolOr(true)),
  muteAlarmSound: field('mute_alarm_sound', boolOr(false)),
};

export type NotificationPreferencesFields = FieldsOf<typeof members>;

/** The fields the user edits; the Telegram link state and the service's time are carried over. */
export type NotificationPreferencesEdit = {
  readonly timezone?: string | null;
  readonly quietHours?: QuietHours | null;
  readonly channels?: NotificationChannels | null;
  readonly whatsappPhoneNumber?: string | null;
  readonly telegramPairFilterMode?: string | null;
  readonly telegramMonitoredPairs?: readonly string[] | null;
  readonly telegramCategories?: readonly string[] | null;
  readonly telegramEventTypes?: readonly string[] | null;
  readonly telegramTimeframes?: readonly string[] | null;
  readonly telegramTokenRadarEnabled?: boolean | null;
  readonly telegramAiEventsEnabled?: boolean | null;
  readonly muteAlarmSound?: boolean | null;
};

/** How alert notifications reach the user, as the service keeps it. */
export class NotificationPreferences extends record(members) {
  /** A copy with the given fields; an absent or null argument keeps the current value. */
  copyWith(edit: NotificationPreferencesEdit): NotificationPreferences {
    const changes = Object.fromEntries(
      Object.entries(edit).filter(([, value]) => value !== undefined && value !== null),
    ) as Partial<NotificationPreferencesFields>;
    return new NotificationPreferences({ ...this, ...changes });
  }

  /** The flat body of the update; the link state, bot name and service time are never sent. */
  toUpdateJson(): JsonMap {
    const quiet = this.quietHours;
    return {
      timezone: this.timezone,
      quiet_hours_enabled: quiet.enabled,
      quiet_hours_start: quiet.enabled ? quiet.start : null,
      quiet_hours_end: quiet.enabled ? quiet.end : null,
      channels: this.channels.toJson(),
      whatsapp_phone_number: this.whatsappPhoneNumber,
      telegram_pair_filter_mode: this.telegramPairFilterMode,
      telegram_monitored_pairs: [...this.telegramMonitoredPairs],
      telegram_categories: [...this.telegramCategories],
      telegram_event_types: [...this.telegramEventTypes],
      telegram_timeframes: [...this.telegramTimeframes],
      telegram_token_radar_enabled: this.telegramTokenRadarEnabled,
      telegram_ai_events_enabled: this.telegramAiEventsEnabled,
      mute_alarm_sound: this.muteAlarmSound,
    };
  }
}
