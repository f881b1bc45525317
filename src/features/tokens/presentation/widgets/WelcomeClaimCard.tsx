/*
 * Shows the welcome allocation with either the form to claim it or the state of the claim already
 * made. offersClaimForm decides between the two, and a rejected claim that may be sent again puts
 * its reason above the form. The amounts and the programme state come from the values; the
 * address, the busy flag and the submit come from the claim object made by the screen. The form is
 * drawn even while claiming is closed, but locked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, joinPhrases, serviceText, type Phrase } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { claimStatusOf, offersClaimForm } from '../hub/claims';
import { formatNumber, textAt, type RewardValues } from '../hub/rewardValues';
import type { useRewardClaim } from '../hub/useRewardClaim';
import { ClaimButton } from './ClaimButton';
import { ClaimStatusView } from './ClaimStatusView';
import { useTints } from './hubTint';
import { WalletAddressField } from './WalletAddressField';

/**
 * Appears only in the field's placeholder; what gets submitted is claim.address, so this text is
 * not sent when the field is left blank.
 */
const EXAMPLE_ADDRESS = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

type Props = {
  values: RewardValues;
  claim: ReturnType<typeof useRewardClaim>;
  onCopySignature(signature: string): void;
};

/**
 * The reason is written by the service and so passes through serviceText. Without one, the
 * fallback points at the address, the one thing the user can change in this form.
 */
function rejectionReason(claim: JsonMap): Phrase {
  const reason = textAt(claim, 'rejection_reason');
  return reason ? serviceText(reason) : fixedEnglish('Please check your Solana address.');
}

/**
 * The order matters: a running request comes first, then the coming-soon lock, then the plain
 * offer. With a symbol of PLX the lock reads '🔒 Claim', the amount, '$PLX (Coming Soon)'. It
 * returns a bare string, which the caller wraps in fixedEnglish to get the Phrase that ClaimButton
 * expects.
 */
function buttonLabel(values: RewardValues, submitting: boolean): string {
  const amount = `${formatNumber(values.rewardAmount)} $${values.tokenSymbol}`;
  if (submitting) return 'Submitting Claim…';
  if (values.comingSoon) return `🔒 Claim ${amount} (Coming Soon)`;
  return `Claim ${amount} Reward`;
}

/** Method 1: the welcome allocation, its claim form or the state of its claim. */
export function WelcomeClaimCard({ values, claim, onCopySignature }: Props) {
  const palette = usePalette();
  const tints = useTints();
  // Absent before the first claim, which is why the rejection box below tests it before reading
  // its status.
  const existing = values.welcomeClaim;
  // Both conditions are needed: the status must be exactly 'rewarding' and the coming-soon flag
  // must be off. Otherwise the field, its paste button and the claim button are all locked.
  const open = values.status === 'rewarding' && !values.comingSoon;
  const amount = `${formatNumber(values.rewardAmount)} $${values.tokenSymbol}`;
  // existing! in the status branch holds only because offersClaimForm is expected to return true
  // for an absent claim; a change there has to keep that. While a request runs only the button is
  // locked, as the field's disabled prop looks at open alone. The rejection text joins a fixed
  // phrase with the service's reason through joinPhrases, which keeps the result a Phrase.
  return (
    <View style={styles.section}>
      <AppText variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {fixedEnglish('Method 1: Welcome Allocation')}
      </AppText>
      <GlassCard>
        <View style={styles.body}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="trophy-award" size={24} color={tints.amber} />
            <AppText style={styles.title}>{fixedEnglish(`${amount} Welcome Allocation`)}</AppText>
          </View>
          <AppText style={{ color: palette.textMuted }}>
            {fixedEnglish(
              `Every Corvane member can claim ${amount} once, sent straight to their own Solana wallet.`,
            )}
          </AppText>
          {offersClaimForm(existing) ? (
            <>
              {existing && claimStatusOf(existing) === 'rejected' ? (
                <View
                  testID="welcome-rejected"
                  style={[
                    styles.rejected,
                    {
                      backgroundColor: withOpacity(palette.negative, 0.1),
                      borderColor: palette.negative,
                    },
                  ]}
                >
                  <AppText style={{ color: palette.negative, fontWeight: '700' }}>
                    {joinPhrases([
                      fixedEnglish('Previous claim rejected:'),
                      rejectionReason(existing),
                    ])}
                  </AppText>
                </View>
              ) : null}
              <WalletAddressField
                testID="welcome-address"
                label={fixedEnglish('Your Solana Wallet Address')}
                hint={fixedEnglish(`e.g. ${EXAMPLE_ADDRESS}`)}
                value={claim.address}
                onChangeText={claim.setAddress}
                onPaste={() => void claim.paste()}
                onSubmit={() => void claim.submit()}
                disabled={!open}
              />
              <ClaimButton
                testID="welcome-claim"
                label={fixedEnglish(buttonLabel(values, claim.submitting))}
                icon="send"
                color={palette.accent}
                submitting={claim.submitting}
                disabled={claim.submitting || !open}
                onPress={() => void claim.submit()}
              />
            </>
          ) : (
            <ClaimStatusView
              testID="welcome-claim-status"
              claim={existing!}
              onCopySignature={onCopySignature}
            />
          )}
        </View>
      </GlassCard>
    </View>
  );
}

/**
 * Unlike the row of the milestone card, this one does not wrap: there is no chip beside the title,
 * so shrinking the title is enough to keep a long amount inside the card.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontWeight: '800' },
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontWeight: '800', fontSize: 16, flexShrink: 1 },
  rejected: { borderRadius: 12, borderWidth: 1, padding: 10 },
});
