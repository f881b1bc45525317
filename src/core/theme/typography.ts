import { Platform } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

type Fonts = MD3Theme['fonts'];
type Variant = Exclude<keyof Fonts, 'default'>;
type Weight = NonNullable<Fonts['bodyLarge']['fontWeight']>;

// The web build names Inter with the usual system fallbacks; Android draws its own sans-serif.
export const APP_FONT_FAMILY: string =
  Platform.select({
    web: 'Inter, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif',
    default: 'sans-serif',
  }) ?? 'sans-serif';

type Scale = { size: number; weight: Weight; letterSpacing?: number; lineHeight?: number };

// Line heights are factors of the size, as the design gives them.
const SCALE: Partial<Record<Variant, Scale>> = {
  displaySmall: { size: 34, weight: '900', letterSpacing: -1.1, lineHeight: 1.1 },
  headlineMedium: { size: 24, weight: '800', letterSpacing: -0.4, lineHeight: 1.2 },
  titleLarge: { size: 19, weight: '800', letterSpacing: -0.25 },
  titleMedium: { size: 15.5, weight: '700' },
  bodyLarge: { size: 15.5, weight: '500', lineHeight: 1.5 },
  bodyMedium: { size: 13.5, weight: '500', lineHeight: 1.45 },
  labelLarge: { size: 13.5, weight: '800' },
};

/** Paper's Material 3 type scale in the app's family, with the app's own sizes where it sets them. */
export function buildFonts(): Fonts {
  const base = MD3LightTheme.fonts;
  const fonts = { ...base, default: { ...base.default, fontFamily: APP_FONT_FAMILY } } as Fonts;
  for (const variant of Object.keys(base) as (keyof Fonts)[]) {
    if (variant === 'default') continue;
    const scale = SCALE[variant];
    const current = base[variant];
    fonts[variant] = scale
      ? {
          fontFamily: APP_FONT_FAMILY,
          fontSize: scale.size,
          fontWeight: scale.weight,
          letterSpacing: scale.letterSpacing ?? 0,
          lineHeight:
            scale.lineHeight === undefined
              ? Math.round(scale.size * 1.3)
              : Math.round(scale.size * scale.lineHeight * 10) / 10,
        }
      : { ...current, fontFamily: APP_FONT_FAMILY };
  }
  return fonts;
}
