/** The tab the alerts screen opens on. */
export const AlertsInitialTab = {
  alerts: 'alerts',
  zones: 'zones',
  history: 'history',
} as const;

export type AlertsInitialTab = (typeof AlertsInitialTab)[keyof typeof AlertsInitialTab];

/** The tabs in screen order: a member's index is its tab's position. */
export const ALERTS_INITIAL_TAB_ORDER: readonly AlertsInitialTab[] = [
  AlertsInitialTab.alerts,
  AlertsInitialTab.zones,
  AlertsInitialTab.history,
];

/** The tab named by the "/alerts" route's `tab` query value, compared exactly. */
export function alertsInitialTabFromQuery(value: string | null | undefined): AlertsInitialTab {
  switch (value) {
    case 'zones':
    case 'trading-zones':
    case 'trading_zones':
      return AlertsInitialTab.zones;
    case 'history':
    case 'events':
      return AlertsInitialTab.history;
    default:
      return AlertsInitialTab.alerts;
  }
}
