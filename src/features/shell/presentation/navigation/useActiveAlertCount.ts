import { useController } from '@/core/state/useController';
import {
  alertsControllerProvider,
  type AlertsController,
  type AlertsState,
} from '@/features/alerts';

import { activeAlertCount } from './activeAlertCount';

/** The active price alerts of the user, for the compact layout's badges. */
export function useActiveAlertCount(): number {
  const [state] = useController<AlertsState, AlertsController>(alertsControllerProvider);
  return activeAlertCount(state.alerts);
}
