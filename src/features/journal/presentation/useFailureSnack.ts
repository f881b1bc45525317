import { useEffect } from 'react';

import type { Submit } from '@/core/state';

export type Snack = (text: string, options?: { error?: boolean }) => void;

/** Shows a guarded action's failure in the error snack bar, once. */
export function useFailureSnack<A extends unknown[]>(submit: Submit<A>, snack: Snack): void {
  const { failure, clearFailure } = submit;
  useEffect(() => {
    if (failure === null) return;
    snack(failure, { error: true });
    clearFailure();
  }, [failure, clearFailure, snack]);
}
