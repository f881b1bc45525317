// The Pellix token reward programme: its public configuration, each user's reward state and
// the two claims (welcome allocation and referral milestone), reviewed through control routes.
// These answers carry no "data" envelope: the app reads the whole body.

import type { FakeDb } from '../db';
import { bodyObject, fail, plain, validationFailed, type FakeRouter, type FakeUser } from '../kit';
import seed from '../fixtures/pellix-rewards.json';

type Json = Record<string, unknown>;

export type ClaimType = 'subscription' | 'referral_milestone';

/**
 * A claim as stored. The status is free text because the control routes write it as given, so
 * comparisons have to ignore case.
 */
export type FakeClaim = {
  id: number;
  user_id: number;
  claim_type: ClaimType;
  status: string;
  wallet_address: string;
  tx_signature: string | null;
  solscan_url: string | null;
  rejection_reason: string | null;
  reward_amount: number;
  created_at: string;
};

/**
 * Referral counts are keyed by the user id as text. Claims are appended in order of creation, and
 * that order decides which one is the latest.
 */
type RewardState = {
  config: Json;
  tokenomics: Json;
  referrals: Record<string, number>;
  claims: FakeClaim[];
};

const SOLANA_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;
const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

const stateOf = (db: FakeDb) =>
  db.slice<RewardState>('pellixRewards', () => structuredClone(seed) as unknown as RewardState);

function publicClaim(claim: FakeClaim): Json {
  const { user_id, ...rest } = claim;
  return rest;
}

function claimsOf(db: FakeDb, user: FakeUser, type: ClaimType): FakeClaim[] {
  return stateOf(db).claims.filter((c) => c.user_id === user.id && c.claim_type === type);
}

function latestOf(db: FakeDb, user: FakeUser, type: ClaimType): FakeClaim | null {
  const claims = claimsOf(db, user, type);
  // The last match is the newest because claims are only ever pushed at the end; sorting or
  // prepending them would change which claim is reviewed and which one blocks a new claim.
  return claims[claims.length - 1] ?? null;
}

/** The reviewers' statuses are stored as they typed them. */
function isRejected(claim: FakeClaim): boolean {
  return claim.status.toLowerCase() === 'rejected';
}

function programmeStatus(config: Json): string {
  // A missing status counts as rewarding, and case is ignored, so "Rewarding" also keeps the
  // programme open.
  return typeof config.status === 'string' ? config.status.toLowerCase() : 'rewarding';
}

/**
 * Missing switches leave the programme open: only an explicit enabled false, coming_soon true or
 * another status closes it.
 */
function isOpen(config: Json): boolean {
  return (
    config.enabled !== false &&
    config.coming_soon !== true &&
    programmeStatus(config) === 'rewarding'
  );
}

function publicBody(db: FakeDb): Json {
  const { config, tokenomics } = stateOf(db);
  return { config, status: config.status ?? 'rewarding', tokenomics };
}

function targetOf(config: Json): number {
  return typeof config.referral_target_count === 'number' ? config.referral_target_count : 10;
}

/**
 * The milestone can be claimed once the count reaches the target and no claim is standing. With a
 * target of 10, a count of 9 gives false, 10 with no claim or a rejected one gives true, and 10
 * with a pending claim gives false. Whether the programme is open does not enter into it; that is
 * told by config and status.
 */
function userBody(db: FakeDb, user: FakeUser): Json {
  const state = stateOf(db);
  const referralsCount = state.referrals[String(user.id)] ?? 0;
  const target = targetOf(state.config);
  const milestoneClaim = latestOf(db, user, 'referral_milestone');
  const welcomeClaim = latestOf(db, user, 'subscription');
  // Reverse works in place, but filter has already made a new array, so the stored order that
  // latestOf relies on is untouched.
  const history = state.claims.filter((c) => c.user_id === user.id).reverse();
  return {
    ...publicBody(db),
    referral_milestone: {
      referrals_count: referralsCount,
      target_count: target,
      can_claim:
        referralsCount >= target && (milestoneClaim === null || isRejected(milestoneClaim)),
      latest_claim: milestoneClaim ? publicClaim(milestoneClaim) : null,
    },
    latest_subscription_claim: welcomeClaim ? publicClaim(welcomeClaim) : null,
    // The older name of the same claim, which the account page's reward card reads.
    latest_claim: welcomeClaim ? publicClaim(welcomeClaim) : null,
    history: history.map(publicClaim),
  };
}

function amountOf(config: Json, key: string, fallback: number): number {
  // Only a value that is not a number falls back, so a configured amount of 0 is kept.
  return typeof config[key] === 'number' ? config[key] : fallback;
}

/**
 * Shared by both claim routes. The checks run from general to specific, and the first failure
 * decides the answer: closed programme, address, existing claim, referral count. The record is
 * written only after all have passed.
 */
function claim(db: FakeDb, user: FakeUser, body: Json, type: ClaimType) {
  const { config } = stateOf(db);
  if (!isOpen(config)) {
    return fail(422, 'Token rewards are not open for claims right now.', {
      code: 'REWARDS_CLOSED',
    });
  }
  const address = body.wallet_address;
  if (typeof address !== 'string' || address.trim() === '') {
    return validationFailed({ wallet_address: ['The wallet address field is required.'] });
  }
  // The address is tested as sent; trimming above only detects blank text. Spaces around a good
  // address therefore make it invalid.
  if (!SOLANA_ADDRESS.test(address)) {
    return validationFailed({ wallet_address: ['Enter a valid Solana wallet address.'] });
  }
  const latest = latestOf(db, user, type);
  // Any status except rejected blocks a second claim, including sent. After a rejection a new
  // record is added and the old one stays in the history.
  if (latest && !isRejected(latest)) {
    return fail(409, 'You already have a claim for this reward.', { code: 'CLAIM_EXISTS' });
  }
  if (type === 'referral_milestone') {
    const count = stateOf(db).referrals[String(user.id)] ?? 0;
    // Uses the same target as userBody, so can_claim and this check agree on the count.
    if (count < targetOf(config)) {
      return fail(422, 'You have not reached the referral milestone yet.');
    }
  }
  // The amount is copied from the configuration now, so a later change to the configuration leaves
  // existing claims as they were.
  const record: FakeClaim = {
    id: db.nextId('pellixClaim', 910),
    user_id: user.id,
    claim_type: type,
    status: 'pending',
    wallet_address: address,
    tx_signature: null,
    solscan_url: null,
    rejection_reason: null,
    reward_amount:
      type === 'subscription'
        ? amountOf(config, 'reward_amount', 10_000)
        : amountOf(config, 'referral_reward_amount', 50_000),
    created_at: new Date().toISOString(),
  };
  stateOf(db).claims.push(record);
  const message =
    type === 'subscription'
      ? 'Your welcome allocation claim was recorded and is under review.'
      : 'Your referral milestone claim was recorded and is under review.';
  return plain({ message, data: publicClaim(record) }, 201);
}

/** A transaction signature of 88 base58 characters, as Solana prints them. */
function signatureFor(id: number): string {
  let text = '';
  // The sequence starts from the claim id, so the same id gives the same signature each time. For
  // id 910 the start is 910 × 7919 + 17 = 7,206,307.
  let n = id * 7919 + 17;
  for (let i = 0; i < 88; i++) {
    // The state stays below 2^31, so the product stays well under 2^53 and the arithmetic is exact
    // in a plain number.
    n = (n * 48271) % 2147483647;
    text += BASE58[n % BASE58.length];
  }
  return text;
}

function userByEmail(db: FakeDb, email: unknown): FakeUser | null {
  return typeof email === 'string' ? db.userByLogin(email) : null;
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/rewards/pellix', 'user', (req) => plain(userBody(db, req.user!)));
  router.get('/rewards/pellix/public', 'public', () => plain(publicBody(db)));
  router.post('/rewards/pellix/claim', 'user', (req) =>
    claim(db, req.user!, bodyObject(req), 'subscription'),
  );
  router.post('/rewards/pellix/claim-referral', 'user', (req) =>
    claim(db, req.user!, bodyObject(req), 'referral_milestone'),
  );
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Merges the given keys into the programme configuration (status, enabled, coming_soon…). */
  control.post('/rewards/config', 'public', (req) => {
    // A shallow merge: a nested object is replaced whole, and null is stored as a value, not
    // treated as a removal. A null status reads as rewarding again.
    Object.assign(stateOf(db).config, bodyObject(req));
    return plain({ config: stateOf(db).config });
  });

  /** Sets a user's number of referred members. */
  control.post('/rewards/referrals', 'public', (req) => {
    const body = bodyObject(req);
    const user = userByEmail(db, body.email);
    if (!user || typeof body.count !== 'number') return fail(422, 'email and count required.');
    // Sets the total instead of adding to it, so a test can also lower the count.
    stateOf(db).referrals[String(user.id)] = body.count;
    return plain({ referrals_count: body.count });
  });

  /** Every claim, addresses as the app sent them. */
  control.get('/rewards/claims', 'public', () => plain({ data: stateOf(db).claims }));

  /**
   * The review of a user's latest claim of a type: {email, claim_type, status, and optionally
   * tx_signature, solscan_url, rejection_reason}. "sent" without a signature gets one.
   */
  control.post('/rewards/review', 'public', (req) => {
    const body = bodyObject(req);
    const user = userByEmail(db, body.email);
    // Any other claim type, or none, means the welcome claim.
    const type: ClaimType =
      body.claim_type === 'referral_milestone' ? 'referral_milestone' : 'subscription';
    // An unknown email and a user without such a claim both end in the same 404.
    const latest = user ? latestOf(db, user, type) : null;
    if (!latest || typeof body.status !== 'string') return fail(404, 'No such claim.');
    // The stored record is changed directly, so the user's next read shows the review. There are
    // no fixed transitions: a claim can go from any status to any other.
    latest.status = body.status;
    if (typeof body.rejection_reason === 'string') latest.rejection_reason = body.rejection_reason;
    if (body.status.toLowerCase() === 'sent') {
      // The signature must be set before the link, because the default link is built from it.
      // Statuses other than sent leave both fields as they are.
      latest.tx_signature =
        typeof body.tx_signature === 'string' ? body.tx_signature : signatureFor(latest.id);
      latest.solscan_url =
        typeof body.solscan_url === 'string'
          ? body.solscan_url
          : `https://solscan.io/tx/${latest.tx_signature}`;
    }
    return plain({ data: latest });
  });

  /** Adds a claim as stored, whatever its status, for the states a test needs. */
  control.post('/rewards/claims', 'public', (req) => {
    const body = bodyObject(req);
    const user = userByEmail(db, body.email);
    if (!user) return fail(422, 'email required.');
    // None of the checks in claim apply here, so a test can store a claim while the programme is
    // closed or beside a pending one.
    const record: FakeClaim = {
      id: db.nextId('pellixClaim', 910),
      user_id: user.id,
      claim_type: body.claim_type === 'referral_milestone' ? 'referral_milestone' : 'subscription',
      status: typeof body.status === 'string' ? body.status : 'pending',
      wallet_address: typeof body.wallet_address === 'string' ? body.wallet_address : '',
      tx_signature: typeof body.tx_signature === 'string' ? body.tx_signature : null,
      solscan_url: typeof body.solscan_url === 'string' ? body.solscan_url : null,
      rejection_reason: typeof body.rejection_reason === 'string' ? body.rejection_reason : null,
      reward_amount: typeof body.reward_amount === 'number' ? body.reward_amount : 10_000,
      created_at: new Date().toISOString(),
    };
    // Being pushed last, it becomes the user's latest claim of its type, the one that reviews and
    // new claims then look at.
    stateOf(db).claims.push(record);
    return plain({ data: record });
  });
}
