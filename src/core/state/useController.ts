import { useAtomValue, type Atom } from 'jotai';
import { useSyncExternalStore } from 'react';

import type { StateController } from './stateController';

/** The controller of a provider and its current state; the caller re-renders on every change. */
export function useController<S, C extends StateController<S>>(provider: Atom<C>): [S, C] {
  const controller = useAtomValue(provider);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  return [state, controller];
}
