import { FormatError, dataObject, isJsonObject } from '@/core/network';

import { AppUser } from './appUser';

/** The result of a login or a registration: who signed in and the bearer token to keep. */
export class AuthSession {
  constructor(
    readonly user: AppUser,
    readonly accessToken: string,
  ) {}

  static fromResponse(body: unknown): AuthSession {
    const data = dataObject(body);
    const { user, token } = data;
    if (!isJsonObject(user) || !isJsonObject(token)) {
      throw new FormatError('Invalid authentication response.');
    }
    const accessToken = token.access_token;
    if (
      typeof accessToken !== 'string' ||
      accessToken.length === 0 ||
      token.token_type !== 'Bearer'
    ) {
      throw new FormatError('Invalid authentication token response.');
    }
    return new AuthSession(AppUser.fromJson(user), accessToken);
  }
}

/** The service's acknowledgement of a password-reset request; it carries nothing the app uses. */
export class PasswordResetRequestResult {}
