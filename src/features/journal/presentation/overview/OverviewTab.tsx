/*
 * Stacks the filters and the statistics cards in one scrolling column. The dashboard is taken out
 * of the answer once and passed down to the cards, while filter choices, tapped days and month
 * steps go up to the parent through callbacks. The tab's own state is only whether a
 * pull-to-refresh is running. Strategy rows have their name moved to label before they reach
 * BreakdownCard; the other two breakdowns are passed on as they come.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceMenu } from '@/core/widgets';

import { asList, asMap, type JsonMap } from '../../data/jsonMaps';
import { MARKET_OPTIONS, PERIOD_OPTIONS, type JournalFilters } from '../journalFilters';
import { BreakdownCard } from '../widgets/BreakdownCard';
import { CalendarCard } from './CalendarCard';
import { EquityCurveCard } from './EquityCurveCard';
import { KpiGrid } from './KpiGrid';
import { ScoreCard } from './ScoreCard';

type Props = {
  filters: JournalFilters;
  /**
   * Null while there is no answer to show; the cards are rendered all the same.
   */
  overview: JsonMap | null;
  calendarMonth: string;
  selectedDay: string | null;
  dayTrades: JsonMap[];
  /**
   * The key says which of the two menus changed, and the code is the chosen option's value.
   */
  onFilter: (key: 'period' | 'assetClass', code: string) => void;
  /**
   * The promise must settle when loading ends, since the spinner runs until then.
   */
  onRefresh: () => Promise<void>;
  onInspectDay: (day: string) => void;
  onShiftMonth: (delta: number) => void;
};

/** The service's statistics of the chosen period and market; every figure is the service's. */
export function OverviewTab(props: Props) {
  const { filters, onFilter } = props;
  const [refreshing, setRefreshing] = useState(false);
  // Both levels go through asMap, as the overview may be null and its dashboard absent.
  const dashboard = asMap(asMap(props.overview).dashboard);
  const refresh = async () => {
    // RefreshControl shows what its refreshing prop says, so the flag must be set before the wait
    // or the spinner would stop at once.
    setRefreshing(true);
    try {
      await props.onRefresh();
    } finally {
      // Runs after a failed refresh too; otherwise the spinner would keep turning.
      setRefreshing(false);
    }
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="journal-overview"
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
      <KpiGrid dashboard={dashboard} />
      <EquityCurveCard dashboard={dashboard} />
      <ScoreCard dashboard={dashboard} />
      <CalendarCard
        calendar={dashboard.calendar}
        month={props.calendarMonth}
        selectedDay={props.selectedDay}
        dayTrades={props.dayTrades}
        onInspect={props.onInspectDay}
        onShift={props.onShiftMonth}
      />
      <BreakdownCard title="Asset-Class Performance" rows={asList(dashboard.by_asset_class)} />
      <BreakdownCard
        title="Strategy Performance"
        rows={asList(dashboard.by_strategy).map(({ name, trades, win_rate, net_pnl }) => ({
          label: name,
          trades,
          win_rate,
          net_pnl,
        }))}
      />
      <BreakdownCard title="Trading Sessions" rows={asList(dashboard.by_session)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
