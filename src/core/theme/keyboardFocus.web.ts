const STYLE_ID = 'cv-keyboard-focus';
const RING_VARIABLE = '--cv-focus-ring';

// A ring around whatever the keyboard focused (:focus-visible), and none after a press with a
// mouse or a finger. Text fields are left out: they show their focus by their own border.
const RULES = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible:not(textarea):not(input:not([type="checkbox"]):not([type="radio"])) {
  outline: 2px solid var(${RING_VARIABLE}) !important;
  outline-offset: 2px;
}
`;

/** Draws the keyboard focus ring of every control in the given colour. */
export function applyKeyboardFocusRing(color: string): void {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const sheet = document.createElement('style');
    sheet.id = STYLE_ID;
    sheet.textContent = RULES;
    document.head.appendChild(sheet);
  }
  document.documentElement.style.setProperty(RING_VARIABLE, color);
}
