import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AlertDraft } from '../../data/models/alertDraft';
import type { AlertsInitialTab } from '../alertsInitialTab';

type Props = {
  /** A proposed alert handed over by another screen, or null. */
  draft: AlertDraft | null;
  initialTab: AlertsInitialTab;
};

const TAB_LABELS: Record<AlertsInitialTab, string> = {
  alerts: 'Alerts',
  zones: 'Zones',
  history: 'History',
};

/** The alerts workspace. */
export function AlertsScreen({ draft, initialTab }: Props) {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Alerts
      </Text>
      <Text variant="bodyMedium">Tab: {TAB_LABELS[initialTab]}</Text>
      {draft ? (
        <Text variant="bodyMedium">Draft: {draft.instrumentSymbol ?? 'Instrument'}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 8 } });
