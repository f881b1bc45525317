/*
 * Checks that the count takes in only alerts whose status is 'active', and that a list still
 * loading or failed gives 0 instead of throwing.
 */
import { AsyncResult } from '@/core/state';

import { activeAlertCount } from './activeAlertCount';

/**
 * Builds a loaded list whose items carry just a status, the one field the count reads.
 */
const alerts = (...statuses: string[]) => AsyncResult.data(statuses.map((status) => ({ status })));

describe('activeAlertCount', () => {
  it.each<[string, AsyncResult<readonly { status: string }[]>, number]>([
    ['three active and two paused', alerts('active', 'paused', 'active', 'paused', 'active'), 3],
    ['none active', alerts('completed', 'expired'), 0],
    ['a list still loading', AsyncResult.loading(), 0],
    ['a failed load', AsyncResult.error(new Error('offline')), 0],
  ])('%s gives %p', (_, list, count) => {
    expect(activeAlertCount(list)).toBe(count);
  });
});
