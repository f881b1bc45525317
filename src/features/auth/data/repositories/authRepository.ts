import type { AppUser } from '../models/appUser';
import type { PasswordResetRequestResult } from '../models/authSession';
import type { RiskDisclosure } from '../models/riskDisclosure';

export type AccountType = 'trader' | 'partner';

/** What a sign-up sends; texts as the registration form hands them over. */
export type RegistrationInput = {
  readonly accountType: AccountType;
  readonly disclosure: RiskDisclosure;
  readonly email: string | null;
  readonly name: string | null;
  readonly partnerName: string | null;
  readonly partnerType: string | null;
  readonly partnerUrl: string | null;
  readonly password: string;
  readonly referralCode: string | null;
};

/** A logout whose request is still on its way to the service. */
export type LogoutRequest = { answered: Promise<void> };

/** The service's "/auth/" endpoints and the bearer token they hand out. */
export interface AuthRepository {
  /** The user of the stored token, or null when there is none or the service refused it. */
  restoreSession(): Promise<AppUser | null>;
  login(login: string, password: string): Promise<AppUser>;
  register(input: RegistrationInput): Promise<AppUser>;
  /**
   * Sends the logout request with the current token, then deletes the stored token at once.
   * Resolves as soon as the token is gone; `answered` settles with the service's answer.
   */
  logout(): Promise<LogoutRequest>;
  requestPasswordReset(email: string): Promise<PasswordResetRequestResult>;
  /** Sets a new password with a reset link's token; the stored token is deleted after success. */
  resetPassword(email: string, password: string, token: string): Promise<void>;
  /** The text to show once the service has accepted the request. */
  resendVerificationEmail(email: string): Promise<string>;
}
