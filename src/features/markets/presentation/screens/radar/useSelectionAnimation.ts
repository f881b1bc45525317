/*
 * Turns a boolean into an animated number that a control's styles can interpolate.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const SELECTION_MS = 180;

/** 0 → 1 as a control becomes selected, animated over 180 ms (colours interpolate on it). */
export function useSelectionAnimation(selected: boolean): Animated.Value {
  // Starts at the resting value, so a control first shown as selected does not fade in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate colours, hence useNativeDriver is false.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SELECTION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // A quick second change stops the running animation, and the next continues from the value
    // reached.
    return () => animation.stop();
  }, [progress, selected]);
  return progress;
}
