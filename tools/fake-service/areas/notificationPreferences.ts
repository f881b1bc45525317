// Each user's notification routing (channels, quiet hours, WhatsApp, the Telegram bot's
// filters) and the Telegram link.

import { randomBytes } from 'node:crypto';

import type { FakeDb } from '../db';
import { bodyObject, fail, ok, validationFailed, type FakeRouter } from '../kit';
import seed from '../fixtures/notification-preferences.json';

type Json = Record<string, unknown>;

/**
 * Only the fields this code reads or writes by name are typed; the other preferences stay open
 * JSON and are checked in readUpdate.
 */
type Stored = Json & {
  user_id: number;
  telegram_connected: boolean;
  telegram_chat_id: string | null;
  telegram_username: string | null;
  updated_at: string;
};

const BOT_USERNAME = 'CorvaneAlertsBot';
const LINK_TOKEN_MINUTES = 10;
/**
 * Accepts 00:00 to 23:59 with two-digit hours, so "7:30" and "24:00" fail.
 */
const CLOCK = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
/**
 * A plus and 8 to 15 digits, the first not zero, with no spaces or dashes.
 */
const PHONE = /^\+[1-9]\d{7,14}$/;
/**
 * These keys, like the flags below, drive both the validation and the copying in readUpdate. A key
 * added here therefore becomes required in an update and is stored without further code.
 */
const LIST_KEYS = [
  'telegram_monitored_pairs',
  'telegram_categories',
  'telegram_event_types',
  'telegram_timeframes',
];
const FLAG_KEYS = [
  'telegram_token_radar_enabled',
  'telegram_ai_events_enabled',
  'mute_alarm_sound',
];

const storeOf = (db: FakeDb) =>
  db.slice<Stored[]>('notificationPreferences', () => structuredClone(seed) as Stored[]);

function defaultsFor(userId: number): Stored {
  return {
    user_id: userId,
    timezone: 'UTC',
    quiet_hours: { enabled: false, start: null, end: null },
    channels: { push: true, email: true, in_app: true, whatsapp: false, telegram: true },
    whatsapp_phone_number: null,
    telegram_connected: false,
    telegram_chat_id: null,
    telegram_username: null,
    telegram_pair_filter_mode: 'all',
    telegram_monitored_pairs: [],
    telegram_categories: [],
    telegram_event_types: [],
    telegram_timeframes: [],
    telegram_token_radar_enabled: true,
    telegram_ai_events_enabled: true,
    mute_alarm_sound: false,
    updated_at: '2026-01-01T00:00:00Z',
  };
}

/**
 * Reading is enough to create a record: a user without one gets the defaults, added to the store.
 * The returned object is the stored one, so callers change it in place.
 */
function preferencesOf(db: FakeDb, userId: number): Stored {
  const store = storeOf(db);
  let found = store.find((p) => p.user_id === userId);
  if (!found) {
    found = defaultsFor(userId);
    store.push(found);
  }
  return found;
}

function publicPreferences(stored: Stored): Json {
  // The internal user id is dropped, and the bot's name is added on the way out instead of being
  // stored per user.
  const { user_id, ...rest } = stored;
  return { ...rest, telegram_info: { bot_username: BOT_USERNAME } };
}

/** A fresh "updated_at", always later than the previous one so clients see the change. */
function touch(stored: Stored): void {
  // When two changes fall in the same millisecond, the previous time plus one wins. The stored
  // text must stay a readable date, since toISOString throws on an invalid one.
  const previous = Date.parse(stored.updated_at);
  stored.updated_at = new Date(Math.max(Date.now(), previous + 1)).toISOString();
}

function isTimeZone(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    // The constructor throws a RangeError for an unknown zone, which is the whole test; the
    // formatter itself is not used.
    new Intl.DateTimeFormat('en', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/**
 * Checks the whole body and collects all messages instead of stopping at the first. The changes
 * are filled in even when a value is wrong, so a caller must look at the errors before using them.
 * Nothing is stored here.
 */
function readUpdate(body: Json): { errors: Record<string, string[]>; changes: Json } {
  const errors: Record<string, string[]> = {};
  const add = (key: string, message: string) => (errors[key] ??= []).push(message);

  if (!isTimeZone(body.timezone)) add('timezone', 'The timezone must be a valid time zone.');

  const quietEnabled = body.quiet_hours_enabled;
  if (typeof quietEnabled !== 'boolean') {
    add('quiet_hours_enabled', 'The quiet hours enabled field must be true or false.');
  }
  // The times matter only while quiet hours are on; otherwise they go unchecked and are stored as
  // null. Start and end are not compared, so a range over midnight such as 22:00 to 07:00 passes.
  if (quietEnabled === true) {
    for (const key of ['quiet_hours_start', 'quiet_hours_end']) {
      const value = body[key];
      if (typeof value !== 'string' || !CLOCK.test(value)) {
        add(key, `The ${key.replace(/_/g, ' ')} must be a time in the format HH:MM.`);
      }
    }
  }

  const channels = body.channels;
  const channelValues: Json = {};
  if (typeof channels !== 'object' || channels === null || Array.isArray(channels)) {
    add('channels', 'The channels field must be an object.');
  } else {
    const given = channels as Json;
    for (const key of ['push', 'email', 'in_app', 'whatsapp', 'telegram']) {
      const value = given[key];
      const optional = key === 'whatsapp' || key === 'telegram';
      // Push, email and in_app must be sent. The other two may be left out and then take the
      // values set in the changes below: WhatsApp off, Telegram on.
      if (value === undefined && optional) continue;
      if (typeof value !== 'boolean')
        add(`channels.${key}`, `The channels.${key} field must be true or false.`);
      else channelValues[key] = value;
    }
  }

  const phone = body.whatsapp_phone_number;
  // Null means no number was sent, while blank text becomes an empty string. Both are falsy, so
  // both skip the format check and both fail when WhatsApp is switched on.
  const phoneText = typeof phone === 'string' ? phone.trim() : null;
  if (phone !== null && phone !== undefined && typeof phone !== 'string') {
    add('whatsapp_phone_number', 'The whatsapp phone number must be a string.');
  } else if (phoneText && !PHONE.test(phoneText)) {
    add(
      'whatsapp_phone_number',
      'The whatsapp phone number must be in international format, like +971501234567.',
    );
  } else if (channelValues.whatsapp === true && !phoneText) {
    add('whatsapp_phone_number', 'The whatsapp phone number is required when WhatsApp is on.');
  }

  const mode = body.telegram_pair_filter_mode;
  if (mode !== 'all' && mode !== 'custom') {
    add('telegram_pair_filter_mode', 'The selected telegram pair filter mode is invalid.');
  }
  for (const key of LIST_KEYS) {
    const value = body[key];
    // An empty list is valid; one item that is not a string spoils the whole list.
    if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
      add(key, `The ${key.replace(/_/g, ' ')} must be a list of texts.`);
    }
  }
  for (const key of FLAG_KEYS) {
    if (typeof body[key] !== 'boolean')
      add(key, `The ${key.replace(/_/g, ' ')} field must be true or false.`);
  }

  // Built from known keys only, so unknown keys in the body are dropped and a client cannot set
  // its own Telegram link or updated_at through an update.
  const changes: Json = {
    timezone: body.timezone,
    quiet_hours: {
      enabled: quietEnabled,
      start: quietEnabled === true ? body.quiet_hours_start : null,
      end: quietEnabled === true ? body.quiet_hours_end : null,
    },
    channels: { whatsapp: false, telegram: true, ...channelValues },
    // A cleared number is kept as the empty text it was sent as.
    whatsapp_phone_number: phoneText,
    telegram_pair_filter_mode: mode,
  };
  for (const key of [...LIST_KEYS, ...FLAG_KEYS]) changes[key] = body[key];
  return { errors, changes };
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/notification-preferences', 'user', (req) =>
    ok(publicPreferences(preferencesOf(db, req.user!.id))),
  );

  router.put('/notification-preferences', 'user', (req) => {
    const { errors, changes } = readUpdate(bodyObject(req));
    // Returning before the record is fetched means a refused update changes nothing and does not
    // create a record either.
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const stored = preferencesOf(db, req.user!.id);
    // The merge is shallow: quiet_hours and channels are replaced whole, while the Telegram link
    // fields, absent from the changes, survive.
    Object.assign(stored, changes);
    touch(stored);
    return ok(publicPreferences(stored));
  });

  router.post('/telegram/link-token', 'user', () => {
    // Twelve random bytes make 24 hex characters. The token is only handed back; the control route
    // that makes the link finds the user by id instead.
    const token = randomBytes(12).toString('hex');
    const expiresAt = new Date(Date.now() + LINK_TOKEN_MINUTES * 60_000).toISOString();
    return ok({
      token,
      deep_link: `https://t.me/${BOT_USERNAME}?start=${token}`,
      expires_at: expiresAt,
    });
  });

  router.post('/telegram/disconnect', 'user', (req) => {
    const stored = preferencesOf(db, req.user!.id);
    // Only the link is cleared. The Telegram channel switch and the filters keep their values for
    // a later reconnect.
    Object.assign(stored, {
      telegram_connected: false,
      telegram_chat_id: null,
      telegram_username: null,
    });
    touch(stored);
    return ok({ telegram_connected: false });
  });
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Links a user's Telegram account, as the bot does when the user opens the deep link. */
  control.post('/notification-preferences/telegram-link', 'public', (req) => {
    const body = bodyObject(req);
    // The comparison is strict, so user_id must be sent as a number, not as text.
    const user = db.users.find((u) => u.id === body.user_id);
    if (!user) return fail(404, 'No such user.');
    const stored = preferencesOf(db, user.id);
    Object.assign(stored, {
      telegram_connected: true,
      telegram_chat_id: typeof body.chat_id === 'string' ? body.chat_id : '700000007',
      telegram_username: typeof body.username === 'string' ? body.username : 'corvane_demo',
    });
    touch(stored);
    return { status: 200, body: { data: publicPreferences(stored) } };
  });
}
