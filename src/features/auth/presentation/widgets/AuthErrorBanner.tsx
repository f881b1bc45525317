/*
 * Draws a tinted box with an alert icon beside the message it is given, taking every colour from
 * the palette's negative tone. It keeps no state and does not test for an empty message, so the
 * caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** The red message box of the sign-in screens; screen readers announce its text. */
export function AuthErrorBanner({ message }: { message: string }) {
  const palette = usePalette();
  return (
    <View
      testID="auth-error-banner"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        styles.box,
        {
          backgroundColor: withOpacity(palette.negative, 0.1),
          borderColor: withOpacity(palette.negative, 0.45),
        },
      ]}
    >
      <Icon source="alert-circle-outline" size={20} color={palette.negative} />
      <AppText style={[styles.message, { color: palette.negative }]}>{message}</AppText>
    </View>
  );
}

/**
 * Top alignment keeps the icon level with the first line when the message wraps, and flex: 1
 * confines the text to the width left beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  message: { flex: 1, fontSize: 13, fontWeight: '600', lineHeight: 19 },
});
