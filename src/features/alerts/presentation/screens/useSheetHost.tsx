import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

type Open = { node: ReactNode; dismiss: () => void };

/**
 * One bottom sheet at a time, asked for with a promise of what it closes with. Each sheet
 * renders its own modal; the host mounts it while it is open. A sheet still open when the
 * screen goes away closes with its dismissed value.
 */
export function useSheetHost() {
  const [open, setOpen] = useState<Open | null>(null);
  const openRef = useRef<Open | null>(null);

  useEffect(
    () => () => {
      openRef.current?.dismiss();
      openRef.current = null;
    },
    [],
  );

  const present = useCallback(
    <T,>(render: (finish: (value: T) => void) => ReactNode, dismissed: T): Promise<T> =>
      new Promise<T>((resolve) => {
        let settled = false;
        const finish = (value: T) => {
          if (settled) return;
          settled = true;
          if (openRef.current === entry) openRef.current = null;
          setOpen((current) => (current === entry ? null : current));
          resolve(value);
        };
        // A sheet asked for while another is open replaces it; the first closes as dismissed.
        openRef.current?.dismiss();
        const entry: Open = { node: render(finish), dismiss: () => finish(dismissed) };
        openRef.current = entry;
        setOpen(entry);
      }),
    [],
  );

  return { present, sheet: open?.node ?? null };
}
