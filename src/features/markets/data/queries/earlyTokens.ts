// The radar's token list. The key holds the user and the selection, so only the newest
// selection's answer is shown. It is dropped the moment no screen shows it (not after the
// cache's usual grace), so every visit to the radar asks again and shows its spinner.

import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { sessionKey, sessionUserIdProvider } from '@/core/state';

import type { EarlyTokenItem } from '../models/earlyTokenItem';
import type { RadarSelection } from '../models/radarSelection';
import { earlyTokensRepositoryProvider } from '../repositories/earlyTokensRepositoryProvider';
import { useRadarSelection } from './radarSelection';

export const earlyTokensKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'earlyTokens'] as const,
  list: (userId: number | null, selection: RadarSelection) =>
    [
      ...earlyTokensKeys.all(userId),
      selection.perspective,
      selection.stage,
      selection.age,
      selection.risk,
    ] as const,
};

export type EarlyTokensState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'tokens'; readonly tokens: readonly EarlyTokenItem[] };

/**
 * The list for the current selection and the radar's refresh. A refresh keeps what the list
 * showed (the tokens, or the failure) until its answer arrives; a new selection loads afresh.
 */
export function useEarlyTokens() {
  const repository = useAtomValue(earlyTokensRepositoryProvider);
  const selection = useRadarSelection();
  const userId = useAtomValue(sessionUserIdProvider);
  const queryKey = earlyTokensKeys.list(userId, selection);
  const query = useQuery({
    queryKey,
    queryFn: () => repository.list(selection),
    gcTime: 0,
    staleTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  // A query without data goes back to pending when asked again; the failure it showed is
  // held here so that a retry does not flash the spinner.
  const keyText = JSON.stringify(queryKey);
  const [held, setHeld] = useState<{ key: string; error: unknown } | null>(null);
  if (held !== null && (held.key !== keyText || query.status !== 'pending')) setHeld(null);

  const refresh = () => {
    if (query.status === 'error') setHeld({ key: keyText, error: query.error });
    // A new run replaces one still under way.
    void query.refetch();
  };

  let state: EarlyTokensState;
  if (query.status === 'success') state = { kind: 'tokens', tokens: query.data };
  else if (query.status === 'error') state = { kind: 'error', error: query.error };
  else if (held !== null && held.key === keyText) state = { kind: 'error', error: held.error };
  else state = { kind: 'loading' };

  return { state, selection, refresh };
}
