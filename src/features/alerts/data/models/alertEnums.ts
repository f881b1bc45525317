/*
 * Defines the closed sets of values that alerts, indicator alerts and trading zones use, each as a
 * union type and a constant of the same name, so one import serves as both. The constants tie a
 * member to its service text and its display label through `labelledEnum`. `AlertCondition` adds a
 * lenient `fromApi` on top of its table.
 */
import { labelledEnum } from '@/core/network';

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

/**
 * Kept under its own name because `fromApi` below still needs the `find` of this plain table.
 */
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

/**
 * The spread comes first, so the `fromApi` written here wins over a member of that name in the
 * table. `AlertEvent` passes it on as a bare function, so it must not rely on `this`.
 */
export const AlertCondition = {
  ...conditions,
  /** Never fails: the older "price_above"/"price_below" texts are accepted, unknown texts read as crossAbove. */
  fromApi(text: string): AlertCondition {
    // Both older texts must be caught before the lookup: the table has no entry for them, and
    // 'price_below' would otherwise end as 'crossAbove', the opposite direction.
    if (text === 'price_above') return 'above';
    if (text === 'price_below') return 'below';
    return conditions.find(text) ?? 'crossAbove';
  },
};

export type AlertStatus = 'active' | 'paused' | 'completed' | 'expired';

export const AlertStatus = labelledEnum<AlertStatus>(
  {
    active: { apiValue: 'active', label: 'Active' },
    paused: { apiValue: 'paused', label: 'Paused' },
    completed: { apiValue: 'completed', label: 'Completed' },
    expired: { apiValue: 'expired', label: 'Expired' },
  },
  'alert status',
);

export type AlertRepeatMode = 'oneTime' | 'repeating';

export const AlertRepeatMode = labelledEnum<AlertRepeatMode>(
  {
    oneTime: { apiValue: 'one_time', label: 'One time' },
    repeating: { apiValue: 'repeating', label: 'Repeating' },
  },
  'repeat mode',
);

export type IndicatorAlertStatus = 'active' | 'paused' | 'archived';

export const IndicatorAlertStatus = labelledEnum<IndicatorAlertStatus>(
  {
    active: { apiValue: 'active', label: 'Active' },
    paused: { apiValue: 'paused', label: 'Paused' },
    archived: { apiValue: 'archived', label: 'Archived' },
  },
  'indicator-alert status',
);

export type TradingZoneStatus = 'active' | 'archived';

export const TradingZoneStatus = labelledEnum<TradingZoneStatus>(
  {
    active: { apiValue: 'active', label: 'Active' },
    archived: { apiValue: 'archived', label: 'Archived' },
  },
  'trading-zone status',
);
