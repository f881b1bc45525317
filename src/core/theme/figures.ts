import type { TextStyle } from 'react-native';

// Each weight of the figures face is its own registered family, so a weight is chosen by
// family rather than by fontWeight (which would make browsers draw a fake bold on top).
export const FIGURES_FAMILY = 'JetBrains Mono';

export type FiguresWeight = '400' | '500' | '600' | '700' | '800';

const FAMILY_OF_WEIGHT: Record<FiguresWeight, string> = {
  '400': FIGURES_FAMILY,
  '500': `${FIGURES_FAMILY} Medium`,
  '600': `${FIGURES_FAMILY} SemiBold`,
  '700': `${FIGURES_FAMILY} Bold`,
  '800': `${FIGURES_FAMILY} ExtraBold`,
};

/** The font files behind the figures families, for expo-font. */
export const FIGURES_FONT_FILES: Record<string, number> = {
  [FAMILY_OF_WEIGHT[
    '400'
  ]]: require('@expo-google-fonts/jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf'),
  [FAMILY_OF_WEIGHT[
    '500'
  ]]: require('@expo-google-fonts/jetbrains-mono/500Medium/JetBrainsMono_500Medium.ttf'),
  [FAMILY_OF_WEIGHT[
    '600'
  ]]: require('@expo-google-fonts/jetbrains-mono/600SemiBold/JetBrainsMono_600SemiBold.ttf'),
  [FAMILY_OF_WEIGHT[
    '700'
  ]]: require('@expo-google-fonts/jetbrains-mono/700Bold/JetBrainsMono_700Bold.ttf'),
  [FAMILY_OF_WEIGHT[
    '800'
  ]]: require('@expo-google-fonts/jetbrains-mono/800ExtraBold/JetBrainsMono_800ExtraBold.ttf'),
};

/** The shared style of prices, amounts and counts; screens add size and colour on top. */
export const FiguresTextStyle: TextStyle = {
  fontFamily: FIGURES_FAMILY,
  fontVariant: ['tabular-nums'],
  letterSpacing: -0.15,
};

/** The figures style at a weight, optionally with a size and a colour. */
export function figuresText(
  options: { weight?: FiguresWeight; size?: number; color?: string } = {},
): TextStyle {
  return {
    ...FiguresTextStyle,
    fontFamily: FAMILY_OF_WEIGHT[options.weight ?? '400'],
    ...(options.size === undefined ? null : { fontSize: options.size }),
    ...(options.color === undefined ? null : { color: options.color }),
  };
}
