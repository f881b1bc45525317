/*
 * Draws a rounded chip that reports presses but keeps no selection of its own. The caller passes
 * selected and has to update it after onSelected, or the chip looks unchanged.
 */
import { Pressable, StyleSheet } from 'react-native';

import { usePalette, WHITE } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A choice chip; pressing it always chooses it, even when it is already chosen. */
export function CommunityFilterChip({
  label,
  selected,
  onSelected,
  testID,
}: {
  label: string;
  selected: boolean;
  onSelected: () => void;
  testID?: string;
}) {
  const palette = usePalette();
  // The selected state is also given as aria-pressed, so assistive technology gets it without
  // relying on the colours.
  return (
    <Pressable
      onPress={onSelected}
      role="button"
      aria-pressed={selected}
      testID={testID}
      style={[
        styles.chip,
        selected
          ? { borderColor: palette.accent, backgroundColor: palette.accent }
          : { borderColor: palette.border, backgroundColor: palette.surface },
      ]}
    >
      <AppText style={[styles.text, { color: selected ? WHITE : palette.textPrimary }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  text: { fontSize: 13, fontWeight: '700' },
});
