/*
 * Turns a `ThemeColorSet` into a complete Paper theme: `build` starts from Paper's light or dark
 * base, lays the app's colours, fonts and corner size over it, and attaches the palette, the
 * control looks and the source set. Both `colorsOf` and `looksOf` read the same set, so Paper's
 * own controls and the app's styled ones stay in step. `AppTheme` builds its light and dark themes
 * on first read and then returns the same objects.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { lerpColor, withOpacity } from './color';
import { DARK_COLORS, LIGHT_COLORS, type ThemeColorSet } from './colorSets';
import { CorvanePalette } from './palette';
import { buildFonts } from './typography';

/**
 * The looks of the standard controls that Paper has no global theme for. Screens apply them
 * to the Paper component (or their own) so every card, chip and field matches.
 */
export type ComponentLooks = {
  /**
   * The bar is flat at rest (0) and takes `scrolledElevation` (0.5) for content scrolled beneath
   * it.
   */
  appBar: {
    backgroundColor: string;
    foreground: string;
    elevation: number;
    scrolledElevation: number;
  };
  card: {
    backgroundColor: string;
    shadowColor: string;
    shadowOpacity: number;
    elevation: number;
    borderRadius: number;
    borderWidth: number;
    borderColor: string;
  };
  bottomSheet: { backgroundColor: string; topRadius: number; showHandle: boolean };
  snackBar: { borderRadius: number; floating: boolean };
  /**
   * Both labels share one font size, so selecting a tab changes its colour and weight but not the
   * size of its text.
   */
  tabBar: {
    indicator: string;
    divider: string;
    /**
     * Weights are literal types because React Native accepts only certain strings as `fontWeight`;
     * a plain `string` would not type-check there. Changing a weight means editing both this type
     * and `looksOf`.
     */
    selectedLabel: { color: string; fontSize: number; fontWeight: '800' };
    unselectedLabel: { color: string; fontSize: number; fontWeight: '600' };
  };
  chip: {
    backgroundColor: string;
    disabledBackground: string;
    selectedBackground: string;
    checkmark: string;
    paddingHorizontal: number;
    paddingVertical: number;
    borderRadius: number;
    borderWidth: number;
    borderColor: string;
    selectedBorderColor: string;
    label: { fontSize: number; color: string; fontWeight: '700' };
    selectedLabel: { fontSize: number; color: string; fontWeight: '800' };
  };
  /**
   * In `looksOf`, focus changes both the colour and the width of the border (1.2 to 1.8), while an
   * error changes the colour alone and keeps 1.2.
   */
  textField: {
    fill: string;
    padding: number;
    borderRadius: number;
    label: { color: string; fontSize: number; fontWeight: '700' };
    floatingLabel: { color: string; fontSize: number; fontWeight: '800' };
    hint: { color: string; fontSize: number; fontWeight: '500' };
    border: { color: string; width: number };
    focusedBorder: { color: string; width: number };
    errorBorder: { color: string; width: number };
  };
  filledButton: {
    backgroundColor: string;
    foreground: string;
    minWidth: number;
    minHeight: number;
    borderRadius: number;
    fontWeight: '700';
  };
  outlinedButton: {
    foreground: string;
    minWidth: number;
    minHeight: number;
    borderColor: string;
    borderWidth: number;
    borderRadius: number;
  };
  /**
   * Selection also enlarges the icon slightly, from 22 to 23, inside the fixed bar height; the
   * label size stays at 11.
   */
  navigationBar: {
    height: number;
    backgroundColor: string;
    elevation: number;
    indicator: string;
    selectedLabel: { color: string; fontSize: number; fontWeight: '800' };
    unselectedLabel: { color: string; fontSize: number; fontWeight: '600' };
    selectedIcon: { color: string; size: number };
    unselectedIcon: { color: string; size: number };
  };
  /**
   * Unlike the bottom bar, the rail gives no font or icon sizes, so whatever draws it must choose
   * them.
   */
  navigationRail: {
    backgroundColor: string;
    indicator: string;
    indicatorRadius: number;
    selectedIcon: string;
    selectedLabel: { color: string; fontWeight: '700' };
    unselectedIcon: string;
    unselectedLabel: { color: string };
  };
};

/** A Paper Material 3 theme that also carries the app's palette and control looks. */
export type AppThemeData = MD3Theme & {
  readonly palette: CorvanePalette;
  readonly components: ComponentLooks;
  /**
   * The set the rest was derived from. Replacing this field alone recolours nothing, since
   * `colors`, `palette` and `components` were computed when the theme was built.
   */
  readonly colorSet: ThemeColorSet;
};

/**
 * Built once when the module loads and shared by every theme, so changing this object in place
 * would affect light and dark alike.
 */
const FONTS = buildFonts();

/**
 * Maps the app's colour set onto Material's colour roles. Containers are mostly surface:
 * `tertiaryContainer` goes 82% of the way from `positive` to `surface`, so a channel of 0 against
 * a surface channel of 255 becomes 209 (209.1 rounded).
 */
function colorsOf(set: ThemeColorSet): MD3Theme['colors'] {
  // Spread first in the result, so Paper's value survives only for a role not listed after it. The
  // brightness must suit the set, or such leftovers come from the wrong theme.
  const base = set.brightness === 'dark' ? MD3DarkTheme.colors : MD3LightTheme.colors;
  const mix = (a: string, b: string, t: number) => lerpColor(a, b, t);
  // What Material would derive from the accent seed, taken from the app's own colours so a
  // change of theme interpolates every one of them.
  return {
    ...base,
    primary: set.accent,
    onPrimary: set.onAccent,
    primaryContainer: set.accentSoft,
    onPrimaryContainer: mix(set.accent, set.textPrimary, 0.55),
    secondary: set.secondary,
    onSecondary: set.onAccent,
    secondaryContainer: set.accentSoft,
    onSecondaryContainer: set.textPrimary,
    tertiary: set.positive,
    onTertiary: set.onAccent,
    tertiaryContainer: mix(set.positive, set.surface, 0.82),
    onTertiaryContainer: set.textPrimary,
    background: set.background,
    onBackground: set.textPrimary,
    surface: set.surface,
    onSurface: set.textPrimary,
    surfaceVariant: set.surfaceRaised,
    onSurfaceVariant: set.textMuted,
    surfaceDisabled: withOpacity(set.textPrimary, 0.12),
    onSurfaceDisabled: withOpacity(set.textPrimary, 0.38),
    error: set.negative,
    onError: '#FFFFFF',
    errorContainer: mix(set.negative, set.surface, 0.85),
    onErrorContainer: set.negative,
    outline: set.border,
    outlineVariant: set.border,
    inverseSurface: set.textPrimary,
    inverseOnSurface: set.surface,
    inversePrimary: set.accentSoft,
    shadow: '#000000',
    scrim: '#000000',
    backdrop: withOpacity('#000000', 0.4),
    elevation: {
      level0: 'transparent',
      level1: set.surface,
      level2: set.surface,
      level3: set.surfaceRaised,
      level4: set.surfaceRaised,
      level5: set.surfaceRaised,
    },
  };
}

/**
 * Derives the control looks from one colour set. Colours made with `withOpacity` are `rgba()`
 * texts, not "#RRGGBB", so they must not be passed back to the colour helpers, which read hex
 * digits only.
 */
function looksOf(set: ThemeColorSet): ComponentLooks {
  // Hides the module's cached `dark` theme inside this function. It affects only the card: a dark
  // card has no elevation and a 0.55 border opacity, a light one 0.6 and 0.65.
  const dark = set.brightness === 'dark';
  return {
    appBar: {
      backgroundColor: set.surface,
      foreground: set.textPrimary,
      elevation: 0,
      scrolledElevation: 0.5,
    },
    card: {
      backgroundColor: set.surface,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      elevation: dark ? 0 : 0.6,
      borderRadius: 20,
      borderWidth: 0.9,
      borderColor: withOpacity(set.border, dark ? 0.55 : 0.65),
    },
    bottomSheet: { backgroundColor: set.surface, topRadius: 26, showHandle: true },
    snackBar: { borderRadius: 14, floating: true },
    tabBar: {
      indicator: set.accent,
      divider: set.border,
      selectedLabel: { color: set.accent, fontSize: 13.5, fontWeight: '800' },
      unselectedLabel: { color: set.textMuted, fontSize: 13.5, fontWeight: '600' },
    },
    chip: {
      backgroundColor: set.surface,
      disabledBackground: set.surfaceRaised,
      selectedBackground: set.accent,
      checkmark: '#FFFFFF',
      paddingHorizontal: 10,
      paddingVertical: 7,
      borderRadius: 10,
      borderWidth: 1.2,
      borderColor: set.border,
      selectedBorderColor: set.accent,
      label: { fontSize: 12.5, color: set.textPrimary, fontWeight: '700' },
      selectedLabel: { fontSize: 12.5, color: '#FFFFFF', fontWeight: '800' },
    },
    textField: {
      fill: set.surface,
      padding: 16,
      borderRadius: 12,
      label: { color: set.textPrimary, fontSize: 13.5, fontWeight: '700' },
      floatingLabel: { color: set.accent, fontSize: 13.5, fontWeight: '800' },
      hint: { color: withOpacity(set.textMuted, 0.78), fontSize: 13.5, fontWeight: '500' },
      border: { color: set.inputBorder, width: 1.2 },
      focusedBorder: { color: set.accent, width: 1.8 },
      errorBorder: { color: set.negative, width: 1.2 },
    },
    filledButton: {
      backgroundColor: set.accent,
      foreground: set.onAccent,
      minWidth: 64,
      minHeight: 48,
      borderRadius: 12,
      fontWeight: '700',
    },
    outlinedButton: {
      foreground: set.textPrimary,
      minWidth: 64,
      minHeight: 48,
      borderColor: set.border,
      borderWidth: 1.2,
      borderRadius: 12,
    },
    navigationBar: {
      height: 68,
      backgroundColor: set.surface,
      elevation: 4,
      indicator: set.accentSoft,
      selectedLabel: { color: set.accent, fontSize: 11, fontWeight: '800' },
      unselectedLabel: { color: withOpacity(set.textMuted, 0.8), fontSize: 11, fontWeight: '600' },
      selectedIcon: { color: set.accent, size: 23 },
      unselectedIcon: { color: withOpacity(set.textMuted, 0.78), size: 22 },
    },
    navigationRail: {
      backgroundColor: set.railBackground,
      indicator: set.accentSoft,
      indicatorRadius: 12,
      selectedIcon: set.accent,
      selectedLabel: { color: set.textPrimary, fontWeight: '700' },
      unselectedIcon: set.textMuted,
      unselectedLabel: { color: set.textMuted },
    },
  };
}

/**
 * Makes a new theme on each call, with nothing cached, so a caller using it during render should
 * keep the result. The base is spread first so that the fields after it win; Paper's remaining
 * settings pass through untouched.
 */
function build(set: ThemeColorSet): AppThemeData {
  const base = set.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: set.brightness === 'dark',
    // Paper multiplies this for its buttons (×5) and fields: 2.4 gives the 12-pixel corners.
    roundness: 2.4,
    fonts: FONTS,
    colors: colorsOf(set),
    palette: CorvanePalette.fromColorSet(set),
    components: looksOf(set),
    colorSet: set,
  };
}

/**
 * Null until the matching getter is first read. Afterwards the same object is returned each time,
 * so consumers comparing themes by identity see no change between reads.
 */
let light: AppThemeData | null = null;
let dark: AppThemeData | null = null;

/**
 * The getters delay the work until a theme is wanted. Spreading or destructuring this object reads
 * them, and so builds the themes it touches.
 */
export const AppTheme = {
  build,
  get light(): AppThemeData {
    light ??= build(LIGHT_COLORS);
    return light;
  },
  get dark(): AppThemeData {
    dark ??= build(DARK_COLORS);
    return dark;
  },
};
