/*
 * Draws the token reward card and sends the claim for it. The badge, notice, claim area and button
 * are worked out anew on each render from the latest answer, so the typed address is the only
 * value of its own that the card keeps. Submitting trims that address, sends it, reports the
 * outcome in a snackbar and loads the answer again; the claim recorded in the new answer is what
 * swaps the form for the claim view. While a load runs, a spinner stands in for both.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import { linkContext, openLink, resolveLink, type LinkRules } from '@/core/links';
import { useMounted, useSubmit } from '@/core/state';
import { figuresText, usePalette, withOpacity } from '@/core/theme';
import {
  AppText,
  CircularSpinner,
  FilledActionButton,
  GlassCard,
  TextField,
  TextLinkButton,
  TintedNotice,
  useAppSnack,
} from '@/core/widgets';

import { accountErrorMessage } from '../controllers/accountErrorMessage';
import {
  claimArea,
  claimButton,
  rewardNotice,
  rewardPanelValues,
  rewardStatusBadge,
  RewardPanelTexts,
  type ClaimArea,
  type RewardTint,
} from './TokenRewardPanelRules';
import { useRewardPanelAnswer } from './TokenRewardPanelAnswer';
import { WalletSecurityNotice } from './WalletSecurityNotice';

const HUB_PATH = '/pellix-token';
/**
 * Appears in the field's hint only; the address that is sent comes from the typed text.
 */
const EXAMPLE_WALLET = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';

/** A transaction link opens only as an https page. */
const TX_LINK_RULES: LinkRules = { schemes: ['https'] };

/**
 * Turns the tint names used by the rules into colours of the current palette, which keeps the
 * rules free of theme code. A new tint needs an entry here.
 */
function useTint(): (tint: RewardTint) => string {
  const palette = usePalette();
  return (tint) =>
    ({
      amber: palette.warning,
      green: palette.positive,
      blue: palette.accent,
      red: palette.negative,
      slate: palette.textMuted,
    })[tint];
}

/** The welcome token reward of the account page: the programme, the claim form and the claim. */
export function TokenRewardPanel() {
  const palette = usePalette();
  const tint = useTint();
  const snack = useAppSnack('reward-panel-snack');
  const mounted = useMounted();
  const { answer, loading, fetchReward, repository } = useRewardPanelAnswer();
  // Held by the card and not by the form, because the form leaves the screen while a reload shows
  // the spinner; the typed address is still there when the form returns, as after a reload that
  // failed.
  const [wallet, setWallet] = useState('');

  // Before the first answer these are the defaults, so the header already shows a rewarding
  // programme while the spinner covers the claim area.
  const values = rewardPanelValues(answer);
  const badge = rewardStatusBadge(values);
  const notice = rewardNotice(values);
  const area = claimArea(values);
  const button = claimButton(values);

  const claim = useSubmit(
    async (address: string) => {
      const body = await repository.claimPellixReward(address);
      // The card may have gone while the claim was under way. The claim has been sent by then;
      // just the message and the reload are dropped.
      if (!mounted.current) return;
      const message = body.message;
      // The body is a raw map, so the message can be of another kind or blank. A number or "  "
      // gives the fixed text instead.
      const said = typeof message === 'string' && message.trim() !== '';
      snack.show(
        said ? serviceText(message) : fixedEnglish(RewardPanelTexts.submitted),
        4_000,
        'success',
      );
      // Loading again is what moves the card on, since the claim's own answer is read for its
      // message only. A refetch that fails does not throw by default, so it is not reported as a
      // refused claim; the earlier answer stays and the form with it.
      await fetchReward();
    },
    (error) => {
      // The same text goes to the snackbar and back to useSubmit. The typed address is left alone,
      // so it can be corrected and sent again.
      const text = accountErrorMessage(error);
      snack.show(serviceText(text), 4_000, 'error');
      return text;
    },
  );

  const submit = () => {
    // The keyboard's done key also leads here and does not look at the button's busy state, so a
    // running claim has to be ruled out before anything else.
    if (claim.isRunning()) return;
    // Spaces around a pasted address are dropped, and input made of spaces alone counts as empty.
    // Any other text is sent, and the service decides whether it is a valid address.
    const address = wallet.trim();
    if (address === '') {
      snack.show(fixedEnglish(RewardPanelTexts.emptyAddress));
      return;
    }
    // Nothing waits for this promise; the outcome is reported by the two callbacks given to
    // useSubmit.
    void claim.run(address);
  };

  const amber = tint('amber');
  return (
    <GlassCard>
      <View style={styles.column} testID="token-reward-panel">
        <View style={styles.header}>
          <MaterialCommunityIcons name="gift" size={22} color={amber} />
          <AppText style={[styles.title, { color: palette.textPrimary }]}>
            {fixedEnglish('Pellix ($PLX) Token Reward')}
          </AppText>
          <Badge text={badge.text} color={tint(badge.tint)} testID="reward-status-badge" />
          <Badge text="SOLANA" color={amber} />
        </View>

        <View style={styles.introRow}>
          <AppText style={[styles.grow, { color: palette.textMuted }]}>
            {fixedEnglish('Claim 10,000 Pellix ($PLX) tokens transferred to your Solana wallet.')}
          </AppText>
          <TextLinkButton
            label={fixedEnglish('Open $PLX Hub ↗')}
            icon="circle-multiple-outline"
            onPress={() => router.push(HUB_PATH)}
            testID="reward-open-hub"
          />
        </View>

        {notice ? (
          <TintedNotice
            icon={notice.icon}
            color={tint(notice.tint)}
            text={fixedEnglish(notice.text)}
            testID="reward-notice"
          />
        ) : null}
        <WalletSecurityNotice />

        {loading ? (
          <View style={styles.spinner} testID="reward-loading">
            <CircularSpinner size={22} strokeWidth={2.4} color={palette.accent} />
          </View>
        ) : area.kind === 'form' ? (
          <View style={styles.column} testID="reward-claim-form">
            {area.rejectedBecause !== null ? (
              <AppText style={[styles.rejected, { color: tint('red') }]}>
                {fixedEnglish(
                  `Previous claim rejected: ${area.rejectedBecause}. Please re-submit.`,
                )}
              </AppText>
            ) : null}
            <TextField
              label={fixedEnglish('Your Solana Wallet Address')}
              hint={fixedEnglish(`e.g. ${EXAMPLE_WALLET}`)}
              icon="wallet-outline"
              value={wallet}
              onChangeText={setWallet}
              returnKeyType="done"
              onSubmitEditing={() => {
                // The done key goes past the button, so the programme's state is checked here too;
                // otherwise a paused or disabled programme could still be sent a claim.
                if (button.enabled) submit();
              }}
              testID="reward-wallet"
            />
            <FilledActionButton
              label={fixedEnglish(button.label)}
              icon="gift"
              busy={claim.pending}
              disabled={!button.enabled}
              onPress={submit}
              testID="reward-claim"
            />
          </View>
        ) : (
          <ClaimView area={area} color={tint(STAGE_TINT[area.kind])} />
        )}
      </View>
      <Portal>{snack.snackbar}</Portal>
    </GlassCard>
  );
}

/**
 * The form is left out because it has its own branch in the card. Every other kind must have an
 * entry here and in STAGE_LOOK, so a kind added to ClaimArea does not compile until both know it.
 */
const STAGE_TINT: Readonly<Record<Exclude<ClaimArea['kind'], 'form'>, RewardTint>> = {
  pending: 'amber',
  review: 'amber',
  approved: 'blue',
  sent: 'green',
};

/**
 * A text that ends in a colon leads into the wallet address drawn right below it. The sent text is
 * a full sentence, as the transaction signature follows there instead.
 */
const STAGE_LOOK: Readonly<
  Record<Exclude<ClaimArea['kind'], 'form'>, { icon: string; title: string; text: string }>
> = {
  pending: {
    icon: 'timer-sand',
    title: 'Claim Pending Review',
    text: 'Your claim for 10,000 $PLX has been received. The administration team is reviewing it and will transfer the tokens to your Solana address shortly:',
  },
  review: {
    icon: 'timer-sand',
    title: 'Claim Under Review',
    text: 'Your claim for 10,000 $PLX has been received and is being processed. The tokens go to your Solana address:',
  },
  approved: {
    icon: 'check-circle-outline',
    title: 'Claim Approved — Queued for Transfer',
    text: 'Tokens are being transferred from our treasury wallet to:',
  },
  sent: {
    icon: 'rocket-launch',
    title: 'Reward Sent! Confirmed on Solana',
    text: 'Your 10,000 $PLX tokens have been successfully delivered.',
  },
};

/**
 * Shows a claim that is not open for re-submission. The form kind is excluded from its type, so a
 * claim is present in whatever area it receives.
 */
function ClaimView({ area, color }: { area: Exclude<ClaimArea, { kind: 'form' }>; color: string }) {
  const palette = usePalette();
  const look = STAGE_LOOK[area.kind];
  const { claim } = area;
  // Resolved while rendering to decide whether the link is drawn at all: a missing URL or one such
  // as "javascript:alert(1)" gives no link, and the signature stands alone. The press applies the
  // same rules to the same URL.
  const txLink =
    claim.solscanUrl === null ? null : resolveLink(claim.solscanUrl, TX_LINK_RULES, linkContext());
  return (
    <View
      testID={`reward-claim-${area.kind}`}
      style={[styles.box, { backgroundColor: withOpacity(color, 0.1), borderColor: color }]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name={look.icon as never} size={20} color={color} />
        <AppText style={[styles.boxTitle, { color }]}>{fixedEnglish(look.title)}</AppText>
      </View>
      <AppText style={{ color: palette.textPrimary }}>{fixedEnglish(look.text)}</AppText>
      {area.kind === 'sent' ? (
        <View style={styles.txRow}>
          <AppText
            selectable
            testID="reward-tx-signature"
            style={[styles.grow, figuresText({ size: 11.5, color: palette.textMuted })]}
          >
            {serviceText(claim.txSignature)}
          </AppText>
          {txLink ? (
            <TextLinkButton
              label={fixedEnglish('Solscan ↗')}
              onPress={() => void openLink(claim.solscanUrl, TX_LINK_RULES)}
              testID="reward-solscan"
            />
          ) : null}
        </View>
      ) : (
        <AppText
          selectable
          testID="reward-claim-wallet"
          style={figuresText({ weight: '600', size: 12.5, color: palette.accent })}
        >
          {serviceText(claim.walletAddress)}
        </AppText>
      )}
    </View>
  );
}

/**
 * One colour serves both the text and, at 12% opacity, the background, so a caller picks a single
 * tint.
 */
function Badge({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: withOpacity(color, 0.12) }]}>
      <AppText style={[styles.badgeText, { color }]}>{fixedEnglish(text)}</AppText>
    </View>
  );
}

/**
 * The rows wrap, and grow asks for at least 160 points; on a narrow card the link beside such a
 * text moves to the next line instead of squeezing it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { fontWeight: '800', fontSize: 16, flexShrink: 1 },
  introRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  grow: { flex: 1, minWidth: 160 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 11.5, fontWeight: '800', letterSpacing: 0.3 },
  spinner: { alignItems: 'center', paddingVertical: 16 },
  rejected: { fontWeight: '700', fontSize: 13 },
  box: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxTitle: { fontWeight: '800', fontSize: 15, flexShrink: 1 },
  txRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
});
