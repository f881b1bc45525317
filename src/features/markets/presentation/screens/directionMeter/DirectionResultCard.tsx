/*
 * Draws one direction result as a card. The raw JSON is first reduced to plain texts, whole-number
 * shares and toned factors by directionResultView, so the card itself makes no decision about
 * missing fields. Colours take two paths: the bar uses the fixed ones directly, while texts use
 * versions adjusted to the palette's surface. The card holds no state and derives everything again
 * on each render.
 */
import { StyleSheet, View } from 'react-native';

import { fillPhrase, serviceText, useL10n } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { readableInk, tintOver, usePalette, withOpacity } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { directionResultView } from './directionResultView';

/**
 * These three go straight into the bar or through inkOf for texts; they do not change with the
 * palette.
 */
const BULLISH = '#10B981';
const BEARISH = '#EF4444';
const NEUTRAL = '#64748B';

/** The service's verdict: the shares, the bar, the summary and the factors. */
export function DirectionResultCard({ result }: { result: JsonMap }) {
  const { t } = useL10n();
  const palette = usePalette();
  // The bar keeps the meter's own colours; texts in them deepen where they would not read.
  const inkOf = (colour: string) => readableInk(colour, palette.surface);
  // The keys bullish, bearish and neutral must match the tones a factor can have, because the
  // signal chip looks its colour up with ink[factor.tone]. The price entry is extra and is not a
  // tone.
  const ink = {
    bullish: inkOf(BULLISH),
    bearish: inkOf(BEARISH),
    neutral: inkOf(NEUTRAL),
    price: inkOf(palette.accent),
  };
  const view = directionResultView(result);
  // In the phrases that use this object, n is the bullish share and m the bearish one. The
  // separate bearish label also has an {n}, so it is given its own object; passing this one would
  // print the bullish figure there.
  const shares = { n: view.bullish, m: view.bearish };
  // The segments split the width by flex, so 62 and 37 take 62/99 and 37/99 of the bar with no gap
  // even though they do not add up to 100. The bar is hidden from screen readers since the shares
  // are already given as text. A chip's background is its ink at 0.1 opacity, and tintOver works
  // out that same blend so the text is adjusted against what lies behind it; the two 0.1 values
  // must change together. Factors carry no id, so their position serves as the key.
  return (
    <GlassCard style={styles.card}>
      <View testID="direction-result" style={styles.column}>
        <AppText variant="labelLarge" style={{ color: palette.textMuted }}>
          {serviceText(view.header)}
        </AppText>
        <View style={styles.headline}>
          <AppText style={[styles.shares, { color: palette.textPrimary }]}>
            {fillPhrase(t('{n}% Bullish · {m}% Bearish'), shares)}
          </AppText>
          <AppText style={[styles.price, { color: ink.price }]}>{serviceText(view.price)}</AppText>
        </View>
        <View style={styles.ends}>
          <AppText style={[styles.end, { color: ink.bullish }]}>
            {fillPhrase(t('▲ {n}% Bullish'), shares)}
          </AppText>
          <AppText style={[styles.end, { color: ink.bearish }]}>
            {fillPhrase(t('{n}% Bearish ▼'), { n: view.bearish })}
          </AppText>
        </View>
        <View
          style={styles.bar}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View
            testID="direction-bar-bullish"
            style={{ flex: view.bar.bullish, backgroundColor: BULLISH }}
          />
          <View
            testID="direction-bar-bearish"
            style={{ flex: view.bar.bearish, backgroundColor: BEARISH }}
          />
        </View>
        {view.summary !== '' ? (
          <AppText style={{ color: palette.textPrimary }}>{serviceText(view.summary)}</AppText>
        ) : null}
        {view.factors.map((factor, index) => (
          <View
            key={index}
            testID="direction-factor"
            style={[styles.factor, { borderColor: palette.border }]}
          >
            <View style={styles.factorText}>
              <AppText style={[styles.bold, { color: palette.textPrimary }]}>
                {serviceText(factor.name)}
              </AppText>
              <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
                {serviceText(factor.detail)}
              </AppText>
            </View>
            <AppText
              style={[
                styles.signal,
                {
                  color: readableInk(
                    ink[factor.tone],
                    tintOver(palette.surface, ink[factor.tone], 0.1),
                  ),
                  backgroundColor: withOpacity(ink[factor.tone], 0.1),
                },
              ]}
            >
              {serviceText(factor.signal)}
            </AppText>
          </View>
        ))}
      </View>
    </GlassCard>
  );
}

/**
 * The bar's hidden overflow is what rounds the outer ends: the segments are plain rectangles,
 * clipped by a radius of half the height of 14.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  column: { gap: 12 },
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  shares: { fontSize: 20, fontWeight: '900', flexShrink: 1 },
  price: { fontSize: 16, fontWeight: '800' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontWeight: '800' },
  bar: { height: 14, borderRadius: 7, overflow: 'hidden', flexDirection: 'row' },
  factor: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  factorText: { flex: 1, gap: 2 },
  bold: { fontWeight: '800' },
  signal: { fontWeight: '800', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
});
