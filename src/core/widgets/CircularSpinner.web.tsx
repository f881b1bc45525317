import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SpinnerRing, type SpinnerProps } from './SpinnerRing';

// On the web the ring turns by a CSS animation. A JS-driven Animated value re-renders the
// component on every frame, and such a steady stream of updates keeps React from ever finishing
// a long low-priority render, such as a page replacing the splash it showed while its code loaded.
const turning = {
  animationDuration: '0.9s',
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });

/** A small indeterminate ring; its size and stroke are exact, unlike the platform spinner's. */
export function CircularSpinner({ size, strokeWidth, color }: SpinnerProps) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, styles.turning]}
    >
      <SpinnerRing size={size} strokeWidth={strokeWidth} color={color} />
    </View>
  );
}
