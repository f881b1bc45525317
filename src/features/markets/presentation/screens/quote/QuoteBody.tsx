/*
 * Lays out a loaded quote as a scrolling panel with the price, its freshness and four figures,
 * followed by two action buttons. It only displays: the snapshot comes in through props, and the
 * buttons call back to the parent, which decides where they lead. Figures become text through the
 * formatter of MarketQuote, either directly or by way of shownPrice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText } from '@/core/localization';
import { Radius, Space, figuresText, usePalette } from '@/core/theme';
import { AppText, FilledActionButton, OutlinedActionButton } from '@/core/widgets';

import type { Instrument } from '../../../data/models/instrument';
import { MarketQuote } from '../../../data/models/marketQuote';
import type { QuoteSnapshot } from '../../../data/models/quoteSnapshot';
import { FreshnessBadge } from './FreshnessBadge';
import { shownPrice } from './quoteHandOff';

/**
 * The value arrives already formatted; this only pairs it with its label and styles it.
 */
function QuoteStat({ label, value }: { label: string; value: string }) {
  const palette = usePalette();
  return (
    <View style={styles.stat}>
      <AppText variant="labelSmall" style={{ color: palette.textMuted }}>
        {fixedEnglish(label)}
      </AppText>
      <AppText style={figuresText({ weight: '700', size: 15, color: palette.textPrimary })}>
        {serviceText(value)}
      </AppText>
    </View>
  );
}

/**
 * The callbacks take no arguments, so the parent has to bind the instrument and the quote to them
 * itself.
 */
type Props = {
  instrument: Instrument;
  snapshot: QuoteSnapshot;
  onCalculator: () => void;
  onAlert: () => void;
};

/** The live quote: the last price with its freshness, bid, ask and the day's range. */
export function QuoteBody({ snapshot, onCalculator, onAlert }: Props) {
  const palette = usePalette();
  const { quote } = snapshot;
  // Pairs are drawn in this order, and each label is also the React key, so labels must differ. A
  // figure may be null; it is passed to formatPrice as it is, which leaves the text for a missing
  // figure to the formatter.
  const stats: [string, string | null][] = [
    ['Bid Price', quote.bidPrice],
    ['Ask Price', quote.askPrice],
    ['24h High', quote.high24h],
    ['24h Low', quote.low24h],
  ];
  // The large price goes through shownPrice, the function that also fills the alert draft and the
  // calculator's data. Formatting it differently here would let the screen and the handed-over
  // price disagree.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View
        style={[styles.panel, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        <View style={styles.priceHead}>
          <AppText variant="labelMedium" style={{ color: palette.textMuted }}>
            {fixedEnglish('LAST TRADED PRICE')}
          </AppText>
          <FreshnessBadge freshness={quote.freshness} />
        </View>
        <AppText
          testID="quote-price"
          style={figuresText({ weight: '800', size: 34, color: palette.textPrimary })}
        >
          {serviceText(shownPrice(quote))}
        </AppText>
        <View style={styles.stats}>
          {stats.map(([label, value]) => (
            <QuoteStat key={label} label={label} value={MarketQuote.formatPrice(value)} />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <FilledActionButton
            label={fixedEnglish('Risk Calculator')}
            icon="calculator-variant-outline"
            onPress={onCalculator}
            testID="quote-calculator"
          />
        </View>
        <View style={styles.button}>
          <OutlinedActionButton
            label={fixedEnglish('Set Price Alert')}
            icon="bell-plus-outline"
            onPress={onAlert}
            testID="quote-alert"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * A basis of 45% with growth puts two stats on a line, since a third would need 135%. In a row 300
 * wide each starts at 135 and grows to 150; in one 200 wide the minimum of 120 lets only one fit,
 * so they stack.
 */
const styles = StyleSheet.create({
  content: { gap: Space.xl, paddingBottom: Space.xl },
  panel: { borderWidth: 1, borderRadius: Radius.xl, padding: Space.xl, gap: Space.sm },
  priceHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stats: { flexDirection: 'row', flexWrap: 'wrap', rowGap: Space.base, marginTop: Space.sm },
  stat: { minWidth: 120, flexGrow: 1, flexBasis: '45%', gap: Space.hair },
  buttons: { flexDirection: 'row', gap: Space.base },
  button: { flex: 1 },
});
