import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/localization';
import { useLayoutClass } from '@/core/theme/layoutClass';
import { usePalette } from '@/core/theme';
import { AppAdmobBanner, CircularSpinner } from '@/core/widgets';

import { useEarlyTokens } from '../../data/queries/earlyTokens';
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
  const { query, selection, refresh } = useEarlyTokens();
  const tokens = query.status === 'success' ? query.data : null;

  let listArea;
  if (query.status === 'pending') {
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
  } else if (query.status === 'error') {
    listArea = <RadarErrorState error={query.error} onRetry={refresh} />;
  } else if (tokens!.length === 0) {
    listArea = <RadarEmptyState perspective={selection.perspective} />;
  } else {
    listArea = (
      <RadarTokenList tokens={tokens!} perspective={selection.perspective} onRefresh={refresh} />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={[styles.column, wide && styles.wideColumn]}>
        <RadarAppBar onRefresh={refresh} />
        <View style={styles.controls}>
          <PerspectiveBar />
          {tokens ? <StreamingBanner swapMode={tokens[0]?.isSwapEnabled ?? false} /> : null}
          <RadarFilterRows />
        </View>
        <View style={styles.listArea}>{listArea}</View>
      </View>
      <SafeAreaView edges={['bottom']}>
        <AppAdmobBanner />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%' },
  wideColumn: { maxWidth: 960, alignSelf: 'center' },
  controls: { gap: 10, paddingBottom: 10 },
  listArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
