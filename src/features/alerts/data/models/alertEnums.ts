import { labelledEnum, strictFromApi } from '@/core/network';

export type AlertCondition =
  | 'crossAbove'
  | 'crossBelow'
  | 'above'
  | 'below'
  | 'touch'
  | 'percentSurge'
  | 'percentDrop'
  | 'breakout'
  | 'sessionOpen';

const conditions = labelledEnum<AlertCondition>({
  crossAbove: { apiValue: 'cross_above', label: 'Crosses / Reaches Above (↗)' },
  crossBelow: { apiValue: 'cross_below', label: 'Crosses / Reaches Below (↘)' },
  above: { apiValue: 'above', label: 'Price Above (≥)' },
  below: { apiValue: 'below', label: 'Price Below (≤)' },
  touch: { apiValue: 'touch', label: 'Touches Target (±)' },
  percentSurge: { apiValue: 'percent_surge', label: '24h Surge (+%)' },
  percentDrop: { apiValue: 'percent_drop', label: '24h Drop (-%)' },
  breakout: { apiValue: 'breakout', label: 'Key Level Breakout' },
  sessionOpen: { apiValue: 'session_open', label: 'Market Session Open' },
});

export const AlertCondition = {
  values: conditions.values,
  apiValue: conditions.apiValue,
  label: conditions.label,
  /** Never fails: the older "price_above"/"price_below" texts are accepted, unknown texts read as crossAbove. */
  fromApi(text: string): AlertCondition {
    if (text === 'price_above') return 'above';
    if (text === 'price_below') return 'below';
    return conditions.find(text) ?? 'crossAbove';
  },
};

export type AlertStatus = 'active' | 'paused' | 'completed' | 'expired';

const statuses = labelledEnum<AlertStatus>({
  active: { apiValue: 'active', label: 'Active' },
  paused: { apiValue: 'paused', label: 'Paused' },
  completed: { apiValue: 'completed', label: 'Completed' },
  expired: { apiValue: 'expired', label: 'Expired' },
});

export const AlertStatus = {
  values: statuses.values,
  apiValue: statuses.apiValue,
  label: statuses.label,
  fromApi: strictFromApi(statuses.find, 'alert status'),
};

export type AlertRepeatMode = 'oneTime' | 'repeating';

const repeatModes = labelledEnum<AlertRepeatMode>({
  oneTime: { apiValue: 'one_time', label: 'One time' },
  repeating: { apiValue: 'repeating', label: 'Repeating' },
});

export const AlertRepeatMode = {
  values: repeatModes.values,
  apiValue: repeatModes.apiValue,
  label: repeatModes.label,
  fromApi: strictFromApi(repeatModes.find, 'repeat mode'),
};

export type IndicatorAlertStatus = 'active' | 'paused' | 'archived';

const indicatorStatuses = labelledEnum<IndicatorAlertStatus>({
  active: { apiValue: 'active', label: 'Active' },
  paused: { apiValue: 'paused', label: 'Paused' },
  archived: { apiValue: 'archived', label: 'Archived' },
});

export const IndicatorAlertStatus = {
  values: indicatorStatuses.values,
  apiValue: indicatorStatuses.apiValue,
  label: indicatorStatuses.label,
  fromApi: strictFromApi(indicatorStatuses.find, 'indicator-alert status'),
};

export type TradingZoneStatus = 'active' | 'archived';

const zoneStatuses = labelledEnum<TradingZoneStatus>({
  active: { apiValue: 'active', label: 'Active' },
  archived: { apiValue: 'archived', label: 'Archived' },
});

export const TradingZoneStatus = {
  values: zoneStatuses.values,
  apiValue: zoneStatuses.apiValue,
  label: zoneStatuses.label,
  fromApi: strictFromApi(zoneStatuses.find, 'trading-zone status'),
};
