/*
 * Renders a row of equal-width buttons that behaves as a radio group. The chosen value belongs to
 * the parent: a press reports the new value, and the highlight moves once the parent passes it
 * back. The type parameter ties the segments, the value and the callback to the same set of
 * strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { Radius, Space, usePalette, WHITE } from '@/core/theme';
import { AppText } from '@/core/widgets';

export type Segment<T extends string> = {
  /**
   * Must be unique among the segments, since it serves as the React key, the end of the testID and
   * the test for being chosen.
   */
  value: T;
  label: Phrase;
  icon?: string;
  /** The fill when chosen. */
  color: string;
};

/** Two or more side-by-side choices, exactly one chosen. */
export function SegmentedChoice<T extends string>({
  segments,
  value,
  onChange,
  label,
  testID,
}: {
  segments: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  /** What is being chosen, for screen readers. */
  label: Phrase;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.row, { borderColor: palette.border, backgroundColor: palette.surfaceRaised }]}
    >
      {segments.map((segment) => {
        const chosen = segment.value === value;
        // White is for text and icon on the segment's own fill; an unchosen segment has no fill
        // and shows the row's background.
        const color = chosen ? WHITE : palette.textPrimary;
        return (
          <Pressable
            key={segment.value}
            testID={`${testID}-${segment.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={segment.label}
            onPress={() => {
              // Pressing the chosen segment does nothing. In the calculator form a repeated value
              // would still go through markDirty, which raises the revision and marks a fresh
              // result stale.
              if (!chosen) onChange(segment.value);
            }}
            style={[styles.segment, chosen && { backgroundColor: segment.color }]}
          >
            {segment.icon ? <Icon source={segment.icon} size={18} color={color} /> : null}
            <AppText style={[styles.label, { color }]}>{segment.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: Radius.md,
    padding: Space.xxs,
    gap: Space.xxs,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xs,
    minHeight: 42,
    borderRadius: Radius.sm,
  },
  label: { fontWeight: '700' },
});
