// The watched flag of a radar token, one for every view of it (card and telemetry sheet), so
// the star a user sees is the state the service was last told.

import { atom, useAtom, useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { sessionUserIdProvider } from '@/core/state';

import type { EarlyTokenItem } from '../../data/models/earlyTokenItem';
import { earlyTokensRepositoryProvider } from '../../data/repositories/earlyTokensRepositoryProvider';

/** "user:token id" → the flag after the user's own toggles; absent means the token's field. */
export const watchedTokensProvider = atom<ReadonlyMap<string, boolean>>(new Map());

export type TokenWatch = { readonly isWatchlisted: boolean; toggle(): void };

/** The token's shared watched flag and its toggle; `onSaved` hears each toggle the service took. */
export function useTokenWatch(
  token: EarlyTokenItem,
  onSaved?: (watched: boolean) => void,
): TokenWatch {
  const repository = useAtomValue(earlyTokensRepositoryProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  const [flags, setFlags] = useAtom(watchedTokensProvider);
  const key = `${userId ?? 'guest'}:${token.id}`;
  const isWatchlisted = flags.get(key) ?? token.isWatchlisted;

  const toggle = useCallback(() => {
    const wanted = !isWatchlisted;
    const put = (value: boolean) => setFlags((previous) => new Map(previous).set(key, value));
    put(wanted);
    repository.toggleWatch(token.id).then(
      () => onSaved?.(wanted),
      // Only this press is turned back; the service was not changed by it.
      () => put(!wanted),
    );
  }, [isWatchlisted, key, onSaved, repository, setFlags, token.id]);

  return { isWatchlisted, toggle };
}
