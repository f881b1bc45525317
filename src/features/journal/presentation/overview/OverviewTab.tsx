import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceMenu } from '@/core/widgets';

import { MARKET_OPTIONS, PERIOD_OPTIONS, type JournalFilters } from '../journalFilters';

type Props = {
  filters: JournalFilters;
  onFilter: (key: 'period' | 'assetClass', code: string) => void;
  onRefresh: () => void;
};

/** The overview's filters; a change reloads the whole journal. */
export function OverviewTab({ filters, onFilter, onRefresh }: Props) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <View style={styles.filters}>
        <ChoiceMenu
          label="Period"
          options={PERIOD_OPTIONS}
          value={filters.period}
          onChange={(code) => onFilter('period', code)}
          testID="journal-period-filter"
        />
        <ChoiceMenu
          label="Market"
          options={MARKET_OPTIONS}
          value={filters.assetClass}
          onChange={(code) => onFilter('assetClass', code)}
          testID="journal-market-filter"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
