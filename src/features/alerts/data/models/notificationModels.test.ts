/*
 * Checks how notification preferences and registered devices are read, and how changed preferences
 * are sent back. Reading comes in two kinds: strict keys fail with a fixed message, while lenient
 * ones fall back to defaults or are normalised. The tests for changes start from a model read from
 * the shared sample, pass it through copyWith where needed and inspect the result or the body from
 * toUpdateJson.
 */
import type { JsonMap } from '@/core/network';
import { formatFailureOf, itFailsInReadingOrder } from '@test/support/formatFailures';

import {
  DEFAULT_TELEGRAM_CATEGORIES,
  DEFAULT_TELEGRAM_EVENT_TYPES,
  DEFAULT_TELEGRAM_TIMEFRAMES,
  NotificationChannels,
  NotificationPreferences,
  QuietHours,
} from './notificationPreferences';
import { RegisteredDevice } from './registeredDevice';

/**
 * The lenient values differ from their defaults, for example 'custom' and not 'all', or false
 * where the default is true. A reader that ignored a key and used its default would therefore be
 * caught by the full comparison.
 */
const preferencesJson: JsonMap = {
  timezone: 'Asia/Dubai',
  quiet_hours: { enabled: true, start: '23:00', end: '07:00' },
  channels: { push: true, email: false, in_app: true, whatsapp: true, telegram: false },
  updated_at: '2026-01-10T08:30:00Z',
  whatsapp_phone_number: '+971501234567',
  telegram_connected: true,
  telegram_chat_id: '700000007',
  telegram_username: 'lina_trades',
  telegram_pair_filter_mode: 'custom',
  telegram_monitored_pairs: ['BTC/USDT'],
  telegram_categories: ['crypto'],
  telegram_event_types: ['breakout'],
  telegram_timeframes: ['1h'],
  telegram_token_radar_enabled: false,
  telegram_ai_events_enabled: false,
  mute_alarm_sound: true,
  telegram_info: { bot_username: 'DeskBot' },
};

const deviceJson: JsonMap = {
  id: 501,
  device_uuid: '5f0c2a9e-7b1d-4c3e-a8f2-0d6b9e4c1a27',
  name: 'Corvane Android App',
  platform: 'android',
  app_version: '1.0.0',
  locale: 'en',
  timezone: 'UTC',
  push_token_registered: true,
  last_seen_at: null,
  created_at: '2025-11-02T08:15:00Z',
  updated_at: '2026-01-12T18:04:00Z',
};

/**
 * The merge is one level deep: a patch with quiet_hours or channels replaces that whole object, so
 * a key left out of the patch is really missing and does not come from the sample.
 */
const read = (patch: JsonMap) => NotificationPreferences.fromJson({ ...preferencesJson, ...patch });

describe('NotificationPreferences reading order', () => {
  // The pair filter mode, the monitored pairs and the categories have no row because a wrong type
  // there does not fail; the tests further down show what it reads as.
  itFailsInReadingOrder(preferencesJson, NotificationPreferences.fromJson, [
    ['timezone', ' ', 'Expected non-empty string field "timezone".'],
    ['quiet_hours', 'off', 'Expected object field "quiet_hours".'],
    ['channels', null, 'Expected object field "channels".'],
    ['updated_at', 'x', 'Invalid date field "updated_at".'],
    ['whatsapp_phone_number', 971, 'Expected nullable string field "whatsapp_phone_number".'],
    ['telegram_connected', 'yes', 'Expected nullable boolean field "telegram_connected".'],
    ['telegram_chat_id', '', 'Expected nullable string field "telegram_chat_id".'],
    ['telegram_username', 3, 'Expected nullable string field "telegram_username".'],
    [
      'telegram_token_radar_enabled',
      1,
      'Expected nullable boolean field "telegram_token_radar_enabled".',
    ],
    [
      'telegram_ai_events_enabled',
      'true',
      'Expected nullable boolean field "telegram_ai_events_enabled".',
    ],
    ['mute_alarm_sound', 0, 'Expected nullable boolean field "mute_alarm_sound".'],
  ]);

  // Errors inside a nested object name just the inner key, such as "enabled", without its parent.
  // Of the channels, push and in_app are shown here to be required, while whatsapp and telegram
  // have defaults.
  it.each<[string, JsonMap, string]>([
    [
      'quiet hours without enabled',
      { quiet_hours: { start: '22:00' } },
      'Expected boolean field "enabled".',
    ],
    [
      'a blank quiet start',
      { quiet_hours: { enabled: true, start: ' ' } },
      'Expected nullable string field "start".',
    ],
    [
      'channels without push',
      { channels: { email: true, in_app: true } },
      'Expected boolean field "push".',
    ],
    [
      'a text in_app flag',
      { channels: { push: true, email: true, in_app: 'yes' } },
      'Expected boolean field "in_app".',
    ],
  ])('%s fails', (_name, patch, message) => {
    expect(formatFailureOf(() => read(patch))).toBe(message);
  });
});

describe('NotificationPreferences reading', () => {
  it('keeps every field', () => {
    expect(read({})).toEqual({
      timezone: 'Asia/Dubai',
      quietHours: { enabled: true, start: '23:00', end: '07:00' },
      channels: { push: true, email: false, inApp: true, whatsapp: true, telegram: false },
      updatedAt: new Date('2026-01-10T08:30:00Z'),
      whatsappPhoneNumber: '+971501234567',
      telegramConnected: true,
      telegramChatId: '700000007',
      telegramUsername: 'lina_trades',
      telegramPairFilterMode: 'custom',
      telegramMonitoredPairs: ['BTC/USDT'],
      telegramCategories: ['crypto'],
      telegramEventTypes: ['breakout'],
      telegramTimeframes: ['1h'],
      telegramTokenRadarEnabled: false,
      telegramAiEventsEnabled: false,
      muteAlarmSound: true,
      telegramBotUsername: 'DeskBot',
    });
  });

  it('fills the defaults of every lenient key', () => {
    // These four top-level keys are enough for a successful read, and so are the nested flags
    // given here; start, end, whatsapp and telegram may be missing.
    const minimal: JsonMap = {
      timezone: 'UTC',
      quiet_hours: { enabled: false },
      channels: { push: true, email: true, in_app: true },
      updated_at: '2026-01-10T08:30:00Z',
    };
    const preferences = NotificationPreferences.fromJson(minimal);
    // toMatchObject compares the listed members alone, nested ones included, so the email and push
    // flags need not be repeated.
    expect(preferences).toMatchObject({
      quietHours: { enabled: false, start: null, end: null },
      channels: { whatsapp: false, telegram: true },
      whatsappPhoneNumber: null,
      telegramConnected: false,
      telegramChatId: null,
      telegramPairFilterMode: 'all',
      telegramMonitoredPairs: [],
      telegramCategories: DEFAULT_TELEGRAM_CATEGORIES,
      telegramEventTypes: DEFAULT_TELEGRAM_EVENT_TYPES,
      telegramTimeframes: DEFAULT_TELEGRAM_TIMEFRAMES,
      telegramTokenRadarEnabled: true,
      telegramAiEventsEnabled: true,
      muteAlarmSound: false,
    });
    // The fallback bot name is required to be non-empty but is not pinned to a value, so changing
    // it does not break this test.
    expect(preferences.telegramBotUsername.length).toBeGreaterThan(0);
    expect(DEFAULT_TELEGRAM_CATEGORIES).toHaveLength(9);
  });

  // The defaults replace an empty list or a value that is no list. Blank entries do not count as
  // empty lists: [' Forex ', ''] has two entries, so it stays and becomes ['forex', ''].
  it.each<[string, unknown, string[]]>([
    ['an empty list gives the defaults', [], [...DEFAULT_TELEGRAM_CATEGORIES]],
    ['a text gives the defaults', 'crypto', [...DEFAULT_TELEGRAM_CATEGORIES]],
    ['entries are trimmed and lower-cased, empty ones kept', [' Forex ', ''], ['forex', '']],
    ['a number reads as its text', [5], ['5']],
  ])('categories: %s', (_name, value, expected) => {
    expect(read({ telegram_categories: value }).telegramCategories).toEqual(expected);
  });

  // The rules differ from the categories: case goes up, not down, empty entries are dropped, and
  // no defaults step in. So [' btc/usd ', '', 5] gives ['BTC/USD', '5'], and an empty list is a
  // valid choice that must survive.
  it.each<[string, unknown, string[]]>([
    [
      'entries are trimmed and upper-cased, empty ones dropped',
      [' btc/usd ', '', 5],
      ['BTC/USD', '5'],
    ],
    ['an empty list stays empty', [], []],
    ['a text is no list', 'BTC', []],
  ])('monitored pairs: %s', (_name, value, expected) => {
    expect(read({ telegram_monitored_pairs: value }).telegramMonitoredPairs).toEqual(expected);
  });

  // A blank text becomes null, but any other text is kept untouched, leading space included. This
  // leniency covers texts only; the number 971 fails in the table above.
  it.each<[unknown, string | null]>([
    ['', null],
    ['   ', null],
    [null, null],
    [' +971501234567', ' +971501234567'],
  ])('a WhatsApp number of %p reads as %p', (value, expected) => {
    expect(read({ whatsapp_phone_number: value }).whatsappPhoneNumber).toBe(expected);
  });

  // A bare text is not an object, so it must give the same name as a null telegram_info. That
  // expected name is itself read while the table is being built, before any test runs.
  it.each<[unknown, string]>([
    [{ bot_username: 'DeskBot' }, 'DeskBot'],
    [{ bot_username: 42 }, '42'],
    ['DeskBot', read({ telegram_info: null }).telegramBotUsername],
  ])('telegram_info %p gives the bot %p', (info, bot) => {
    expect(read({ telegram_info: info }).telegramBotUsername).toBe(bot);
  });

  // A value that is not a text is converted and not refused, so 1 becomes '1'; null gives the
  // default 'all'.
  it('reads a pair filter mode through its text form', () => {
    expect(read({ telegram_pair_filter_mode: 1 }).telegramPairFilterMode).toBe('1');
    expect(read({ telegram_pair_filter_mode: null }).telegramPairFilterMode).toBe('all');
  });
});

describe('NotificationPreferences changes', () => {
  it('sends exactly the fourteen keys, in order', () => {
    const body = read({}).toUpdateJson();
    // Comparing entries as an array makes the order count, which toEqual ignores for plain
    // objects. The nested quiet hours are flattened into three keys here, and read-only state such
    // as updated_at and telegram_connected is not sent.
    expect(Object.entries(body)).toEqual([
      ['timezone', 'Asia/Dubai'],
      ['quiet_hours_enabled', true],
      ['quiet_hours_start', '23:00'],
      ['quiet_hours_end', '07:00'],
      ['channels', { push: true, email: false, in_app: true, whatsapp: true, telegram: false }],
      ['whatsapp_phone_number', '+971501234567'],
      ['telegram_pair_filter_mode', 'custom'],
      ['telegram_monitored_pairs', ['BTC/USDT']],
      ['telegram_categories', ['crypto']],
      ['telegram_event_types', ['breakout']],
      ['telegram_timeframes', ['1h']],
      ['telegram_token_radar_enabled', false],
      ['telegram_ai_events_enabled', false],
      ['mute_alarm_sound', true],
    ]);
    // The nested channels need their own check, because the comparison above does not look at the
    // order of their keys.
    expect(Object.keys(body.channels as object)).toEqual([
      'push',
      'email',
      'in_app',
      'whatsapp',
      'telegram',
    ]);
  });

  it('sends no quiet times while quiet hours are off, even when the model holds them', () => {
    // The sample has quiet hours on, so they are replaced with a switched-off set that still holds
    // times. The body must then carry null for both, with the keys present.
    const preferences = read({}).copyWith({
      quietHours: new QuietHours({ enabled: false, start: '23:00', end: '07:00' }),
    });
    const body = preferences.toUpdateJson();
    expect([body.quiet_hours_enabled, body.quiet_hours_start, body.quiet_hours_end]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it('copyWith keeps what is not given, null included, and carries the link state', () => {
    const original = read({});
    // A null counts as not given, so the old number stays. By contrast false is a real value: the
    // replaced channels must come through with push off.
    const copy = original.copyWith({
      whatsappPhoneNumber: null,
      timezone: 'Europe/London',
      channels: new NotificationChannels({
        push: false,
        email: false,
        inApp: false,
        whatsapp: false,
        telegram: false,
      }),
    });
    expect(copy.whatsappPhoneNumber).toBe('+971501234567');
    expect(copy.timezone).toBe('Europe/London');
    expect(copy.channels.push).toBe(false);
    // These members are not part of the change, yet the copy has to carry them over from the
    // original.
    expect([copy.updatedAt, copy.telegramConnected, copy.telegramChatId]).toEqual([
      original.updatedAt,
      true,
      '700000007',
    ]);
    expect(copy.telegramBotUsername).toBe('DeskBot');
    // copyWith returns a new model and leaves the one it was called on unchanged.
    expect(original.timezone).toBe('Asia/Dubai');
  });
});

describe('RegisteredDevice', () => {
  // The sample's last_seen_at is null and reads well, yet a wrong type gives "Expected date field"
  // without the word "nullable", unlike the nullable dates of the alert models. The app version
  // may be null too, but not blank.
  itFailsInReadingOrder(deviceJson, RegisteredDevice.fromJson, [
    ['id', '501', 'Expected integer field "id".'],
    ['device_uuid', '', 'Expected non-empty string field "device_uuid".'],
    ['name', null, 'Expected non-empty string field "name".'],
    ['platform', 'windows', 'Unsupported device platform "windows".'],
    ['app_version', ' ', 'Expected nullable string field "app_version".'],
    ['locale', null, 'Expected non-empty string field "locale".'],
    ['timezone', 0, 'Expected non-empty string field "timezone".'],
    ['push_token_registered', 'true', 'Expected boolean field "push_token_registered".'],
    ['last_seen_at', 5, 'Expected date field "last_seen_at".'],
    ['created_at', 'x', 'Invalid date field "created_at".'],
    ['updated_at', null, 'Expected date field "updated_at".'],
  ]);

  it('keeps the fields shown in the device list', () => {
    // The device_uuid, app_version, last_seen_at and both stamps are checked by the table above
    // but must not appear on the model.
    expect(RegisteredDevice.fromJson({ ...deviceJson, platform: 'web' })).toEqual({
      id: 501,
      name: 'Corvane Android App',
      platform: 'web',
      locale: 'en',
      timezone: 'UTC',
      pushTokenRegistered: true,
    });
  });

  // 'Android' fails although 'android' is valid, and the message repeats the text exactly as
  // received.
  it('matches the platform case-sensitively', () => {
    expect(
      formatFailureOf(() => RegisteredDevice.fromJson({ ...deviceJson, platform: 'Android' })),
    ).toBe('Unsupported device platform "Android".');
  });
});
