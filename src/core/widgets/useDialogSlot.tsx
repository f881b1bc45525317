import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

type Slot = { serial: number; render: () => ReactNode; cancel: () => void };

/**
 * One dialog at a time, asked for with a promise of its answer. Each dialog is answered once:
 * asking for another, or the screen going away, answers the open one as cancelled.
 */
export function useDialogSlot(): {
  /** Shows `render`'s dialog until it answers; `cancelled` is its answer when cut short. */
  ask: <A>(cancelled: A, render: (answer: (value: A) => void) => ReactNode) => Promise<A>;
  dialog: ReactNode;
} {
  const [open, setOpen] = useState<Slot | null>(null);
  const openRef = useRef<Slot | null>(null);
  const serial = useRef(0);
  useEffect(() => () => openRef.current?.cancel(), []);

  const ask = useCallback(
    <A,>(cancelled: A, render: (answer: (value: A) => void) => ReactNode) =>
      new Promise<A>((resolve) => {
        openRef.current?.cancel();
        let settled = false;
        const answer = (value: A) => {
          if (settled) return;
          settled = true;
          if (openRef.current === slot) openRef.current = null;
          setOpen((current) => (current === slot ? null : current));
          resolve(value);
        };
        serial.current += 1;
        const slot: Slot = {
          serial: serial.current,
          render: () => render(answer),
          cancel: () => answer(cancelled),
        };
        openRef.current = slot;
        setOpen(slot);
      }),
    [],
  );

  // A new dialog starts afresh, even when it is of the same kind as the one it replaces.
  const dialog = open ? <Fragment key={open.serial}>{open.render()}</Fragment> : null;
  return { ask, dialog };
}
