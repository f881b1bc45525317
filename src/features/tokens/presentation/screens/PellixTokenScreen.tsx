/*
 * Draws the token hub page and wires its actions. usePellixReward supplies the raw data,
 * rewardValues turns it into one set of values, and the cards, the bar and the programme notice
 * all read from that set. The two claims each run through a useRewardClaim call of their own,
 * which differs in the repository method and success text but shares the toast, the coming-soon
 * flag and the reload. A finished reload therefore reaches the cards through the same values, not
 * through the claim objects.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { useAppSnack } from '@/core/widgets';
import { accountRepositoryProvider } from '@/features/account';
import { WalletSecurityNotice } from '@/features/account/widgets';

import { ClaimTexts, referralLink } from '../hub/claims';
import { writeClipboardText } from '@/core/services/clipboard';
import { programmeNotice } from '../hub/programme';
import { claimIsComingSoon, rewardValues } from '../hub/rewardValues';
import { usePellixReward } from '../hub/usePellixReward';
import { useRewardClaim, type Toast } from '../hub/useRewardClaim';
import { ClaimHistory } from '../widgets/ClaimHistory';
import { HubAppBar } from '../widgets/HubAppBar';
import { ProgrammeNotice } from '../widgets/HubNotices';
import { MilestoneClaimCard } from '../widgets/MilestoneClaimCard';
import { Tokenomics } from '../widgets/Tokenomics';
import { TokenCard } from '../widgets/TokenCard';
import { WelcomeClaimCard } from '../widgets/WelcomeClaimCard';

/** Told to a guest, who has no referral code yet, instead of copying an empty link. */
export const NO_REFERRAL_CODE_TEXT =
  'Sign in to get your referral link. Guests have no referral code yet.';

/** The Pellix token hub: the token, its supply and pools, and the two ways of earning it. */
export function PellixTokenScreen() {
  const palette = usePalette();
  const repository = useAtomValue(accountRepositoryProvider);
  // fetchData serves the bar's refresh button, the pull gesture and both claims, so a change to it
  // affects all of them.
  const { data, loading, userId, fetchData } = usePellixReward();
  const values = useMemo(() => rewardValues(data), [data]);
  const notice = programmeNotice(values);
  const { show, snackbar } = useAppSnack('hub-toast');
  // The middle argument of show is skipped with undefined because a Toast carries just a text and
  // a tone. useCallback keeps its identity steady for the callbacks below that depend on it.
  const toast: Toast = useCallback((text, tone) => show(text, undefined, tone), [show]);
  const comingSoon = claimIsComingSoon(values);
  // A pull shows its spinner until the reload it started has finished.
  const [pulling, setPulling] = useState(false);
  // Kept apart from loading so that the bar's refresh button does not also pull the list's spinner
  // down.
  const pull = async () => {
    setPulling(true);
    await fetchData();
    setPulling(false);
  };

  // Both claim hooks run on every render, even when a card shows a status instead of its form,
  // because React needs hooks called in the same order each time.
  const welcome = useRewardClaim({
    send: (address) => repository.claimPellixReward(address),
    successText: ClaimTexts.welcomeDone,
    comingSoon,
    reload: fetchData,
    toast,
  });
  const milestone = useRewardClaim({
    send: (address) => repository.claimPellixReferralReward(address),
    successText: ClaimTexts.milestoneDone,
    comingSoon,
    reload: fetchData,
    toast,
  });

  // A null link means there is nothing to copy, so the user gets an explanation and the clipboard
  // stays untouched. The success toast waits for the write to report true.
  const copyReferralLink = useCallback(async () => {
    const link = referralLink(userId);
    if (link === null) return toast(fixedEnglish(NO_REFERRAL_CODE_TEXT));
    if (await writeClipboardText(link)) {
      toast(fixedEnglish(`Referral link copied to clipboard: ${link}`), 'success');
    }
  }, [toast, userId]);

  const copySignature = useCallback(
    async (signature: string) => {
      if (await writeClipboardText(signature)) toast(fixedEnglish('Tx signature copied!'));
    },
    [toast],
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <HubAppBar values={values} loading={loading} onRefresh={() => void fetchData()} />
      <ScrollView
        testID="hub-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
      >
        <View style={styles.column}>
          <TokenCard values={values} />
          {notice ? <ProgrammeNotice notice={notice} /> : null}
          <WalletSecurityNotice />
          <Tokenomics values={values} />
          <WelcomeClaimCard
            values={values}
            claim={welcome}
            onCopySignature={(signature) => void copySignature(signature)}
          />
          <MilestoneClaimCard
            values={values}
            claim={milestone}
            onCopyLink={() => void copyReferralLink()}
            onCopySignature={(signature) => void copySignature(signature)}
          />
          {values.history.length > 0 ? <ClaimHistory history={values.history} /> : null}
        </View>
      </ScrollView>
      {snackbar}
    </View>
  );
}

/**
 * The column fills the page up to 980 and is then centred by content: a 400 wide screen leaves it
 * 368 after the two paddings of 16, a 1400 wide one stops at 980.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, alignItems: 'center' },
  column: { width: '100%', maxWidth: 980, gap: 18 },
});
