import type { AppUser } from '../../data/models/appUser';

export const AuthStatus = {
  /** The stored session is being restored. */
  checking: 'checking',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
} as const;

export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** The sign-in session; `AuthController` is its only writer. */
export type AuthState = {
  readonly status: AuthStatus;
  readonly user: AppUser | null;
  /** A sign-in request is running. */
  readonly isBusy: boolean;
  /** The text of the last failure. */
  readonly errorMessage: string | null;
};

export const AuthState = {
  initial: {
    status: AuthStatus.checking,
    user: null,
    isBusy: false,
    errorMessage: null,
  } as AuthState,

  /** The same status and user while a request runs; the last failure is cleared. */
  busyCopy(state: AuthState): AuthState {
    return { status: state.status, user: state.user, isBusy: true, errorMessage: null };
  },

  signedIn(user: AppUser): AuthState {
    return { status: AuthStatus.authenticated, user, isBusy: false, errorMessage: null };
  },

  signedOut(errorMessage: string | null = null): AuthState {
    return { status: AuthStatus.unauthenticated, user: null, isBusy: false, errorMessage };
  },
};
