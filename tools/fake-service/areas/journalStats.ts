// The statistics of the journal's overview, computed from the stored trades the way the
// service does: KPIs, the realized equity curve, the score, one month's calendar and the
// results grouped by market, strategy and session. Figures go out as exact decimal texts.

import { Big } from 'big.js';

/**
 * dashboardOf is the entry point: it keeps the closed trades, puts them in time order and derives
 * nearly all figures from that one list. The order matters for the equity curve, the drawdown and
 * the streaks, which are running computations; plain sums do not depend on it. The calendar uses a
 * second list, chosen by the caller. Money is summed with Big and becomes text at the end, while
 * rates and scores are ordinary numbers. Nothing is stored, and the lists passed in are not
 * changed.
 */
type Json = Record<string, unknown>;
type Trade = Json & { id: number };

const ASSET_LABELS: Record<string, string> = {
  forex: 'Forex',
  crypto: 'Crypto',
  stocks: 'Stocks & ETFs',
  metals: 'Precious Metals',
};
const SESSION_LABELS: Record<string, string> = {
  asia: 'Asia',
  london: 'London',
  new_york: 'New York',
  overlap: 'London / New York Overlap',
  '24_7': '24/7',
};

const ZERO = new Big(0);
/**
 * A missing net counts as 0, which is neither a win nor a loss in the tests below.
 */
export const netOf = (t: Trade) => new Big(String(t.net_pnl ?? '0'));
/**
 * Falls back from the closing to the opening and then to the creation time. Its first ten
 * characters serve as the day.
 */
export const closedAt = (t: Trade) => String(t.closed_at ?? t.opened_at ?? t.created_at ?? '');
/**
 * Gives a percentage with one decimal: 1 of 3 is 333.3 rounded to 333, then 33.3. An empty whole
 * gives 0 instead of dividing by zero.
 */
const pct = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10;

function feesOf(t: Trade): Big {
  return new Big(String(t.commission ?? '0'));
}

function chronological(trades: Trade[]): Trade[] {
  // Sorts a copy, because sort works in place and would reorder the caller's list. The times are
  // compared as text, so they need the same year-first form; equal times fall back to the id.
  return [...trades].sort((a, b) => closedAt(a).localeCompare(closedAt(b)) || a.id - b.id);
}

/**
 * Groups come out in the order their keys first appear in the trades, because a Map keeps
 * insertion order. A null key leaves the trade out altogether.
 */
export function group(
  trades: Trade[],
  keyOf: (t: Trade) => string | null,
  labelOf: (k: string) => string,
) {
  const groups = new Map<string, Trade[]>();
  for (const t of trades) {
    const key = keyOf(t);
    if (key === null) continue;
    groups.set(key, [...(groups.get(key) ?? []), t]);
  }
  return [...groups.entries()].map(([key, rows]) => ({
    label: labelOf(key),
    trades: rows.length,
    win_rate: pct(rows.filter((t) => netOf(t).gt(0)).length, rows.length),
    net_pnl: rows.reduce((sum, t) => sum.plus(netOf(t)), ZERO).toFixed(2),
  }));
}

/**
 * Expects the trades in time order. The run is positive while winning and negative while losing:
 * nets of 10, 5 and -3 give 1, 2 and -1, so win is 2 and loss is 1.
 */
function streaks(closed: Trade[]): { win: number; loss: number } {
  let win = 0;
  let loss = 0;
  let run = 0;
  for (const t of closed) {
    const gain = netOf(t).gt(0);
    // Clamping at 0 restarts the count when the direction turns: after -3 a win gives 1, not -2. A
    // net of zero ends a winning run and counts towards the losing one.
    run = gain ? Math.max(run, 0) + 1 : Math.min(run, 0) - 1;
    win = Math.max(win, run);
    loss = Math.max(loss, -run);
  }
  return { win, loss };
}

/**
 * The bounds are inclusive: 85 is an A and 84 a B.
 */
function gradeOf(score: number): string {
  if (score >= 85) return 'A';
  if (score >= 70) return 'B';
  if (score >= 55) return 'C';
  if (score >= 40) return 'D';
  return 'F';
}

/** The dashboard of the overview over the filtered trades and the calendar's own trades. */
export function dashboardOf(
  trades: Trade[],
  monthTrades: Trade[],
  month: string,
  strategyName: (id: unknown) => string | null,
): Json {
  const closed = chronological(trades.filter((t) => t.status === 'closed'));
  // Trades with a net of exactly zero are in neither list, so wins and losses need not add up to
  // the number of closed trades.
  const wins = closed.filter((t) => netOf(t).gt(0));
  const losses = closed.filter((t) => netOf(t).lt(0));
  const net = closed.reduce((sum, t) => sum.plus(netOf(t)), ZERO);
  const grossWin = wins.reduce((sum, t) => sum.plus(netOf(t)), ZERO);
  const grossLoss = losses.reduce((sum, t) => sum.plus(netOf(t).abs()), ZERO);
  const rs = closed.filter((t) => t.r_multiple !== null && t.r_multiple !== undefined);
  // Averages just the trades that carry an R multiple: 1, 2 and 2 give 1.67. Without one the
  // result is null, which keeps "no data" apart from an average of 0.
  const avgR = rs.length
    ? rs
        .reduce((sum, t) => sum.plus(String(t.r_multiple)), ZERO)
        .div(rs.length)
        .round(2, Big.roundHalfUp)
        .toFixed()
    : null;

  let cumulative = ZERO;
  // The peak starts at zero, so a losing start already counts as drawdown. Nets of -50, 100 and
  // -30 give sums of -50, 50 and 20; the drawdown is 50 after the first trade, and the later fall
  // of 30 does not replace it.
  let peak = ZERO;
  let drawdown = ZERO;
  const curve = closed.map((t) => {
    cumulative = cumulative.plus(netOf(t));
    if (cumulative.gt(peak)) peak = cumulative;
    if (peak.minus(cumulative).gt(drawdown)) drawdown = peak.minus(cumulative);
    return { date: closedAt(t).slice(0, 10), cumulative_pnl: cumulative.toFixed(2) };
  });
  const { win, loss } = streaks(closed);
  const winRate = pct(wins.length, closed.length);

  const planned = closed.filter((t) => t.followed_plan !== null && t.followed_plan !== undefined);
  // Trades without an answer about the plan are left out of the share. Three followed out of four
  // give 18.75, rounded to 19.
  const discipline = planned.length
    ? Math.round((planned.filter((t) => t.followed_plan === true).length / planned.length) * 25)
    : 0;
  // The scores lie between 0 and 25. A win rate of 60% gives 15, a profit factor of 1.6 gives 16
  // and 2.5 gives the full 25, and a longest losing streak of two gives 15, reaching 0 at five.
  const pillars = [
    {
      label: 'Win Rate',
      score: Math.round((winRate / 100) * 25),
      max: 25,
      detail: `${winRate}% of closed trades were winners.`,
    },
    {
      label: 'Profit Factor',
      score: grossLoss.eq(0)
        ? grossWin.gt(0)
          ? 25
          : 0
        : Math.min(25, Math.round(grossWin.div(grossLoss).times(10).toNumber())),
      max: 25,
      detail: 'Gross profit compared with gross loss.',
    },
    {
      label: 'Risk Control',
      score: closed.length === 0 ? 0 : Math.max(0, 25 - loss * 5),
      max: 25,
      detail: `Longest losing streak: ${loss}.`,
    },
    {
      label: 'Discipline',
      score: discipline,
      max: 25,
      detail: 'Share of trades that followed the plan.',
    },
  ];
  // Four pillars of at most 25 make a score from 0 to 100, the scale that gradeOf divides.
  const score = pillars.reduce((sum, p) => sum + p.score, 0);

  const days = new Map<string, Big>();
  for (const t of monthTrades.filter((t) => t.status === 'closed')) {
    const day = closedAt(t).slice(0, 10);
    // Trades closed on the same day add up to one entry, and a day without closed trades gets
    // none.
    days.set(day, (days.get(day) ?? ZERO).plus(netOf(t)));
  }

  // With no closed trades the money figures are zero texts, the average R and the grade are null,
  // and the curve is empty. A profit factor without losses cannot be divided out, so it is written
  // as ∞ when there were wins and as 0 when there were none.
  return {
    kpis: {
      net_pnl: net.toFixed(2),
      total_trades: closed.length,
      open_positions_count: trades.length - closed.length,
      win_rate: winRate,
      winning_trades: wins.length,
      losing_trades: losses.length,
      profit_factor: grossLoss.eq(0)
        ? grossWin.gt(0)
          ? '∞'
          : '0'
        : grossWin.div(grossLoss).round(2, Big.roundHalfUp).toFixed(2),
      total_fees: closed.reduce((sum, t) => sum.plus(feesOf(t)), ZERO).toFixed(2),
      expectancy: closed.length
        ? net.div(closed.length).round(2, Big.roundHalfUp).toFixed(2)
        : '0.00',
      avg_r_multiple: avgR,
      max_drawdown: drawdown.toFixed(2),
      max_win_streak: win,
      max_loss_streak: loss,
    },
    performance_score: {
      score,
      grade: closed.length ? gradeOf(score) : null,
      summary: closed.length
        ? `Based on ${closed.length} closed trades.`
        : 'Close some trades to get a score.',
      pillars,
    },
    equity_curve: curve,
    calendar: {
      month,
      days: [...days.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([date, value]) => ({ date, net_pnl: value.toFixed(2) })),
    },
    by_asset_class: group(
      closed,
      (t) => String(t.asset_class),
      (k) => ASSET_LABELS[k] ?? k,
    ),
    by_strategy: group(
      closed,
      (t) => (t.strategy_id === null || t.strategy_id === undefined ? null : String(t.strategy_id)),
      (k) => strategyName(Number(k)) ?? 'Unknown',
    ).map(({ label, ...rest }) => ({ name: label, ...rest })),
    by_session: group(
      closed,
      (t) => (typeof t.session === 'string' && t.session !== '' ? t.session : null),
      (k) => SESSION_LABELS[k] ?? k,
    ),
  };
}
