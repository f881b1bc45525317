// One value handed with a navigation, for the route of that path to take once. Route params
// are texts; this carries a typed value (the alert draft for "/alerts") beside them.

import { useEffect, useState } from 'react';

type Listener = () => void;

const pending = new Map<string, unknown>();
const listeners = new Set<Listener>();

/** Leaves `data` for the route of `path`; call it right before navigating there. */
export function setNavigationData(path: string, data: unknown): void {
  pending.set(path, data);
  for (const listener of [...listeners]) listener();
}

/** The value left for `path`, removed as it is taken; undefined when there is none. */
export function takeNavigationData(path: string): unknown {
  if (!pending.has(path)) return undefined;
  const data = pending.get(path);
  pending.delete(path);
  return data;
}

/** Drops every value not yet taken (the navigation they were meant for will not happen). */
export function clearNavigationData(): void {
  pending.clear();
}

/**
 * The last value handed to `path`, for a route component: taken when the route first shows,
 * and again whenever a new value is left while it is mounted. Undefined until one arrives.
 */
export function useNavigationData(path: string): unknown {
  // The first render only looks; the effect takes, so a discarded render loses nothing.
  const [data, setData] = useState<{ value: unknown } | null>(() =>
    pending.has(path) ? { value: pending.get(path) } : null,
  );
  useEffect(() => {
    const take = () => {
      if (pending.has(path)) setData({ value: takeNavigationData(path) });
    };
    take();
    listeners.add(take);
    return () => {
      listeners.delete(take);
    };
  }, [path]);
  return data?.value;
}
