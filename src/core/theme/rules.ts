// What this folder offers code that runs without React Native: the logic tests run in Node,
// and the folder's index.ts (which re-exports all of this) also loads the hooks and the fonts.
export { contrastRatio, lerpColor, readableInk, tintOver, withOpacity } from './color';
export { DARK_COLORS, LIGHT_COLORS, lerpColorSet } from './colorSets';
export type { Brightness, ThemeColorSet } from './colorSets';
export { WHITE } from './fixedColors';
export { focusRingColor } from './focusRing';
export { CorvanePalette, paletteFor } from './palette';
export { Radius, Space } from './spacing';
export type { SpaceStep } from './spacing';
