import { useContext } from 'react';

import { SplashScreen } from './SplashScreen';
import { InsideAppFrame } from './appFrameContext';
import { noteRouteOpening } from './routeRecovery';

type Props = { route: string; params?: Record<string, string | string[] | undefined> };

/**
 * What a route shows while its code is fetched on the web (the router loads each route's code
 * on first visit there): the splash. Before the root layout's own code has arrived there are no
 * providers yet, and nothing is drawn, as before.
 */
export function SuspenseFallback({ route, params }: Props) {
  const framed = useContext(InsideAppFrame);
  noteRouteOpening(route, params);
  return framed ? <SplashScreen /> : null;
}
