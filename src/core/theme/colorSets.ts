/*
 * Holds a light and a dark set of theme values and blends one set into another. Each colour pair
 * goes through lerpColor with the same t, while brightness, a word and not a colour, is picked by
 * a threshold. The result is a new object of the full ThemeColorSet shape, so a blended set fits
 * wherever a fixed one does.
 */
import { lerpColor } from './color';

export type Brightness = 'light' | 'dark';

/** The sixteen values one theme is built from. */
export type ThemeColorSet = {
  readonly secondary: string;
  readonly background: string;
  readonly border: string;
  readonly brightness: Brightness;
  readonly inputBorder: string;
  readonly negative: string;
  readonly positive: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly accentSoft: string;
  readonly railBackground: string;
  readonly surface: string;
  readonly surfaceRaised: string;
  readonly textPrimary: string;
  readonly textMuted: string;
  readonly warning: string;
};

/**
 * Accent and secondary hold the same value here, as do border and inputBorder, yet each is its own
 * field: changing one leaves its twin as it was.
 */
export const LIGHT_COLORS: ThemeColorSet = {
  secondary: '#0284C7',
  background: '#F8FAFD',
  border: '#CBD5E1',
  brightness: 'light',
  inputBorder: '#CBD5E1',
  negative: '#DC2626',
  positive: '#059669',
  accent: '#0284C7',
  onAccent: '#FFFFFF',
  accentSoft: '#E0F2FE',
  railBackground: '#F8FAFD',
  surface: '#FFFFFF',
  surfaceRaised: '#F1F5F9',
  textPrimary: '#090D16',
  textMuted: '#1E293B',
  warning: '#D97706',
};

/**
 * Here inputBorder is lighter than border, and onAccent takes the near-black of the background
 * because the accent is a pale blue.
 */
export const DARK_COLORS: ThemeColorSet = {
  secondary: '#38BDF8',
  background: '#070B13',
  border: '#334155',
  brightness: 'dark',
  inputBorder: '#475569',
  negative: '#EF4444',
  positive: '#10B981',
  accent: '#38BDF8',
  onAccent: '#070B13',
  accentSoft: '#132D3B',
  railBackground: '#070B13',
  surface: '#0D1424',
  surfaceRaised: '#131C30',
  textPrimary: '#FFFFFF',
  textMuted: '#F1F5F9',
  warning: '#F59E0B',
};

/** Every colour interpolated; the brightness flips half-way, as a cross-fade would. */
export function lerpColorSet(a: ThemeColorSet, b: ThemeColorSet, t: number): ThemeColorSet {
  // Leaving brightness out of the key type makes mix('brightness') a compile error. At t = 0.49
  // the result still carries a's brightness, at exactly 0.5 already b's.
  const mix = (key: Exclude<keyof ThemeColorSet, 'brightness'>) => lerpColor(a[key], b[key], t);
  return {
    secondary: mix('secondary'),
    background: mix('background'),
    border: mix('border'),
    brightness: t < 0.5 ? a.brightness : b.brightness,
    inputBorder: mix('inputBorder'),
    negative: mix('negative'),
    positive: mix('positive'),
    accent: mix('accent'),
    onAccent: mix('onAccent'),
    accentSoft: mix('accentSoft'),
    railBackground: mix('railBackground'),
    surface: mix('surface'),
    surfaceRaised: mix('surfaceRaised'),
    textPrimary: mix('textPrimary'),
    textMuted: mix('textMuted'),
    warning: mix('warning'),
  };
}
