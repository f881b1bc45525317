// The public wall's journal settings as the screen reads them, with a default for every
// member, and the body that sends the whole set back.

import { asMap, type JsonMap } from '../../data/jsonMaps';

export const SHARE_PERIODS = [
  ['30d', 'Last 30 Days'],
  ['90d', 'Last 90 Days'],
  ['6m', 'Last 6 Months'],
  ['12m', 'Last 12 Months'],
  ['all', 'All Time'],
] as const;

export const SHARE_METRICS = [
  ['total_trades', 'Total Trades'],
  ['win_rate', 'Win Rate'],
  ['profit_factor', 'Profit Factor'],
  ['net_pnl', 'Net Realized P&L'],
  ['avg_rr', 'Avg R-Multiple'],
  ['performance_score', 'Discipline Score'],
  ['monthly_chart', 'Monthly P&L Chart'],
  ['asset_class_chart', 'Asset-Class Chart'],
  ['strategy_chart', 'Strategy Breakdown'],
] as const;

/** The four settings a save sends, in the order they are sent. */
export type SharingChoices = {
  show_journal_performance: boolean;
  journal_share_period: string;
  journal_share_closed_trades: boolean;
  journal_share_metrics: JsonMap;
};

const PERIOD_CODES: readonly string[] = SHARE_PERIODS.map(([code]) => code);

export function readChoices(settings: JsonMap): SharingChoices {
  const period = settings.journal_share_period;
  return {
    show_journal_performance: settings.show_journal_performance === true,
    journal_share_period:
      typeof period === 'string' && PERIOD_CODES.includes(period) ? period : '90d',
    journal_share_closed_trades: settings.journal_share_closed_trades === true,
    journal_share_metrics: asMap(settings.journal_share_metrics),
  };
}

/** The wall's address as sent; empty when there is none. */
export function wallAddress(settings: JsonMap): string {
  const url = settings.public_profile_url;
  return url === undefined || url === null ? '' : String(url);
}

/** A metric is shown unless the settings hold false for it. */
export const isMetricShown = (choices: SharingChoices, key: string) =>
  choices.journal_share_metrics[key] !== false;

/** A copy of the metrics with one chip's new selection. */
export function withMetric(
  choices: SharingChoices,
  key: string,
  shown: boolean,
): Partial<SharingChoices> {
  return { journal_share_metrics: { ...choices.journal_share_metrics, [key]: shown } };
}

/**
 * The PUT body: always all four settings, in their order. The metrics go back as received;
 * a member that is no true or false (which reads as shown) is left out.
 */
export function sharingBody(choices: SharingChoices) {
  const metrics: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(choices.journal_share_metrics)) {
    if (typeof value === 'boolean') metrics[key] = value;
  }
  return {
    show_journal_performance: choices.show_journal_performance,
    journal_share_period: choices.journal_share_period,
    journal_share_closed_trades: choices.journal_share_closed_trades,
    journal_share_metrics: metrics,
  };
}
