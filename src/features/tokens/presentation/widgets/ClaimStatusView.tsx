/*
 * Shows how far a submitted claim has come, for both claim cards. The claim's status becomes a
 * stage, and the stage chooses icon, title, tint and body text; the wallet address and the
 * transaction come straight from the claim's JSON. Copying is handed up to the screen, while the
 * explorer page is opened here under the link rules below.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { linkContext, openLink, resolveLink, type LinkRules } from '@/core/links';
import type { JsonMap } from '@/core/network';
import { figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { claimStage, claimStatusOf, STAGE_TINT, type ClaimStage } from '../hub/claims';
import { textAt, truncateWallet } from '../hub/rewardValues';
import { useTints } from './hubTint';

/** A transaction link opens only as an https page. */
export const TX_LINK_RULES: LinkRules = { schemes: ['https'] };

/**
 * Keyed by stage, not by raw status, so several service statuses can share one look. The Record
 * type makes a new stage a compile error until it has an entry.
 */
const LOOK: Readonly<Record<ClaimStage, { icon: string; title: string }>> = {
  sent: { icon: 'check-circle', title: 'Reward Transferred! (Sent)' },
  approved: { icon: 'check-decagram', title: 'Claim Approved (Transfer in Progress)' },
  rejected: { icon: 'timer-sand', title: 'Claim Under Review' },
  review: { icon: 'timer-sand', title: 'Claim Under Review' },
};

type Props = {
  claim: JsonMap;
  /**
   * Receives the full signature, although the row displays a truncated one.
   */
  onCopySignature(signature: string): void;
  testID: string;
};

/** Where one claim stands, with its address and, once sent, its Solana transaction. */
export function ClaimStatusView({ claim, onCopySignature, testID }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  const stage = claimStage(claimStatusOf(claim));
  // One tint colours the border, the icon and the title, and at a tenth of its opacity the
  // background, so the box follows the stage as a whole.
  const tint = useTints()[STAGE_TINT[stage]];
  const look = LOOK[stage];
  // Without a signature the whole transaction row is left out, and the Solscan button with it,
  // even if the claim carries a solscan_url.
  const signature = textAt(claim, 'tx_signature') ?? '';
  const solscanUrl = textAt(claim, 'solscan_url');
  // Checks the link with the same rules openLink gets on a press, so the button appears only for
  // an address those rules accept. An http address, for example, leaves just the copy button.
  const hasTxLink = resolveLink(solscanUrl, TX_LINK_RULES, linkContext()) !== null;
  // The body text splits two ways only: 'sent' speaks of a finished transfer, and the other stages
  // get the text that the claim is recorded. The address is selectable, since it has no copy
  // button of its own.
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: withOpacity(tint, 0.1), borderColor: tint }]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name={look.icon as never} size={22} color={tint} />
        <AppText style={[styles.title, { color: tint }]}>{fixedEnglish(look.title)}</AppText>
      </View>
      <AppText style={{ color: palette.textPrimary }}>
        {fixedEnglish(
          stage === 'sent'
            ? 'Your tokens have been transferred on Solana to your destination wallet:'
            : 'Your claim has been recorded. Admin will review and transfer tokens from the platform treasury wallet shortly.',
        )}
      </AppText>
      <AppText selectable style={figuresText({ weight: '600', size: 12.5, color: palette.accent })}>
        {serviceText(textAt(claim, 'wallet_address') ?? '')}
      </AppText>
      {signature.length > 0 ? (
        <View style={styles.txRow}>
          <AppText style={figuresText({ size: 12.5, color: palette.textMuted })}>
            {fixedEnglish(`Solana Tx: ${truncateWallet(signature)}`)}
          </AppText>
          <IconButton
            icon="content-copy"
            size={16}
            accessibilityLabel={t('Copy Tx Signature')}
            onPress={() => onCopySignature(signature)}
            testID={`${testID}-copy-tx`}
          />
          {hasTxLink ? (
            <Button
              compact
              icon="open-in-new"
              onPress={() => void openLink(solscanUrl, TX_LINK_RULES)}
              testID={`${testID}-solscan`}
            >
              {fixedEnglish('Solscan')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '800', fontSize: 15, flexShrink: 1 },
  txRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
