// A route whose code failed to download cannot simply render again: the router keeps the failed
// load. Retrying mounts the router afresh at the page that was being opened, so that page's code
// is fetched again; the app's store (session, settings, controllers) stays as it is.

type Listener = () => void;
type Params = Record<string, string | string[] | undefined>;

const listeners = new Set<Listener>();
let opening: string | null = null;
let reopen: string | null = null;

/**
 * The address of a route file of app/ ("./(shell)/(home)/home.tsx" → "/home"), its dynamic
 * segments filled from `params`; null for a layout, which has no address of its own.
 */
export function pathOfRouteFile(contextKey: string, params: Params = {}): string | null {
  const segments = contextKey
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((s) => !/^\(.*\)$/.test(s));
  if (segments.at(-1) === '_layout') return null;
  if (segments.at(-1) === 'index') segments.pop();
  const filled = segments.map((segment) => {
    const name = /^\[(?:\.\.\.)?([^\]]+)\]$/.exec(segment)?.[1];
    if (!name) return segment;
    const value = params[name];
    return (Array.isArray(value) ? value : [value ?? segment]).map(encodeURIComponent).join('/');
  });
  return `/${filled.join('/')}`;
}

/** Notes the page whose code is being fetched, so a retry can open it again. */
export function noteRouteOpening(contextKey: string, params?: Params): void {
  opening = pathOfRouteFile(contextKey, params) ?? opening;
}

/** Subscribes the app's root to retry requests; returns the unsubscribe. */
export function onRouterRemount(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Mounts the router afresh; the new router then opens the page that was being opened. */
export function remountRouter(): void {
  reopen = opening;
  opening = null;
  for (const listener of [...listeners]) listener();
}

/** The page to open once the remounted router is ready, handed out once. */
export function takeReopenPath(): string | null {
  const path = reopen;
  reopen = null;
  return path;
}
