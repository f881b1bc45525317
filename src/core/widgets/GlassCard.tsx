/*
 * Frames its children in a bordered surface and picks the host view by whether a tap handler is
 * given. Both forms share one computed frame, so a card looks the same at rest with or without
 * `onTap`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette, withOpacity } from '@/core/theme';

export type Spacing = number | { horizontal: number; vertical: number };

type Props = {
  children: ReactNode;
  highlighted?: boolean;
  innerSpacing?: Spacing;
  radius?: number;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Used only together with `onTap`; a plain card stays an ordinary view whose children are read
   * one by one.
   */
  accessibilityLabel?: string;
};

/**
 * A number pads all four sides alike; `{ horizontal: 16, vertical: 8 }` gives 16 left and right, 8
 * above and below.
 */
function paddingOf(spacing: Spacing): ViewStyle {
  return typeof spacing === 'number'
    ? { padding: spacing }
    : { paddingHorizontal: spacing.horizontal, paddingVertical: spacing.vertical };
}

/** A bordered surface card; the whole card is one tap target when `onTap` is given. */
export function GlassCard({
  children,
  highlighted = false,
  innerSpacing = 16,
  radius = 20,
  onTap,
  style,
  accessibilityLabel,
}: Props) {
  const palette = usePalette();
  // Highlighting thickens the border from 1.5 to 2, so the content of a fixed-width card loses one
  // point of width.
  const frame: ViewStyle = {
    backgroundColor: palette.surface,
    borderRadius: radius,
    borderWidth: highlighted ? 2 : 1.5,
    borderColor: highlighted ? palette.accent : palette.border,
    ...paddingOf(innerSpacing),
  };
  if (!onTap) {
    return <View style={[styles.clip, frame, style]}>{children}</View>;
  }
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: withOpacity(palette.accent, 0.12) }}
      style={({ pressed }) => [styles.clip, frame, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Clipping keeps children and the Android ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pressed: { opacity: 0.86 },
});
