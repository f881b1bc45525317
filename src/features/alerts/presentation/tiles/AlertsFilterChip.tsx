/*
 * Draws a pill that reports taps and shows whether it is chosen by swapping its fill, border and
 * text colours. It keeps no selection of its own, so the look changes only when the parent passes
 * a new `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Phrase } from '@/core/localization';
import { Radius, useAppTheme } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A choice chip of the screen's filters; every tap reports, on a selected chip too. */
export function AlertsFilterChip({
  label,
  selected,
  onSelected,
  testID,
}: {
  label: Phrase;
  selected: boolean;
  /**
   * Carries no value, so the parent must bind each chip's callback to its own choice.
   */
  onSelected: () => void;
  testID?: string;
}) {
  const { palette, colorSet } = useAppTheme();
  // The radio role tells assistive technology about one choice in a group; keeping a single chip
  // selected is up to the parent.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onSelected}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? { backgroundColor: palette.accent, borderColor: palette.accent }
          : { backgroundColor: palette.surface, borderColor: palette.border },
        pressed && styles.pressed,
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[styles.label, { color: selected ? colorSet.onAccent : palette.textPrimary }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 34,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: Radius.pill,
    borderWidth: 1,
  },
  label: { fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.82 },
});
