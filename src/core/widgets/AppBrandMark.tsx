/*
 * Draws a square mark of a given size, either the logo image or a gradient tile with BrandGlyph
 * centred on it. AppBrandMark chooses on each render by whether useBrandLogo gives a URL, and
 * reports a failed image through the hook's onError. Both forms round their corners by 0.27 of the
 * size, so a switch keeps the outline.
 */
import { useId } from 'react';
import { Image, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BrandGlyph } from './BrandGlyph';
import { useBrandLogo } from './useBrandLogo';

const MARK_START = '#0284C7';
const MARK_END = '#00D285';

/**
 * React's generated ids can hold characters such as colons, which are stripped so the id works
 * inside url(#...).
 */
function BuiltInMark({ size }: { size: number }) {
  // Gradient ids are document-wide on the web, so each mark names its own.
  const gradientId = `cv-mark-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const radius = size * 0.27;
  // At size 40 the inset is 8, leaving a glyph of 40 - 2 * 8 = 24.
  const inset = size * 0.2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={MARK_START} />
            <Stop offset="1" stopColor={MARK_END} />
          </LinearGradient>
        </Defs>
        <Rect width={size} height={size} rx={radius} ry={radius} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={{ position: 'absolute', top: inset, left: inset }}>
        <BrandGlyph size={size - 2 * inset} />
      </View>
    </View>
  );
}

/** The square brand mark: the settings' logo when it loads, else the built-in mark. */
export function AppBrandMark({ size }: { size: number }) {
  const logo = useBrandLogo();
  // The mark is decoration, so it is hidden from assistive technology; iOS, Android and the web
  // each need their own prop.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: size, height: size }}
    >
      {logo.url ? (
        <Image
          key={logo.url}
          source={{ uri: logo.url }}
          onError={logo.onError}
          resizeMode="cover"
          style={{ width: size, height: size, borderRadius: size * 0.27 }}
        />
      ) : (
        <BuiltInMark size={size} />
      )}
    </View>
  );
}
