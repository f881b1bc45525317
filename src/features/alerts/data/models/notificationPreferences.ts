import {
  optionalString,
  requiredBool,
  requiredDate,
  requiredString,
} from '@/core/network/fieldReaders';
import { isJsonObject, type JsonMap } from '@/core/network/formatError';

import {
  lowerCaseTextsOr,
  optionalBlankableString,
  optionalBool,
  requiredMap,
  textOr,
  upperCaseTexts,
} from './notificationReaders';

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
export class QuietHours {
  constructor(
    readonly enabled: boolean,
    readonly start: string | null,
    readonly end: string | null,
  ) {}

  static fromJson(json: JsonMap): QuietHours {
    const enabled = requiredBool(json, 'enabled');
    const start = optionalString(json, 'start');
    const end = optionalString(json, 'end');
    return new QuietHours(enabled, start, end);
  }
}

export class NotificationChannels {
  constructor(
    readonly push: boolean,
    readonly email: boolean,
    readonly inApp: boolean,
    readonly whatsapp: boolean,
    readonly telegram: boolean,
  ) {}

  static fromJson(json: JsonMap): NotificationChannels {
    const push = requiredBool(json, 'push');
    const email = requiredBool(json, 'email');
    const inApp = requiredBool(json, 'in_app');
    const whatsapp = optionalBool(json, 'whatsapp', false);
    const telegram = optionalBool(json, 'telegram', true);
    return new NotificationChannels(push, email, inApp, whatsapp, telegram);
  }

  toJson(): JsonMap {
    return {
      push: this.push,
      email: this.email,
      in_app: this.inApp,
      whatsapp: this.whatsapp,
      telegram: this.telegram,
    };
  }
}

export type NotificationPreferencesFields = {
  readonly timezone: string;
  readonly quietHours: QuietHours;
  readonly channels: NotificationChannels;
  readonly updatedAt: Date;
  readonly whatsappPhoneNumber: string | null;
  readonly telegramConnected: boolean;
  readonly telegramChatId: string | null;
  readonly telegramUsername: string | null;
  /** "all" or "custom". */
  readonly telegramPairFilterMode: string;
  readonly telegramMonitoredPairs: readonly string[];
  readonly telegramCategories: readonly string[];
  readonly telegramEventTypes: readonly string[];
  readonly telegramTimeframes: readonly string[];
  readonly telegramTokenRadarEnabled: boolean;
  readonly telegramAiEventsEnabled: boolean;
  readonly muteAlarmSound: boolean;
  readonly telegramBotUsername: string;
};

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
export class NotificationPreferences implements NotificationPreferencesFields {
  readonly timezone: string;
  readonly quietHours: QuietHours;
  readonly channels: NotificationChannels;
  readonly updatedAt: Date;
  readonly whatsappPhoneNumber: string | null;
  readonly telegramConnected: boolean;
  readonly telegramChatId: string | null;
  readonly telegramUsername: string | null;
  readonly telegramPairFilterMode: string;
  readonly telegramMonitoredPairs: readonly string[];
  readonly telegramCategories: readonly string[];
  readonly telegramEventTypes: readonly string[];
  readonly telegramTimeframes: readonly string[];
  readonly telegramTokenRadarEnabled: boolean;
  readonly telegramAiEventsEnabled: boolean;
  readonly muteAlarmSound: boolean;
  readonly telegramBotUsername: string;

  constructor(fields: NotificationPreferencesFields) {
    this.timezone = fields.timezone;
    this.quietHours = fields.quietHours;
    this.channels = fields.channels;
    this.updatedAt = fields.updatedAt;
    this.whatsappPhoneNumber = fields.whatsappPhoneNumber;
    this.telegramConnected = fields.telegramConnected;
    this.telegramChatId = fields.telegramChatId;
    this.telegramUsername = fields.telegramUsername;
    this.telegramPairFilterMode = fields.telegramPairFilterMode;
    this.telegramMonitoredPairs = fields.telegramMonitoredPairs;
    this.telegramCategories = fields.telegramCategories;
    this.telegramEventTypes = fields.telegramEventTypes;
    this.telegramTimeframes = fields.telegramTimeframes;
    this.telegramTokenRadarEnabled = fields.telegramTokenRadarEnabled;
    this.telegramAiEventsEnabled = fields.telegramAiEventsEnabled;
    this.muteAlarmSound = fields.muteAlarmSound;
    this.telegramBotUsername = fields.telegramBotUsername;
  }

  /** Lenient keys first, then the strict ones, so the first malformed strict key names the error. */
  static fromJson(json: JsonMap): NotificationPreferences {
    const info = isJsonObject(json.telegram_info) ? json.telegram_info : {};
    const telegramBotUsername = textOr(info.bot_username, DEFAULT_TELEGRAM_BOT_USERNAME);
    const telegramMonitoredPairs = upperCaseTexts(json.telegram_monitored_pairs);
    const telegramCategories = lowerCaseTextsOr(
      json.telegram_categories,
      DEFAULT_TELEGRAM_CATEGORIES,
    );
    const telegramEventTypes = lowerCaseTextsOr(
      json.telegram_event_types,
      DEFAULT_TELEGRAM_EVENT_TYPES,
    );
    const telegramTimeframes = lowerCaseTextsOr(
      json.telegram_timeframes,
      DEFAULT_TELEGRAM_TIMEFRAMES,
    );
    const timezone = requiredString(json, 'timezone');
    const quietHours = QuietHours.fromJson(requiredMap(json, 'quiet_hours'));
    const channels = NotificationChannels.fromJson(requiredMap(json, 'channels'));
    const updatedAt = requiredDate(json, 'updated_at');
    const whatsappPhoneNumber = optionalBlankableString(json, 'whatsapp_phone_number');
    const telegramConnected = optionalBool(json, 'telegram_connected', false);
    const telegramChatId = optionalString(json, 'telegram_chat_id');
    const telegramUsername = optionalString(json, 'telegram_username');
    const telegramPairFilterMode = textOr(json.telegram_pair_filter_mode, 'all');
    const telegramTokenRadarEnabled = optionalBool(json, 'telegram_token_radar_enabled', true);
    const telegramAiEventsEnabled = optionalBool(json, 'telegram_ai_events_enabled', true);
    const muteAlarmSound = optionalBool(json, 'mute_alarm_sound', false);
    return new NotificationPreferences({
      timezone,
      quietHours,
      channels,
      updatedAt,
      whatsappPhoneNumber,
      telegramConnected,
      telegramChatId,
      telegramUsername,
      telegramPairFilterMode,
      telegramMonitoredPairs,
      telegramCategories,
      telegramEventTypes,
      telegramTimeframes,
      telegramTokenRadarEnabled,
      telegramAiEventsEnabled,
      muteAlarmSound,
      telegramBotUsername,
    });
  }

  /** A copy with the given fields; an absent or null argument keeps the current value. */
  copyWith(edit: NotificationPreferencesEdit): NotificationPreferences {
    return new NotificationPreferences({
      timezone: edit.timezone ?? this.timezone,
      quietHours: edit.quietHours ?? this.quietHours,
      channels: edit.channels ?? this.channels,
      updatedAt: this.updatedAt,
      whatsappPhoneNumber: edit.whatsappPhoneNumber ?? this.whatsappPhoneNumber,
      telegramConnected: this.telegramConnected,
      telegramChatId: this.telegramChatId,
      telegramUsername: this.telegramUsername,
      telegramPairFilterMode: edit.telegramPairFilterMode ?? this.telegramPairFilterMode,
      telegramMonitoredPairs: edit.telegramMonitoredPairs ?? this.telegramMonitoredPairs,
      telegramCategories: edit.telegramCategories ?? this.telegramCategories,
      telegramEventTypes: edit.telegramEventTypes ?? this.telegramEventTypes,
      telegramTimeframes: edit.telegramTimeframes ?? this.telegramTimeframes,
      telegramTokenRadarEnabled: edit.telegramTokenRadarEnabled ?? this.telegramTokenRadarEnabled,
      telegramAiEventsEnabled: edit.telegramAiEventsEnabled ?? this.telegramAiEventsEnabled,
      muteAlarmSound: edit.muteAlarmSound ?? this.muteAlarmSound,
      telegramBotUsername: this.telegramBotUsername,
    });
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
