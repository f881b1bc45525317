const STYLE_ID = 'cv-keyboard-focus';
const RING_VARIABLE = '--cv-focus-ring';
const INSET = 'data-cv-inset-ring';

// A ring around whatever the keyboard focused (:focus-visible), and none after a press with a
// mouse or a finger. Text fields are left out: they show their focus by their own border. A
// control that fills a clipping box of its own (Paper's icon buttons) would lose an outer ring
// to the clip, so its ring is drawn just inside its edge.
const RULES = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible:not(textarea):not(input:not([type="checkbox"]):not([type="radio"])) {
  outline: 2px solid var(${RING_VARIABLE}) !important;
  outline-offset: 2px;
}
[${INSET}]:focus-visible { outline-offset: -2px !important; }
`;

function fillsClippingParent(element: HTMLElement): boolean {
  const parent = element.parentElement;
  if (!parent || getComputedStyle(parent).overflow === 'visible') return false;
  const [inner, outer] = [element.getBoundingClientRect(), parent.getBoundingClientRect()];
  return (
    inner.left - outer.left < 2 &&
    outer.right - inner.right < 2 &&
    inner.top - outer.top < 2 &&
    outer.bottom - inner.bottom < 2
  );
}

function markClippedControl(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof HTMLElement && fillsClippingParent(target)) target.setAttribute(INSET, '');
}

/** Draws the keyboard focus ring of every control in the given colour. */
export function applyKeyboardFocusRing(color: string): void {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const sheet = document.createElement('style');
    sheet.id = STYLE_ID;
    sheet.textContent = RULES;
    document.head.appendChild(sheet);
    document.addEventListener('focusin', markClippedControl);
  }
  document.documentElement.style.setProperty(RING_VARIABLE, color);
}
