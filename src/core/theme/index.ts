export * from './rules';
export { declareFontFaces, useAppFonts } from './appFonts';
export { AppTheme } from './appTheme';
export type { AppThemeData, ComponentLooks } from './appTheme';
export { FIGURES_FAMILY, FIGURES_FONT_FILES, FiguresTextStyle, figuresText } from './figures';
export type { FiguresWeight } from './figures';
export {
  SIGN_IN_WIDE_BREAKPOINT,
  WELCOME_WIDE_BREAKPOINT,
  WIDE_BREAKPOINT,
  useWindowSize,
} from './breakpoints';
export { applyKeyboardFocusRing } from './keyboardFocus';
export { layoutClassOf, useLayoutClass } from './layoutClass';
export { navigationThemeOf } from './navigationTheme';
export type { NavigationTheme } from './navigationTheme';
export type { LayoutClass } from './layoutClass';
export { themeModeProvider } from './providers';
export type { ThemeMode } from './providers';
export { resolveBrightness, useAppTheme, usePalette, useResolvedBrightness } from './usePalette';
export { THEME_CHANGE_MS, useThemeTransition } from './useThemeTransition';
