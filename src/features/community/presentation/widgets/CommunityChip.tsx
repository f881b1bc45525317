/*
 * Draws a short label in a bordered box that does not react to presses. The accent flag switches
 * background, border and text colour together, and leaving it out gives the neutral look.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A small label chip: accent-tinted for markets, neutral for strategies. */
export function CommunityChip({ label, accent = false }: { label: string; accent?: boolean }) {
  const palette = usePalette();
  // The tint is the accent colour at 12 percent opacity, so the label in full accent stays
  // distinct from it.
  return (
    <View
      style={[
        styles.chip,
        accent
          ? { backgroundColor: withOpacity(palette.accent, 0.12), borderColor: palette.accentSoft }
          : { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
      ]}
    >
      <AppText style={[styles.text, { color: accent ? palette.accent : palette.textPrimary }]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 12, fontWeight: '700' },
});
