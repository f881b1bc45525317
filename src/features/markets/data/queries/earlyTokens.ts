// The radar's token list. Dropped as soon as no screen shows it, so every visit asks again;
// the key holds the user and the selection, so only the newest selection's answer is shown.

import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import type { RadarSelection } from '../models/radarSelection';
import { earlyTokensRepositoryProvider } from '../repositories/earlyTokensRepositoryProvider';
import { useRadarSelection } from './radarSelection';
import { useSessionUserId } from './sessionUser';

export const earlyTokensKeys = {
  all: ['early-tokens'] as const,
  list: (userId: number | null, selection: RadarSelection) =>
    [
      ...earlyTokensKeys.all,
      userId,
      selection.perspective,
      selection.stage,
      selection.age,
      selection.risk,
    ] as const,
};

/** The list for the current selection, with the radar's refresh (the list stays while it runs). */
export function useEarlyTokens() {
  const repository = useAtomValue(earlyTokensRepositoryProvider);
  const selection = useRadarSelection();
  const userId = useSessionUserId();
  const query = useQuery({
    queryKey: earlyTokensKeys.list(userId, selection),
    queryFn: () => repository.list(selection),
    gcTime: 0,
    staleTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  // A new run replaces one still under way; the list or the error stays until it answers.
  const refresh = () => void query.refetch();
  return { query, selection, refresh };
}
