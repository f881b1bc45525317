/*
 * Lays the tiles that kpiTiles derives from the dashboard out in a wrapping grid. The window's
 * width decides the number of columns, while the grid's own measured width decides the tile size,
 * so nothing is drawn before the first layout event. Each tile carries a tone, which toneColour
 * turns into a colour of the current palette.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { figuresText, usePalette, useWindowSize, type CorvanePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { JsonMap } from '../../data/jsonMaps';
import { kpiTiles, type KpiTone } from './kpiTiles';

/** From this window width the tiles sit three to a row. */
const THREE_COLUMNS_FROM = 900;
/**
 * Serves the style and the tile width alike; a larger gap in the style alone would push the last
 * tile of a row onto the next.
 */
const GAP = 10;
/**
 * Width divided by height, so a tile 185 wide is 100 high.
 */
const ASPECT = 1.85;

/**
 * Any tone other than the three tested falls through to the ordinary text colour.
 */
function toneColour(tone: KpiTone, palette: CorvanePalette): string {
  if (tone === 'positive') return palette.positive;
  if (tone === 'negative') return palette.negative;
  if (tone === 'accent') return palette.accent;
  return palette.textPrimary;
}

/** The six KPI tiles, two or three to a row, each 1.85 times as wide as high. */
export function KpiGrid({ dashboard }: { dashboard: JsonMap }) {
  const palette = usePalette();
  const columns = useWindowSize().width >= THREE_COLUMNS_FROM ? 3 : 2;
  const [width, setWidth] = useState(0);
  // One gap fewer than columns: a grid 380 wide with two columns gives (380 - 10) / 2 = 185.
  const tileWidth = width > 0 ? (width - GAP * (columns - 1)) / columns : 0;
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="journal-kpis"
    >
      {tileWidth > 0
        ? kpiTiles(dashboard).map((tile) => (
            <View
              key={tile.label}
              testID="journal-kpi"
              style={[
                styles.tile,
                {
                  width: tileWidth,
                  height: tileWidth / ASPECT,
                  backgroundColor: palette.surface,
                  borderColor: palette.border,
                },
              ]}
            >
              <AppText numberOfLines={1} style={[styles.label, { color: palette.textMuted }]}>
                {tile.label.toUpperCase()}
              </AppText>
              <AppText
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[
                  figuresText({ weight: '800', size: 22, color: toneColour(tile.tone, palette) }),
                  styles.figure,
                ]}
              >
                {tile.value}
              </AppText>
              <AppText numberOfLines={1} style={[styles.sub, { color: palette.textMuted }]}>
                {tile.sub}
              </AppText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Left-to-right writing on the figure keeps its sign in front of the digits in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 14, borderWidth: 1, padding: 12, justifyContent: 'space-between' },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 0.4 },
  figure: { writingDirection: 'ltr' },
  sub: { fontSize: 12 },
});
