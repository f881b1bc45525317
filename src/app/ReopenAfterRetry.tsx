import { router, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { takeReopenPath } from './routeRecovery';

/** After a retry has mounted the router afresh, opens the page whose code had failed to load. */
export function ReopenAfterRetry() {
  const ready = Boolean(useRootNavigationState()?.key);
  useEffect(() => {
    if (!ready) return;
    const path = takeReopenPath();
    if (path) router.replace(path as never);
  }, [ready]);
  return null;
}
