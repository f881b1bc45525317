import { useController } from '@/core/state';
import { alertsControllerProvider, type AlertsState } from '@/features/alerts';

import { activeAlertCount } from './activeAlertCount';

const countOf = (state: AlertsState) => activeAlertCount(state.alerts);

/** The active price alerts of the user, for the compact layout's badges; re-renders on a new count. */
export function useActiveAlertCount(): number {
  return useController(alertsControllerProvider, countOf)[0];
}
