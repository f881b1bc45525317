/*
 * Draws a pill-shaped button from the palette's accent colours and dims it to 0.8 opacity while
 * pressed. It keeps no state of its own, since Pressable hands the pressed flag to the style
 * function.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Phrase } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/**
 * The label is a Phrase, so callers pass text that has already been through t or fixedEnglish.
 */
type Props = { label: Phrase; onPress: () => void; testID?: string };

/** A small button in the accent colour on its soft tint. */
export function TonalButton({ label, onPress, testID }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: palette.accentSoft, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <AppText variant="labelLarge" style={[styles.label, { color: palette.accent }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: Radius.pill,
    paddingHorizontal: Space.base,
    paddingVertical: Space.xs,
    minHeight: 32,
    justifyContent: 'center',
  },
  label: { fontWeight: '700' },
});
