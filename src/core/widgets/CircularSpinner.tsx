/*
 * Turns a drawn ring without end by looping one animated value from 0 to 1 and mapping it to an
 * angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { SpinnerRing, type SpinnerProps } from './SpinnerRing';

/** A small indeterminate ring; its size and stroke are exact, unlike the platform spinner's. */
export function CircularSpinner({ size, strokeWidth, color }: SpinnerProps) {
  // Kept in state so that re-renders reuse the same value and the turn goes on without a jump.
  const [turn] = useState(() => new Animated.Value(0));

  // Linear easing keeps the speed even where one turn meets the next; the cleanup stops the loop
  // on unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90 degrees; 0 and 360 look alike, which hides the restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <SpinnerRing size={size} strokeWidth={strokeWidth} color={color} />
    </Animated.View>
  );
}
