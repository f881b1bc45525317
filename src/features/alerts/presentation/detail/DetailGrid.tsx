/*
 * Lays out an alert's figures as a wrapping grid of tiles. The grid measures its own width after
 * layout, and that measurement decides whether the tiles take half the row or all of it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceText } from '@/core/localization';
import { Radius, figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { PriceAlert } from '../../data/models/priceAlert';
import { GRID_GAP, detailCellWidth, detailCells } from './detailCells';

/** The alert's eight figures in cells that flow in one or two columns. */
export function DetailGrid({ alert }: { alert: PriceAlert }) {
  const palette = usePalette();
  // Zero stands for "not measured yet". `onLayout` replaces it after the first layout and again
  // whenever the grid's size changes, for example on rotation.
  const [available, setAvailable] = useState(0);
  // Until a width is known the cells use `fullWidth`, so the first frame shows one column.
  const width = available > 0 ? detailCellWidth(available) : undefined;
  // Labels serve as the keys, so two cells must not share one.
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      testID="detail-grid"
    >
      {detailCells(alert).map((cell) => (
        <View
          key={cell.label}
          style={[
            styles.cell,
            { backgroundColor: palette.surfaceRaised },
            width === undefined ? styles.fullWidth : { width },
          ]}
        >
          <AppText style={[styles.label, { color: palette.textMuted }]}>
            {serviceText(cell.label.toUpperCase())}
          </AppText>
          <AppText
            numberOfLines={1}
            style={[figuresText({ weight: '700', size: 15 }), styles.figures]}
          >
            {serviceText(cell.value)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's gap must be the `GRID_GAP` that the cell width was computed with; a larger one would
 * push the second cell onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  cell: { borderRadius: Radius.md, paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  fullWidth: { width: '100%' },
  // Dates and figures read left to right in both languages.
  figures: { writingDirection: 'ltr' },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 0.4 },
});
