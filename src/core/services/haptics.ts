import * as Haptics from 'expo-haptics';

function pulse(run: () => Promise<void>): void {
  // Devices without haptics, and the browser, just stay still.
  try {
    run().catch(() => undefined);
  } catch {
    // the module is missing in this build
  }
}

/** The app's haptic pulses; none waits or fails. */
export const appHaptics = {
  selection: () => pulse(() => Haptics.selectionAsync()),
  heavy: () => pulse(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  medium: () => pulse(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
};

export type AppHaptics = typeof appHaptics;
