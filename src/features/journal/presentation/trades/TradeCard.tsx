/*
 * Draws one stored trade as a card: symbol, badges and result on top, then the detail line, an
 * optional tag line and the action buttons. The wording of the result, details and tags comes from
 * the tradeCardText helpers, while the colours are picked here from the palette. The card keeps no
 * state of its own; a tap goes straight to the matching callback, and the two busy flags come from
 * the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { fillPhrase, useL10n } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { JsonMap } from '../../data/jsonMaps';
import { JournalBadge } from '../widgets/JournalBadge';
import { detailLineOf, resultOf, tagLineOf } from './tradeCardText';

type Props = {
  trade: JsonMap;
  /**
   * Disables the Duplicate button alone; Edit and Delete stay usable meanwhile.
   */
  duplicating: boolean;
  deleting: boolean;
  onEdit: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
};

/**
 * Only null and undefined take the fallback. An empty string or 0 is shown as stored, so a blank
 * symbol_snapshot stays blank instead of becoming "SYMBOL".
 */
const textOf = (value: unknown, fallback = '') =>
  value === undefined || value === null ? fallback : String(value);

export function TradeCard({ trade, duplicating, deleting, onEdit, onDuplicate, onDelete }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  const symbol = textOf(trade.symbol_snapshot, 'SYMBOL');
  const result = resultOf(trade);
  // The positive colour is the remaining case and covers zero too: a closed trade without net_pnl
  // reads "+$0.00" with tone "gain".
  const resultColor =
    result.tone === 'open'
      ? palette.accent
      : result.tone === 'loss'
        ? palette.negative
        : palette.positive;
  // Kept as the raw code because the badge colour compares it with lowercase "long"; it is
  // upper-cased only for display.
  const direction = textOf(trade.direction);
  // Null drops the whole row, as for a trade that has a session but neither strategy nor emotion.
  const tags = tagLineOf(trade);
  return (
    <View
      testID={`trade-card-${textOf(trade.id)}`}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <View style={styles.head}>
        <AppText style={styles.symbol}>{symbol}</AppText>
        <JournalBadge text={textOf(trade.asset_class).toUpperCase()} color={palette.accent} />
        <JournalBadge
          text={direction.toUpperCase()}
          color={direction === 'long' ? palette.positive : palette.negative}
        />
        <View style={styles.fill} />
        <AppText
          testID="trade-result"
          style={[figuresText({ weight: '800', size: 17, color: resultColor }), styles.figures]}
        >
          {result.text}
        </AppText>
      </View>
      <AppText style={[figuresText({ size: 12 }), { color: palette.textMuted }]}>
        {detailLineOf(trade)}
      </AppText>
      {tags === null ? null : (
        <AppText style={[styles.tags, { color: palette.textMuted }]}>{tags}</AppText>
      )}
      <View style={styles.actions}>
        <Button mode="text" icon="pencil" compact onPress={onEdit} testID="trade-edit">
          Edit
        </Button>
        <Button
          mode="text"
          icon="content-copy"
          compact
          onPress={onDuplicate}
          disabled={duplicating}
          testID="trade-duplicate"
        >
          Duplicate
        </Button>
        <View style={styles.fill} />
        <IconButton
          icon="delete-outline"
          iconColor={palette.negative}
          onPress={onDelete}
          disabled={deleting}
          accessibilityLabel={fillPhrase(t('Delete {name}'), { name: symbol })}
          testID="trade-delete"
        />
      </View>
    </View>
  );
}

/**
 * The fill style takes the spare width of a row, which pushes the result and the delete icon to
 * the far end.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  symbol: { fontSize: 17, fontWeight: '900' },
  fill: { flex: 1 },
  // A sign and digits have no direction of their own: "+$12.50" reads left to right.
  figures: { writingDirection: 'ltr' },
  tags: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
