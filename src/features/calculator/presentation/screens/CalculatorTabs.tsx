/*
 * Draws a two-part tab bar that is fully controlled: the parent passes the selected index, and a
 * press only reports the index pressed. Nothing changes on screen until the parent passes a new
 * selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

export type CalculatorTab = 0 | 1;

/** The calculator's two tabs, each half of the bar. */
export function CalculatorTabs({
  tabs,
  selected,
  onSelect,
}: {
  /**
   * Exactly two entries, matching the two values of CalculatorTab. That is what makes the cast of
   * the map index to CalculatorTab hold; a third tab needs both types widened.
   */
  tabs: readonly [{ label: Phrase; icon: string }, { label: Phrase; icon: string }];
  selected: CalculatorTab;
  onSelect: (tab: CalculatorTab) => void;
}) {
  const palette = usePalette();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { borderColor: palette.border }]}>
      {tabs.map((tab, index) => {
        // Position alone decides selection, so reordering the tabs changes what 0 and 1 mean to
        // the parent and to the testIDs.
        const active = index === selected;
        const color = active ? palette.accent : palette.textMuted;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={tab.label}
            testID={`calculator-tab-${index}`}
            onPress={() => onSelect(index as CalculatorTab)}
            style={[styles.tab, { borderColor: active ? palette.accent : 'transparent' }]}
          >
            <Icon source={tab.icon} size={18} color={color} />
            <AppText style={[styles.label, { color }]}>{tab.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tabs have the 2-point bottom border, transparent when inactive, so selecting one moves no
 * content. Equal flex gives each half of the width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xs,
    paddingVertical: Space.md,
    borderBottomWidth: 2,
  },
  label: { fontWeight: '700' },
});
