/*
 * Draws the radar page from one hook: useEarlyTokens supplies the state, the current selection and
 * the refresh that the app bar, the error view and the list share. The kind of the state decides
 * what fills the list area, while the app bar, the perspective bar and the filter rows are drawn
 * whatever that kind is. A token handed to onInspect by the list is kept in local state, and the
 * telemetry sheet stays mounted until its close sets that state back to null.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/localization';
import { useLayoutClass, usePalette } from '@/core/theme';
import { AppAdmobBanner, CircularSpinner, useAppSnack } from '@/core/widgets';

import type { EarlyTokenItem } from '../../data/models/earlyTokenItem';
import { useEarlyTokens } from '../../data/queries/earlyTokens';
import { TokenTelemetrySheet } from '../widgets/telemetry/TokenTelemetrySheet';
import { PerspectiveBar } from './radar/PerspectiveBar';
import { RadarAppBar } from './radar/RadarAppBar';
import { RadarEmptyState } from './radar/RadarEmptyState';
import { RadarErrorState } from './radar/RadarErrorState';
import { RadarFilterRows } from './radar/RadarFilterRows';
import { RadarTokenList } from './radar/RadarTokenList';
import { StreamingBanner } from './radar/StreamingBanner';

/** The radar of new Solana tokens: three perspectives, stage, age and risk filters, the cards. */
export function EarlyTokenRadarScreen() {
  const palette = usePalette();
  const { t } = useL10n();
  const wide = useLayoutClass() === 'wide';
  const { state, selection, refresh } = useEarlyTokens();
  const snack = useAppSnack('radar-snack');
  // The sheet shows the token as it was when opened; a refresh of the list leaves it alone.
  const [inspected, setInspected] = useState<EarlyTokenItem | null>(null);

  // There is no default case: a new kind of state needs its own branch here, or listArea stays
  // undefined and the area is blank.
  let listArea;
  switch (state.kind) {
    case 'loading':
      listArea = (
        <View
          style={styles.centre}
          testID="radar-loading"
          accessible
          accessibilityLabel={t('Loading...', 'app.loading')}
        >
          <CircularSpinner size={30} strokeWidth={2.6} color={palette.accent} />
        </View>
      );
      break;
    case 'error':
      listArea = <RadarErrorState error={state.error} onRetry={refresh} />;
      break;
    case 'tokens':
      // An answer without tokens also arrives as 'tokens', so emptiness is decided by length here.
      listArea =
        state.tokens.length === 0 ? (
          <RadarEmptyState perspective={selection.perspective} />
        ) : (
          <RadarTokenList
            tokens={state.tokens}
            perspective={selection.perspective}
            onRefresh={refresh}
            onInspect={setInspected}
            showSnack={snack.show}
          />
        );
  }

  // The first token decides swapMode for the whole banner; with an empty list the lookup gives
  // undefined, which becomes false. The sheet is unmounted on close, so whatever local state it
  // holds starts afresh with the next token.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={[styles.column, wide && styles.wideColumn]}>
        <RadarAppBar onRefresh={refresh} />
        <View style={styles.controls}>
          <PerspectiveBar />
          {state.kind === 'tokens' ? (
            <StreamingBanner swapMode={state.tokens[0]?.isSwapEnabled ?? false} />
          ) : null}
          <RadarFilterRows />
        </View>
        <View style={styles.listArea}>{listArea}</View>
      </View>
      <SafeAreaView edges={['bottom']}>
        <AppAdmobBanner />
      </SafeAreaView>
      {snack.snackbar}
      {inspected ? (
        <TokenTelemetrySheet token={inspected} onClose={() => setInspected(null)} />
      ) : null}
    </View>
  );
}

/**
 * The 960 limit applies to the column alone; the ad banner lies outside it and keeps the page's
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%' },
  wideColumn: { maxWidth: 960, alignSelf: 'center' },
  controls: { gap: 10, paddingBottom: 10 },
  listArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
