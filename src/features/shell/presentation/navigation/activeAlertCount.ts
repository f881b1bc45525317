import { AsyncResult } from '@/core/state';

/** The number of active price alerts; 0 while the list has no value. */
export function activeAlertCount(alerts: AsyncResult<readonly { status: string }[]>): number {
  return (AsyncResult.valueOf(alerts) ?? []).filter((alert) => alert.status === 'active').length;
}
