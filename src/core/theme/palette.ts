/*
 * Narrows a ThemeColorSet to the colours screens use and blends two such palettes. The light and
 * dark palettes are built once at load, and both CorvanePalette and paletteFor hand out those same
 * objects. Palettes made here are frozen because they are shared.
 */
import { lerpColor } from './color';
import { DARK_COLORS, LIGHT_COLORS, type ThemeColorSet } from './colorSets';

/** The eleven named colours every screen takes its own colours from. */
export type CorvanePalette = {
  readonly background: string;
  readonly surface: string;
  readonly surfaceRaised: string;
  readonly border: string;
  readonly accent: string;
  readonly accentSoft: string;
  readonly positive: string;
  readonly warning: string;
  readonly negative: string;
  readonly textPrimary: string;
  readonly textMuted: string;
};

/**
 * The satisfies clause rejects unknown keys. A forgotten key shows up in lerp instead, whose
 * result would no longer match its return type.
 */
const PALETTE_KEYS = [
  'background',
  'surface',
  'surfaceRaised',
  'border',
  'accent',
  'accentSoft',
  'positive',
  'warning',
  'negative',
  'textPrimary',
  'textMuted',
] as const satisfies readonly (keyof CorvanePalette)[];

function fromColorSet(set: ThemeColorSet): CorvanePalette {
  return Object.freeze({
    background: set.background,
    surface: set.surface,
    surfaceRaised: set.surfaceRaised,
    border: set.border,
    accent: set.accent,
    accentSoft: set.accentSoft,
    positive: set.positive,
    warning: set.warning,
    negative: set.negative,
    textPrimary: set.textPrimary,
    textMuted: set.textMuted,
  });
}

const LIGHT = fromColorSet(LIGHT_COLORS);
const DARK = fromColorSet(DARK_COLORS);

/**
 * This value shares its name with the type above; TypeScript keeps the two apart, so one import
 * brings in both.
 */
export const CorvanePalette = {
  light: LIGHT,
  dark: DARK,
  fromColorSet,
  /** `self` when `other` is absent; otherwise every colour interpolated at `t`. */
  lerp(self: CorvanePalette, other: CorvanePalette | null | undefined, t: number): CorvanePalette {
    if (!other) return self;
    // The cast holds only once the loop below has filled each key.
    const out = {} as Record<(typeof PALETTE_KEYS)[number], string>;
    for (const key of PALETTE_KEYS) out[key] = lerpColor(self[key], other[key], t);
    return Object.freeze(out);
  },
};

/** The palette of a given brightness, for code outside the view tree. */
export function paletteFor(brightness: 'light' | 'dark'): CorvanePalette {
  return brightness === 'dark' ? DARK : LIGHT;
}
