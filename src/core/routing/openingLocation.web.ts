import { openingRedirect, type GuardStatus } from './authRedirect';

/**
 * The location a router starting now in the browser opens at. An address the guard would move
 * on at once is replaced by the page it leads to (without the query, as the guard's own replace
 * drops it), so the router opens there and no redirect follows its first frame.
 */
export function guardedOpeningLocation(status: GuardStatus): URL | undefined {
  if (typeof window === 'undefined') return undefined;
  const target = openingRedirect(window.location.pathname, status);
  if (target !== null) window.history.replaceState(window.history.state, '', target);
  return new URL(window.location.href);
}
