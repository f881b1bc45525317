// Price alerts, their trigger events, indicator alerts and trading zones of each user, the
// live-trigger feed the app polls, and a control route that plays the alert evaluator.

import type { FakeDb } from '../db';
import {
  bodyObject,
  fail,
  ok,
  plain,
  validationFailed,
  type FakeRequest,
  type FakeResponse,
  type FakeRouter,
} from '../kit';
import seed from '../fixtures/alerts.json';
import catalogue from '../fixtures/markets.json';
import { registerAiAnalysis, registerAiAnalysisControl } from './alertAnalysis';

type Json = Record<string, unknown>;

type Instrument = { id: number; symbol: string; display_symbol: string; is_active: boolean };

/**
 * Only the fields used for lookups and state changes are typed. Everything else reads as unknown,
 * which is why handlers cast values such as trigger_count.
 */
type StoredAlert = Json & { id: number; user_id: number; instrument_id: number; status: string };

/** Alarm settings of an event, sent only by the live-trigger feed. */
type Alarm = { sound_type: string; volume: number; mute_sound: boolean; delivery_mode: string };

/**
 * The alarm is optional: an event stored without one is sent with DEFAULT_ALARM by the live feed.
 * An event has no owner field, so its user is found through price_alert_id.
 */
type StoredEvent = Json & { id: number; price_alert_id: number; alarm?: Alarm };

type StoredRecord = Json & { id: number; user_id: number; instrument_id: number };

/**
 * The per-database state of this area. Creating pushes into these arrays and deleting replaces
 * them with filtered ones, so read them through the slice and don't keep a reference to an array
 * across requests.
 */
type AlertsSlice = {
  instruments: Instrument[];
  alerts: StoredAlert[];
  events: StoredEvent[];
  indicatorAlerts: StoredRecord[];
  zones: StoredRecord[];
};

/**
 * Up to 24 integer digits and 12 fraction digits, without sign, exponent or spaces. "3150.5"
 * passes; ".5", "5." and "1e3" don't. compareDecimals relies on this form.
 */
const DECIMAL = /^\d{1,24}(?:\.\d{1,12})?$/;
const SIGNED_DECIMAL = /^-?\d{1,24}(?:\.\d{1,12})?$/;
/**
 * Seven days in seconds: 7 × 86,400 = 604,800. The limit itself is still allowed.
 */
const MAX_COOLDOWN = 604_800;
/**
 * Caps the events of one poll after sorting, so the newest 20 are sent. latest_id is not affected
 * by the cap.
 */
const LIVE_FEED_SIZE = 20;

const CONDITIONS = [
  'cross_above',
  'cross_below',
  'above',
  'below',
  'touch',
  'percent_surge',
  'percent_drop',
  'breakout',
  'session_open',
];
const ALERT_STATUSES = ['active', 'paused', 'completed', 'expired'];
const REPEAT_MODES = ['one_time', 'repeating'];
const INDICATOR_KEYS = [
  'rsi',
  'sma',
  'ema',
  'macd',
  'bbands',
  'atr',
  'adx',
  'stoch',
  'cci',
  'vwap',
  'supertrend',
];
const INDICATOR_CONDITIONS = ['above', 'below', 'cross_above', 'cross_below'];
const INDICATOR_TIMEFRAMES = ['1m', '5m', '15m', '30m', '1h', '4h', '1d', '1w'];
const INDICATOR_STATUSES = ['active', 'paused', 'archived'];
const ZONE_TYPES = ['custom', 'support', 'resistance', 'supply', 'demand'];

/**
 * Doubles as the list of alarm keys the trigger route accepts: it picks the keys of this object
 * from the request, so a key added here can also be overridden there.
 */
const DEFAULT_ALARM: Alarm = {
  sound_type: 'institutional_siren',
  volume: 100,
  mute_sound: false,
  delivery_mode: 'sound',
};

/**
 * The seed is cloned because the handlers change records in place. Without the clone those changes
 * would reach the imported fixture and every state built from it later.
 */
const sliceOf = (db: FakeDb) =>
  db.slice<AlertsSlice>('alerts', () => {
    const copy = structuredClone(seed);
    return {
      instruments: withCatalogue(copy.instruments),
      alerts: copy.price_alerts,
      events: copy.alert_events,
      indicatorAlerts: copy.indicator_alerts,
      zones: copy.trading_zones,
    };
  });

/**
 * The alert fixtures' own instruments, then every other instrument of the markets catalogue, so
 * an alert can be set on whatever the app's instrument search offers.
 */
function withCatalogue(own: Instrument[]): Instrument[] {
  // On a duplicate id the alert fixture's instrument wins and the catalogue entry is dropped, so
  // each catalogue id is added only if the fixtures don't have it.
  const known = new Set(own.map((instrument) => instrument.id));
  const others = catalogue.instruments
    .filter((entry) => !known.has(entry.id))
    .map(({ id, symbol, display_symbol, is_active }) => ({
      id,
      symbol,
      display_symbol,
      is_active,
    }));
  return [...own, ...others];
}

function nextEventId(db: FakeDb): number {
  // The base is the highest id in the seed, not in the live list, so it stays the same when events
  // are deleted. The leading 0 covers an empty seed, where Math.max would give -Infinity.
  const seeded = Math.max(0, ...seed.alert_events.map((event) => event.id));
  return db.nextId('alert-event', seeded);
}

function now(): string {
  return new Date().toISOString();
}

/**
 * Drops zeros and the point and looks for what remains: "0.000" leaves nothing and is zero,
 * "0.010" leaves "1" and is not. An empty text would count as zero too, so test it against DECIMAL
 * first.
 */
function isDecimalZero(text: string): boolean {
  return text.replace(/[0.]/g, '') === '';
}

/**
 * Compares without rounding by padding both fractions to one width and reading the digits as whole
 * numbers: "3150.5" and "3150.25" become 315050 and 315025, so the result is 1. Both texts must
 * match DECIMAL, since a sign would not be compared correctly next to padding and BigInt throws on
 * text that isn't a number.
 */
function compareDecimals(a: string, b: string): number {
  // A whole number has no second part, so its fraction defaults to an empty text and is then
  // padded with zeros.
  const [ai = '', af = ''] = a.split('.');
  const [bi = '', bf = ''] = b.split('.');
  const width = Math.max(af.length, bf.length);
  const left = BigInt(ai + af.padEnd(width, '0'));
  const right = BigInt(bi + bf.padEnd(width, '0'));
  return left === right ? 0 : left < right ? -1 : 1;
}

/**
 * Never fails: an id without an instrument gives a placeholder with the symbol UNKNOWN, so one
 * stale reference doesn't break a whole list.
 */
function instrumentRef(slice: AlertsSlice, id: number): Json {
  const instrument = slice.instruments.find((i) => i.id === id);
  return instrument
    ? { id: instrument.id, symbol: instrument.symbol, display_symbol: instrument.display_symbol }
    : { id, symbol: 'UNKNOWN', display_symbol: 'UNKNOWN' };
}

/** A stored record as the service sends it: with its instrument, without the owner. */
function publicRecord(slice: AlertsSlice, record: StoredRecord | StoredAlert): Json {
  // Taking user_id and instrument_id out of the rest is what keeps them from the answer. All other
  // stored fields pass through, so a new internal field must be removed here as well.
  const { user_id, instrument_id, id, name, ...rest } = record;
  return { id, name, instrument: instrumentRef(slice, instrument_id), ...rest };
}

/**
 * Used for the history routes. The live feed uses liveEvent instead, which spreads the alarm
 * settings into the event.
 */
function publicEvent(event: StoredEvent): Json {
  const { alarm, ...rest } = event;
  return rest;
}

function newestFirst<T extends { id: number }>(records: T[]): T[] {
  // Sorts a copy, because sort works in place and would otherwise reorder the stored list when
  // handed one directly.
  return [...records].sort((a, b) => b.id - a.id);
}

// --- validation -------------------------------------------------------------------------------

type Errors = Record<string, string[]>;

/**
 * Collects errors by field instead of stopping at the first, so one answer can report several. The
 * methods don't throw or return a verdict: run the checks, then read failed before using the body.
 */
class Checker {
  readonly errors: Errors = {};
  constructor(
    readonly body: Json,
    /** On a partial update only the keys that are present are checked. */
    readonly partial: boolean,
  ) {}

  /**
   * On a create, absent keys are checked too and reach the required rules as undefined. On a
   * partial update a key sent as null still counts as present, so { name: null } is refused while
   * {} passes.
   */
  has(key: string): boolean {
    return !this.partial || key in this.body;
  }

  /**
   * Fields keep the order in which their first error was added, so the order of the checks shows
   * in the answer.
   */
  add(key: string, message: string): void {
    (this.errors[key] ??= []).push(message);
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  instrument(slice: AlertsSlice): void {
    if (!this.has('instrument_id')) return;
    const id = this.body.instrument_id;
    if (id === undefined || id === null)
      return this.add('instrument_id', 'The instrument id field is required.');
    // Strict equality means an id sent as the text "10" finds nothing. An inactive instrument gets
    // the same message as an unknown one.
    const found = slice.instruments.find((i) => i.id === id);
    if (!Number.isInteger(id) || !found || !found.is_active) {
      this.add('instrument_id', 'The selected instrument is not available.');
    }
  }

  name(maxLength: number | null): void {
    if (!this.has('name')) return;
    const name = this.body.name;
    if (typeof name !== 'string' || name.trim() === '')
      return this.add('name', 'The name field is required.');
    // The length is measured after trimming because the name is stored trimmed: 100 letters with a
    // space on each side still fit a limit of 100.
    if (maxLength !== null && name.trim().length > maxLength) {
      this.add('name', `The name may not be greater than ${maxLength} characters.`);
    }
  }

  /**
   * With required set to false, both a missing value and null pass; any other value must still be
   * in the list.
   */
  oneOf(key: string, values: string[], required = true): void {
    if (!this.has(key)) return;
    const value = this.body[key];
    if (value === undefined || value === null) {
      if (required) this.add(key, `The ${label(key)} field is required.`);
      return;
    }
    if (typeof value !== 'string' || !values.includes(value)) {
      this.add(key, `The selected ${label(key)} is invalid.`);
    }
  }

  /**
   * The value must be text: the number 5 is refused while "5" passes. "0.00" passes as
   * non-negative and fails as positive.
   */
  decimal(key: string, rule: 'positive' | 'non-negative', required = true): void {
    if (!this.has(key)) return;
    const value = this.body[key];
    if ((value === undefined || value === null) && !required) return;
    const valid =
      typeof value === 'string' &&
      DECIMAL.test(value) &&
      (rule === 'non-negative' || !isDecimalZero(value));
    if (!valid) this.add(key, `The ${label(key)} must be a ${rule} decimal string.`);
  }

  cooldown(): void {
    if (!this.has('cooldown_seconds')) return;
    // A missing or null cooldown is checked as 0 and passes. Fractions and numeric text fail the
    // integer test.
    const value = this.body.cooldown_seconds ?? 0;
    if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MAX_COOLDOWN) {
      this.add('cooldown_seconds', `The cooldown seconds must be between 0 and ${MAX_COOLDOWN}.`);
    }
  }

  futureDate(key: string): void {
    if (!this.has(key)) return;
    const value = this.body[key];
    if (value === undefined || value === null) return;
    // Anything but text becomes NaN and ends up as an invalid date, so a numeric timestamp is
    // refused. A time equal to the present moment is refused as well.
    const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
    if (Number.isNaN(time)) return this.add(key, `The ${label(key)} is not a valid date.`);
    if (time <= Date.now()) this.add(key, `The ${label(key)} must be a date after now.`);
  }

  /**
   * An empty text passes here; the zone route later stores it as null.
   */
  optionalText(key: string): void {
    if (!this.has(key)) return;
    const value = this.body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      this.add(key, `The ${label(key)} must be a string.`);
    }
  }
}

/**
 * Turns a key into the words used in messages: "target_price" becomes "target price".
 */
function label(key: string): string {
  return key.replace(/_/g, ' ');
}

/**
 * Limits what a client can write to the listed keys. Absent keys stay absent rather than becoming
 * undefined, so defaults survive on a create and old values on an update; a key sent as null is
 * copied.
 */
function pick(body: Json, keys: string[]): Json {
  const picked: Json = {};
  for (const key of keys) if (key in body) picked[key] = body[key];
  return picked;
}

function trimmed(value: unknown): unknown {
  return typeof value === 'string' ? value.trim() : value;
}

/**
 * The order of these calls sets the order of the errors, with the instrument first. Status is not
 * checked because ALERT_KEYS doesn't let a client set it.
 */
function checkPriceAlert(slice: AlertsSlice, body: Json, partial: boolean): Checker {
  const check = new Checker(body, partial);
  check.instrument(slice);
  check.name(100);
  check.oneOf('condition', CONDITIONS);
  check.decimal('target_price', 'positive');
  check.decimal('touch_tolerance', 'non-negative', false);
  check.oneOf('repeat_mode', REPEAT_MODES, false);
  check.cooldown();
  check.futureDate('expires_at');
  return check;
}

function checkIndicatorAlert(slice: AlertsSlice, body: Json, partial: boolean): Checker {
  const check = new Checker(body, partial);
  check.instrument(slice);
  check.name(100);
  check.oneOf('indicator_key', INDICATOR_KEYS);
  check.oneOf('condition', INDICATOR_CONDITIONS);
  // Written out here because Checker.decimal accepts only unsigned values, while an indicator
  // level can be negative, as with MACD or CCI. A missing or null threshold is allowed.
  if (check.has('threshold_value')) {
    const value = body.threshold_value;
    if (
      value !== undefined &&
      value !== null &&
      (typeof value !== 'string' || !SIGNED_DECIMAL.test(value))
    ) {
      check.add('threshold_value', 'The threshold value must be a decimal string.');
    }
  }
  check.oneOf('timeframe', INDICATOR_TIMEFRAMES);
  if (check.has('parameters')) {
    const value = body.parameters;
    // Arrays are objects to typeof, so they are excluded by name. Null is also an object to
    // typeof, but it is let through before that test.
    if (
      value !== undefined &&
      value !== null &&
      (typeof value !== 'object' || Array.isArray(value))
    ) {
      check.add('parameters', 'The parameters must be an object.');
    }
  }
  check.cooldown();
  check.oneOf('status', INDICATOR_STATUSES, false);
  return check;
}

/**
 * Zones have no update route, so this is always a full check and both prices are present when they
 * pass.
 */
function checkZone(slice: AlertsSlice, body: Json): Checker {
  const check = new Checker(body, false);
  check.instrument(slice);
  check.name(100);
  check.oneOf('zone_type', ZONE_TYPES);
  check.decimal('lower_price', 'positive');
  check.decimal('upper_price', 'positive');
  check.optionalText('timeframe');
  check.optionalText('notes');
  const lower = body.lower_price;
  const upper = body.upper_price;
  // Compared only once both prices have passed, since compareDecimals needs well-formed text and
  // the casts rely on it. Equal prices are refused as well.
  if (!check.errors.lower_price && !check.errors.upper_price) {
    if (compareDecimals(upper as string, lower as string) <= 0) {
      check.add('upper_price', 'The upper price must be greater than the lower price.');
    }
  }
  return check;
}

// --- lookups ----------------------------------------------------------------------------------

function recordId(req: FakeRequest): number {
  const text = req.params.id ?? '';
  // A path such as "/alerts/abc" gives -1, which matches no record, so the route answers 404 like
  // any unknown id.
  return /^\d+$/.test(text) ? Number(text) : -1;
}

/**
 * Another user's alert gives the same null as a missing one, so the answer doesn't reveal that it
 * exists. It reads req.user without a check, so call it only from routes registered as 'user'.
 */
function ownAlert(slice: AlertsSlice, req: FakeRequest): StoredAlert | null {
  const id = recordId(req);
  return slice.alerts.find((a) => a.id === id && a.user_id === req.user!.id) ?? null;
}

/**
 * The same owner rule for indicator alerts and zones; the caller passes the list to search.
 */
function ownRecord(list: StoredRecord[], req: FakeRequest): StoredRecord | null {
  const id = recordId(req);
  return list.find((r) => r.id === id && r.user_id === req.user!.id) ?? null;
}

/**
 * Finds the owner through the alert, so an event whose alert is gone belongs to nobody and
 * disappears from the history and the feed.
 */
function eventsOfUser(slice: AlertsSlice, userId: number): StoredEvent[] {
  const own = new Set(slice.alerts.filter((a) => a.user_id === userId).map((a) => a.id));
  return slice.events.filter((event) => own.has(event.price_alert_id));
}

/** Reads the "limit" query: 1 to 100, 50 when absent. */
function limitOf(req: FakeRequest): number | FakeResponse {
  const text = req.query.get('limit');
  if (text === null) return 50;
  const limit = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  // Written as a negated range so that NaN is refused: every comparison with NaN is false. This
  // catches "abc", "1.5" and an empty limit along with 0 and 101. Callers tell the error from a
  // limit by its type.
  if (!(limit >= 1 && limit <= 100)) {
    return validationFailed({ limit: ['The limit must be between 1 and 100.'] });
  }
  return limit;
}

/**
 * Name and symbol are looked up at the time of the poll, so renaming an alert also renames its
 * older events. Condition and prices come from the event and stay as they were when it fired.
 */
function liveEvent(slice: AlertsSlice, event: StoredEvent): Json {
  const alert = slice.alerts.find((a) => a.id === event.price_alert_id);
  const instrument = instrumentRef(slice, alert?.instrument_id ?? 0);
  return {
    id: event.id,
    price_alert_id: event.price_alert_id,
    symbol: instrument.symbol,
    display_symbol: instrument.display_symbol,
    name: alert?.name ?? null,
    condition: event.condition,
    target_price: event.target_price,
    current_price: event.current_price,
    ...(event.alarm ?? DEFAULT_ALARM),
    triggered_at: event.created_at,
  };
}

/**
 * Stores a new active price alert of the user, as POST "/alerts" and the AI arming do, and
 * returns it as the service sends it. The fields are expected to be checked already.
 */
export function addPriceAlert(db: FakeDb, userId: number, fields: Json): Json {
  return publicRecord(sliceOf(db), storeAlert(db, userId, fields));
}

/** The instruments alerts can be set on, as the alerts area knows them. */
export function alertInstruments(db: FakeDb): readonly Instrument[] {
  return sliceOf(db).instruments;
}

function storeAlert(db: FakeDb, userId: number, fields: Json): StoredAlert {
  const at = now();
  // The position of the spread matters: fields override the defaults above it, while the counters
  // and timestamps below it can't be set by the caller. A key present with null or undefined also
  // replaces its default.
  const alert: StoredAlert = {
    id: db.nextId('price-alert', 1100),
    user_id: userId,
    instrument_id: fields.instrument_id as number,
    name: '',
    condition: '',
    target_price: '',
    touch_tolerance: '0',
    repeat_mode: 'one_time',
    status: 'active',
    cooldown_seconds: 0,
    expires_at: null,
    ...fields,
    last_evaluated_price: null,
    last_evaluated_provider: null,
    last_evaluated_at: null,
    last_triggered_at: null,
    trigger_count: 0,
    paused_at: null,
    completed_at: null,
    created_at: at,
    updated_at: at,
  };
  // The stored object itself is returned, so later changes to it are changes to the state; callers
  // outside get the publicRecord form instead.
  sliceOf(db).alerts.push(alert);
  return alert;
}

// --- routes -----------------------------------------------------------------------------------

const ALERT_KEYS = [
  'instrument_id',
  'name',
  'condition',
  'target_price',
  'touch_tolerance',
  'repeat_mode',
  'cooldown_seconds',
  'expires_at',
];

const INDICATOR_ALERT_KEYS = [
  'instrument_id',
  'name',
  'indicator_key',
  'condition',
  'threshold_value',
  'timeframe',
  'parameters',
  'cooldown_seconds',
  'status',
];

/**
 * Keeps only the client's writable keys that were sent. The same result therefore serves a create,
 * where the defaults fill the gaps, and a partial update.
 */
function alertFields(body: Json): Json {
  const fields = pick(body, ALERT_KEYS);
  for (const key of ['name', 'target_price', 'touch_tolerance']) {
    if (key in fields) fields[key] = trimmed(fields[key]);
  }
  return fields;
}

/**
 * Handlers fetch the slice on each request, so they see the lists as earlier deletes have left
 * them. Reads and writes here are limited to the signed-in user's records.
 */
export function register(router: FakeRouter, db: FakeDb): void {
  // Registered before "/alerts/:id" so the path is not read as an alert id.
  router.get('/alerts/live-triggers', 'user', (req) => {
    const slice = sliceOf(db);
    const events = newestFirst(eventsOfUser(slice, req.user!.id));
    // Taken before the cursor filter, so a poll with since_id=503 and nothing new still answers
    // 503 and the cursor holds. A user without events gets 0.
    const latestId = events[0]?.id ?? 0;
    // Lets a client start from the present without replaying old alarms. It returns before
    // since_id is read, so that value is then neither used nor checked.
    if (req.query.get('seed_only') === '1') return plain({ latest_id: latestId, events: [] });
    const sinceText = req.query.get('since_id');
    let fresh = events;
    // Without a cursor the newest events are sent, old ones included. An empty since_id is not the
    // same as a missing one: it fails the digit test and is refused.
    if (sinceText !== null) {
      if (!/^\d+$/.test(sinceText)) {
        return validationFailed({ since_id: ['The since id must be a whole number.'] });
      }
      const sinceId = Number(sinceText);
      fresh = events.filter((event) => event.id > sinceId);
    }
    return plain({
      latest_id: latestId,
      events: fresh.slice(0, LIVE_FEED_SIZE).map((event) => liveEvent(slice, event)),
    });
  });

  router.get('/alerts', 'user', (req) => {
    const slice = sliceOf(db);
    const limit = limitOf(req);
    if (typeof limit !== 'number') return limit;
    const status = req.query.get('status');
    if (status !== null && !ALERT_STATUSES.includes(status)) {
      return validationFailed({ status: ['The selected status is invalid.'] });
    }
    // Filtered by status before the limit is applied, so the limit counts matching alerts only.
    const own = slice.alerts.filter(
      (a) => a.user_id === req.user!.id && (status === null || a.status === status),
    );
    return ok(
      newestFirst(own)
        .slice(0, limit)
        .map((a) => publicRecord(slice, a)),
    );
  });

  router.post('/alerts', 'user', (req) => {
    const slice = sliceOf(db);
    const body = bodyObject(req);
    const check = checkPriceAlert(slice, body, false);
    if (check.failed) return validationFailed(check.errors);
    // Runs only after the checks have passed, because storeAlert casts the instrument id and
    // stores the fields as they come.
    const alert = storeAlert(db, req.user!.id, alertFields(body));
    return ok(publicRecord(slice, alert), 201);
  });

  router.get('/alerts/:id', 'user', (req) => {
    const slice = sliceOf(db);
    const alert = ownAlert(slice, req);
    return alert ? ok(publicRecord(slice, alert)) : fail(404, 'Alert not found.');
  });

  router.get('/alerts/:id/events', 'user', (req) => {
    const slice = sliceOf(db);
    const alert = ownAlert(slice, req);
    if (!alert) return fail(404, 'Alert not found.');
    // Filtering by alert id is enough here, since ownAlert has already settled that the alert is
    // the user's.
    const events = slice.events.filter((event) => event.price_alert_id === alert.id);
    return ok(newestFirst(events).map(publicEvent));
  });

  router.patch('/alerts/:id', 'user', (req) => {
    const slice = sliceOf(db);
    const alert = ownAlert(slice, req);
    if (!alert) return fail(404, 'Alert not found.');
    const body = bodyObject(req);
    const check = checkPriceAlert(slice, body, true);
    if (check.failed) return validationFailed(check.errors);
    // All checks come before this line, so a refused update leaves the alert untouched. The stored
    // object is changed in place, and status can't be changed this way: pause, resume and the
    // trigger do that.
    Object.assign(alert, alertFields(body), { updated_at: now() });
    return ok(publicRecord(slice, alert));
  });

  router.post('/alerts/:id/pause', 'user', (req) => {
    const slice = sliceOf(db);
    const alert = ownAlert(slice, req);
    if (!alert) return fail(404, 'Alert not found.');
    // Pausing is allowed from active only, so a second pause, or pausing a completed alert, gives
    // 422 and keeps the first paused_at.
    if (alert.status !== 'active') {
      return fail(422, 'Only active alerts can be paused.', { code: 'ALERT_NOT_ACTIVE' });
    }
    const at = now();
    Object.assign(alert, { status: 'paused', paused_at: at, updated_at: at });
    return ok(publicRecord(slice, alert));
  });

  router.post('/alerts/:id/resume', 'user', (req) => {
    const slice = sliceOf(db);
    const alert = ownAlert(slice, req);
    if (!alert) return fail(404, 'Alert not found.');
    if (alert.status !== 'paused') {
      return fail(422, 'Only paused alerts can be resumed.', { code: 'ALERT_NOT_PAUSED' });
    }
    // Clears paused_at with the status, so the time is set only while the alert is paused. The
    // trigger count is kept.
    Object.assign(alert, { status: 'active', paused_at: null, updated_at: now() });
    return ok(publicRecord(slice, alert));
  });

  router.delete('/alerts/:id', 'user', (req) => {
    const slice = sliceOf(db);
    const alert = ownAlert(slice, req);
    if (!alert) return fail(404, 'Alert not found.');
    slice.alerts = slice.alerts.filter((a) => a !== alert);
    // The events go with the alert. If it had the user's newest event, latest_id falls back to the
    // next highest one that is left.
    slice.events = slice.events.filter((event) => event.price_alert_id !== alert.id);
    return plain({ message: 'Alert deleted.' });
  });

  // Covers the events of all the user's alerts and, unlike the lists of records, takes no limit.
  router.get('/alert-events', 'user', (req) =>
    ok(newestFirst(eventsOfUser(sliceOf(db), req.user!.id)).map(publicEvent)),
  );

  registerIndicatorAlerts(router, db);
  registerTradingZones(router, db);
  registerAiAnalysis(router, db);
}

function registerIndicatorAlerts(router: FakeRouter, db: FakeDb): void {
  router.get('/indicator-alerts', 'user', (req) => {
    const slice = sliceOf(db);
    const limit = limitOf(req);
    if (typeof limit !== 'number') return limit;
    const own = slice.indicatorAlerts.filter((a) => a.user_id === req.user!.id);
    return ok(
      newestFirst(own)
        .slice(0, limit)
        .map((a) => publicRecord(slice, a)),
    );
  });

  router.post('/indicator-alerts', 'user', (req) => {
    const slice = sliceOf(db);
    const body = bodyObject(req);
    const check = checkIndicatorAlert(slice, body, false);
    if (check.failed) return validationFailed(check.errors);
    const at = now();
    const fields = pick(body, INDICATOR_ALERT_KEYS);
    // Built key by key, so expires_at and the evaluation fields start empty whatever the client
    // sends. The ?? defaults replace null as well: parameters sent as null are stored as an empty
    // object.
    const record: StoredRecord = {
      id: db.nextId('indicator-alert', 2100),
      user_id: req.user!.id,
      instrument_id: body.instrument_id as number,
      name: trimmed(body.name),
      indicator_key: body.indicator_key,
      condition: body.condition,
      threshold_value: fields.threshold_value ?? null,
      timeframe: body.timeframe,
      parameters: fields.parameters ?? {},
      status: fields.status ?? 'active',
      cooldown_seconds: fields.cooldown_seconds ?? 0,
      expires_at: null,
      last_evaluated_value: null,
      last_evaluated_provider: null,
      last_evaluated_at: null,
      last_triggered_at: null,
      trigger_count: 0,
      created_at: at,
      updated_at: at,
    };
    slice.indicatorAlerts.push(record);
    return ok(publicRecord(slice, record), 201);
  });

  router.patch('/indicator-alerts/:id', 'user', (req) => {
    const slice = sliceOf(db);
    const record = ownRecord(slice.indicatorAlerts, req);
    if (!record) return fail(404, 'Indicator alert not found.');
    const body = bodyObject(req);
    const check = checkIndicatorAlert(slice, body, true);
    if (check.failed) return validationFailed(check.errors);
    const fields = pick(body, INDICATOR_ALERT_KEYS);
    // Guarded by the presence test because an unconditional assignment would add an undefined name
    // and wipe the stored one on an update without it.
    if ('name' in fields) fields.name = trimmed(fields.name);
    // Status is among the picked keys, so an indicator alert is paused or archived through this
    // update and not through separate routes.
    Object.assign(record, fields, { updated_at: now() });
    return ok(publicRecord(slice, record));
  });

  router.delete('/indicator-alerts/:id', 'user', (req) => {
    const slice = sliceOf(db);
    const record = ownRecord(slice.indicatorAlerts, req);
    if (!record) return fail(404, 'Indicator alert not found.');
    slice.indicatorAlerts = slice.indicatorAlerts.filter((r) => r !== record);
    return plain({ message: 'Indicator alert deleted.' });
  });
}

function registerTradingZones(router: FakeRouter, db: FakeDb): void {
  router.get('/trading-zones', 'user', (req) => {
    const slice = sliceOf(db);
    const limit = limitOf(req);
    if (typeof limit !== 'number') return limit;
    const own = slice.zones.filter((z) => z.user_id === req.user!.id);
    return ok(
      newestFirst(own)
        .slice(0, limit)
        .map((z) => publicRecord(slice, z)),
    );
  });

  router.post('/trading-zones', 'user', (req) => {
    const slice = sliceOf(db);
    const body = bodyObject(req);
    const check = checkZone(slice, body);
    if (check.failed) return validationFailed(check.errors);
    const at = now();
    // Optional texts are stored trimmed or as null, so "  " and a missing value end up the same.
    const text = (key: string) => {
      const value = trimmed(body[key]);
      return typeof value === 'string' && value !== '' ? value : null;
    };
    // The prices are kept as the exact texts that were sent, without passing through a number.
    // Colour is not read from the body and starts as null.
    const zone: StoredRecord = {
      id: db.nextId('trading-zone', 3100),
      user_id: req.user!.id,
      instrument_id: body.instrument_id as number,
      name: trimmed(body.name),
      zone_type: body.zone_type,
      lower_price: body.lower_price,
      upper_price: body.upper_price,
      timeframe: text('timeframe'),
      color: null,
      notes: text('notes'),
      status: 'active',
      created_at: at,
      updated_at: at,
    };
    slice.zones.push(zone);
    return ok(publicRecord(slice, zone), 201);
  });

  router.delete('/trading-zones/:id', 'user', (req) => {
    const slice = sliceOf(db);
    const zone = ownRecord(slice.zones, req);
    if (!zone) return fail(404, 'Trading zone not found.');
    slice.zones = slice.zones.filter((z) => z !== zone);
    return plain({ message: 'Trading zone deleted.' });
  });
}

/**
 * These routes go on a separate control router. The trigger route is public and works on any
 * user's alert, so tests can fire one without signing in.
 */
export function registerControl(control: FakeRouter, db: FakeDb): void {
  registerAiAnalysisControl(control, db);

  /**
   * Plays the alert evaluator: the active alert triggers at `current_price` (its target when
   * absent), an event is recorded and the live-trigger feed reports it. A one-time alert is
   * completed by its trigger. The alarm keys override the event's default siren settings.
   */
  control.post('/alerts/trigger', 'public', (req) => {
    const slice = sliceOf(db);
    const body = bodyObject(req);
    // Compared strictly, so alert_id must be a JSON number; "1002" as text gives 404.
    const alert = slice.alerts.find((a) => a.id === body.alert_id);
    if (!alert) return fail(404, 'Alert not found.');
    if (alert.status !== 'active') return fail(422, 'Only active alerts can trigger.');
    // The alert fires at whatever price is given: neither its condition nor its cooldown is
    // consulted. A price that isn't text, such as the number 3149.9, is ignored in favour of the
    // target.
    const price = typeof body.current_price === 'string' ? body.current_price : alert.target_price;
    const at = now();
    // Numbers the triggers of one alert from its count: with trigger_count 2 the event gets cycle
    // 3, and alert 1001 then gets the idempotency key "pa-1001-c3".
    const cycle = (alert.trigger_count as number) + 1;
    const provider = 'corvane-feed';
    // Built before the alert is updated, because previous_price reads last_evaluated_price, which
    // the update below overwrites with the current price. Alarm keys missing from the request keep
    // their defaults.
    const event: StoredEvent = {
      id: nextEventId(db),
      price_alert_id: alert.id,
      cycle,
      condition: alert.condition,
      previous_price: alert.last_evaluated_price ?? null,
      current_price: price,
      target_price: alert.target_price,
      provider,
      provider_timestamp: at,
      received_at: at,
      idempotency_key: `pa-${alert.id}-c${cycle}`,
      delivery_ready: true,
      created_at: at,
      alarm: { ...DEFAULT_ALARM, ...(pick(body, Object.keys(DEFAULT_ALARM)) as Partial<Alarm>) },
    };
    slice.events.push(event);
    // A completed one-time alert no longer passes the active check above, so it can't fire twice.
    // A repeating alert keeps its status and can be triggered again at once.
    Object.assign(alert, {
      trigger_count: cycle,
      last_triggered_at: at,
      last_evaluated_price: price,
      last_evaluated_provider: provider,
      last_evaluated_at: at,
      updated_at: at,
      ...(alert.repeat_mode === 'one_time' ? { status: 'completed', completed_at: at } : {}),
    });
    // Answers with the event in the same form as the feed, so a caller can compare the two or use
    // its id as a cursor.
    return { status: 200, body: { data: liveEvent(slice, event) } };
  });
}
