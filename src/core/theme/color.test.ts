/*
 * Checks that `readableInk` adjusts only colours that read poorly, and pins `contrastRatio` at
 * both ends of its scale.
 */
import { contrastRatio, readableInk, tintOver } from './color';

describe('readableInk', () => {
  it.each<[string, string, string]>([
    ['a violet on white', '#9D65FF', '#FFFFFF'],
    ['a green on its own tint', '#00D285', tintOver('#FFFFFF', '#00D285', 0.14)],
    ['a teal on its tint', '#0D9488', tintOver('#FFFFFF', '#0D9488', 0.1)],
    ['a dark blue on a dark surface', '#1D4ED8', '#0F172A'],
  ])('lifts %s to normal-text contrast', (_name, ink, background) => {
    const shown = readableInk(ink, background);
    // Guards the samples themselves: an ink that already read well would come back unchanged and
    // fail here.
    expect(shown).not.toBe(ink);
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads', () => {
    expect(readableInk('#047857', '#FFFFFF')).toBe('#047857');
  });

  it('measures the known extremes', () => {
    // White over black is (1 + 0.05) / (0 + 0.05) = 21, compared loosely because of floating-point
    // rounding.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#777777')).toBe(1);
  });
});
