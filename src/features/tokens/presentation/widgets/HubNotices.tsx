/*
 * Turns a programme notice into a tinted box by looking up its icon and tint by name.
 */
import { fixedEnglish } from '@/core/localization';
import { TintedNotice } from '@/core/widgets';

import type { Notice } from '../hub/programme';
import { useTints } from './hubTint';

/**
 * With as const the names stay literal, so an unknown notice.icon fails to compile.
 */
const NOTICE_ICON = { pause: 'pause-circle-outline', info: 'information-outline' } as const;

export function ProgrammeNotice({ notice }: { notice: Notice }) {
  const tints = useTints();
  return (
    <TintedNotice
      testID="hub-programme-notice"
      icon={NOTICE_ICON[notice.icon]}
      color={tints[notice.tint]}
      text={fixedEnglish(notice.text)}
    />
  );
}
