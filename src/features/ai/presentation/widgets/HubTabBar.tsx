/*
 * Draws a row of tabs from a list of labels and reports presses by position. It holds no selection
 * itself: the parent passes `selected`, a press calls `onSelect` with the tab's index, and the
 * highlight moves once the parent passes the new index back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** The hub's tabs in one row aligned to the start, scrolling sideways when it does not fit. */
export function HubTabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly Phrase[];
  /**
   * Zero-based position in `labels`; a value outside the list, such as -1, leaves the whole row
   * without a highlight.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.bar, { borderColor: palette.border, backgroundColor: palette.surface }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {labels.map((label, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(index)}
              testID={`ai-tab-${index}`}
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
      </ScrollView>
    </View>
  );
}

/**
 * A tab has its 2-unit bottom border even when inactive, only transparent, so colouring it on
 * selection does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, paddingHorizontal: Space.sm },
  tab: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  label: { fontWeight: '700' },
});
