/*
 * Draws one choice as a chip whose three colours follow a single animated value. The chip never
 * changes its own selection: a tap calls onTap, and the look moves only when the parent passes a
 * new `selected`.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { usePalette, WHITE } from '@/core/theme';

import { useSelectionAnimation } from './useSelectionAnimation';

type Props = { label: string; selected: boolean; onTap: () => void };

/** A rounded filter choice: accent fill when selected, surface with a border otherwise. */
export function RadarFilterChip({ label, selected, onTap }: Props) {
  const palette = usePalette();
  const progress = useSelectionAnimation(selected);
  // Fill, border and ink share one progress, so they move in step: at 0.5 each is halfway between
  // its two colours.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.surface, palette.accent],
  });
  const border = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.border, palette.accent],
  });
  const ink = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.textPrimary, WHITE],
  });
  // The radio role and checked state give screen readers the selection that sighted users see as
  // colour.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      <Animated.View style={[styles.chip, { backgroundColor: fill, borderColor: border }]}>
        <Animated.Text numberOfLines={1} style={[styles.label, { color: ink }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 7 },
  label: { fontSize: 12, fontWeight: '700' },
});
