/*
 * Shows the referral milestone: the offer, the progress towards it, and below that one of three
 * endings. The figures come from the values, while the typed address, the paste, the submit and
 * the busy flag come from the claim object the screen created. Pressing the button and submitting
 * from the keyboard lead to the same claim.submit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { offersClaimForm } from '../hub/claims';
import { formatNumber, referralProgress, type RewardValues } from '../hub/rewardValues';
import type { useRewardClaim } from '../hub/useRewardClaim';
import { ClaimButton } from './ClaimButton';
import { ClaimStatusView } from './ClaimStatusView';
import { useTints } from './hubTint';
import { TintChip } from './TintChip';
import { WalletAddressField } from './WalletAddressField';

type Props = {
  values: RewardValues;
  /**
   * Derived from the hook's own return type, so the card follows a change in the hook without a
   * second declaration; the import is type-only and adds no runtime dependency.
   */
  claim: ReturnType<typeof useRewardClaim>;
  onCopyLink(): void;
  onCopySignature(signature: string): void;
};

/** Method 2: the referral milestone, its progress and its claim. */
export function MilestoneClaimCard({ values, claim, onCopyLink, onCopySignature }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  const violet = useTints().violet;
  // The first dollar sign is literal and the second opens the substitution, so a symbol of PLX
  // comes out as $PLX after the amount.
  const reward = `${formatNumber(values.referralRewardAmount)} $${values.tokenSymbol}`;
  // The progress text switches at the target itself: with a target of 10, a count of 9 still reads
  // as progress, while 10 and 12 both read as achieved.
  const { referralsCount: count, targetCount: target } = values;
  // May be absent when no milestone claim has been made; offersClaimForm is asked first, before
  // the claim is used.
  const existing = values.milestoneClaim;
  // The ending is chosen in a fixed order. A claim that no longer offers the form shows its
  // status; otherwise canClaimMilestone opens the address form; otherwise the referral link is
  // offered for copying. The existing! in the first branch relies on offersClaimForm returning
  // true for an absent claim, so changing that would pass no claim to ClaimStatusView. The form
  // depends on canClaimMilestone and not on the count compared above, so the two have to agree in
  // the data for the text and the form to match.
  return (
    <View style={styles.section}>
      <AppText variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {fixedEnglish('Method 2: Referral Milestone Reward')}
      </AppText>
      <GlassCard>
        <View style={styles.body}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="account-group" size={24} color={violet} />
            <AppText style={styles.title}>
              {fixedEnglish(`${reward} + ${values.referralCashRate}% Cash Commission`)}
            </AppText>
            <TintChip
              testID="milestone-count"
              text={fixedEnglish(`${count} / ${target} REFS`)}
              color={violet}
            />
          </View>
          <AppText style={{ color: palette.textMuted }}>
            {fixedEnglish(
              `Both traders and academies earn ${values.referralCashRate}% recurring cash commission. When you reach ${target} referred members, unlock an exclusive ${reward} token reward!`,
            )}
          </AppText>
          <ProgressBar
            progress={referralProgress(count, target)}
            color={violet}
            style={[styles.bar, { backgroundColor: withOpacity(violet, 0.15) }]}
            accessibilityLabel={t('Referral progress')}
          />
          {count < target ? (
            <AppText style={{ color: palette.textMuted }}>
              {fixedEnglish(
                `Progress: ${count} / ${target} referrals needed to unlock ${reward} milestone`,
              )}
            </AppText>
          ) : (
            <AppText style={{ color: palette.positive, fontWeight: '700' }}>
              {fixedEnglish(`🎉 Milestone Achieved! (${count} referrals reached)`)}
            </AppText>
          )}
          {!offersClaimForm(existing) ? (
            <ClaimStatusView
              testID="milestone-claim-status"
              claim={existing!}
              onCopySignature={onCopySignature}
            />
          ) : values.canClaimMilestone ? (
            <>
              <WalletAddressField
                testID="milestone-address"
                label={fixedEnglish(`Your Solana Wallet Address for ${reward}`)}
                hint={fixedEnglish('Enter public Solana wallet address')}
                value={claim.address}
                onChangeText={claim.setAddress}
                onPaste={() => void claim.paste()}
                onSubmit={() => void claim.submit()}
              />
              <ClaimButton
                testID="milestone-claim"
                label={fixedEnglish(
                  claim.submitting ? 'Submitting Claim…' : `Claim ${reward} Milestone`,
                )}
                icon="medal"
                color={violet}
                submitting={claim.submitting}
                disabled={claim.submitting}
                onPress={() => void claim.submit()}
              />
            </>
          ) : (
            <Button
              testID="copy-referral-link"
              mode="outlined"
              icon="share-variant"
              onPress={onCopyLink}
              textColor={violet}
              style={{ borderColor: violet }}
            >
              {fixedEnglish('Copy Your Referral Link')}
            </Button>
          )}
        </View>
      </GlassCard>
    </View>
  );
}

/**
 * The title both grows and shrinks: growing pushes the count chip to the end of the row, and
 * shrinking lets a long title break instead of pushing past the edge. The bar's radius is half its
 * height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontWeight: '800' },
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  title: { fontWeight: '800', fontSize: 16, flexShrink: 1, flexGrow: 1 },
  bar: { height: 8, borderRadius: 4 },
});
