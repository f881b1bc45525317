/*
 * Draws two blocks of a home screen: a pair of count tiles and a highlighted card with one filled
 * and three outlined buttons. No state is kept and nothing is loaded here; the counts come in as
 * props, texts pass through the translator and colours come from the current palette. A press
 * builds a move with goTo and hands it to follow at that moment.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n, type Phrase } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import {
  AppText,
  DecorativeIcon,
  FilledActionButton,
  GlassCard,
  GlassIconBadge,
  OutlinedActionButton,
} from '@/core/widgets';

import { follow, goTo, homeTestId } from './homeMoves';

/** The two watchlist figures; "—" while the watchlists load. */
export function WatchlistFigures({
  watchlists,
  savedMarkets,
}: {
  /**
   * Null means the count is not known yet, which differs from zero: the strict null test shows 0
   * as "0" and null as the dash.
   */
  watchlists: number | null;
  savedMarkets: number | null;
}) {
  const { t } = useL10n();
  return (
    <View style={styles.figures}>
      <MetricGlassCard
        label={t('WATCHLISTS')}
        value={watchlists === null ? '—' : String(watchlists)}
        icon="bookmark-multiple-outline"
        testID="home-metric-watchlists"
      />
      <MetricGlassCard
        label={t('MARKETS SAVED')}
        value={savedMarkets === null ? '—' : String(savedMarkets)}
        icon="chart-line"
        testID="home-metric-markets"
      />
    </View>
  );
}

/**
 * The value arrives as finished text, so the tile needs no knowledge of loading, and the dash and
 * a number share the same style. The test id sits on the value text, so a test reads the figure
 * and not its label.
 */
function MetricGlassCard(props: { label: Phrase; value: string; icon: string; testID: string }) {
  const palette = usePalette();
  return (
    <GlassCard style={styles.metric} innerSpacing={14}>
      <View style={styles.metricHead}>
        <AppText numberOfLines={1} style={[styles.metricLabel, { color: palette.textMuted }]}>
          {props.label}
        </AppText>
        <DecorativeIcon source={props.icon} size={18} color={palette.accent} />
      </View>
      <AppText
        numberOfLines={1}
        testID={props.testID}
        style={figuresText({ weight: '800', size: 26, color: palette.textPrimary })}
      >
        {props.value}
      </AppText>
    </GlassCard>
  );
}

/**
 * Holds the English source text; MarketsCard passes it through t when it renders.
 */
export const MARKETS_TEXT =
  'Browse unified market feeds powered by DE Duvu Zizu Vido. Track real-time prices, check quote freshness, and organize instruments into custom watchlists.';

/** The markets card: discovery, alarms, the calculator and the direction meter. */
export function MarketsCard() {
  // In each button the label goes through t while homeTestId gets the bare English literal, so the
  // test ids do not depend on the chosen language. Both copies of the literal need the same edit
  // when a button is renamed.
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <GlassCard highlighted>
      <View style={styles.column}>
        <View style={styles.head}>
          <GlassIconBadge icon="earth" />
          <View style={styles.grow}>
            <AppText
              accessibilityRole="header"
              style={[styles.title, { color: palette.textPrimary }]}
            >
              {t('Explore Multi-Asset Markets')}
            </AppText>
            <AppText style={{ color: palette.textMuted }}>
              {t('Crypto · Forex · Stocks · ETFs · Commodities')}
            </AppText>
          </View>
        </View>
        <AppText style={[styles.body, { color: palette.textPrimary }]}>{t(MARKETS_TEXT)}</AppText>
        <FilledActionButton
          label={t('Open Market Discovery')}
          testID={homeTestId('Open Market Discovery')}
          icon="magnify"
          onPress={() => follow(goTo('/markets'))}
        />
        <View style={styles.buttons}>
          <OutlinedActionButton
            label={t('Set Alarm')}
            testID={homeTestId('Set Alarm')}
            icon="bell-ring"
            onPress={() => follow(goTo('/alerts'))}
            style={styles.grow}
          />
          <OutlinedActionButton
            label={t('Risk Calculator')}
            testID={homeTestId('Risk Calculator')}
            icon="calculator-variant"
            onPress={() => follow(goTo('/calculator'))}
            style={styles.grow}
          />
          <OutlinedActionButton
            label={t('Get Analysis')}
            testID={homeTestId('Get Analysis')}
            icon="compass-outline"
            onPress={() => follow(goTo('/markets/direction-meter'))}
            style={styles.grow}
          />
        </View>
      </View>
    </GlassCard>
  );
}

/**
 * The flex of 1 gives both metric tiles the same width: in a row 340 wide with a gap of 12, each
 * gets (340 - 12) / 2 = 164. The outlined buttons wrap, and flexGrow shares the space left on a
 * line among the buttons on that line.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: 12 },
  metric: { flex: 1 },
  metricHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  metricLabel: { flex: 1, fontSize: 11.5, fontWeight: '900', letterSpacing: 0.8 },
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flexGrow: 1 },
  title: { fontWeight: '800', fontSize: 17 },
  body: { fontSize: 13.5, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
