import { useFonts } from 'expo-font';

import { FIGURES_FONT_FILES } from './figures';

/** On the device the faces load through expo-font beside the first frames; nothing waits. */
export function declareFontFaces(): void {}

/** Starts loading the figures face; text falls back until it is there. */
export function useAppFonts(): void {
  useFonts(FIGURES_FONT_FILES);
}
