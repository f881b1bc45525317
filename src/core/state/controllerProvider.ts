import { atom, type Getter, type WritableAtom } from 'jotai';

import { sessionUserIdProvider } from './session';

type Disposable = { dispose(): void };

export type ControllerLifetime =
  /** Disposed when the last watcher goes away; the next watcher starts with a fresh one. */
  | 'droppedWhenUnwatched'
  /** Kept while the app runs; rebuilt (the old one disposed) when the signed-in user changes. */
  | 'keptForSession'
  /** Kept while the app runs, whoever signs in. */
  | 'keptForAppLife';

/**
 * A provider of one controller per store, built on first use from the providers it reads and
 * rebuilt (the old one disposed) when one of them changes. Writing the provider disposes the
 * controller, so the next read builds a fresh one.
 */
export function controllerProvider<C extends Disposable>(
  build: (get: Getter) => C,
  lifetime: ControllerLifetime = 'droppedWhenUnwatched',
): WritableAtom<C, [], void> {
  const generation = atom(0);
  // One box per store (an atom's value is kept per store): the controller currently handed out.
  const holder = atom(() => ({ current: null as C | null }));

  const controller = atom((get) => {
    get(generation);
    if (lifetime === 'keptForSession') get(sessionUserIdProvider);
    const box = get(holder);
    box.current?.dispose();
    const next = build(get);
    box.current = next;
    return next;
  });

  const provider = atom(
    (get) => get(controller),
    (get, set) => {
      const box = get(holder);
      box.current?.dispose();
      box.current = null;
      set(generation, (value) => value + 1);
    },
  );
  if (lifetime === 'droppedWhenUnwatched') provider.onMount = (release) => release;
  return provider;
}
