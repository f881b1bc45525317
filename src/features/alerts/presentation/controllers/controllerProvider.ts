import { atom, type Getter, type WritableAtom } from 'jotai';

type Disposable = { dispose(): void };

/**
 * A provider of one controller per store: built on first use from the providers it reads,
 * rebuilt (and the old one disposed) when one of them changes, and disposed when the last
 * watcher goes away, so the next watcher starts with a fresh controller.
 */
export function controllerProvider<C extends Disposable>(
  build: (get: Getter) => C,
): WritableAtom<C, [], void> {
  const generation = atom(0);
  // One box per store (an atom's value is kept per store): the controller currently handed out.
  const holder = atom(() => ({ current: null as C | null }));

  const controller = atom((get) => {
    get(generation);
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
  provider.onMount = (release) => release;
  return provider;
}
