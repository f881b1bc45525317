import { AsyncResult } from '@/core/state';

import type { AlertStatus } from '../../data/models/alertEnums';
import type { AlertEvent } from '../../data/models/alertEvent';
import type { IndicatorAlert } from '../../data/models/indicatorAlert';
import type { PriceAlert } from '../../data/models/priceAlert';
import type { TradingZone } from '../../data/models/tradingZone';

/**
 * Everything the app knows about the user's alerts. Replaced whole on every change; fields are
 * replaced with the controller's `update`, where an explicit null clears a field.
 */
export type AlertsState = {
  readonly alerts: AsyncResult<readonly PriceAlert[]>;
  readonly tradingZones: AsyncResult<readonly TradingZone[]>;
  readonly indicatorAlerts: AsyncResult<readonly IndicatorAlert[]>;
  /** Every trigger event of the user. */
  readonly history: AsyncResult<readonly AlertEvent[]>;
  /** The alert opened in the detail sheet. */
  readonly selectedAlert: AsyncResult<PriceAlert | null>;
  readonly selectedEvents: AsyncResult<readonly AlertEvent[]>;
  /** The filter of the last alert load; null means every status. */
  readonly statusFilter: AlertStatus | null;
  /** A create, update, pause, resume or delete is running (a display flag, not a lock). */
  readonly isMutating: boolean;
  /** The failure of the last change or detail load. */
  readonly actionError: unknown;
};

export function initialAlertsState(): AlertsState {
  return {
    alerts: AsyncResult.loading(),
    tradingZones: AsyncResult.loading(),
    indicatorAlerts: AsyncResult.loading(),
    history: AsyncResult.loading(),
    selectedAlert: AsyncResult.data(null),
    selectedEvents: AsyncResult.data([]),
    statusFilter: null,
    isMutating: false,
    actionError: null,
  };
}
