/*
 * Draws a tab row that holds no state of its own: the caller passes the selected index and gets
 * the pressed one back through onSelect. Nothing changes on screen until the caller hands in a new
 * index.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A row of tabs aligned to the start that scrolls sideways when it does not fit. */
export function JournalTabs({
  labels,
  selected,
  onSelect,
}: {
  /**
   * The labels also serve as React keys, so no two may be the same.
   */
  labels: readonly string[];
  selected: number;
  /**
   * Also called for the tab that is already selected.
   */
  onSelect: (index: number) => void;
}) {
  const palette = usePalette();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      <View style={[styles.row, { borderColor: palette.border }]}>
        {labels.map((label, index) => {
          // Drives the colours as well as the state read out by screen readers, so the two can't
          // drift apart.
          const active = index === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(index)}
              testID={`journal-tab-${index}`}
              style={[styles.tab, active && { borderColor: palette.accent }]}
            >
              <AppText
                style={[styles.label, { color: active ? palette.accent : palette.textMuted }]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The transparent border keeps its 2 units under unselected tabs, so selecting one only changes
 * the colour and doesn't shift the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  label: { fontWeight: '700' },
});
