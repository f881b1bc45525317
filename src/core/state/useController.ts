import { useAtomValue, type Atom } from 'jotai';
import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { StateController } from './stateController';

/** The state type of a controller. */
export type StateOf<C> = C extends { readonly state: infer S } ? S : never;

/** The controller of a provider and its whole state; the caller re-renders on every change. */
export function useController<C extends StateController<unknown>>(
  provider: Atom<C>,
): [StateOf<C>, C];
/**
 * The controller and the slice `select` takes from its state; the caller re-renders only when
 * the slice changes (compared with `Object.is`, or with `equal`).
 */
export function useController<C extends StateController<unknown>, T>(
  provider: Atom<C>,
  select: (state: StateOf<C>) => T,
  equal?: (a: T, b: T) => boolean,
): [T, C];
export function useController<C extends StateController<unknown>, T>(
  provider: Atom<C>,
  select?: (state: StateOf<C>) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): [StateOf<C> | T, C] {
  const controller = useAtomValue(provider);
  // The last state read and its slice, so an unchanged slice keeps its identity.
  const last = useRef<{ controller: C; state: unknown; slice: T } | null>(null);

  const snapshot = useCallback((): StateOf<C> | T => {
    const state = controller.state as StateOf<C>;
    if (!select) return state;
    const previous = last.current?.controller === controller ? last.current : null;
    if (previous && previous.state === state) return previous.slice;
    const next = select(state);
    const slice = previous && equal(previous.slice, next) ? previous.slice : next;
    last.current = { controller, state, slice };
    return slice;
  }, [controller, select, equal]);

  const value = useSyncExternalStore(controller.subscribe, snapshot, snapshot);
  return [value, controller];
}
