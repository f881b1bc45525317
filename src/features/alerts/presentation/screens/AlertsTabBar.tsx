import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

import { ALERTS_INITIAL_TAB_ORDER, type AlertsInitialTab } from '../alertsInitialTab';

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
  const palette = usePalette();
  const { t } = useL10n();
  const labels: Record<AlertsInitialTab, string> = {
    alerts: t('Alerts', 'app.tab_alarms'),
    zones: t('Zones', 'app.alerts_tab_zones'),
    history: t('History', 'app.alerts_tab_history'),
  };
  return (
    <View accessibilityRole="tablist" style={[styles.row, { borderColor: palette.border }]}>
      {ALERTS_INITIAL_TAB_ORDER.map((tab) => {
        const active = tab === selected;
        const color = active ? palette.accent : palette.textMuted;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(tab)}
            testID={`alerts-tab-${tab}`}
            style={[styles.tab, active && { borderColor: palette.accent }]}
          >
            <DecorativeIcon source={ICONS[tab]} size={18} color={color} />
            <AppText style={[styles.label, { color }]}>{labels[tab]}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
    marginBottom: -1,
  },
  label: { fontWeight: '700' },
});
