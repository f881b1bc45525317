/*
 * Checks focusRingColor against both built-in themes, whose accents must come back unchanged, and
 * against two altered themes whose accents must be replaced. In each case contrastRatio measures
 * the returned ring against four surfaces.
 */
import { contrastRatio } from './color';
import { DARK_COLORS, LIGHT_COLORS, type ThemeColorSet } from './colorSets';
import { focusRingColor } from './focusRing';

/**
 * These mirror the surfaces focusRingColor walks through; one added there goes unchecked until it
 * is added here.
 */
const groundsOf = (set: ThemeColorSet) => [
  set.background,
  set.surface,
  set.surfaceRaised,
  set.accentSoft,
];

describe('focusRingColor', () => {
  it.each([
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ] as const)('is the accent of the %s theme, 3:1 on every surface', (_name, set) => {
    const ring = focusRingColor(set);
    expect(ring).toBe(set.accent);
    for (const ground of groundsOf(set)) {
      expect(contrastRatio(ring, ground)).toBeGreaterThanOrEqual(3);
    }
  });

  it.each([
    ['a pale accent on light surfaces', { ...LIGHT_COLORS, accent: '#7DD3FC' }],
    ['a deep accent on dark surfaces', { ...DARK_COLORS, accent: '#1E3A8A' }],
  ])('deepens %s until it stands out', (_name, set) => {
    const ring = focusRingColor(set);
    // Shows that the accent really fell short, so the contrast checks below test an adjusted
    // colour.
    expect(ring).not.toBe(set.accent);
    for (const ground of groundsOf(set)) {
      expect(contrastRatio(ring, ground)).toBeGreaterThanOrEqual(3);
    }
  });
});
