/*
 * Puts together the earnings screen from one controller's state: balance, earning sources,
 * referral link, payout form and the two histories. Loading and failure each replace the whole
 * panel, so the cards below them can count on a summary. Edits and the payout go back to the
 * controller, while short notices go out through the notify callback. The panel measures its own
 * width to decide how the two source cards are arranged.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import { writeClipboardText } from '@/core/services/clipboard';
import { useController, useMounted } from '@/core/state';
import { Space } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { AccountLoadingCard } from '../screens/AccountViews';
import { BalanceCard, EarningSourceCards, ReferralLinkBox } from './EarningsCards';
import { earningsControllerProvider } from './earningsController';
import { figureText, itemsOf, objectOf, textMember } from './earningsFigures';
import { ConversionsCard, PayoutHistoryCard } from './EarningsHistory';
import { PayoutCard } from './PayoutCard';

/** The panel's width from which the two earning cards sit side by side. */
const SIDE_BY_SIDE_WIDTH = 540;

/** Course sales and referral commissions in USDT, their history, and the payout request. */
export function EarningsAndReferralsPanel({ notify }: { notify: (text: string) => void }) {
  const [state, controller] = useController(earningsControllerProvider);
  const { loading, error, summary, form, submitting } = state;
  // Lets the payout's answer be dropped when the panel has gone away while the request was
  // running.
  const mounted = useMounted();
  // Zero until the first layout is reported, so the source cards start out stacked. A reported 540
  // puts them side by side, 539 keeps them stacked.
  const [width, setWidth] = useState(0);
  const balance = controller.balance;

  const submit = async () => {
    // The controller hands back the text to show; null means there is nothing to announce.
    const message = await controller.submitPayout();
    if (message !== null && mounted.current) notify(message);
  };

  const copyLink = async (message: string) => {
    // The notice comes after the awaited write, so it isn't shown before the link is on the
    // clipboard. The optional access is needed because this function is created before summary is
    // checked for null.
    await writeClipboardText(textMember(summary?.referral_url, ''));
    notify(message);
  };

  if (loading) {
    return (
      <AccountLoadingCard
        text={fixedEnglish('Loading course & referral earnings...')}
        testID="earnings-loading"
      />
    );
  }
  // A missing summary counts as a failure even without an error; the text then simply ends after
  // the colon. Past this point summary is known to be non-null.
  if (error !== null || summary === null) {
    return (
      <GlassCard>
        <View style={styles.error} testID="earnings-error">
          <AppText>{serviceText(`Unable to load earnings: ${error ?? ''}`)}</AppText>
          <Button
            mode="contained-tonal"
            onPress={() => void controller.load()}
            style={styles.start}
          >
            {fixedEnglish('Retry')}
          </Button>
        </View>
      </GlassCard>
    );
  }
  // An empty link leaves out the link box; the referral source card stays and disables its copy
  // button instead.
  const link = textMember(summary.referral_url, '');
  return (
    <View
      style={styles.cards}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="earnings-panel"
    >
      <BalanceCard earnings={objectOf(summary.earnings)} />
      <EarningSourceCards
        summary={summary}
        sideBySide={width >= SIDE_BY_SIDE_WIDTH}
        onCopy={() => void copyLink('Referral link copied!')}
      />
      {link === '' ? null : (
        <ReferralLinkBox
          link={link}
          onCopy={() => void copyLink('Referral link copied to clipboard!')}
        />
      )}
      <PayoutCard
        form={form}
        onChange={(change) => controller.edit(change)}
        balanceText={figureText(balance, '0')}
        submitting={submitting}
        onMax={() => controller.fillMax()}
        onSubmit={() => void submit()}
      />
      <ConversionsCard conversions={itemsOf(summary.recent_conversions)} />
      <PayoutHistoryCard requests={itemsOf(summary.payout_requests)} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: Space.xl },
  error: { gap: Space.base },
  start: { alignSelf: 'flex-start' },
});
