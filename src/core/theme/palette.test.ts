/*
 * Pins down how palettes blend: the end points, the rounding half-way, the missing second palette,
 * and agreement with lerpColorSet.
 */
import { DARK_COLORS, LIGHT_COLORS, lerpColorSet } from './colorSets';
import { CorvanePalette } from './palette';

describe('CorvanePalette.lerp', () => {
  const { light, dark } = CorvanePalette;

  it('runs from the first palette at 0 to the second at 1, through mid-way colours', () => {
    expect(CorvanePalette.lerp(light, dark, 0)).toEqual(light);
    expect(CorvanePalette.lerp(light, dark, 1)).toEqual(dark);
    const half = CorvanePalette.lerp(light, dark, 0.5);
    // Every channel half-way between the two, rounded.
    expect(half.background).toBe('#808388');
    // Red runs from 9 to 255, giving 132 (84); blue runs from 22 to 255, giving 138.5, which
    // rounds up to 139 (8B).
    expect(half.textPrimary).toBe('#84868B');
  });

  it('returns itself without another palette', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(CorvanePalette.lerp(light, null, 0.5)).toBe(light);
  });

  it('moves the colour set of the theme with the palette and flips brightness half-way', () => {
    const early = lerpColorSet(LIGHT_COLORS, DARK_COLORS, 0.25);
    // Blending the full set and then narrowing it must equal narrowing first and then blending.
    expect(CorvanePalette.fromColorSet(early)).toEqual(CorvanePalette.lerp(light, dark, 0.25));
    expect(early.brightness).toBe('light');
    expect(lerpColorSet(LIGHT_COLORS, DARK_COLORS, 0.5).brightness).toBe('dark');
  });
});
