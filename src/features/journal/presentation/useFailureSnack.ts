import { useEffect } from 'react';

import { serviceText, type Phrase } from '@/core/localization';
import type { Submit } from '@/core/state';

export type Snack = (text: Phrase, options?: { error?: boolean }) => void;

/** Shows a guarded action's failure in the error snack bar, once. */
export function useFailureSnack<A extends unknown[]>(submit: Submit<A>, snack: Snack): void {
  const { failure, clearFailure } = submit;
  useEffect(() => {
    if (failure === null) return;
    // The failure reads as the service or the transport wrote it.
    snack(serviceText(failure), { error: true });
    clearFailure();
  }, [failure, clearFailure, snack]);
}
