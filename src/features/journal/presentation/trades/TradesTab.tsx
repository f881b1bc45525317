/*
 * Lists the trades it is given as cards, under a header with the status filter and the add button.
 * It neither sorts, filters nor loads: filter changes, pulls to refresh and card actions all go to
 * the parent through callbacks, and the parent answers with new props.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { usePalette } from '@/core/theme';
import { AppText, ChoiceMenu } from '@/core/widgets';

import type { JsonMap } from '../../data/jsonMaps';
import { STATUS_OPTIONS } from '../journalFilters';
import { SectionCard } from '../widgets/SectionCard';
import { TradeCard } from './TradeCard';

type Props = {
  trades: JsonMap[];
  status: string;
  onStatus: (code: string) => void;
  /**
   * The spinner follows this value, so the parent has to set it back to false once the reload
   * ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onAdd: () => void;
  onEdit: (trade: JsonMap) => void;
  onDuplicate: (trade: JsonMap) => void;
  onDelete: (trade: JsonMap) => void;
  /** A duplicate or a delete is running; its buttons wait. */
  duplicating: boolean;
  /**
   * One flag serves the whole list, so a running delete disables the delete button on every card.
   */
  deleting: boolean;
};

const EMPTY_TEXT =
  'No trades recorded yet. Tap "Add Trade" to record Forex, Crypto, Stocks, or Metals.';

/** The trades of the current filters, newest first as the service sends them. */
export function TradesTab(props: Props) {
  const palette = usePalette();
  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and remount the menu and button.
  const head = (
    <View style={styles.head}>
      <ChoiceMenu
        options={STATUS_OPTIONS}
        value={props.status}
        onChange={props.onStatus}
        label="Status"
        testID="journal-status-filter"
      />
      <View style={styles.fill} />
      <Button mode="contained" icon="plus" onPress={props.onAdd} testID="journal-add-trade">
        Add Trade
      </Button>
    </View>
  );
  // Keys come from the trade id; a trade without one falls back to its position, such as "row-0".
  // The header also stays above the empty text, so the status filter remains reachable with no
  // trades.
  return (
    <FlatList
      data={props.trades}
      keyExtractor={(trade, index) => String(trade.id ?? `row-${index}`)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={head}
      ListEmptyComponent={
        <SectionCard title="Trade History">
          <AppText style={{ color: palette.textMuted }}>{EMPTY_TEXT}</AppText>
        </SectionCard>
      }
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      renderItem={({ item }) => (
        <TradeCard
          trade={item}
          duplicating={props.duplicating}
          deleting={props.deleting}
          onEdit={() => props.onEdit(item)}
          onDuplicate={() => props.onDuplicate(item)}
          onDelete={() => props.onDelete(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  fill: { flex: 1 },
});
