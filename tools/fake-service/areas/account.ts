// The signed-in trader's private account: profile, public wall, data export, deletion request,
// and the referral earnings with their USDT payout requests.

import type { FakeDb } from '../db';
import {
  bodyObject,
  fail,
  ok,
  plain,
  validationFailed,
  type FakeRouter,
  type FakeUser,
} from '../kit';
import profileSeed from '../fixtures/profiles.json';
import referralSeed from '../fixtures/referrals.json';
import wallSeed from '../fixtures/public-walls.json';

type Json = Record<string, unknown>;
/**
 * Used for profiles and public walls alike; user_id ties a record to its owner and is removed
 * before the record is sent.
 */
type StoredProfile = Json & { user_id: number };
type DeletionRequest = Json & { id: number; user_id: number; status: string };

const MARKETS = ['crypto', 'forex', 'stocks', 'indices', 'commodities', 'futures', 'options'];
const LEVELS = ['beginner', 'intermediate', 'advanced', 'professional'];
const SESSIONS = ['asia', 'london', 'new_york', 'overlap', 'off_hours'];
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const BASE58 = '[1-9A-HJ-NP-Za-km-z]';
/** The address form of each payout network. */
const ADDRESS_FORMS: Record<string, RegExp> = {
  TRC20: new RegExp(`^T${BASE58}{33}$`),
  ERC20: EVM_ADDRESS,
  BEP20: EVM_ADDRESS,
  SOLANA: new RegExp(`^${BASE58}{32,44}$`),
  POLYGON: EVM_ADDRESS,
};
/**
 * A wall save must carry each of these as a string, though it may be blank. The keys ending in
 * _url are also checked as web addresses, so renaming a key can change its validation.
 */
const WALL_TEXT_KEYS = [
  'signals_telegram_url',
  'telegram_channel',
  'copy_trading_label',
  'copy_trading_url',
  'trainings_url',
  'strategies_url',
  'twitter_handle',
  'youtube_url',
  'tradingview_url',
  'discord_url',
  'website_url',
];
/**
 * Days from the request to the scheduled deletion; the record's retention_until lies 60 days
 * further on, at day 90.
 */
const RETENTION_DAYS = 30;

/**
 * The fixture is cloned because PUT /profile writes into the stored records, and the imported JSON
 * must stay as it was loaded.
 */
const profilesOf = (db: FakeDb) =>
  db.slice<StoredProfile[]>('profiles', () => structuredClone(profileSeed) as StoredProfile[]);
const deletionsOf = (db: FakeDb) => db.slice<DeletionRequest[]>('deletionRequests', () => []);
const payoutsOf = (db: FakeDb) => db.slice<Json[]>('payoutRequests', () => []);
const wallsOf = (db: FakeDb) =>
  db.slice<StoredProfile[]>('publicWalls', () => structuredClone(wallSeed) as StoredProfile[]);
const wallSavesOf = (db: FakeDb) => db.slice<Json[]>('publicWallSaves', () => []);
/**
 * Keyed by user id and filled by referralSummaryOf when a user's summary is first needed.
 */
const summariesOf = (db: FakeDb) =>
  db.slice<Map<number, Json>>('referralSummaries', () => new Map());

/**
 * Builds new arrays on each call, so two users without a seeded profile never share a list.
 */
function defaultProfile(userId: number): StoredProfile {
  return {
    user_id: userId,
    bio: null,
    markets: [],
    experience_level: 'beginner',
    experience_years: 0,
    preferred_sessions: [],
    locale: 'en',
    timezone: 'UTC',
    updated_at: '2026-01-01T00:00:00Z',
  };
}

/**
 * Finds the user's profile or adds a default one, so even a read can store a record. The result is
 * the stored object itself: changing it changes what later requests see.
 */
function profileOf(db: FakeDb, user: FakeUser): StoredProfile {
  const profiles = profilesOf(db);
  let profile = profiles.find((p) => p.user_id === user.id);
  if (!profile) {
    profile = defaultProfile(user.id);
    profiles.push(profile);
  }
  return profile;
}

/**
 * Drops the owner's id through a shallow copy; the lists inside are still the stored ones, so
 * callers should only read them.
 */
function publicProfile(profile: StoredProfile): Json {
  const { user_id, ...rest } = profile;
  return rest;
}

/**
 * Null means refused, which differs from an empty list: [] passes, as do repeated values. One
 * unknown or non-string item refuses the whole list.
 */
function listOf(value: unknown, allowed: string[]): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((item) => typeof item === 'string' && allowed.includes(item))
    ? (value as string[])
    : null;
}

/**
 * Collects every field's error instead of stopping at the first, and returns the fields even when
 * some are bad. Callers must check that errors is empty before storing them.
 */
function readProfile(body: Json) {
  const errors: Record<string, string[]> = {};
  const markets = listOf(body.markets, MARKETS);
  if (markets === null) errors.markets = ['The selected markets are invalid.'];
  const level = body.experience_level;
  if (typeof level !== 'string' || !LEVELS.includes(level)) {
    errors.experience_level = ['The selected experience level is invalid.'];
  }
  const years = body.experience_years;
  // Whole numbers from 0 to 60 inclusive pass; 2.5, 61 and the string "5" are refused.
  if (typeof years !== 'number' || !Number.isInteger(years) || years < 0 || years > 60) {
    errors.experience_years = ['The experience years must be between 0 and 60.'];
  }
  const sessions = listOf(body.preferred_sessions, SESSIONS);
  if (sessions === null) errors.preferred_sessions = ['The selected sessions are invalid.'];
  for (const key of ['locale', 'timezone']) {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') {
      errors[key] = [`The ${key} field is required.`];
    }
  }
  // A missing or null bio is accepted and becomes null in the fields, so a save without one clears
  // the stored bio. Exactly 500 characters still pass.
  const bio = body.bio;
  if (bio !== null && bio !== undefined && typeof bio !== 'string') {
    errors.bio = ['The bio must be a string.'];
  } else if (typeof bio === 'string' && bio.length > 500) {
    errors.bio = ['The bio may not be greater than 500 characters.'];
  }
  return {
    errors,
    fields: {
      bio: typeof bio === 'string' ? bio : null,
      markets,
      experience_level: level,
      experience_years: years,
      preferred_sessions: sessions,
      locale: body.locale,
      timezone: body.timezone,
    },
  };
}

/**
 * Records are appended, so the last match is the user's newest request, whatever its status; a
 * cancelled one is returned too.
 */
function deletionOf(db: FakeDb, user: FakeUser): DeletionRequest | null {
  const all = deletionsOf(db).filter((d) => d.user_id === user.id);
  return all[all.length - 1] ?? null;
}

function publicDeletion(record: DeletionRequest): Json {
  const { user_id, ...rest } = record;
  return rest;
}

/**
 * Returns a ready refusal or null, so a handler can pass a non-null result straight back.
 */
function wrongPassword(body: Json, user: FakeUser) {
  return body.password !== user.password
    ? validationFailed({ password: ['The provided password is incorrect.'] })
    : null;
}

/**
 * Builds a finished export in one step and stores no export record. The content_hash is made from
 * the user id and the clock, not from the data: id 26 gives 0000001a followed by the time in hex.
 * Reading the profile may add a default one.
 */
function exportOf(db: FakeDb, user: FakeUser): Json {
  const now = new Date().toISOString();
  return {
    export: {
      id: db.nextId('accountExport', 300),
      status: 'completed',
      format: 'json',
      content_hash: `sha256:${user.id.toString(16).padStart(8, '0')}${Date.now().toString(16)}`,
      requested_at: now,
      completed_at: now,
    },
    data: {
      schema_version: 1,
      generated_at: now,
      account: {
        id: user.id,
        name: user.name,
        email: user.email ?? `user${user.id}@corvane.app`,
        email_verified_at: user.email_verified ? user.created_at : null,
        created_at: user.created_at,
      },
      privacy: { excluded: ['password', 'api_tokens', 'push_tokens'] },
      profile: publicProfile(profileOf(db, user)),
      watchlists: [],
      trade_calculations: [],
      price_alerts: [],
      trading_zones: [],
      indicator_alerts: [],
      devices: [],
    },
  };
}

/**
 * The summary is kept after its first use so that the payouts recordPayout writes into it show up
 * in later reads.
 */
function referralSummaryOf(db: FakeDb, user: FakeUser): Json {
  const summaries = summariesOf(db);
  let summary = summaries.get(user.id);
  if (!summary) {
    summary = seededSummaryOf(user);
    summaries.set(user.id, summary);
  }
  return summary;
}

/**
 * A seeded summary is cloned because recordPayout changes it. A user without a seed gets empty
 * earnings, which balanceOf reads as 0, so asking for an amount of 5 is refused.
 */
function seededSummaryOf(user: FakeUser): Json {
  const seeded = (referralSeed as Json[]).find((r) => r.user_id === user.id);
  if (seeded) {
    const { user_id, ...rest } = structuredClone(seeded);
    return rest;
  }
  return {
    referral_code: `CV-${user.id}`,
    referral_url: `https://corvane.app/register?ref=CV-${user.id}`,
    total_referred_users: 0,
    total_converting_referrals: 0,
    earnings: {},
    commission_split: { trainer_creator_share: 85, referral_commission_rate: 15 },
    recent_conversions: [],
    payout_requests: [],
    usdt_wallet: {},
  };
}

/**
 * Handlers read req.user! without a check, so a route added here must be registered with 'user'
 * access like the others.
 */
export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/profile', 'user', (req) => ok(publicProfile(profileOf(db, req.user!))));

  router.put('/profile', 'user', (req) => {
    const { errors, fields } = readProfile(bodyObject(req));
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const profile = profileOf(db, req.user!);
    // Reached only with no errors, so a refused save leaves the profile untouched. All editable
    // fields are replaced together, and user_id is not among them.
    Object.assign(profile, fields, { updated_at: new Date().toISOString() });
    return ok(publicProfile(profile));
  });

  router.post('/account/exports', 'user', (req) => ok(exportOf(db, req.user!), 201));

  router.get('/account/deletion-request', 'user', (req) => {
    const record = deletionOf(db, req.user!);
    // No request at all is answered with null data and not with a failure.
    return ok(record ? publicDeletion(record) : null);
  });

  router.post('/account/deletion-request', 'user', (req) => {
    const body = bodyObject(req);
    // The checks run in order: password, then the typed confirmation, then an existing request. A
    // wrong password is therefore reported alone, even when the confirmation is wrong too.
    const refused = wrongPassword(body, req.user!);
    if (refused) return refused;
    if (body.confirmation !== 'DELETE') {
      return validationFailed({ confirmation: ['Type DELETE to confirm.'] });
    }
    // Only a scheduled request blocks a new one; after a cancellation the user may ask again, and
    // a further record is added.
    if (deletionOf(db, req.user!)?.status === 'scheduled') {
      return fail(409, 'A deletion is already scheduled for this account.');
    }
    const now = new Date();
    // Counts from the one `now` taken above, so both later times are exact multiples of 86,400,000
    // ms after requested_at.
    const later = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
    const record: DeletionRequest = {
      id: db.nextId('deletionRequest', 40),
      user_id: req.user!.id,
      status: 'scheduled',
      requested_at: now.toISOString(),
      scheduled_for: later(RETENTION_DAYS),
      retention_until: later(RETENTION_DAYS + 60),
      cancelled_at: null,
      retention_policy_version: '2026-01',
      retention_metadata: { reason: typeof body.reason === 'string' ? body.reason : null },
    };
    deletionsOf(db).push(record);
    return ok(publicDeletion(record), 201);
  });

  router.delete('/account/deletion-request', 'user', (req) => {
    const refused = wrongPassword(bodyObject(req), req.user!);
    if (refused) return refused;
    const record = deletionOf(db, req.user!);
    // Covers both no request and one already cancelled, so a second cancellation gets the 404.
    if (!record || record.status !== 'scheduled') {
      return fail(404, 'There is no scheduled deletion to cancel.');
    }
    // The record is marked and kept, not removed, so the GET route goes on returning it with its
    // cancelled status.
    Object.assign(record, { status: 'cancelled', cancelled_at: new Date().toISOString() });
    return ok(publicDeletion(record));
  });

  router.get('/referrals/summary', 'user', (req) => ok(referralSummaryOf(db, req.user!)));

  router.post('/referrals/payout-request', 'user', (req) => {
    const body = bodyObject(req);
    const summary = referralSummaryOf(db, req.user!);
    const errors = payoutErrors(body, balanceOf(summary));
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const address = body.usdt_address as string;
    // `received` keeps the body's own keys for the control route, including whether amount was
    // absent, while the request's amount turns absence into null for recordPayout.
    const request = {
      id: db.nextId('payoutRequest', 70),
      received: { ...body },
      user_id: req.user!.id,
      usdt_address: address,
      usdt_network: body.usdt_network,
      amount: body.amount ?? null,
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    payoutsOf(db).push(request);
    recordPayout(summary, request);
    // The owner's id and the received body stay on the stored request and are left out of the
    // answer.
    const { user_id, received, ...shown } = request;
    return plain({ message: 'Payout request submitted.', data: shown }, 201);
  });

  router.get('/public-profile', 'user', (req) => {
    const wall = wallsOf(db).find((w) => w.user_id === req.user!.id);
    // Unlike a profile read, this stores nothing: a user without a wall gets an empty one built
    // for the answer.
    return ok(wall ? publicWall(wall) : emptyWall(req.user!));
  });

  router.put('/public-profile/channels', 'user', (req) => {
    const body = bodyObject(req);
    const errors = wallErrors(body);
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    // Only saves that passed validation are logged, and as a clone, so the log is independent of
    // the wall built from the same body.
    wallSavesOf(db).push(structuredClone(body));
    const walls = wallsOf(db);
    const stored = wallFrom(
      req.user!,
      body,
      walls.find((w) => w.user_id === req.user!.id),
    );
    // The user's old wall is taken out before the new one is appended, which leaves one wall for
    // this user.
    const others = walls.filter((w) => w.user_id !== req.user!.id);
    db.setSlice('publicWalls', [...others, stored]);
    return ok(publicWall(stored));
  });
}

/**
 * Numeric strings count, so "120.50" gives 120.5. Missing earnings, a missing balance or text that
 * is not a number gives 0.
 */
function balanceOf(summary: Json): number {
  const earnings = summary.earnings as Json | undefined;
  const value = Number(earnings?.available_balance_usd ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function payoutErrors(body: Json, balance: number): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const network = body.usdt_network;
  // With an unknown network there is no form to test, so the address is then judged by its length
  // alone.
  const form = typeof network === 'string' ? ADDRESS_FORMS[network] : undefined;
  if (!form) errors.usdt_network = ['The selected network is invalid.'];
  const address = body.usdt_address;
  // The length is measured on the trimmed address but the form is tested on it as sent, so a valid
  // address with a space around it is refused.
  if (typeof address !== 'string' || address.trim().length < 24 || (form && !form.test(address))) {
    errors.usdt_address = ['Enter a valid USDT wallet address for the selected network.'];
  }
  const amount = body.amount;
  // Leaving amount out is allowed, but null is not a number and is refused. With a balance of 50,
  // an amount of 50 passes and 50.01 does not.
  if (amount !== undefined && (typeof amount !== 'number' || amount <= 0)) {
    errors.amount = ['The amount must be greater than 0.'];
  } else if (typeof amount === 'number' && amount > balance) {
    errors.amount = ['The amount exceeds your available balance.'];
  }
  return errors;
}

/** The new request joins the history, and the address becomes the saved payout wallet. */
function recordPayout(summary: Json, request: Json): void {
  // The newest request goes first, in a new array. A request with no amount is listed with the
  // available balance, so the history shows a figure where the stored request has null.
  const history = Array.isArray(summary.payout_requests) ? summary.payout_requests : [];
  summary.payout_requests = [
    {
      amount:
        request.amount === null
          ? (summary.earnings as Json)?.available_balance_usd
          : request.amount,
      usdt_network: request.usdt_network,
      status: 'pending',
      created_at: request.created_at,
    },
    ...history,
  ];
  summary.usdt_wallet = { address: request.usdt_address, network: request.usdt_network };
}

function emptyWall(user: FakeUser): Json {
  return {
    display_name: user.name,
    headline: null,
    show_contacts_publicly: false,
    social_channels: {},
    copy_trade_urls: [],
    links: [],
  };
}

/**
 * A deep clone, so nothing in the answer, its nested channels and links included, is shared with
 * the stored wall.
 */
function publicWall(wall: StoredProfile): Json {
  const { user_id, ...rest } = structuredClone(wall);
  return rest;
}

/**
 * display_name may be left out, as wallFrom has a fallback for it; headline and
 * show_contacts_publicly must be present. An empty headline passes.
 */
function wallErrors(body: Json): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (body.display_name !== undefined && typeof body.display_name !== 'string') {
    errors.display_name = ['The display name must be a string.'];
  } else if (typeof body.display_name === 'string' && body.display_name.length > 80) {
    errors.display_name = ['The display name may not be greater than 80 characters.'];
  }
  if (typeof body.headline !== 'string') errors.headline = ['The headline must be a string.'];
  if (typeof body.show_contacts_publicly !== 'boolean') {
    errors.show_contacts_publicly = ['The show contacts publicly field must be true or false.'];
  }
  for (const key of WALL_TEXT_KEYS) {
    // A blank string passes for each key and means no value. Otherwise a _url key needs http or
    // https and no spaces; underscores become spaces in the error text, as in "The youtube url
    // must be a valid URL."
    const value = body[key];
    if (typeof value !== 'string') {
      errors[key] = [`The ${key.replace(/_/g, ' ')} must be a string.`];
    } else if (key.endsWith('_url') && value !== '' && !/^https?:\/\/\S+$/.test(value)) {
      errors[key] = [`The ${key.replace(/_/g, ' ')} must be a valid URL.`];
    }
  }
  return errors;
}

/** The flat body of a save, stored in the nested shape the wall is read in. */
function wallFrom(user: FakeUser, body: Json, before: StoredProfile | undefined): StoredProfile {
  // Turns a blank string into null, so saving an empty field removes the earlier value. The cast
  // relies on wallErrors having passed first.
  const text = (key: string) => (body[key] as string) || null;
  // Only filled links are kept, in this order: with just trainings_url set, the wall has a single
  // link of category "trainings".
  const links = [
    ['signals', text('signals_telegram_url')],
    ['trainings', text('trainings_url')],
    ['strategies', text('strategies_url')],
  ].filter(([, url]) => url !== null);
  // The earlier wall supplies nothing but the display name, and the account name follows if there
  // was no wall; all else comes from this body. A copy trading label without its address is
  // dropped.
  return {
    user_id: user.id,
    display_name:
      typeof body.display_name === 'string'
        ? body.display_name
        : (before?.display_name ?? user.name),
    headline: body.headline,
    show_contacts_publicly: body.show_contacts_publicly,
    social_channels: {
      telegram: text('telegram_channel'),
      telegram_signals: text('signals_telegram_url'),
      twitter: text('twitter_handle'),
      youtube: text('youtube_url'),
      tradingview: text('tradingview_url'),
      discord: text('discord_url'),
      website: text('website_url'),
    },
    copy_trade_urls: text('copy_trading_url')
      ? [{ label: body.copy_trading_label, url: body.copy_trading_url }]
      : [],
    links: links.map(([category, url]) => ({ category, url })),
  };
}

/**
 * These routes are open without a signed-in user and return the records of all users together, in
 * the order they were added.
 */
export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Every payout request, with the body exactly as the app sent it under "received". */
  control.get('/account/payout-requests', 'public', () => plain({ data: payoutsOf(db) }));
  /** Every public wall save, with the body exactly as the app sent it. */
  control.get('/account/public-wall-saves', 'public', () => plain({ data: wallSavesOf(db) }));
}
