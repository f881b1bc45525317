import { readableInk } from './color';
import type { ThemeColorSet } from './colorSets';

/** A focus ring is a non-text mark: it must stand out 3:1 from what it is drawn on. */
const RING_CONTRAST = 3;

/**
 * The keyboard focus ring's colour: the theme's accent, deepened only as far as it needs to stand
 * out from every surface a control sits on (the page, cards, raised rows, the accent's tint).
 */
export function focusRingColor(set: ThemeColorSet): string {
  const grounds = [set.background, set.surface, set.surfaceRaised, set.accentSoft];
  return grounds.reduce((ring, ground) => readableInk(ring, ground, RING_CONTRAST), set.accent);
}
