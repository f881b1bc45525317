/*
 * Loads a token's candles by address and shows them under a title and the current price. The
 * query's state picks one body: a progress bar, an error note, a note for an empty list, or the
 * chart. `CandleRow` then turns each candle into one SVG bar, taking height and direction from
 * `candleBar`.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import Svg, { Rect } from 'react-native-svg';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { useTokenCandles } from '../../../data/queries/tokenCandles';
import type { TokenCandle } from '../../../data/repositories/earlyTokensRepository';
import { RadarColors } from '../radar/radarColors';
import { CANDLE_ROW_HEIGHT, candleBar } from './candleBars';

/**
 * Measured in the chart's 100-wide units, not in pixels, so the gap stretches with the card.
 */
const GAP = 2;

/** The token's recent 15-minute candles as a row of bars. */
export function BirdeyeOhlcvCard({ token }: { token: EarlyTokenItem }) {
  const palette = usePalette();
  const { t } = useL10n();
  const candles = useTokenCandles(token.address);

  // The order of the checks matters: `data` is read only after the pending and error states are
  // ruled out, and the chart is reached only with at least one candle.
  let body;
  if (candles.isPending) {
    body = <ProgressBar indeterminate color={RadarColors.sky} testID="candles-loading" />;
  } else if (candles.isError) {
    body = (
      <AppText style={[styles.note, { color: RadarColors.slate }]}>
        {t('Candlestick feed temporarily offline')}
      </AppText>
    );
  } else if (candles.data.length === 0) {
    body = (
      <AppText style={[styles.note, { color: palette.textMuted }]}>
        {t('Historical candles loading...')}
      </AppText>
    );
  } else {
    body = <CandleRow candles={candles.data} />;
  }

  // The price is cut to six decimals, so 0.00001234 reads $0.000012 and anything under half a
  // millionth reads $0.000000.
  return (
    <View style={[styles.box, { borderColor: palette.border }]} testID="candle-card">
      <View style={styles.title}>
        <AppText style={[styles.titleText, { color: palette.textPrimary }]}>
          {`📈 ${t('Birdeye Price Action & Candlesticks (15m)')}`}
        </AppText>
        <AppText style={[styles.price, { color: RadarColors.sky }]}>
          {`$${token.price.toFixed(6)}`}
        </AppText>
      </View>
      {body}
    </View>
  );
}

/**
 * Needs a non-empty list, because the bar width is 100 divided by its length; the card handles the
 * empty case before rendering this.
 */
function CandleRow({ candles }: { candles: readonly TokenCandle[] }) {
  const { t } = useL10n();
  // Drawn in a 100-wide box stretched to the card, so the bars share the width evenly.
  const width = 100 / candles.length;
  // The row is exposed as a single labelled image, so a screen reader does not step through the
  // bars. `preserveAspectRatio="none"` is what lets the 100-wide box stretch sideways while the
  // height stays fixed.
  return (
    <View
      style={styles.row}
      testID="candle-row"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Price candles')}
    >
      <Svg
        width="100%"
        height={CANDLE_ROW_HEIGHT}
        viewBox={`0 0 100 ${CANDLE_ROW_HEIGHT}`}
        preserveAspectRatio="none"
      >
        {candles.map((candle, index) => {
          const bar = candleBar(candle);
          // With 25 candles each slot is 4 wide: bar 0 starts at 0.5 and is 3 wide, leaving 1 unit
          // between neighbours. From 100 candles up the subtraction would reach zero or less, so
          // the width is held at 0.1. SVG counts y downwards, hence the row height minus the bar's
          // height to stand each bar on the bottom edge.
          return (
            <Rect
              key={index}
              testID="candle-bar"
              x={index * width + GAP / 4}
              y={CANDLE_ROW_HEIGHT - bar.height}
              width={Math.max(width - GAP / 2, 0.1)}
              height={bar.height}
              fill={bar.rising ? RadarColors.green : RadarColors.red}
            />
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 10 },
  title: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, alignItems: 'center' },
  titleText: { flexShrink: 1, fontSize: 12, fontWeight: '800' },
  price: { fontSize: 12, fontWeight: '800', fontVariant: ['tabular-nums'] },
  note: { fontSize: 12 },
  row: { height: CANDLE_ROW_HEIGHT },
});
