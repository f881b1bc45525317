/*
 * Lays labelled figures out in equal tiles and picks one or two columns from the grid's own
 * measured width, not the window's. Each layout event stores the width, which sets the tile width
 * on the next render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { Radius, Space, figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

export type Metric = {
  /**
   * Also the tile's React key, so two metrics in one grid must not share it. It is shown in
   * capitals but spoken as written.
   */
  readonly label: string;
  readonly value: string;
  /** None: the normal text colour. */
  readonly color?: string;
};

const TWO_COLUMNS_FROM = 440;
/**
 * Used in both the width calculation and the grid's `gap`. They must agree, or two tiles would no
 * longer fit in a row and would wrap.
 */
const GAP = 10;

/** Figures in tiles, two to a row where the grid is at least 440 wide. */
export function MetricGrid({ metrics }: { metrics: readonly Metric[] }) {
  const palette = usePalette();
  // Zero means not measured yet; until then tiles use the full-width style.
  const [width, setWidth] = useState(0);
  // At 440 a tile is (440 - 10) / 2 = 215, and 215 + 10 + 215 fills the row exactly. At 439 each
  // tile takes the whole width.
  const tileWidth = width >= TWO_COLUMNS_FROM ? (width - GAP) / 2 : width;
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {metrics.map((metric) => (
        <View
          key={metric.label}
          accessible
          accessibilityLabel={fixedEnglish(`${metric.label}: ${metric.value}`)}
          style={[
            styles.tile,
            width > 0 ? { width: tileWidth } : styles.full,
            { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
          ]}
        >
          <AppText style={[styles.caption, { color: palette.textMuted }]}>
            {fixedEnglish(metric.label.toUpperCase())}
          </AppText>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.value, { color: metric.color ?? palette.textPrimary }]}
          >
            {fixedEnglish(metric.value)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  full: { width: '100%' },
  tile: { borderWidth: 1, borderRadius: Radius.md, padding: Space.md, gap: Space.xxs },
  caption: { fontSize: 10.5, fontWeight: '800', letterSpacing: 0.6 },
  value: figuresText({ weight: '700', size: 15 }),
});
