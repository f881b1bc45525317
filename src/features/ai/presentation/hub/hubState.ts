import type { JsonMap } from '@/core/network';

import { intOfText, objectOf, textOf } from './hubValues';

export const HUB_TABS = [
  'Market Overview',
  'Opportunities',
  'My Watchlist',
  'Full AI Analysis',
  'AI Reports',
  'Performance',
] as const;

export const TIMEFRAMES = ['15m', '1h', '4h', '1d'] as const;
export const OPPORTUNITY_FILTERS = ['all', 'crypto', 'forex', 'stock', 'commodity'] as const;

/** A message for the snack bar: a text of the app (looked up) or one the service wrote. */
export type HubNotice = {
  readonly serial: number;
  readonly text: string;
  readonly fromService: boolean;
  readonly error: boolean;
};

/** The six preferences the service stores, as the hub edits and sends them. */
export type HubPreferences = {
  readonly selectedPairs: readonly string[];
  readonly reportFrequency: string;
  readonly reportHourUtc: number;
  readonly autoAlarmEnabled: boolean;
  readonly autoAlarmScope: string;
  readonly autoAlarmMinConfidence: number;
};

export type HubState = HubPreferences & {
  /** Index into HUB_TABS of the tab shown. */
  readonly tab: number;
  /** A hub load is running. */
  readonly loading: boolean;
  /** One of the actions is running; the tabs disable their action controls meanwhile. */
  readonly busy: boolean;
  /** Text of the last failed hub load. */
  readonly errorText: string | null;
  /** The "data" object of the last hub answer. */
  readonly hub: JsonMap;
  readonly opportunityFilter: string;
  readonly pairAnalyses: readonly JsonMap[];
  readonly analysis: JsonMap | null;
  readonly pairInput: string;
  readonly symbolInput: string;
  readonly timeframe: string;
  readonly notice: HubNotice | null;
};

export const INITIAL_HUB_STATE: HubState = {
  tab: 0,
  loading: true,
  busy: false,
  errorText: null,
  hub: {},
  selectedPairs: ['BTC/USDT', 'ETH/USDT', 'XAU/USD', 'EUR/USD'],
  reportFrequency: 'weekly',
  reportHourUtc: 8,
  autoAlarmEnabled: false,
  autoAlarmScope: 'selected_pairs',
  autoAlarmMinConfidence: 75,
  opportunityFilter: 'all',
  pairAnalyses: [],
  analysis: null,
  pairInput: '',
  symbolInput: 'BTC/USDT',
  timeframe: '1h',
  notice: null,
};

/**
 * The preferences a hub answer stores; a missing "selected_pairs" list keeps the current one,
 * the other members fall back to the service's defaults.
 */
export function storedPreferences(hub: JsonMap, current: HubPreferences): HubPreferences {
  const prefs = objectOf(hub.preferences);
  const pairs = prefs.selected_pairs;
  return {
    selectedPairs: Array.isArray(pairs)
      ? pairs.map((pair) => textOf(pair, 'null'))
      : current.selectedPairs,
    reportFrequency: textOf(prefs.report_frequency, 'weekly'),
    reportHourUtc: intOfText(textOf(prefs.report_hour_utc, '8'), 8),
    autoAlarmEnabled: prefs.auto_alarm_enabled === true,
    autoAlarmScope: textOf(prefs.auto_alarm_scope, 'selected_pairs'),
    autoAlarmMinConfidence: intOfText(textOf(prefs.auto_alarm_min_confidence, '75'), 75),
  };
}

/** The body of PUT "/ai/preferences", keys in the service's order. */
export function preferencesBody(prefs: HubPreferences, syncNow: boolean): JsonMap {
  return {
    selected_pairs: [...prefs.selectedPairs],
    report_frequency: prefs.reportFrequency,
    report_hour_utc: prefs.reportHourUtc,
    auto_alarm_enabled: prefs.autoAlarmEnabled,
    auto_alarm_scope: prefs.autoAlarmScope,
    auto_alarm_min_confidence: prefs.autoAlarmMinConfidence,
    sync_now: syncNow,
  };
}

/** The body of POST "/ai/arm-alarm": the instrument and symbol only when given. */
export function armBody(options: {
  bestOpportunity: boolean;
  instrumentId: number | null;
  symbol: string | null;
  timeframe: string;
}): JsonMap {
  const body: JsonMap = {};
  if (options.instrumentId !== null) body.instrument_id = options.instrumentId;
  if (options.symbol !== null && options.symbol !== '') body.symbol = options.symbol;
  body.timeframe = options.timeframe;
  body.best_opportunity = options.bestOpportunity;
  return body;
}
