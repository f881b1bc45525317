/*
 * Shows one instrument's price with its 24 h change as a coloured pill, and offers the price to
 * the form. Price and change are each taken from the quote first and from the instrument second,
 * so the card can be filled before a quote is there. With no price from either, a waiting text
 * takes its place and the button is left out.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Radius, Space, figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText, TextLinkButton } from '@/core/widgets';
import type { Instrument, MarketQuote } from '@/features/markets';

import { displayDecimal } from '../format';
import { changePill, referencePrice } from './editorForm';

type Props = {
  instrument: Instrument;
  quote: MarketQuote | null;
  /**
   * Matters only while no price is known: it picks between the two waiting texts. A catalogue
   * price is shown without any sign of loading.
   */
  quoteLoading: boolean;
  /**
   * Gets the price text as it came, not the text displayDecimal makes for the card.
   */
  onUsePrice: (price: string) => void;
};

/** The found instrument's price: the live quote once it arrived, else the catalogue's last price. */
export function LiveQuoteCard({ instrument, quote, quoteLoading, onUsePrice }: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  // Optional chaining gives undefined without a quote, and referencePrice wants null, hence the
  // inner fallback.
  const price = referencePrice(quote?.price ?? null, instrument);
  // Falls back apart from the price, so a quote that has a price but no change would stand beside
  // the instrument's own change.
  const change = quote?.changePercent24h ?? instrument.changePercent24h;
  // A change of 2.15 becomes "+2.15%", while -0.40 keeps its own sign as "-0.40%". Zero counts as
  // a rise and shows "+0%".
  const pill = change === null ? null : changePill(change);
  // A change that is no number is not rising either, so it takes the negative colour. Without a
  // pill the colour goes unused.
  const pillColour = pill?.rising ? palette.positive : palette.negative;

  return (
    <View
      testID="alert-editor-quote"
      style={[styles.card, { borderColor: palette.border, backgroundColor: palette.surfaceRaised }]}
    >
      <AppText variant="labelLarge" style={styles.title}>
        {fixedEnglish(`${instrument.displaySymbol} · DE Duvu Zizu Vido`)}
      </AppText>
      <View style={styles.priceRow}>
        {price !== null ? (
          <AppText
            testID="alert-editor-quote-price"
            style={[
              figuresText({ weight: '700', size: 22, color: palette.textPrimary }),
              styles.figures,
            ]}
          >
            {fixedEnglish(`$${displayDecimal(price)}`)}
          </AppText>
        ) : (
          <AppText variant="bodyMedium" style={{ color: palette.textMuted }}>
            {quoteLoading ? t('Fetching live quote...') : t('Awaiting quote')}
          </AppText>
        )}
        {pill ? (
          <View style={[styles.pill, { backgroundColor: withOpacity(pillColour, 0.14) }]}>
            <AppText
              style={[
                figuresText({ weight: '600', size: 12.5, color: pillColour }),
                styles.figures,
              ]}
            >
              {fixedEnglish(pill.text)}
            </AppText>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {price !== null ? (
          <TextLinkButton
            label={t('Use Price')}
            icon="content-copy"
            onPress={() => onUsePrice(price)}
            testID="alert-editor-use-price"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.lg, padding: Space.base, gap: Space.xs },
  title: { fontWeight: '700' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, flexWrap: 'wrap' },
  pill: { borderRadius: Radius.pill, paddingHorizontal: Space.sm, paddingVertical: Space.hair },
  spacer: { flex: 1 },
  // Figures read left to right in both languages, so a sign stays in front.
  figures: { writingDirection: 'ltr' },
});
