/*
 * Lists the user's claims as rows in one card. Each row reads its raw JSON item through textAt and
 * wholeAt, which take a fallback for a missing field, and maps the status to a stage that picks
 * both icon and colour. There is no text for an empty list; the hub screen mounts the section only
 * when the history has entries.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { figuresText, usePalette } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { claimStage, STAGE_TINT, type ClaimStage } from '../hub/claims';
import { formatNumber, textAt, truncateWallet, wholeAt } from '../hub/rewardValues';
import { useTints } from './hubTint';
import { TintChip } from './TintChip';

/**
 * The Record type makes the compiler ask for an icon here when a new ClaimStage is added.
 */
const STAGE_ICON: Readonly<Record<ClaimStage, string>> = {
  sent: 'check-circle',
  approved: 'check-decagram',
  rejected: 'close-circle',
  review: 'timer-sand',
};

function HistoryRow({ item, index }: { item: JsonMap; index: number }) {
  const palette = usePalette();
  const tints = useTints();
  // An item without a status is treated as 'pending', both for the stage and for the chip, which
  // then reads PENDING.
  const status = textAt(item, 'status') ?? 'pending';
  const stage = claimStage(status);
  const tint = tints[STAGE_TINT[stage]];
  // Only the exact type 'referral_milestone' gets the milestone title; a missing or different type
  // is shown as a welcome allocation.
  const title =
    textAt(item, 'claim_type') === 'referral_milestone'
      ? 'Referral Milestone'
      : 'Welcome Allocation';
  return (
    <View testID={`history-${index}`} style={styles.row}>
      <MaterialCommunityIcons name={STAGE_ICON[stage] as never} size={22} color={tint} />
      <View style={styles.texts}>
        <AppText style={styles.title}>
          {fixedEnglish(`${title}: ${formatNumber(wholeAt(item, 'reward_amount', 0))} $PLX`)}
        </AppText>
        <AppText style={figuresText({ size: 11.5, color: palette.textMuted })}>
          {serviceText(truncateWallet(textAt(item, 'wallet_address') ?? ''))}
        </AppText>
      </View>
      <TintChip text={serviceText(status.toUpperCase())} color={tint} />
    </View>
  );
}

/** Every claim of the user, in the order the service sent them. */
export function ClaimHistory({ history }: { history: readonly JsonMap[] }) {
  // The index can serve as key because the rows keep no state of their own. The divider goes above
  // each row but the first, so three claims get two dividers.
  return (
    <View style={styles.section}>
      <AppText variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {fixedEnglish('Your Claim Submissions')}
      </AppText>
      <GlassCard innerSpacing={{ horizontal: 14, vertical: 6 }}>
        {history.map((item, index) => (
          <View key={index}>
            {index > 0 ? <Divider /> : null}
            <HistoryRow item={item} index={index} />
          </View>
        ))}
      </GlassCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '700' },
});
