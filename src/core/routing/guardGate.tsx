import { usePathname } from 'expo-router';
import { createContext, useContext, type ReactNode } from 'react';

import { mayShow, type GuardStatus } from './authRedirect';
import { patternOfRouteFile } from './routeTable';

const GuardStatusContext = createContext<GuardStatus>('checking');

export const GuardStatusProvider = GuardStatusContext.Provider;

/**
 * Shows a page only when the sign-in status lets its path be shown; until the guard has moved
 * the location on, the page is not built at all, so it starts no load of its own.
 */
function Gate({ path, children }: { path: string | null; children: ReactNode }) {
  const status = useContext(GuardStatusContext);
  const current = usePathname();
  return mayShow(path ?? current, status) ? children : null;
}

type LayoutArgs = { route: { name: string }; children: ReactNode };

/**
 * The screen layout of a stack whose screens are pages: each page is gated by its own path.
 * `framePages` name screens that hold other pages (the shell), gated by the location shown.
 */
export function gatedScreens(framePages: readonly string[] = []) {
  return function GatedScreen({ route, children }: LayoutArgs) {
    const path = framePages.includes(route.name) ? null : patternOfRouteFile(route.name);
    return <Gate path={path}>{children}</Gate>;
  };
}
