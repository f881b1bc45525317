import { useState } from 'react';

import type { AsyncResult } from '@/core/state';

import type { TraderProfile } from '../../data/models/traderProfile';

export type ProfileFields = {
  readonly bio: string;
  readonly locale: string;
  readonly timezone: string;
  setBio(text: string): void;
  setLocale(text: string): void;
  setTimezone(text: string): void;
};

/**
 * The profile editor's texts, owned by the screen so that they survive rebuilds and reloads.
 * They are filled from the first profile that arrives; later profiles never overwrite typing.
 */
export function useProfileFields(profile: AsyncResult<TraderProfile>): ProfileFields {
  const [texts, setTexts] = useState<{ bio: string; locale: string; timezone: string } | null>(
    null,
  );
  const loaded = profile.kind === 'data' ? profile.value : null;
  // Filled while rendering, once: the first frame with the profile already shows its texts.
  const shown =
    texts ??
    (loaded ? { bio: loaded.bio ?? '', locale: loaded.locale, timezone: loaded.timezone } : null);
  if (texts === null && shown !== null) setTexts(shown);
  const current = shown ?? { bio: '', locale: '', timezone: '' };
  return {
    ...current,
    setBio: (bio) => setTexts((before) => ({ ...(before ?? current), bio })),
    setLocale: (locale) => setTexts((before) => ({ ...(before ?? current), locale })),
    setTimezone: (timezone) => setTexts((before) => ({ ...(before ?? current), timezone })),
  };
}
