/** Phones draw the focus of a hardware keyboard themselves; only the web needs the ring. */
export function applyKeyboardFocusRing(_color: string): void {}
