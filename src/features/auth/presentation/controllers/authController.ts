import type { SessionEvents } from '@/core/network';
import { errorText, StateController } from '@/core/state';

import type { AppUser } from '../../data/models/appUser';
import type {
  AuthRepository,
  LogoutRequest,
  RegistrationInput,
} from '../../data/repositories/authRepository';
import { AuthState } from './authState';
import type { RestoreOutcome } from './earlyRestore';

export const SESSION_EXPIRED_MESSAGE = 'Your session expired. Please sign in again.';
export const FALLBACK_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** The text a sign-in failure shows: its own text trimmed, or a fixed one when that is empty. */
export function messageFor(error: unknown): string {
  const text = errorText(error).trim();
  return text.length > 0 ? text : FALLBACK_FAILURE_MESSAGE;
}

/**
 * The state a restore ends in. Only a refused token deletes it (the repository's part); after
 * any other failure the token stays, so the next start tries again.
 */
function restoredState(outcome: RestoreOutcome): AuthState {
  if ('failure' in outcome) return AuthState.signedOut(messageFor(outcome.failure));
  return outcome.user ? AuthState.signedIn(outcome.user) : AuthState.signedOut();
}

/** Holds the sign-in session. The only code that writes `AuthState`. */
export class AuthController extends StateController<AuthState> {
  // Each request takes a ticket; an answer whose ticket is no longer the newest is dropped.
  private ticket = 0;
  private stopListening: (() => void) | null = null;

  constructor(private readonly repository: AuthRepository) {
    super(AuthState.initial);
  }

  /** Ends the session when the service refuses the token of any request. */
  listenTo(events: SessionEvents): void {
    this.stopListening?.();
    this.stopListening = events.expired(() => this.sessionExpired());
  }

  /** Restores the stored session; `startedAhead` is a restore the entry module began early. */
  async restore(startedAhead: Promise<AppUser | null> | null = null): Promise<void> {
    const ticket = this.nextTicket();
    this.setState(AuthState.initial);
    let outcome: RestoreOutcome;
    try {
      outcome = { user: await (startedAhead ?? this.repository.restoreSession()) };
    } catch (failure) {
      outcome = { failure };
    }
    if (this.isCurrent(ticket)) this.setState(restoredState(outcome));
  }

  /** Takes the outcome of a restore that ended before this controller was built. */
  restoredAs(outcome: RestoreOutcome): void {
    this.nextTicket();
    this.setState(restoredState(outcome));
  }

  login(login: string, password: string): Promise<boolean> {
    return this.signIn(() => this.repository.login(login, password));
  }

  register(input: RegistrationInput): Promise<boolean> {
    return this.signIn(() => this.repository.register(input));
  }

  /**
   * Signs out locally as soon as the token is deleted, without waiting for the service's
   * answer; a failed answer is still reported afterwards, unless something newer happened.
   */
  async logout(): Promise<void> {
    const ticket = this.nextTicket();
    this.setState(AuthState.busyCopy(this.state));
    let request: LogoutRequest;
    try {
      request = await this.repository.logout();
    } catch (error) {
      if (this.isCurrent(ticket)) this.setState(AuthState.signedOut(messageFor(error)));
      return;
    }
    if (!this.isCurrent(ticket)) {
      request.answered.catch(() => undefined);
      return;
    }
    this.setState(AuthState.signedOut());
    try {
      await request.answered;
    } catch (error) {
      if (this.isCurrent(ticket)) this.setState(AuthState.signedOut(messageFor(error)));
    }
  }

  resendVerificationEmail(email: string): Promise<string> {
    return this.repository.resendVerificationEmail(email);
  }

  /** After a password reset, which has already deleted the token. */
  clearLocalSession(): void {
    this.setState(AuthState.signedOut());
  }

  sessionExpired(): void {
    this.setState(AuthState.signedOut(SESSION_EXPIRED_MESSAGE));
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }

  private async signIn(request: () => Promise<AppUser>): Promise<boolean> {
    const ticket = this.nextTicket();
    this.setState(AuthState.busyCopy(this.state));
    try {
      const user = await request();
      if (!this.isCurrent(ticket)) return false;
      this.setState(AuthState.signedIn(user));
      return true;
    } catch (error) {
      if (this.isCurrent(ticket)) this.setState(AuthState.signedOut(messageFor(error)));
      return false;
    }
  }

  private nextTicket(): number {
    this.ticket += 1;
    return this.ticket;
  }

  private isCurrent(ticket: number): boolean {
    return !this.isDisposed && ticket === this.ticket;
  }
}
