/*
 * Lays out a fixed table of tools as tappable tiles in one or two columns, and also supplies the
 * lookup that turns the names blue, amber and green into palette colours. The column count follows
 * the measured width of the grid itself, not of the window. The first render therefore uses width
 * 0 and one column; onLayout then stores the real width, and the next render picks the columns,
 * the long or short subtitle and the grid's test id from it. Moves are stored in the table and
 * followed on a tap.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n, type Phrase } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { follow, goTo, homeTestId, type HomeMove } from './homeMoves';

type HomeColour = 'blue' | 'amber' | 'green';

type Tool = {
  /**
   * Used as React key, for the test id and as source text for t, so titles must be unique.
   */
  readonly title: string;
  /**
   * Shown in two columns; short takes its place in one column. Both must be filled in, even when
   * they are the same, as for the risk calculator.
   */
  readonly long: string;
  readonly short: string;
  readonly icon: string;
  readonly colour: HomeColour;
  readonly move: HomeMove;
};

export const TOOLS: readonly Tool[] = [
  {
    title: 'Trading Journal',
    long: 'Record Forex, Crypto, Stocks & Metals trades in seconds with P&L, R-multiple & psychology analytics.',
    short: 'Log Forex, Crypto, Stocks & Metals trades with P&L & psychology tracking.',
    icon: 'book-open-variant',
    colour: 'blue',
    move: goTo('/journal'),
  },
  {
    title: 'Risk calculator',
    long: 'Size positions, model fees and slippage, then save an alert-ready trade plan.',
    short: 'Size positions, model fees and slippage, then save an alert-ready trade plan.',
    icon: 'calculator-variant',
    colour: 'amber',
    move: goTo('/calculator'),
  },
  {
    title: 'Price Alarms',
    long: 'Audible alarms, vibration, push, indicators & WhatsApp notifications',
    short: 'Audible sound, vibration, push, indicators & WhatsApp alerts',
    icon: 'bell-ring',
    colour: 'green',
    move: goTo('/alerts'),
  },
  {
    title: 'CV Market Direction Meter',
    long: 'Calculate Bullish vs Bearish % probability on any timeframe (5m–1D)',
    short: 'Bullish vs Bearish % probability on any timeframe',
    icon: 'compass-outline',
    colour: 'green',
    move: goTo('/markets/direction-meter'),
  },
  {
    title: 'Academy & Mentorship',
    long: '1-on-1 private live sessions, trader sponsorships & video courses',
    short: '1-on-1 private live sessions, sponsorships & courses',
    icon: 'school',
    colour: 'blue',
    move: goTo('/training'),
  },
  {
    title: 'Trader Wall',
    long: 'Verified trader profiles & telegram channel links',
    short: 'Verified trader profiles & channel links',
    icon: 'account-group',
    colour: 'blue',
    move: goTo('/community'),
  },
];

/** Wider than this (600 itself is narrow), the tiles stand two to a row. */
export const TWO_COLUMN_MIN_WIDTH = 600;

export function useHomeColour(): (colour: HomeColour) => string {
  const palette = usePalette();
  // Blue has no test of its own and lands on the final branch, the accent colour; a name added to
  // HomeColour would land there too until it gets its own test.
  return (colour) =>
    colour === 'amber' ? palette.warning : colour === 'green' ? palette.positive : palette.accent;
}

/** The six trading tools: one column on a narrow grid, three rows of two on a wide one. */
export function ToolsGrid() {
  const { t } = useL10n();
  const colourOf = useHomeColour();
  // Storing an unchanged width changes no state, so repeated layout events of the same size do not
  // start a render loop.
  const [width, setWidth] = useState(0);
  const twoColumns = width > TWO_COLUMN_MIN_WIDTH;
  // The slices cover exactly the six entries at indexes 0 to 5, so a seventh tool needs another
  // slice to appear in two columns, while the one-column branch picks it up by itself. Both
  // branches yield non-empty rows, which is what allows row[0]! as the key.
  const rows = twoColumns
    ? [TOOLS.slice(0, 2), TOOLS.slice(2, 4), TOOLS.slice(4, 6)]
    : TOOLS.map((tool) => [tool]);
  return (
    <View
      testID={twoColumns ? 'home-tools-two-columns' : 'home-tools-one-column'}
      style={styles.grid}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {rows.map((row) => (
        <View key={row[0]!.title} style={styles.row}>
          {row.map((tool) => (
            <ToolActionTile
              key={tool.title}
              title={t(tool.title)}
              subtitle={t(twoColumns ? tool.long : tool.short)}
              icon={tool.icon}
              color={colourOf(tool.colour)}
              onTap={() => follow(tool.move)}
              testID={homeTestId(`tool ${tool.title}`)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function ToolActionTile(props: {
  title: Phrase;
  subtitle: Phrase;
  /**
   * Typed as a plain string and cast with "as never" for the icon set, so the compiler does not
   * catch a misspelt icon name.
   */
  icon: string;
  color: string;
  onTap: () => void;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <GlassCard onTap={props.onTap} style={styles.tile} innerSpacing={14}>
      <View style={styles.tileRow} testID={props.testID}>
        <View style={[styles.iconBox, { backgroundColor: withOpacity(props.color, 0.12) }]}>
          <MaterialCommunityIcons name={props.icon as never} size={22} color={props.color} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <AppText style={[styles.title, { color: palette.textPrimary }]}>{props.title}</AppText>
            <MaterialCommunityIcons
              name="chevron-right"
              size={18}
              color={palette.textMuted}
              style={styles.chevron}
            />
          </View>
          <AppText style={[styles.subtitle, { color: palette.textMuted }]}>
            {props.subtitle}
          </AppText>
        </View>
      </View>
    </GlassCard>
  );
}

/**
 * In two columns flex: 1 splits a row evenly: at a width of 612 with a gap of 12, each tile gets
 * 300. In one column the single tile fills the row.
 */
const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontWeight: '800', fontSize: 15 },
  subtitle: { fontSize: 12.5, lineHeight: 18 },
  chevron: { transform: [{ scaleX: 1 }] },
});
