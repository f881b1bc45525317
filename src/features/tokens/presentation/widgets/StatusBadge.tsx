/*
 * Lets the account feature decide the badge's text and tint from the status and the coming-soon
 * flag, then draws them as a chip, so the bar and the token card show the same badge.
 */
import { fixedEnglish } from '@/core/localization';
import { programmeStatusBadge } from '@/features/account';

import { useTints } from './hubTint';
import { TintChip } from './TintChip';

/** The programme's status as a bordered chip. */
export function StatusBadge(props: { status: string; configComingSoon: boolean; testID?: string }) {
  const tints = useTints();
  const badge = programmeStatusBadge(props.status, props.configComingSoon);
  return (
    <TintChip
      text={fixedEnglish(badge.text)}
      color={tints[badge.tint]}
      bordered
      testID={props.testID}
    />
  );
}
