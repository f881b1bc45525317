/*
 * Assembles the alerts page and routes its events. Lists and their loading state come from the
 * controller, while the flows carry out changes using the controller, the sheet and dialog
 * openers, the snack and the alarm. Locally it holds just the chosen tab, the alert mode and what
 * the route last asked for. The `sheet`, `dialog` and `snackbar` elements belong to their hooks
 * and must stay in the rendered tree, or a flow would open something that never shows.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useMounted } from '@/core/state';
import { Space, useLayoutClass } from '@/core/theme';
import { AppAdmobBanner } from '@/core/widgets';

import type { AlertDraft } from '../../data/models/alertDraft';
import type { AlertsInitialTab } from '../alertsInitialTab';
import { alertsControllerProvider } from '../controllers/providers';
import { AiAlarmsModeBanner } from './AiAlarmsModeBanner';
import { useDeleteConfirmation } from './AlertsConfirmDialog';
import { AlertsHeader } from './AlertsHeader';
import { alertsScreenServicesProvider } from './alertsScreenServices';
import { AlertsTab, type AlertsTabActions } from './AlertsTab';
import { AlertsTabBar } from './AlertsTabBar';
import { useAlertsFlows } from './useAlertsFlows';
import { useAlertsSnack } from './useAlertsSnack';
import { useSheetHost } from './useSheetHost';
import { HistoryTab, TradingZonesTab } from './ZonesAndHistoryTabs';

/**
 * Applied only in the wide layout, where the column stays centred; otherwise it takes the full
 * width.
 */
const WIDE_COLUMN = 980;

type Props = {
  /** A proposed alert handed over by another screen, or null. */
  draft: AlertDraft | null;
  /**
   * More than a starting value: when it changes later, the screen follows it.
   */
  initialTab: AlertsInitialTab;
};

/**
 * The alerts workspace: price and indicator alerts, trading zones and the trigger history,
 * with every flow that changes them and a report of each outcome.
 */
export function AlertsScreen({ draft, initialTab }: Props) {
  const wide = useLayoutClass() === 'wide';
  const [state, controller] = useController(alertsControllerProvider);
  const services = useAtomValue(alertsScreenServicesProvider);
  const snack = useAlertsSnack();
  const { present, sheet } = useSheetHost();
  const { confirmDelete, dialog } = useDeleteConfirmation();
  const report = snack.show;
  const alarm = services.alarm;
  const flows = useAlertsFlows({ controller, present, confirmDelete, report, alarm });
  const mounted = useMounted();

  // Each draft object opens the editor once, after the frame that shows the screen; the same
  // object handed again (a rebuild of the route) opens nothing.
  const scheduledDraft = useRef<AlertDraft | null>(null);
  // The effect also runs again when `flows` changes, so the draft is remembered before the frame
  // is requested; otherwise a second run could schedule a second opening. The frame may fire after
  // the screen has gone, hence the `mounted` check inside it.
  useEffect(() => {
    if (draft === null || draft === scheduledDraft.current) return;
    scheduledDraft.current = draft;
    requestAnimationFrame(() => {
      if (mounted.current) void flows.openEditor(draft, null);
    });
  }, [draft, flows, mounted]);

  const [tab, setTab] = useState<AlertsInitialTab>(initialTab);
  // Kept here because `AlertsTab` is unmounted while another tab is shown. The chosen mode is thus
  // still there when the user returns.
  const [showIndicators, setShowIndicators] = useState(false);
  // A new tab from the route switches at once; the user's own choice stands otherwise.
  const [routeTab, setRouteTab] = useState(initialTab);
  // Setting state during render makes React render again before anything is painted, so the old
  // tab doesn't flash. Storing `initialTab` ends the loop. Example: the route says 'alerts' and
  // the user picks 'history'; a rebuild with 'alerts' changes nothing, but 'zones' switches the
  // tab.
  if (routeTab !== initialTab) {
    setRouteTab(initialTab);
    setTab(initialTab);
  }

  // Loading goes straight to the controller, while everything that opens a sheet or changes an
  // alert goes through the flows. `void` drops the promises, so the tab gets plain callbacks, and
  // the object stays the same until `controller` or `flows` changes.
  const actions = useMemo<AlertsTabActions>(
    () => ({
      filter: (status) => void controller.loadAlerts({ status }),
      refreshAlerts: () => void controller.refreshAlerts(),
      loadIndicatorAlerts: () => void controller.loadIndicatorAlerts(),
      openDetail: (alert) => void flows.openDetail(alert.id),
      openEditor: (existing) => void flows.openEditor(null, existing),
      pause: (alert) => void flows.pause(alert),
      resume: (alert) => void flows.resume(alert),
      deleteAlert: (alert) => void flows.deleteAlert(alert),
      openIndicatorEditor: () => void flows.openIndicatorEditor(),
      toggleIndicatorAlert: (alert) => void flows.toggleIndicatorAlert(alert),
      deleteIndicatorAlert: (alert) => void flows.deleteIndicatorAlert(alert),
    }),
    [controller, flows],
  );
  const openZoneEditor = useCallback(() => void flows.openZoneEditor(), [flows]);

  let content;
  // Only the chosen tab is mounted, so local state inside a tab is lost on a switch.
  switch (tab) {
    case 'alerts':
      content = (
        <AlertsTab
          state={state}
          showIndicators={showIndicators}
          onShowIndicators={setShowIndicators}
          actions={actions}
        />
      );
      break;
    case 'zones':
      content = (
        <TradingZonesTab
          state={state}
          onCreate={openZoneEditor}
          onReload={() => void controller.loadTradingZones()}
          onDelete={(zone) => void flows.deleteZone(zone)}
        />
      );
      break;
    case 'history':
      content = <HistoryTab state={state} onReload={() => void controller.loadHistory()} />;
      break;
  }

  return (
    <View style={styles.page} testID="alerts-screen">
      <View style={[styles.column, wide && { maxWidth: WIDE_COLUMN }]}>
        <View style={styles.top}>
          <AlertsHeader
            services={services}
            report={report}
            onPreferences={() => void flows.openPreferences()}
            onCreate={() => void flows.openEditor(null, null)}
          />
          <AiAlarmsModeBanner onReport={(text) => report(text, { durationMs: 3_000 })} />
        </View>
        <AlertsTabBar selected={tab} onSelect={setTab} />
        <View style={styles.body}>{content}</View>
      </View>
      <AppAdmobBanner />
      {sheet}
      {dialog}
      {snack.snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  top: {
    gap: Space.base,
    paddingHorizontal: Space.xl,
    paddingTop: Space.xl,
    paddingBottom: Space.sm,
  },
  body: { flex: 1, paddingHorizontal: Space.xl, paddingTop: Space.base },
});
