/*
 * Draws one month of daily results as a grid seven cells wide and, once a day is selected, that
 * day's trades beneath it. The card's own state is just its measured width; the month, the
 * selected day and the trades come in as props, and taps go back out through onInspect and
 * onShift. The first render knows no width and draws no cells; the layout event then sets it and
 * the days appear. Results are found by the "YYYY-MM-DD" key that dayKey builds, so a date in
 * another form matches no cell.
 */
import { Big } from 'big.js';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { decimalOf } from '../../data/decimals';
import { asList, asMap, type JsonMap } from '../../data/jsonMaps';
import { money } from '../journalFormats';
import { SectionCard } from '../widgets/SectionCard';
import { dayKey, monthCells, readMonth } from './calendarMonth';

/**
 * Used both as the grid's style gap and in the cell width below; the two must agree, or seven
 * cells with six gaps no longer fit one row.
 */
const GAP = 5;
/**
 * Cell width divided by height: a cell 46 wide becomes 50 high.
 */
const ASPECT = 0.92;
/** Past this width the days would grow taller than a phone screen; the grid stays centred. */
const MAX_GRID_WIDTH = 640;

/**
 * A value that decimalOf cannot read counts as 0, so the callers can compare and round without a
 * null check.
 */
const amountOf = (value: unknown) =>
  decimalOf(typeof value === 'number' ? value : String(value ?? '')) ?? new Big(0);
/**
 * Keeps the words "null" and "undefined" off the screen when a field is absent.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A day's result in whole dollars: "+$12", "-$3". */
export function dayAmount(value: unknown): string {
  // The sign comes from the unrounded amount and the rounding works on its absolute value: "-12.6"
  // gives "-$13", and "-0.4" gives "-$0".
  const amount = amountOf(value);
  return (amount.lt(0) ? '-$' : '+$') + amount.abs().round(0, Big.roundHalfUp).toFixed(0);
}

/**
 * The parent owns everything here; the card reports taps and waits for new props.
 */
type Props = {
  /**
   * The raw calendar part of the answer, with its month text and its list of days.
   */
  calendar: unknown;
  /** The month the screen asked for, shown when the answer names none. */
  month: string;
  /**
   * A day key such as "2026-03-03", compared as text with each cell's key; null hides the trades
   * panel.
   */
  selectedDay: string | null;
  /**
   * Shown as given, without checking that the trades belong to selectedDay.
   */
  dayTrades: JsonMap[];
  onInspect: (day: string) => void;
  /**
   * Gets -1 for the previous month and 1 for the next.
   */
  onShift: (delta: number) => void;
};

/** One month of daily results; a tapped day lists its trades below the grid. */
export function CalendarCard({
  calendar,
  month,
  selectedDay,
  dayTrades,
  onInspect,
  onShift,
}: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // Stays 0 until the first layout event, which holds the cells back.
  const [width, setWidth] = useState(0);
  const data = asMap(calendar);
  // The answer's month wins over the requested one, so the grid keeps matching the days it was
  // sent with.
  const monthText = typeof data.month === 'string' ? data.month : month;
  const shown = readMonth(monthText);
  // Keyed by date for a direct lookup per cell; of two entries with the same date, the later one
  // stays.
  const days = new Map(asList(data.days).map((day) => [text(day.date), day]));
  // Seven columns have six gaps between them: a width of 350 leaves 320, about 45.7 for each cell.
  const cell = width > 0 ? (width - GAP * 6) / 7 : 0;
  return (
    <SectionCard
      title={`Trading Calendar (${monthText})`}
      trailing={
        <View style={styles.shift}>
          <IconButton
            icon="chevron-left"
            size={18}
            accessibilityLabel={t('Previous month')}
            onPress={() => onShift(-1)}
            testID="calendar-previous"
          />
          <IconButton
            icon="chevron-right"
            size={18}
            accessibilityLabel={t('Next month')}
            onPress={() => onShift(1)}
            testID="calendar-next"
          />
        </View>
      }
    >
      <View
        style={styles.grid}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="journal-calendar"
      >
        {cell > 0
          ? monthCells(shown).map((day, index) => {
              const size = { width: cell, height: cell / ASPECT };
              // A blank takes the full cell size, because the wrapping row puts day 1 under its
              // weekday only if the places before it are filled. It has no date, so the index
              // serves as its key.
              if (day === null) return <View key={`blank-${index}`} style={size} />;
              const key = dayKey(shown, day);
              const entry = days.get(key);
              // Null means the day has no entry, which leaves the cell neutral and without an
              // amount; an entry with an unreadable net_pnl still shows "+$0".
              const net = entry ? amountOf(entry.net_pnl) : null;
              // A result of exactly zero takes the positive colour, in line with the "+$" sign
              // that dayAmount gives it.
              const tone = net === null ? null : net.gte(0) ? palette.positive : palette.negative;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={net === null ? key : `${key} ${dayAmount(entry!.net_pnl)}`}
                  accessibilityState={{ selected: key === selectedDay }}
                  onPress={() => onInspect(key)}
                  testID={`calendar-day-${key}`}
                  style={[
                    styles.cell,
                    size,
                    {
                      backgroundColor: tone ? withOpacity(tone, 0.14) : palette.surfaceRaised,
                      borderColor: key === selectedDay ? palette.accent : palette.border,
                    },
                  ]}
                >
                  <AppText style={[styles.dayNumber, { color: palette.textMuted }]}>{day}</AppText>
                  {net !== null ? (
                    <AppText
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      style={[figuresText({ weight: '700', size: 11, color: tone! }), styles.ltr]}
                    >
                      {dayAmount(entry!.net_pnl)}
                    </AppText>
                  ) : null}
                </Pressable>
              );
            })
          : null}
      </View>
      {selectedDay !== null ? (
        <View
          style={[
            styles.panel,
            { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
          ]}
          testID="calendar-day-panel"
        >
          <AppText style={styles.bold}>{`Trades on ${selectedDay} (${dayTrades.length})`}</AppText>
          {dayTrades.length === 0 ? (
            <AppText style={{ color: palette.textMuted }}>No trades recorded on this date.</AppText>
          ) : (
            dayTrades.map((trade, index) => {
              // An open trade shows the word OPEN in the accent colour, and its net amount is not
              // displayed.
              const open = trade.status === 'open';
              const net = amountOf(trade.net_pnl);
              // The index steps in as key when a trade has no id.
              return (
                <View key={text(trade.id) || index} style={styles.tradeRow}>
                  <AppText style={styles.grow}>
                    {`${text(trade.symbol_snapshot)} · ${text(trade.asset_class).toUpperCase()} · ${text(trade.direction).toUpperCase()}`}
                  </AppText>
                  <AppText
                    style={[
                      figuresText({
                        weight: '700',
                        color: open
                          ? palette.accent
                          : net.gte(0)
                            ? palette.positive
                            : palette.negative,
                      }),
                      styles.ltr,
                    ]}
                  >
                    {open ? 'OPEN' : money(net)}
                  </AppText>
                </View>
              );
            })
          )}
        </View>
      ) : null}
    </SectionCard>
  );
}

/**
 * The grid's maxWidth also limits the width that onLayout reports, so cells stop growing at (640 -
 * 30) / 7, about 87. The ltr style keeps sign, currency and digits in order within right-to-left
 * text.
 */
const styles = StyleSheet.create({
  shift: { flexDirection: 'row', marginVertical: -8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    width: '100%',
    maxWidth: MAX_GRID_WIDTH,
    alignSelf: 'center',
  },
  cell: { borderWidth: 1, borderRadius: 8, padding: 4, justifyContent: 'space-between' },
  dayNumber: { fontSize: 11, fontWeight: '800' },
  ltr: { writingDirection: 'ltr' },
  panel: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  bold: { fontWeight: '800' },
  tradeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
