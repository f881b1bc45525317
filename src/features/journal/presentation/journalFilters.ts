// The journal's filter vocabularies: the code sent to the service and the label shown, in
// the order offered. The labels are shown as written in every language.

export type Option<Code extends string = string> = readonly [code: Code, label: string];

export const PERIOD_OPTIONS: readonly Option[] = [
  ['all', 'All Time'],
  ['today', 'Today'],
  ['this_week', 'This Week'],
  ['this_month', 'This Month'],
  ['30d', 'Last 30 Days'],
  ['90d', 'Last 90 Days'],
  ['12m', 'Last 12 Months'],
];

export const MARKET_OPTIONS: readonly Option[] = [
  ['all', 'All Markets'],
  ['forex', 'Forex'],
  ['crypto', 'Crypto'],
  ['stocks', 'Stocks & ETFs'],
  ['metals', 'Precious Metals'],
];

export const STATUS_OPTIONS: readonly Option[] = [
  ['all', 'All Status'],
  ['closed', 'Closed (Realized)'],
  ['open', 'Open Positions'],
];

export type JournalFilters = { period: string; assetClass: string; status: string };

export const DEFAULT_FILTERS: JournalFilters = { period: 'all', assetClass: 'all', status: 'all' };

/** The option shown for a code: its own, or the first when the code is not offered. */
export function selectedOption(options: readonly Option[], code: string): Option {
  return options.find(([value]) => value === code) ?? options[0]!;
}

/** "YYYY-MM" of a local date. */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
