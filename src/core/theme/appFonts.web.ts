import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';

import { FIGURES_FONT_FILES } from './figures';

// expo-font's own sheet: a face declared there counts as loaded for it, so every icon draws its
// glyph in the first render instead of an empty box that fills in once the font file is in.
const FONT_SHEET_ID = 'expo-generated-fonts';

type Face = { family: string; module: number; display: 'block' | 'swap' };

function facesOfApp(): Face[] {
  const icons = Object.entries(MaterialCommunityIcons.font).map(([family, module]) => ({
    family,
    module: module as number,
    // An icon face drawn in a fallback font would show stray letters: hold it invisible instead.
    display: 'block' as const,
  }));
  const figures = Object.entries(FIGURES_FONT_FILES).map(([family, module]) => ({
    family,
    module,
    display: 'swap' as const,
  }));
  return [...icons, ...figures];
}

function ruleOf(face: Face): string {
  const uri = Asset.fromModule(face.module).uri;
  return `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(uri)});font-display:${face.display}}`;
}

/**
 * Declares every face the app draws with, once, before the first render. The browser fetches a
 * face when text first uses it and swaps it in; nothing waits for a font to load.
 */
export function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = FONT_SHEET_ID;
  sheet.appendChild(document.createTextNode(facesOfApp().map(ruleOf).join('\n')));
  document.head.appendChild(sheet);
}

/** The faces are declared up front; no loader runs. */
export function useAppFonts(): void {}
