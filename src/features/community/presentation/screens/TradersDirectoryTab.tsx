/*
 * Loads the whole trader list once and narrows it on each render to the market the parent has
 * chosen. The filter is controlled from outside: a chip only reports its code through
 * onMarketChanged, and the list changes when the new marketFilter comes back as a prop. The header
 * and the chips are drawn in every state, while the part below them switches between loading,
 * error, notice and cards.
 */
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { serviceText } from '@/core/localization';
import { ErrorStateView } from '@/core/widgets';

import { useRetryTradersList, useTradersList } from '../../data/queries/traders';
import { CommunityFilterChip } from '../widgets/CommunityFilterChip';
import { CommunityLoadingCard, CommunityNoticeCard } from '../widgets/CommunityLoadingCard';
import { TraderCard } from '../widgets/TraderCard';
import { usePullRefresh } from './usePullRefresh';

/**
 * The codes are compared with the entries of profile.markets as they stand, so spelling and case
 * must match. The first entry's code is the one the filter below treats as no filter.
 */
const MARKET_CHIPS = [
  { label: 'All Markets', code: '' },
  { label: 'Crypto', code: 'CRYPTO' },
  { label: 'Forex', code: 'FOREX' },
  { label: 'Stocks', code: 'STOCKS' },
  { label: 'Commodities', code: 'COMMODITIES' },
] as const;

/** The trader directory, filtered by market on the device (no request per filter). */
export function TradersDirectoryTab({
  marketFilter,
  onMarketChanged,
  header,
}: {
  /**
   * Owned by the parent, so this component keeps no copy that could drift from it.
   */
  marketFilter: string;
  onMarketChanged: (code: string) => void;
  header: ReactElement;
}) {
  const traders = useTradersList();
  const retry = useRetryTradersList();
  const pull = usePullRefresh(traders.refetch);

  let list: ReactElement;
  if (traders.status === 'pending') {
    list = <CommunityLoadingCard label="Loading top traders..." />;
  } else if (traders.status === 'error') {
    // The retry here comes from useRetryTradersList, whereas the pull gesture calls the query's
    // refetch.
    list = <ErrorStateView message={serviceText(traders.error.message)} onRetry={retry} compact />;
  } else {
    // A trader with several markets appears under each of them: one listing CRYPTO and FOREX is
    // shown for both chips but not for STOCKS. The filter builds a new array and leaves the loaded
    // data untouched. The empty notice covers two cases, a list that came back empty and a filter
    // that matches nobody.
    const shown =
      marketFilter === ''
        ? traders.data
        : traders.data.filter((profile) => profile.markets.includes(marketFilter));
    list =
      shown.length === 0 ? (
        <CommunityNoticeCard
          text="No traders matching current market filter."
          testID="traders-empty"
        />
      ) : (
        <View style={styles.cards}>
          {shown.map((profile, index) => (
            <TraderCard key={index} profile={profile} testID="trader-card" />
          ))}
        </View>
      );
  }

  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
      testID="traders-scroll"
    >
      <View style={styles.column}>
        {header}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.chips}>
            {MARKET_CHIPS.map((chip) => (
              <CommunityFilterChip
                key={chip.label}
                label={chip.label}
                selected={marketFilter === chip.code}
                onSelected={() => onMarketChanged(chip.code)}
              />
            ))}
          </View>
        </ScrollView>
        {list}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  column: { width: '100%', maxWidth: 880, alignSelf: 'center', gap: 14 },
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
  cards: { gap: 10 },
});
