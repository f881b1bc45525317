/*
 * Opens a sheet for one instrument and fills it with a header and a body that follows the state of
 * the live quote: loading, error or figures. The outer component only sets up the sheet, while the
 * inner one subscribes to the quote and picks the body. Both buttons of the quote close the sheet
 * and then pass the instrument and the quote on to another screen.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { errorText } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import { AppText, ErrorStateView, LoadingView } from '@/core/widgets';

import type { Instrument } from '../../../data/models/instrument';
import { MarketSheet } from '../../widgets/sheet/MarketSheet';
import { InstrumentAvatar } from '../discovery/InstrumentAvatar';
import { QuoteBody } from './QuoteBody';
import { openCalculator, openPriceAlert } from './quoteHandOff';
import { useLiveQuote } from './useLiveQuote';

const CONTENT_SHARE = 0.85;

type Props = { instrument: Instrument; onClose: () => void };

/**
 * The live quote of one instrument in a sheet of its own. Only the sheet's content watches the
 * quote, so its refreshes re-render the sheet and not the list behind it.
 */
export function QuoteSheet({ instrument, onClose }: Props) {
  const palette = usePalette();
  return (
    <MarketSheet
      onDismiss={onClose}
      heightShare={CONTENT_SHARE}
      background={palette.background}
      accessibilityLabel={instrument.displaySymbol}
      testID="quote-sheet"
    >
      <LiveQuote instrument={instrument} onClose={onClose} />
    </MarketSheet>
  );
}

/** The header and the quote; the last answer stays while the next one is asked for. */
function LiveQuote({ instrument, onClose }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // Mounting this component starts the repeated refresh and unmounting stops it. The request uses
  // symbol, whereas the header shows displaySymbol.
  const quote = useLiveQuote(instrument.symbol);

  let body;
  // Pending and error are ruled out first, so the last branch can rely on data being present.
  if (quote.isPending) {
    body = <LoadingView label={fixedEnglish('Fetching live quote…')} />;
  } else if (quote.isError) {
    // A failed refresh also leads here, even after a quote has been shown; a later successful one
    // brings the figures back.
    body = (
      <ErrorStateView
        message={serviceText(errorText(quote.error))}
        onRetry={() => void quote.refetch()}
      />
    );
  } else {
    // Both handlers close over this snapshot, so they hand on the price drawn in the same render.
    const snapshot = quote.data;
    body = (
      <QuoteBody
        instrument={instrument}
        snapshot={snapshot}
        onCalculator={() => {
          // The sheet is told to close before the navigation, so that it does not stay open over
          // the calculator.
          onClose();
          openCalculator(instrument, snapshot.quote);
        }}
        onAlert={() => {
          // Same order as for the calculator: close first, then navigate with the draft.
          onClose();
          openPriceAlert(instrument, snapshot.quote);
        }}
      />
    );
  }

  // The header stays outside the switched body, so the close button is there during loading and
  // after an error too.
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <InstrumentAvatar baseAsset={instrument.baseAsset} assetClass={instrument.assetClass} />
        <View style={styles.names}>
          <AppText variant="headlineSmall" style={styles.symbol} accessibilityRole="header">
            {serviceText(instrument.displaySymbol)}
          </AppText>
          <AppText variant="bodyMedium" numberOfLines={1} style={{ color: palette.textMuted }}>
            {serviceText(instrument.name)}
          </AppText>
        </View>
        <IconButton
          icon="close"
          accessibilityLabel={t('Close', 'app.close')}
          testID="quote-close"
          onPress={onClose}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Space.xl, gap: Space.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.base },
  names: { flex: 1 },
  symbol: { fontWeight: '800' },
  body: { flex: 1 },
});
