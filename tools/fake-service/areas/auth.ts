// Sign-in, registration, logout, password reset and e-mail verification. Reset tokens are
// kept per address; tests read them through the control surface, as a user reads the e-mail.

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
import disclosureFixture from '../fixtures/risk-disclaimer.json';
import { publicUser } from './users';

/**
 * Reset tokens are keyed by the lower-cased address, so the handlers that look one up trim and
 * lower-case their input first.
 */
type AuthSlice = {
  /** e-mail → the one reset token that is still valid for it */
  resetTokens: Map<string, string>;
  /** e-mail → how many verification links were sent */
  verificationMails: Map<string, number>;
};

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const ACCOUNT_TYPES = ['trader', 'partner'];
const PARTNER_TYPES = ['telegram_community', 'institution', 'academy', 'signal_provider'];

/**
 * The factory builds new maps when it runs, so a fresh start does not inherit entries from an
 * earlier one. Handlers call this at request time instead of keeping the maps, which would go
 * stale if the slice were replaced.
 */
const slice = (db: FakeDb) =>
  db.slice<AuthSlice>('auth', () => ({ resetTokens: new Map(), verificationMails: new Map() }));

// The disclosure that legal.ts publishes. Its slice is read with the same start value, so
// whichever area touches it first after a reset sees the same document.
const legalSlice = (db: FakeDb) =>
  db.slice<{ current: Record<string, unknown> | null }>('legal', () => ({
    current: { ...disclosureFixture },
  }));

// The copy the app ships for when no disclosure can be fetched; the service knows it too.
const APP_BUILT_IN_DISCLOSURE = {
  version: '2026-07',
  document_hash: 'a1389e5ad7f428ce96157b23f8e37e23611b83417ce713aea2efc57ec645d5ad',
};

const STALE_DISCLOSURE =
  'The risk disclaimer has been updated. Please review and accept the current version.';

/** Whether the accepted version and hash name the published document (or the app's own copy). */
function acceptsDisclosure(body: Record<string, unknown>, db: FakeDb): boolean {
  // With no document published there is nothing to compare with, so whatever version and hash were
  // sent are accepted. They still had to be present, as registrationErrors runs earlier.
  const current = legalSlice(db).current;
  if (!current) return true;
  // Version and hash must match the same document, by strict equality. Version '2026-07' sent with
  // the hash of some other document is refused even if that other document is the published one.
  const accepted = (doc: { version?: unknown; document_hash?: unknown }) =>
    body.risk_disclaimer_version === doc.version &&
    body.risk_disclaimer_document_hash === doc.document_hash;
  return accepted(current) || accepted(APP_BUILT_IN_DISCLOSURE);
}

/**
 * Treats non-strings and blank strings alike as missing. A usable value comes back untrimmed, so '
 * Ann ' keeps its spaces and callers that store or compare it must trim it themselves.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Issues a new token on each call, so signing in twice leaves the earlier token in place. Login
 * uses the default 200 and registration passes 201; a new account therefore receives a token at
 * once, although its next login is refused until the address is verified.
 */
function session(db: FakeDb, user: FakeUser, status = 200) {
  return ok(
    {
      user: publicUser(user),
      token: { access_token: db.issueToken(user.id), token_type: 'Bearer' },
    },
    status,
  );
}

/**
 * Ends all sessions of one user by dropping the tokens that map to that id. The entries are copied
 * into an array first, so the deletions do not disturb the loop.
 */
function revokeTokensOf(db: FakeDb, userId: number): void {
  for (const [token, id] of [...db.tokens]) if (id === userId) db.tokens.delete(token);
}

function randomToken(): string {
  return `rst_${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

/**
 * Gathers the problems of all fields in one pass, with one message per field, so a form can show
 * them together. An empty object means the body passed, and the register handler relies on that
 * before it converts the values with String().
 */
function registrationErrors(body: Record<string, unknown>, db: FakeDb): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const email = text(body.email);
  if (text(body.name) === null) errors.name = ['The name field is required.'];
  // The order of this chain matters: the account lookup runs only for an address that is present
  // and well formed, and the field gets the first message that applies.
  if (email === null) errors.email = ['The email field is required.'];
  else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (db.userByLogin(email)) errors.email = ['The email has already been taken.'];
  // String() turns a missing value into 'undefined', which is not in the list, so an absent
  // account type gets the same message as an unknown one.
  if (!ACCOUNT_TYPES.includes(String(body.account_type))) {
    errors.account_type = ['The selected account type is invalid.'];
  }
  // Partner fields are checked for partners alone; a trader may send anything here, and the
  // handler stores null instead.
  if (body.account_type === 'partner') {
    if (text(body.partner_name) === null) {
      errors.partner_name = ['The partner name field is required for partners.'];
    }
    // The partner type may be left out, but null counts as given: it becomes 'null', which is not
    // in the list, and is refused.
    if (body.partner_type !== undefined && !PARTNER_TYPES.includes(String(body.partner_type))) {
      errors.partner_type = ['The selected partner type is invalid.'];
    }
  }
  // A password that is not a string counts as empty and fails the length rule. The confirmation is
  // compared only once the length is fine, so 'abc' with a wrong confirmation reports just the
  // length.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  else if (body.password_confirmation !== password) {
    errors.password = ['The password confirmation does not match.'];
  }
  if (text(body.device_name) === null) errors.device_name = ['The device name field is required.'];
  // Strictly the boolean true; the string 'true' or the number 1 does not count as consent.
  if (body.risk_disclaimer_accepted !== true) {
    errors.risk_disclaimer_accepted = ['You must accept the risk disclaimer.'];
  }
  // The message is made from the key by swapping underscores for spaces, so
  // risk_disclaimer_version gives 'The risk disclaimer version field is required.'
  for (const key of [
    'risk_disclaimer_version',
    'risk_disclaimer_locale',
    'risk_disclaimer_document_hash',
  ]) {
    if (text(body[key]) === null)
      errors[key] = [`The ${key.replaceAll('_', ' ')} field is required.`];
  }
  return errors;
}

/**
 * Rules that this service answers with a single text per field rather than a list, as some
 * of its validators do.
 */
function registrationRefusals(body: Record<string, unknown>, db: FakeDb): Record<string, string> {
  // Called only after registrationErrors finds nothing, so a missing hash is reported as required
  // and not as outdated. The values here are plain strings; wrapping them in lists would remove
  // the case that the auth test covers.
  const refusals: Record<string, string> = {};
  if (!acceptsDisclosure(body, db)) refusals.risk_disclaimer_document_hash = STALE_DISCLOSURE;
  return refusals;
}

export function register(router: FakeRouter, db: FakeDb): void {
  // The req.user! here, like req.token! in logout, relies on the 'user' access level of the route.
  // Changing that level to 'optional' would make the assertion untrue for guests.
  router.get('/auth/me', 'user', (req) => ok(publicUser(req.user!)));

  router.post('/auth/login', 'public', (req) => {
    const body = bodyObject(req);
    const login = text(body.login);
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    if (login === null) errors.login = ['The login field is required.'];
    if (password === '') errors.password = ['The password field is required.'];
    if (text(body.device_name) === null)
      errors.device_name = ['The device name field is required.'];
    // Returning here is what makes login! below sound: past this point the login is a non-blank
    // string.
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const user = db.userByLogin(login!);
    // An unknown login and a wrong password get the same answer, so a caller cannot tell which
    // accounts exist. The verified flag is checked afterwards, which means the 403 is shown only
    // to someone who gave the right password.
    if (!user || user.password !== password) {
      return fail(422, 'These credentials do not match our records.', {
        code: 'INVALID_CREDENTIALS',
      });
    }
    if (!user.email_verified) {
      return fail(403, 'Please verify your email address before signing in.', {
        code: 'EMAIL_NOT_VERIFIED',
      });
    }
    return session(db, user);
  });

  router.post('/auth/register', 'public', (req) => {
    const body = bodyObject(req);
    const errors = registrationErrors(body, db);
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    // Runs second on purpose: a body with ordinary field errors is answered with those alone, and
    // the stale-disclosure text appears once everything else is in order.
    const refusals = registrationRefusals(body, db);
    if (Object.keys(refusals).length > 0) return validationFailed(refusals);
    // Name and address are stored trimmed, the address also in lower case to fit the keys used for
    // reset tokens and mail counts. The partner fields are forced to null for traders, whatever
    // the body holds.
    const user: FakeUser = {
      id: db.nextId('user', 100),
      name: String(body.name).trim(),
      email: String(body.email).trim().toLowerCase(),
      phone_e164: null,
      trader_id: null,
      role: body.account_type === 'partner' ? 'partner' : 'user',
      password: String(body.password),
      email_verified: false,
      created_at: new Date().toISOString(),
      account_type: body.account_type,
      partner_type: body.account_type === 'partner' ? (body.partner_type ?? null) : null,
      partner_name: body.account_type === 'partner' ? body.partner_name : null,
      partner_url: body.account_type === 'partner' ? (body.partner_url ?? null) : null,
      referral_code: body.referral_code ?? null,
      risk_disclaimer: {
        version: body.risk_disclaimer_version,
        locale: body.risk_disclaimer_locale,
        document_hash: body.risk_disclaimer_document_hash,
        accepted_at: new Date().toISOString(),
      },
    };
    // Filled in after the object is built because it derives from the new id. An id of 101 gives
    // CV-000101; ids longer than six digits are not cut, the text just grows.
    user.trader_id = `CV-${String(user.id).padStart(6, '0')}`;
    db.users.push(user);
    const mails = slice(db).verificationMails;
    // Registration counts as the first verification link, so the control route reports 1 for a new
    // account before any resend.
    mails.set(user.email!, (mails.get(user.email!) ?? 0) + 1);
    return session(db, user, 201);
  });

  router.post('/auth/logout', 'user', (req) => {
    // Drops the token of this request alone; the user's other sessions go on, unlike after a
    // password reset.
    db.tokens.delete(req.token!);
    return plain({ message: 'Logged out.' });
  });

  router.post('/auth/forgot-password', 'public', (req) => {
    const body = bodyObject(req);
    const email = text(body.email);
    if (body.method !== 'email') {
      return validationFailed({ method: ['The selected method is invalid.'] });
    }
    if (email === null || !EMAIL_PATTERN.test(email.trim())) {
      return validationFailed({ email: ['The email must be a valid email address.'] });
    }
    // The token is filed under the account's stored address, not the typed text. Asking again
    // overwrites the entry, so a token from an earlier request stops working.
    const user = db.userByLogin(email);
    // The answer is the same whether or not an account matches.
    if (user?.email) slice(db).resetTokens.set(user.email.toLowerCase(), randomToken());
    return plain({ message: 'If an account matches that email, a reset link is on its way.' });
  });

  router.post('/auth/reset-password', 'public', (req) => {
    const body = bodyObject(req);
    // Brought to the form that resetTokens uses as its key. A missing address ends up failing the
    // pattern check below instead of needing its own branch.
    const email = (text(body.email) ?? '').trim().toLowerCase();
    const token = text(body.token);
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
    if (token === null) errors.token = ['The token field is required.'];
    if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
    else if (body.password_confirmation !== password) {
      errors.password = ['The password confirmation does not match.'];
    }
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const tokens = slice(db).resetTokens;
    const user = db.userByLogin(email);
    // If no reset was requested, the map gives undefined, which cannot equal the token, since that
    // is known to be a string by now. An unknown account and a wrong token share one message under
    // the email field.
    if (!user || tokens.get(email) !== token) {
      return validationFailed({ email: ['This password reset token is invalid.'] });
    }
    // Removing the entry makes the token good for one reset: a second try with it finds nothing
    // and is refused. Revoking the sessions afterwards signs out whoever was using the old
    // password.
    tokens.delete(email);
    user.password = password;
    revokeTokensOf(db, user.id);
    return plain({ message: 'Your password has been reset.' });
  });

  router.post('/auth/email/resend-verification', 'optional', (req) => {
    // An address in the body wins over the signed-in user's own. The 'optional' access level
    // allows both uses, and the request fails only when neither gives an address.
    const email = text(bodyObject(req).email)?.trim().toLowerCase() ?? req.user?.email ?? null;
    if (email === null) return validationFailed({ email: ['The email field is required.'] });
    const user = db.userByLogin(email);
    // The counter rises only for an existing, unverified account. Tests can tell the cases apart
    // through the control route, though the answer is identical.
    if (user?.email && !user.email_verified) {
      const mails = slice(db).verificationMails;
      mails.set(user.email, (mails.get(user.email) ?? 0) + 1);
    }
    // The same answer for any address, so the endpoint tells nobody who has an account.
    return plain({ message: 'If that address needs verifying, a new link is on its way.' });
  });
}

/**
 * Works on the same db as register, so a test sees at once what the public routes wrote. These
 * routes go on a router of their own, which keeps the reset token out of the public answers.
 */
export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** The reset token that the e-mail to this address would carry. */
  control.get('/auth/reset-token', 'public', (req) => {
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    const token = slice(db).resetTokens.get(email);
    if (!token) return fail(404, 'No reset token for that address.');
    return { status: 200, body: { token } };
  });

  /** How many verification links were sent to this address. */
  control.get('/auth/verification-mails', 'public', (req) => {
    // An address with no entry counts as 0, not as a 404, so a test can assert that nothing was
    // sent.
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    return { status: 200, body: { count: slice(db).verificationMails.get(email) ?? 0 } };
  });

  /** Marks an address verified, as when its owner follows the link. */
  control.post('/auth/verify-email', 'public', (req) => {
    const email = text(bodyObject(req).email) ?? '';
    const user = db.userByLogin(email);
    if (!user) return fail(404, 'No such user.');
    // Changes the stored user in place; the next login for it then passes the verified check.
    user.email_verified = true;
    return { status: 200, body: { ok: true } };
  });
}
