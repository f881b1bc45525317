/*
 * Draws one section card with a line per result group, or a short notice when there are no rows.
 * The rows are untyped JSON, so label and counts are turned to text as they come, while the net
 * figure is also read as a decimal to pick its colour.
 */
import { StyleSheet, View } from 'react-native';

import { figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { decimalOf } from '../../data/decimals';
import type { JsonMap } from '../../data/jsonMaps';
import { money } from '../journalFormats';
import { SectionCard } from './SectionCard';

/**
 * Null and undefined become an empty text, so a missing win rate shows as "% WR" rather than
 * "undefined% WR".
 */
const asReceived = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Results grouped by one key: trades, win rate and net P&L per group. */
export function BreakdownCard({ title, rows }: { title: string; rows: JsonMap[] }) {
  const palette = usePalette();
  return (
    <SectionCard title={title}>
      {rows.length === 0 ? (
        <AppText style={{ color: palette.textMuted }}>No closed trades yet.</AppText>
      ) : (
        rows.map((row, index) => {
          const net = row.net_pnl ?? 0;
          // "-12.5" is below zero and takes the negative colour; zero, a missing figure and one
          // that yields no decimal take the positive colour.
          const negative = decimalOf(typeof net === 'number' ? net : String(net))?.lt(0) ?? false;
          return (
            <View key={index} style={styles.row}>
              <AppText style={styles.label}>
                {`${asReceived(row.label)} (${asReceived(row.trades)} · ${asReceived(row.win_rate)}% WR)`}
              </AppText>
              <AppText
                style={[
                  figuresText({
                    weight: '700',
                    color: negative ? palette.negative : palette.positive,
                  }),
                  styles.figures,
                ]}
              >
                {money(net)}
              </AppText>
            </View>
          );
        })
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  figures: { writingDirection: 'ltr' },
});
