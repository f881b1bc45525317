/*
 * Table-driven checks of the pure helpers behind the account screen: which section a tab value
 * leads to, and what the hero card makes of a name. No component is rendered.
 */
import { heroInitials, heroName, initialSection, sectionForNewTab } from './accountSection';

describe('the section of the "tab" query', () => {
  it.each<[string | null, string]>([
    ['earnings', 'earnings'],
    ['referrals', 'earnings'],
    ['profile', 'membership'],
    ['membership', 'membership'],
    ['Earnings', 'membership'],
    ['wallet', 'membership'],
    [null, 'membership'],
  ])('a screen opened with %p shows %s', (tab, section) => {
    expect(initialSection(tab)).toBe(section);
  });

  // Unlike at opening, an unknown value such as 'wallet' gives null here, so an open earnings
  // section stays as it is.
  it.each<[string | null, string | null, string | null]>([
    ['earnings', 'profile', 'membership'],
    [null, 'referrals', 'earnings'],
    ['profile', 'membership', 'membership'],
    ['earnings', 'earnings', null],
    ['earnings', null, null],
    ['earnings', 'wallet', null],
  ])('an open screen moving from %p to %p shows %p', (previous, next, section) => {
    expect(sectionForNewTab(previous, next)).toBe(section);
  });
});

describe('the hero card', () => {
  // Runs of spaces separate words for the initials, but the shown name is trimmed at its ends only
  // and keeps its inner spaces.
  it.each<[string, string, string]>([
    ['  lina   al   haddad ', 'LA', 'lina   al   haddad'],
    ['Omar', 'O', 'Omar'],
    ['   ', 'CV', 'Trader'],
    ['', 'CV', 'Trader'],
  ])('%p shows the initials %s and the name %p', (name, initials, shown) => {
    expect(heroInitials(name)).toBe(initials);
    expect(heroName(name)).toBe(shown);
  });
});
