import { DarkTheme, DefaultTheme } from 'expo-router';

import type { AppThemeData } from './appTheme';

export type NavigationTheme = typeof DefaultTheme;

/** The router's page and header colours, taken from the app theme so pages are never grey. */
export function navigationThemeOf(theme: AppThemeData): NavigationTheme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const { palette } = theme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: palette.accent,
      background: palette.background,
      card: palette.surface,
      text: palette.textPrimary,
      border: palette.border,
      notification: palette.negative,
    },
  };
}
