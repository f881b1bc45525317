import {
  router,
  useGlobalSearchParams,
  useNavigationContainerRef,
  usePathname,
  useRootNavigationState,
} from 'expo-router';
import { useEffect, useRef } from 'react';

import { isAppPath, type AppHref } from './appHref';
import {
  HOME_PATH,
  RESET_PASSWORD_PATH,
  SPLASH_PATH,
  authRedirect,
  resolveLocation,
  type GuardStatus,
} from './authRedirect';
import { clearNavigationData } from './navigationData';
import type { AppPath } from './routeTable';

type Location = { pathname: string; params: Record<string, string | string[]> };

type NavigationRef = ReturnType<typeof useNavigationContainerRef>;

type GuardMemory = {
  status: GuardStatus;
  /** A status other than `checking` has been seen. */
  settled: boolean;
  /** The path of a replace that has been asked for but not reached yet. */
  pending: string | null;
};

/**
 * Keeps the location where the sign-in status allows it. Every change of the status starts
 * the navigation afresh at the splash (the old branch stacks are dropped), and the rules
 * move it on from there. The location the app was opened with (a password-reset link, a
 * shared page) is used once, when the first restored status arrives; later changes start
 * at the splash. A change while the reset page is shown keeps that page as it is, since
 * every status may see it: the user who has just reset their password still sees the result.
 */
export function AuthGuard({ status }: { status: GuardStatus }) {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const navigation = useNavigationContainerRef();
  const ready = Boolean(useRootNavigationState()?.key);
  const opening = useRef<Location | null>(null);
  if (opening.current === null) opening.current = { pathname, params: { ...params } };
  const memory = useRef<GuardMemory>({
    status,
    settled: status !== 'checking',
    pending: null,
  });

  useEffect(() => {
    if (!ready) return;
    const seen = memory.current;
    if (seen.status !== status) {
      const firstSettle = !seen.settled && status !== 'checking';
      seen.status = status;
      seen.settled = seen.settled || status !== 'checking';
      seen.pending = null;
      clearNavigationData();
      if (pathname === RESET_PASSWORD_PATH) {
        keepOnlyFocusedPage(navigation);
        return;
      }
      restartAtSplash(navigation);
      const from = firstSettle && opening.current ? opening.current : { pathname: SPLASH_PATH };
      const target = resolveLocation(from.pathname, status);
      if (target !== SPLASH_PATH) {
        seen.pending = target;
        router.replace(hrefOf(target, from));
      }
      return;
    }
    if (seen.pending !== null) {
      if (pathname !== seen.pending) return;
      seen.pending = null;
    }
    const target = resolveLocation(pathname, status);
    if (target !== pathname) {
      seen.pending = target;
      // A path that only leads to another page of its own stack ("/community" over the trader
      // directory) goes back to that page rather than stacking a second copy of it.
      const href = pageOrHome(target);
      if (authRedirect(pathname, status) === null) router.dismissTo(href);
      else router.replace(href);
    }
  }, [ready, status, pathname, navigation]);

  return null;
}

/** The guard only moves between the table's pages; anything else would lead home. */
function pageOrHome(path: string): AppPath {
  return isAppPath(path) ? path : HOME_PATH;
}

/** The target with the opening location's query when the rules let that location stand. */
function hrefOf(target: string, from: { pathname: string; params?: Location['params'] }): AppHref {
  const pathname = pageOrHome(target);
  if (target === from.pathname && from.params && Object.keys(from.params).length > 0) {
    return { pathname, params: from.params };
  }
  return pathname;
}

type StackState = { key: string; index: number; routeNames: string[]; routes: unknown[] };

/** The state of the app's top-level stack: the navigator that holds the splash. */
function topStackOf(navigation: NavigationRef): StackState | null {
  let state = navigation.getRootState() as unknown as StackState | undefined;
  while (state) {
    if (state.routeNames.includes('splash')) return state;
    const focused = state.routes[state.index] as { state?: StackState } | undefined;
    state = focused?.state;
  }
  return null;
}

function resetTopStack(navigation: NavigationRef, routes: unknown[]): void {
  const stack = topStackOf(navigation);
  if (!stack) return;
  navigation.dispatch({ type: 'RESET', payload: { index: 0, routes }, target: stack.key });
}

/** A new start: only the splash is left, so every page and branch stack is dropped. */
function restartAtSplash(navigation: NavigationRef): void {
  resetTopStack(navigation, [{ name: 'splash' }]);
}

/** Drops every page but the one shown, which stays as it is. */
function keepOnlyFocusedPage(navigation: NavigationRef): void {
  const stack = topStackOf(navigation);
  const focused = stack?.routes[stack.index];
  if (focused) resetTopStack(navigation, [focused]);
}
