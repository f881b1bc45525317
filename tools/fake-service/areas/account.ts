// The signed-in trader's private account: profile, data export, deletion request, and the
// referral earnings with their USDT payout requests.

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

type Json = Record<string, unknown>;
type StoredProfile = Json & { user_id: number };
type DeletionRequest = Json & { id: number; user_id: number; status: string };

const MARKETS = ['crypto', 'forex', 'stocks', 'indices', 'commodities', 'futures', 'options'];
const LEVELS = ['beginner', 'intermediate', 'advanced', 'professional'];
const SESSIONS = ['asia', 'london', 'new_york', 'overlap', 'off_hours'];
const NETWORKS = ['TRC20', 'ERC20', 'BEP20', 'SOL', 'TON'];
const RETENTION_DAYS = 30;

const profilesOf = (db: FakeDb) =>
  db.slice<StoredProfile[]>('profiles', () => structuredClone(profileSeed) as StoredProfile[]);
const deletionsOf = (db: FakeDb) => db.slice<DeletionRequest[]>('deletionRequests', () => []);
const payoutsOf = (db: FakeDb) => db.slice<Json[]>('payoutRequests', () => []);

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

function profileOf(db: FakeDb, user: FakeUser): StoredProfile {
  const profiles = profilesOf(db);
  let profile = profiles.find((p) => p.user_id === user.id);
  if (!profile) {
    profile = defaultProfile(user.id);
    profiles.push(profile);
  }
  return profile;
}

function publicProfile(profile: StoredProfile): Json {
  const { user_id, ...rest } = profile;
  return rest;
}

function listOf(value: unknown, allowed: string[]): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((item) => typeof item === 'string' && allowed.includes(item))
    ? (value as string[])
    : null;
}

function readProfile(body: Json) {
  const errors: Record<string, string[]> = {};
  const markets = listOf(body.markets, MARKETS);
  if (markets === null) errors.markets = ['The selected markets are invalid.'];
  const level = body.experience_level;
  if (typeof level !== 'string' || !LEVELS.includes(level)) {
    errors.experience_level = ['The selected experience level is invalid.'];
  }
  const years = body.experience_years;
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

function deletionOf(db: FakeDb, user: FakeUser): DeletionRequest | null {
  const all = deletionsOf(db).filter((d) => d.user_id === user.id);
  return all[all.length - 1] ?? null;
}

function publicDeletion(record: DeletionRequest): Json {
  const { user_id, ...rest } = record;
  return rest;
}

function wrongPassword(body: Json, user: FakeUser) {
  return body.password !== user.password
    ? validationFailed({ password: ['The provided password is incorrect.'] })
    : null;
}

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

function referralSummaryOf(user: FakeUser): Json {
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

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/profile', 'user', (req) => ok(publicProfile(profileOf(db, req.user!))));

  router.put('/profile', 'user', (req) => {
    const { errors, fields } = readProfile(bodyObject(req));
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const profile = profileOf(db, req.user!);
    Object.assign(profile, fields, { updated_at: new Date().toISOString() });
    return ok(publicProfile(profile));
  });

  router.post('/account/exports', 'user', (req) => ok(exportOf(db, req.user!), 201));

  router.get('/account/deletion-request', 'user', (req) => {
    const record = deletionOf(db, req.user!);
    return ok(record ? publicDeletion(record) : null);
  });

  router.post('/account/deletion-request', 'user', (req) => {
    const body = bodyObject(req);
    const refused = wrongPassword(body, req.user!);
    if (refused) return refused;
    if (body.confirmation !== 'DELETE') {
      return validationFailed({ confirmation: ['Type DELETE to confirm.'] });
    }
    if (deletionOf(db, req.user!)?.status === 'scheduled') {
      return fail(409, 'A deletion is already scheduled for this account.');
    }
    const now = new Date();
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
    if (!record || record.status !== 'scheduled') {
      return fail(404, 'There is no scheduled deletion to cancel.');
    }
    Object.assign(record, { status: 'cancelled', cancelled_at: new Date().toISOString() });
    return ok(publicDeletion(record));
  });

  router.get('/referrals/summary', 'user', (req) => ok(referralSummaryOf(req.user!)));

  router.post('/referrals/payout-request', 'user', (req) => {
    const body = bodyObject(req);
    const errors: Record<string, string[]> = {};
    const address = body.usdt_address;
    if (typeof address !== 'string' || address.trim().length < 20) {
      errors.usdt_address = ['Enter a valid USDT wallet address.'];
    }
    if (typeof body.usdt_network !== 'string' || !NETWORKS.includes(body.usdt_network)) {
      errors.usdt_network = ['The selected network is invalid.'];
    }
    if (body.amount !== undefined && (typeof body.amount !== 'number' || body.amount <= 0)) {
      errors.amount = ['The amount must be greater than 0.'];
    }
    if (Object.keys(errors).length > 0) return validationFailed(errors);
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
    const { user_id, received, ...shown } = request;
    return plain({ message: 'Payout request submitted.', data: shown }, 201);
  });
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Every payout request, with the body exactly as the app sent it under "received". */
  control.get('/account/payout-requests', 'public', () => plain({ data: payoutsOf(db) }));
}
