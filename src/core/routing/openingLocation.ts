import type { GuardStatus } from './authRedirect';

/**
 * On the device the router takes the location the app was opened with from the platform, and
 * the guard moves it on from its first frame.
 */
export function guardedOpeningLocation(_status: GuardStatus): URL | undefined {
  return undefined;
}
