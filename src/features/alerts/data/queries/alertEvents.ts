// The template of a query file: the resource's keys, then one hook per read. Copy it for a
// read-only list or record that no controller holds.

import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { queryLifetime, sessionKey, sessionUserIdProvider } from '@/core/state';

import { alertsRepositoryProvider } from '../repositories/providers';

/** Every key starts with the signed-in user, so one user's answers never serve another. */
export const alertEventsKeys = {
  all: (userId: number | null) => [...sessionKey(userId), 'alertEvents'] as const,
  ofAlert: (userId: number | null, alertId: number) =>
    [...alertEventsKeys.all(userId), alertId] as const,
};

/** The trigger events of one price alert; dropped when no screen shows them. */
export function useAlertEvents(alertId: number) {
  const repository = useAtomValue(alertsRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  return useQuery({
    queryKey: alertEventsKeys.ofAlert(userId, alertId),
    queryFn: () => repository.getAlertEvents(alertId),
    ...queryLifetime.droppedWhenUnwatched,
  });
}
