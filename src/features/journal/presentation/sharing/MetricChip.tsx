/*
 * Draws one checkbox chip purely from its props. A press only calls onToggle; the tick and fill
 * follow once the caller passes a new checked value, which is how a failed change can be taken
 * back.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A filter chip that is checked or not: a tick and a faint accent fill when checked. */
export function MetricChip(props: {
  label: string;
  checked: boolean;
  /**
   * Gets no value, so the caller has to work out the new state from the one it holds.
   */
  onToggle: () => void;
  testID: string;
}) {
  const palette = usePalette();
  const { checked } = props;
  return (
    <Pressable
      onPress={props.onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={props.testID}
      style={[
        styles.chip,
        {
          borderColor: checked ? palette.accent : palette.border,
          backgroundColor: checked ? withOpacity(palette.accent, 0.14) : palette.surface,
        },
      ]}
    >
      {checked ? <Icon source="check" size={14} color={palette.textPrimary} /> : null}
      <AppText style={styles.label}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * The radius is half of the minimum height of 32, which gives a chip of that height fully round
 * ends.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 32,
  },
  label: { fontSize: 12.5, fontWeight: '700' },
});
