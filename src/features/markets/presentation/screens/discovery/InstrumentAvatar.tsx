/*
 * Draws a fixed 44 by 44 tile in two layers: an SVG rectangle filled with the asset class's
 * gradient, and up to three characters of the base asset centred over it. The look chosen from the
 * class supplies both the gradient stops and its direction. The tile is hidden from screen readers
 * on both platforms.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { WHITE } from '@/core/theme';
import { serviceText } from '@/core/localization';
import { AppText } from '@/core/widgets';

import { assetClassLook } from './assetClassLooks';

const SIZE = 44;
const RADIUS = 12;

/** A rounded square on the class gradient with the first three letters of the base asset. */
export function InstrumentAvatar({
  baseAsset,
  assetClass,
}: {
  baseAsset: string;
  assetClass: string;
}) {
  const look = assetClassLook(assetClass);
  // The rectangle finds its gradient by id, so each mounted avatar needs an id of its own.
  // Characters that could break the url(#…) reference are stripped: an id such as ":r1:" gives
  // "cv-avatar-r1".
  const gradientId = `cv-avatar-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2={look.diagonal ? '1' : '0'}>
            <Stop offset="0" stopColor={look.gradient[0]} />
            <Stop offset="1" stopColor={look.gradient[1]} />
          </LinearGradient>
        </Defs>
        <Rect width={SIZE} height={SIZE} rx={RADIUS} ry={RADIUS} fill={`url(#${gradientId})`} />
      </Svg>
      <AppText align="center" style={styles.letters}>
        {serviceText([...baseAsset].slice(0, 3).join(''))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  letters: { color: WHITE, fontWeight: '800', fontSize: 13 },
});
