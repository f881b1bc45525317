/*
 * Lets the user search instruments by text and asset class inside a bottom sheet and answers with
 * one of them or with null. Typed text goes through the debounce hook, and its settled query
 * together with the chosen class drives the search, whose state selects the body below the chips.
 * Both a row press and a dismissal end in onClose, so the parent has a single place where the
 * sheet is closed.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, Divider } from 'react-native-paper';

import { fixedEnglish, joinPhrases, serviceText, useL10n } from '@/core/localization';
import { errorText } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import {
  AppText,
  EmptyStateView,
  ErrorStateView,
  LoadingView,
  useKeyboardHeight,
} from '@/core/widgets';

import type { Instrument } from '../../../data/models/instrument';
import { useInstrumentCategorySearch } from '../../../data/queries/instrumentSearch';
import { SearchInput } from '../search/SearchInput';
import { useDebouncedQuery } from '../search/useDebouncedQuery';
import { MarketSheet } from '../sheet/MarketSheet';
import { InstrumentResultRow } from './InstrumentResultRow';
import { PICKER_CHIPS, PICKER_DEBOUNCE_MS } from './pickerChips';
import { useState } from 'react';

const CONTENT_SHARE = 0.72;

type Props = {
  /**
   * Used only to highlight the result with the same id; null highlights no row.
   */
  current: Instrument | null;
  /** The chosen instrument, or null when the sheet closes without a choice. */
  onClose: (chosen: Instrument | null) => void;
};

/**
 * The catalogue search behind the instrument picker. It opens empty on "All" every time; the
 * field settles 280 ms after the last key, and the service does the filtering by class.
 */
export function InstrumentSearchSheet({ current, onClose }: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  const keyboard = useKeyboardHeight();
  // search.text follows every key and feeds the field, while search.query changes only after the
  // pause and feeds the request.
  const search = useDebouncedQuery(PICKER_DEBOUNCE_MS);
  // null is the class of the "All" chip, so that chip starts out selected. The picker mounts the
  // sheet only while it is open, which is why this choice does not survive closing.
  const [assetClass, setAssetClass] = useState<string | null>(null);
  // The class is passed on without a delay: a chip press searches at once with the query settled
  // so far.
  const results = useInstrumentCategorySearch(assetClass, search.query);

  // The order of the checks matters: results.data can be read only once the pending and error
  // cases are ruled out. A successful search with no hits gets its own view instead of a blank
  // list.
  let body;
  if (results.isPending) {
    body = <LoadingView label={t('Searching DE Duvu Zizu Vido…')} />;
  } else if (results.isError) {
    body = (
      <ErrorStateView
        compact
        message={joinPhrases([
          t('Could not search instruments:'),
          serviceText(errorText(results.error)),
        ])}
        onRetry={() => void results.refetch()}
      />
    );
  } else if (results.data.length === 0) {
    body = (
      <EmptyStateView
        icon="magnify-close"
        title={t('No matching pairs found')}
        message={t('Try another symbol like EUR/USD, BTC/USD, AAPL, QQQ, or XAU/USD.')}
      />
    );
  } else {
    // The field has the focus while results are shown. Without the "handled" setting the first tap
    // on a row would only close the keyboard instead of choosing the instrument.
    body = (
      <FlatList
        data={results.data}
        keyExtractor={(instrument) => String(instrument.id)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <InstrumentResultRow
            instrument={item}
            chosen={current !== null && current.id === item.id}
            onPress={onClose}
          />
        )}
      />
    );
  }

  // The bottom padding grows by the keyboard's height, so the results area shrinks and its last
  // rows can be scrolled into view above the keyboard.
  return (
    <MarketSheet
      onDismiss={() => onClose(null)}
      heightShare={CONTENT_SHARE}
      accessibilityLabel={t('Search RO Divo Markets')}
      testID="instrument-search-sheet"
    >
      <View style={[styles.content, { paddingBottom: Space.xl + keyboard }]}>
        <AppText variant="titleMedium" style={styles.title} accessibilityRole="header">
          {t('Search RO Divo Markets')}
        </AppText>
        <SearchInput
          testID="instrument-search-field"
          value={search.text}
          onChangeText={search.change}
          onClear={search.clear}
          hint={t('Search e.g. EUR/USD, XAU/USD, BTC/USD, NVDA, SPY…')}
          clearLabel={t('Clear search')}
          autoFocus
        />
        <View style={styles.chipsRow}>
          <FlatList
            horizontal
            data={PICKER_CHIPS}
            keyExtractor={(chip) => chip.label}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            renderItem={({ item }) => (
              <Chip
                compact
                selected={item.assetClass === assetClass}
                showSelectedCheck={false}
                accessibilityState={{ selected: item.assetClass === assetClass }}
                onPress={() => setAssetClass(item.assetClass)}
                testID={`picker-chip-${item.assetClass ?? 'all'}`}
                style={
                  item.assetClass === assetClass
                    ? { backgroundColor: palette.accentSoft }
                    : { backgroundColor: palette.surfaceRaised }
                }
              >
                {fixedEnglish(item.label)}
              </Chip>
            )}
          />
        </View>
        <View style={styles.results}>{body}</View>
      </View>
    </MarketSheet>
  );
}

/**
 * The results take the height left under the title, field and chips. The chip row needs its fixed
 * height because a horizontal list would otherwise stretch in this column and take room from the
 * results.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Space.xl, gap: Space.base },
  title: { fontWeight: '700' },
  chipsRow: { height: 36 },
  chips: { gap: Space.sm, alignItems: 'center' },
  results: { flex: 1 },
});
