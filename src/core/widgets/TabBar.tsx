import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';

import { AppText } from './AppText';
import { DecorativeIcon } from './DecorativeIcon';

export type TabItem<K extends string | number> = {
  /** Names the tab in its test id (`<testIdPrefix>-<key>`) and in `onSelect`. */
  readonly key: K;
  readonly label: Phrase;
  readonly icon?: string;
};

type Props<K extends string | number> = {
  tabs: readonly TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
  testIdPrefix: string;
  /**
   * `fill`: the tabs share the width, under a line. `scroll`: the tabs line up from the start
   * and the row scrolls sideways when it does not fit.
   */
  layout: 'fill' | 'scroll';
};

/** A row of tabs; the selected one is underlined in the accent colour. */
export function TabBar<K extends string | number>({
  tabs,
  selected,
  onSelect,
  testIdPrefix,
  layout,
}: Props<K>) {
  const palette = usePalette();
  const items = tabs.map((tab) => {
    const active = tab.key === selected;
    const color = active ? palette.accent : palette.textMuted;
    return (
      <Pressable
        key={tab.key}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        accessibilityLabel={tab.label}
        onPress={() => onSelect(tab.key)}
        testID={`${testIdPrefix}-${tab.key}`}
        style={[
          styles.tab,
          layout === 'fill' && styles.filling,
          active && { borderColor: palette.accent },
        ]}
      >
        {tab.icon === undefined ? null : (
          <DecorativeIcon source={tab.icon} size={18} color={color} />
        )}
        <AppText style={[styles.label, { color }]}>{tab.label}</AppText>
      </Pressable>
    );
  });

  if (layout === 'fill') {
    return (
      <View accessibilityRole="tablist" style={[styles.fill, { borderColor: palette.border }]}>
        {items}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      <View style={styles.scroll}>{items}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexDirection: 'row', borderBottomWidth: 1 },
  scroll: { flexDirection: 'row', paddingHorizontal: Space.sm },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xs,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  // Each tab takes an equal share; its line covers the bar's own line beneath it.
  filling: { flex: 1, paddingHorizontal: 0, marginBottom: -1 },
  label: { fontWeight: '700' },
});
