import { useLocalSearchParams } from 'expo-router';

import { queryText, useNavigationData } from '@/core/routing';
import { AlertDraft, alertsInitialTabFromQuery } from '@/features/alerts';
import { AlertsScreen } from '@/features/alerts/presentation/screens/AlertsScreen';

export default function AlertsRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  // Only an alert draft is read from the data handed with this path; anything else is ignored.
  const data = useNavigationData('/alerts');
  return (
    <AlertsScreen
      draft={data instanceof AlertDraft ? data : null}
      initialTab={alertsInitialTabFromQuery(queryText(tab))}
    />
  );
}
