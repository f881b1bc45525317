import { ctx } from 'expo-router/_ctx';

import { tokenStorageProvider } from '@/core/storage';

import type { AppStore } from './appStore';
import { firstPaths, routeFilesOf } from './firstRoutes';
import { OTHER_ROUTES_MARK } from './otherRoutesMark';

// Past this the app renders anyway and the router shows the splash until the code arrives.
const MOST_WAIT_MS = 1500;

/**
 * Fetches the code of the routes the first screens stand on, all at once, before the first
 * render. A web release build loads each route's code on demand, and the router asks for a
 * page's code only once its layout has rendered; each step that waits shows the splash and then
 * the page, and React holds every such reveal back for a few hundred milliseconds. Fetched ahead,
 * every route of the first screens renders at once. A failed fetch is left to the router, which
 * fetches again and offers a retry.
 */
async function loadFirstRoutes(store: AppStore): Promise<void> {
  const sessionStored = Boolean(
    await store
      .get(tokenStorageProvider)
      .read()
      .catch(() => null),
  );
  const files = routeFilesOf(firstPaths(window.location.pathname, sessionStored), ctx.keys());
  const loads = files.map((file) => Promise.resolve(ctx(file)).catch(() => undefined));
  await Promise.race([Promise.all(loads), new Promise((done) => setTimeout(done, MOST_WAIT_MS))]);
}

/**
 * Once the first screen has loaded and the page is idle, fetches every other route's code in the
 * background. Otherwise a first visit to a page would wait for its code behind the splash, and
 * React holds back the reveal after a loading screen for a few hundred milliseconds. A failed
 * fetch is forgotten, so the router fetches again on the visit and offers a retry there.
 */
function loadOtherRoutesWhenIdle(): void {
  const start = () => {
    performance.mark(OTHER_ROUTES_MARK);
    for (const file of ctx.keys()) void Promise.resolve(ctx(file)).catch(() => undefined);
  };
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(start, { timeout: 2000 });
    } else {
      setTimeout(start, 200);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/** Renders the app once the first screens' route code is in (or has failed, or is late). */
export function renderAfterFirstRoutes(store: AppStore, render: () => void): void {
  void loadFirstRoutes(store)
    .catch(() => undefined)
    .then(() => {
      render();
      loadOtherRoutesWhenIdle();
    });
}
