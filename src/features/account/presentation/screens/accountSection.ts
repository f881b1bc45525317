/** The two sections of the account screen. */
export type AccountSection = 'membership' | 'earnings';

const EARNINGS_TABS = new Set(['earnings', 'referrals']);
const MEMBERSHIP_TABS = new Set(['membership', 'profile']);

/** The section a newly opened screen shows for the route's "tab" value. */
export function initialSection(tab: string | null): AccountSection {
  return tab !== null && EARNINGS_TABS.has(tab) ? 'earnings' : 'membership';
}

/**
 * The section after the route gives the open screen another "tab" value, or null to keep the
 * current one: no value, the same value, or one the screen does not know.
 */
export function sectionForNewTab(
  previous: string | null,
  next: string | null,
): AccountSection | null {
  if (next === null || next === previous) return null;
  if (EARNINGS_TABS.has(next)) return 'earnings';
  if (MEMBERSHIP_TABS.has(next)) return 'membership';
  return null;
}

/** The avatar letters of a name: the first letters of its first two words, or "CV" for none. */
export function heroInitials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return 'CV';
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The name the hero card shows: trimmed, or "Trader" when blank. */
export function heroName(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? 'Trader' : trimmed;
}
