/*
 * Carries out the sign-in calls as requests to the "/auth/" endpoints and keeps the stored token
 * in step with their answers. login and register parse the whole answer into an AuthSession and
 * pass it to `keep`, which stores the token and returns the user. logout, a successful
 * resetPassword and a 401 during restoreSession delete the token instead. The token storage is the
 * state these calls share, so the order of its reads, writes and deletes around each request
 * matters.
 */
import { ApiClient, ApiException, dataObject, isJsonObject, jsonText } from '@/core/network';
import type { TokenStorage } from '@/core/storage';

import { AppUser } from '../models/appUser';
import { AuthSession, PasswordResetRequestResult } from '../models/authSession';
import type { AuthRepository, LogoutRequest, RegistrationInput } from './authRepository';

/** The one label this app sends as "device_name" when it asks for a token. */
export const DEVICE_NAME = 'Corvane Android';

/**
 * Stands in when the answer is not a JSON object or its message is absent or null.
 */
const VERIFICATION_SENT = 'Verification link sent! Please check your email inbox.';

function normalizedEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Keeps no user or session of its own: the user goes back to the caller and the token goes to
 * storage.
 */
export class HttpAuthRepository implements AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly tokens: TokenStorage,
  ) {}

  async restoreSession(): Promise<AppUser | null> {
    const token = await this.tokens.read();
    // An empty string counts as no token, just like null.
    if (!token) return null;
    try {
      const body = await this.api.get('/auth/me');
      return AppUser.fromJson(dataObject(body));
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 401) {
        // Only the refused token goes: one written meanwhile belongs to a newer session.
        if ((await this.tokens.read()) === token) await this.tokens.delete();
        return null;
      }
      // Other failures, a malformed user included, leave the token in place so that a later
      // restore can try it again.
      throw error;
    }
  }

  async login(login: string, password: string): Promise<AppUser> {
    const body = await this.api.post('/auth/login', {
      data: { login: login.trim(), password, device_name: DEVICE_NAME },
    });
    return this.keep(AuthSession.fromResponse(body));
  }

  async register(input: RegistrationInput): Promise<AppUser> {
    // The name is sent even when it is null or blank, then as ''; a blank e-mail is left out
    // instead.
    const data: Record<string, unknown> = { name: (input.name ?? '').trim() };
    const email = normalizedEmail(input.email ?? '');
    if (email) data.email = email;
    data.account_type = input.accountType;
    // For these four fields only null means "not given"; an empty string would be sent as it is.
    if (input.partnerType !== null) data.partner_type = input.partnerType;
    if (input.partnerName !== null) data.partner_name = input.partnerName;
    if (input.partnerUrl !== null) data.partner_url = input.partnerUrl;
    if (input.referralCode !== null) data.referral_code = input.referralCode;
    data.password = input.password;
    data.password_confirmation = input.password;
    data.device_name = DEVICE_NAME;
    data.risk_disclaimer_accepted = true;
    data.risk_disclaimer_version = input.disclosure.version;
    data.risk_disclaimer_locale = input.disclosure.locale;
    data.risk_disclaimer_document_hash = input.disclosure.documentHash;
    const body = await this.api.post('/auth/register', { data });
    return this.keep(AuthSession.fromResponse(body));
  }

  async logout(): Promise<LogoutRequest> {
    // The request carries the token itself, so the service can revoke it even though the
    // device forgets it before the answer comes (offline, that answer can take 30 s).
    const token = await this.tokens.read();
    // Started but not awaited, so a failed request rejects `answered` and not logout itself.
    const answered = this.api
      .post('/auth/logout', { headers: token ? { Authorization: `Bearer ${token}` } : undefined })
      .then(() => undefined);
    await this.tokens.delete();
    return { answered };
  }

  async requestPasswordReset(email: string): Promise<PasswordResetRequestResult> {
    await this.api.post('/auth/forgot-password', {
      data: { method: 'email', email: normalizedEmail(email) },
    });
    return new PasswordResetRequestResult();
  }

  async resetPassword(email: string, password: string, token: string): Promise<void> {
    await this.api.post('/auth/reset-password', {
      data: {
        email: normalizedEmail(email),
        token,
        password,
        password_confirmation: password,
      },
    });
    // Reached only after the service has accepted the new password.
    await this.tokens.delete();
  }

  async resendVerificationEmail(email: string): Promise<string> {
    const address = normalizedEmail(email);
    const body = await this.api.post('/auth/email/resend-verification', {
      data: address ? { email: address } : {},
    });
    const message = isJsonObject(body) ? body.message : undefined;
    return message === undefined || message === null ? VERIFICATION_SENT : jsonText(message);
  }

  /** The token is written only once the whole answer has been read. */
  private async keep(session: AuthSession): Promise<AppUser> {
    await this.tokens.write(session.accessToken);
    return session.user;
  }
}
