/*
 * Lays out the pools of the token supply as cards, three to a row where there is room and stacked
 * otherwise. The layout follows the measured width of the list itself, not of the window, so it
 * also fits inside the screen's capped column. The pools come from allocations(values), and each
 * card draws one of them in that pool's own tint.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { allocations, type Allocation } from '../hub/programme';
import type { RewardValues } from '../hub/rewardValues';
import { useTints } from './hubTint';
import { TintChip } from './TintChip';

/** Above this width the cards stand three to a row. */
const GRID_FROM = 500;
/**
 * Used in the grid style and in the card width below, which must agree or the third card no longer
 * fits its row.
 */
const GAP = 12;

/** One pool of the supply: its title and share, its amount and what it pays for. */
export function AllocationCard(props: { allocation: Allocation; width: number | '100%' }) {
  // The width is worked out by the parent, since a single card cannot know whether it stands in a
  // grid or a column.
  const { allocation, width } = props;
  const palette = usePalette();
  const tint = useTints()[allocation.tint];
  return (
    <View
      testID={`allocation-${allocation.key}`}
      style={[
        styles.card,
        { width, backgroundColor: palette.surface, borderColor: palette.border },
      ]}
    >
      <View style={styles.row}>
        <AppText style={[styles.title, { color: tint }]}>{fixedEnglish(allocation.title)}</AppText>
        <TintChip text={fixedEnglish(allocation.percentText)} color={tint} />
      </View>
      <AppText style={[figuresText({ weight: '700', size: 16 }), { color: palette.textPrimary }]}>
        {fixedEnglish(allocation.amountText)}
      </AppText>
      <AppText style={[styles.caption, { color: palette.textMuted }]}>
        {fixedEnglish(allocation.caption)}
      </AppText>
    </View>
  );
}

export function Tokenomics({ values }: { values: RewardValues }) {
  // Zero until the first layout is reported, so the first render is stacked and a wide screen
  // switches to the grid right after it.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const grid = width > GRID_FROM;
  // Three cards share a row with two gaps: at a width of 620 that is (620 - 24) / 3, about 198.7
  // each. At exactly 500 the comparison is still false and each card takes the full width.
  const cardWidth = grid ? (width - 2 * GAP) / 3 : '100%';
  return (
    <View style={styles.section}>
      <AppText variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {fixedEnglish('Tokenomics Distribution')}
      </AppText>
      <View testID="hub-allocations" onLayout={onLayout} style={grid ? styles.grid : styles.column}>
        {allocations(values).map((allocation) => (
          <AllocationCard key={allocation.key} allocation={allocation} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

/**
 * The stacked column has its own gap of 10, which plays no part in the width calculation and can
 * change freely.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  column: { gap: 10 },
  card: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 12.5, fontWeight: '800' },
  caption: { fontSize: 12 },
});
