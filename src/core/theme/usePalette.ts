import { useAtomValue } from 'jotai';
import { useColorScheme } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppThemeData } from './appTheme';
import type { Brightness } from './colorSets';
import type { CorvanePalette } from './palette';
import { themeModeProvider, type ThemeMode } from './providers';

/** The current theme, with the app's palette and control looks. */
export function useAppTheme(): AppThemeData {
  return useTheme<AppThemeData>();
}

/** The palette of the theme on screen (mid-way colours while the theme changes). */
export function usePalette(): CorvanePalette {
  return useAppTheme().palette;
}

export function resolveBrightness(mode: ThemeMode, system: string | null | undefined): Brightness {
  if (mode === 'system') return system === 'dark' ? 'dark' : 'light';
  return mode;
}

/** Light or dark as the theme mode resolves on this device now. */
export function useResolvedBrightness(): Brightness {
  const mode = useAtomValue(themeModeProvider);
  const system = useColorScheme();
  return resolveBrightness(mode, system);
}
