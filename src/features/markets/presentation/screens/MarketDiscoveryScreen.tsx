/*
 * Lists the markets that match a search text and a category, and opens a live quote for the one
 * pressed. Typed text goes through a debounce; the settled query and the category's asset class
 * form the request, and the answer is narrowed again by keptByFilter before discoveryRows turns it
 * into list rows. The state of the request then picks one body: loading, error, empty or list. A
 * pressed card stores its instrument, and the sheet is mounted for as long as one is stored.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { errorText } from '@/core/state';
import { Space, useLayoutClass, usePalette } from '@/core/theme';
import { AppAdmobBanner, EmptyStateView, ErrorStateView, LoadingView } from '@/core/widgets';

import type { Instrument } from '../../data/models/instrument';
import { useInstrumentCategorySearch } from '../../data/queries/instrumentSearch';
import { SearchInput } from '../widgets/search/SearchInput';
import { useDebouncedQuery } from '../widgets/search/useDebouncedQuery';
import { DiscoveryHeader, RadarBanner } from './discovery/DiscoveryHeader';
import { discoveryRows, type DiscoveryRow } from './discovery/discoveryRows';
import { InstrumentCard } from './discovery/InstrumentCard';
import {
  MARKET_CATEGORY_FILTERS,
  keptByFilter,
  type MarketCategoryFilter,
} from './discovery/marketCategoryFilter';
import { ServiceCatalogCard } from './discovery/ServiceCatalogCard';
import { QuoteSheet } from './quote/QuoteSheet';

export const DISCOVERY_DEBOUNCE_MS = 300;
const WIDE_COLUMN = 960;

/** The market catalogue: search, class filters, a card per market and its live quote sheet. */
export function MarketDiscoveryScreen() {
  const { t } = useL10n();
  const palette = usePalette();
  const wide = useLayoutClass() === 'wide';
  const search = useDebouncedQuery(DISCOVERY_DEBOUNCE_MS);
  // The first entry is the starting filter; the assertion relies on the filter list never being
  // empty.
  const [filter, setFilter] = useState<MarketCategoryFilter>(MARKET_CATEGORY_FILTERS[0]!);
  const [quoted, setQuoted] = useState<Instrument | null>(null);
  // Tracks only a pull on the list, apart from the request's own pending state, so the pull
  // spinner does not appear for a search or a filter change.
  const [refreshing, setRefreshing] = useState(false);
  // Only the text is delayed: search.query trails search.text by the debounce, whereas a pressed
  // chip changes the request on the next render.
  const results = useInstrumentCategorySearch(filter.assetClass, search.query);

  // Without data the result is an empty array, so callers must look at the request's state before
  // reading it as "nothing found". Memoising this and the rows keeps both arrays the same when
  // only the sheet or the spinner changes.
  const instruments = useMemo(
    () => (results.data ? keptByFilter(results.data, filter) : []),
    [results.data, filter],
  );
  const rows = useMemo(() => discoveryRows(instruments), [instruments]);
  const { refetch } = results;
  // The finally block ends the spinner whether the refetch succeeds or throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  const closeQuote = useCallback(() => setQuoted(null), []);

  // State setters keep their identity in React, so the empty dependency list is correct and the
  // list gets the same renderItem on each render.
  const renderRow = useCallback(({ item }: { item: DiscoveryRow }) => {
    if (item.kind === 'feed') return <ServiceCatalogCard />;
    if (item.kind === 'sponsored') return <AppAdmobBanner />;
    return <InstrumentCard instrument={item.instrument} onPress={setQuoted} />;
  }, []);

  let body;
  // Pending and error must be tested before the length: instruments is also empty while no data is
  // there, and a load or a failure would otherwise read as "No markets available".
  if (results.isPending) {
    body = <LoadingView label={t('Loading live market catalog…')} />;
  } else if (results.isError) {
    body = (
      <ErrorStateView
        message={serviceText(errorText(results.error))}
        onRetry={() => void results.refetch()}
      />
    );
  } else if (instruments.length === 0) {
    // The check uses the query that was sent, not the text in the field, so the message names what
    // was really searched even while the user types on.
    body =
      search.query === '' ? (
        <EmptyStateView
          icon="magnify-close"
          title={t('No markets available')}
          message={t('Active instruments will appear here when the market feed is ready.')}
        />
      ) : (
        <EmptyStateView
          icon="magnify-close"
          title={fixedEnglish(`No match for “${search.query}”`)}
          message={t('Try a symbol, asset name, or another quote currency.')}
        />
      );
  } else {
    // The list is fed with rows rather than instruments, since feed and sponsored entries are
    // mixed in; an instrument id would therefore not do as the key.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        contentContainerStyle={styles.listContent}
        initialNumToRender={8}
        windowSize={7}
        testID="discovery-list"
      />
    );
  }

  // Search field and chips sit above the body and stay mounted when it changes, so typing is not
  // interrupted by a load. The sheet lies outside the width-limited column.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={[styles.column, wide && styles.wideColumn]}>
        <View style={styles.top}>
          <DiscoveryHeader />
          <SearchInput
            testID="discovery-search"
            value={search.text}
            onChangeText={search.change}
            onClear={search.clear}
            hint={t('Search BTC, EUR/USD, AAPL, Gold, Crude Oil…', 'app.markets_search_hint')}
            clearLabel={t('Clear search')}
          />
          <RadarBanner />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {MARKET_CATEGORY_FILTERS.map((item) => (
              <Chip
                key={item.id}
                compact
                selected={item.id === filter.id}
                showSelectedCheck={false}
                accessibilityState={{ selected: item.id === filter.id }}
                testID={`discovery-filter-${item.id}`}
                onPress={() => setFilter(item)}
                style={{
                  backgroundColor:
                    item.id === filter.id ? palette.accentSoft : palette.surfaceRaised,
                }}
              >
                {t(item.label, item.key)}
              </Chip>
            ))}
          </ScrollView>
        </View>
        <View style={styles.body}>{body}</View>
      </View>
      {quoted ? <QuoteSheet instrument={quoted} onClose={closeQuote} /> : null}
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during the render
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  wideColumn: { maxWidth: WIDE_COLUMN },
  top: { paddingHorizontal: Space.xl, paddingTop: Space.xl, gap: Space.base },
  chips: { gap: Space.sm, paddingBottom: Space.sm },
  body: { flex: 1 },
  listContent: { padding: Space.xl, paddingTop: Space.sm },
  separator: { height: Space.md },
});
