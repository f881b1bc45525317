import { useResolvedBrightness, usePalette } from '@/core/theme';

import type { Tint } from '../hub/programme';

// Violet is the hub's own colour for the referral programme; the palette has none.
const VIOLET = { light: '#6D28D9', dark: '#C4B5FD' } as const;

/** The colour of each tint in the current theme. */
export function useTints(): Readonly<Record<Tint, string>> {
  const palette = usePalette();
  const brightness = useResolvedBrightness();
  return {
    amber: palette.warning,
    green: palette.positive,
    red: palette.negative,
    blue: palette.accent,
    slate: palette.textMuted,
    violet: VIOLET[brightness],
  };
}
