/*
 * Turns the dashboard's loosely typed figures into display-ready tiles. Counts and ratios pass
 * through as text, while amounts go through decimals so that rounding and sign don't depend on
 * floats. Missing figures fall back to zero, or to a dash or N/A where zero would read as a real
 * result.
 */
import { Big } from 'big.js';

import { decimalOf } from '../../data/decimals';
import { asMap, type JsonMap } from '../../data/jsonMaps';
import { money } from '../journalFormats';

export type KpiTone = 'primary' | 'positive' | 'negative' | 'accent';
export type KpiTile = { label: string; value: string; sub: string; tone: KpiTone };

/**
 * Keeps the figure's own digits, so '0.82' stays '0.82'; only null and undefined become '0'.
 */
const count = (value: unknown) => (value === undefined || value === null ? '0' : String(value));
/**
 * Null becomes an empty string before parsing, and whatever decimalOf gives no decimal for counts
 * as 0, so callers always get a Big to compute with.
 */
const amount = (value: unknown) =>
  decimalOf(typeof value === 'number' ? value : String(value ?? '')) ?? new Big(0);
/**
 * Ties round away from zero and two places are kept: '1500' gives '1500.00'.
 */
const twoDecimals = (value: unknown) => amount(value).round(2, Big.roundHalfUp).toFixed(2);
/**
 * Zero counts as positive, which is why an empty dashboard shows its net result in the positive
 * tone.
 */
const signTone = (value: unknown): KpiTone => (amount(value).gte(0) ? 'positive' : 'negative');

/** The six tiles of the overview, from the dashboard's "kpis" and "performance_score". */
export function kpiTiles(dashboard: JsonMap): KpiTile[] {
  const k = asMap(dashboard.kpis);
  const score = asMap(dashboard.performance_score);
  // Kept raw so that a missing average shows a dash, while a real 0 shows '0R'.
  const avgR = k.avg_r_multiple;
  return [
    {
      label: 'Net Realized P&L',
      value: money(amount(k.net_pnl)),
      sub: `${count(k.total_trades)} closed · ${count(k.open_positions_count)} open`,
      tone: signTone(k.net_pnl),
    },
    {
      label: 'Win Rate',
      value: `${count(k.win_rate)}%`,
      sub: `${count(k.winning_trades)}W / ${count(k.losing_trades)}L`,
      tone: 'primary',
    },
    {
      label: 'Profit Factor',
      value: count(k.profit_factor),
      sub: `Fees: $${twoDecimals(k.total_fees)}`,
      tone: 'primary',
    },
    {
      label: 'Expectancy & Avg R',
      value: money(amount(k.expectancy)),
      sub: `Avg R: ${avgR === undefined || avgR === null ? '—' : `${String(avgR)}R`}`,
      tone: signTone(k.expectancy),
    },
    {
      label: 'Max Drawdown',
      value: `-$${twoDecimals(k.max_drawdown)}`,
      sub: `Streaks: ${count(k.max_win_streak)}W / ${count(k.max_loss_streak)}L`,
      tone: 'negative',
    },
    {
      label: 'Performance Score',
      value: `${count(score.score)}/100`,
      sub: `Grade: ${score.grade === undefined || score.grade === null ? 'N/A' : String(score.grade)}`,
      tone: 'accent',
    },
  ];
}
