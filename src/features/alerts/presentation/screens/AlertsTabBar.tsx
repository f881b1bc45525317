/*
 * Draws a tab bar from a fixed tab order, pairing each tab key with a translated label and an
 * icon. It holds no selection itself: `selected` comes in from the parent and a tap goes back out
 * through `onSelect`.
 */
import { useL10n } from '@/core/localization';
import { TabBar } from '@/core/widgets';

import { ALERTS_INITIAL_TAB_ORDER, type AlertsInitialTab } from '../alertsInitialTab';

/**
 * The `Record` type makes a tab added to the union without an icon here a compile error.
 */
const ICONS: Record<AlertsInitialTab, string> = {
  alerts: 'bell-outline',
  zones: 'layers-outline',
  history: 'clock-outline',
};

/** The three tabs of the workspace, sharing the width. */
export function AlertsTabBar({
  selected,
  onSelect,
}: {
  selected: AlertsInitialTab;
  onSelect: (tab: AlertsInitialTab) => void;
}) {
  const { t } = useL10n();
  const labels = {
    alerts: t('Alerts', 'app.tab_alarms'),
    zones: t('Zones', 'app.alerts_tab_zones'),
    history: t('History', 'app.alerts_tab_history'),
  };
  return (
    <TabBar
      tabs={ALERTS_INITIAL_TAB_ORDER.map((tab) => ({
        key: tab,
        label: labels[tab],
        icon: ICONS[tab],
      }))}
      selected={selected}
      onSelect={onSelect}
      testIdPrefix="alerts-tab"
      layout="fill"
    />
  );
}
