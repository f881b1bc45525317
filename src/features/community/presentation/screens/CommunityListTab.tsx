/*
 * Shows one raw record list as a scrolling page, with the look of each card left to the caller.
 * The list name selects the query and its retry; the query's status then picks a single content
 * block, placed under the header and the optional extra block. Since those two sit outside the
 * choice, the tab bar stays usable while loading or after a failure.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { fixedEnglish, joinPhrases, serviceText } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { ErrorStateView } from '@/core/widgets';

import { useCommunityList, useRetryCommunityList } from '../../data/queries/communityLists';
import { CommunityLoadingCard } from '../widgets/CommunityLoadingCard';
import { usePullRefresh } from './usePullRefresh';

/** A tab over one of the community's lenient lists: loading, failure, empty, or the cards. */
export function CommunityListTab({
  list,
  header,
  above,
  loadingLabel,
  failurePrefix,
  empty,
  card,
  testID,
}: {
  list: 'strategies' | 'propFirms';
  header: ReactElement;
  above?: ReactNode;
  loadingLabel: string;
  /** Shown before the failure's text, with ": " between them. */
  failurePrefix: string;
  empty: ReactElement;
  /**
   * Handed straight to map, so each returned element needs its own key, unique within the list.
   */
  card: (record: JsonMap, index: number) => ReactElement;
  testID: string;
}) {
  const records = useCommunityList(list);
  const retry = useRetryCommunityList(list);
  // Pulling refetches through the query itself, while the failure card's button invalidates its
  // key; both end in the same load.
  const pull = usePullRefresh(records.refetch);

  let content: ReactElement;
  // Pending and error must be ruled out before the data is read, since it may be undefined until a
  // load succeeds. A failed reload also counts as an error, so the failure card then replaces the
  // cards.
  if (records.status === 'pending') content = <CommunityLoadingCard label={loadingLabel} />;
  else if (records.status === 'error') {
    content = (
      <ErrorStateView
        message={joinPhrases(
          [fixedEnglish(failurePrefix), serviceText(records.error.message)],
          ': ',
        )}
        onRetry={retry}
        compact
      />
    );
  } else if (records.data.length === 0) content = empty;
  else content = <View style={styles.cards}>{records.data.map(card)}</View>;

  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
      testID={testID}
    >
      <View style={styles.column}>
        {header}
        {above}
        {content}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  column: { width: '100%', maxWidth: 880, alignSelf: 'center', gap: 14 },
  cards: { gap: 12 },
});
