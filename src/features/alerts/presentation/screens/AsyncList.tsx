import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { serviceText, type Phrase } from '@/core/localization';
import type { AsyncResult } from '@/core/state';
import { ErrorStateView, LoadingView } from '@/core/widgets';

import { alertErrorMessage } from '../controllers/alertErrorMessage';

type Props<T> = {
  result: AsyncResult<readonly T[]>;
  loadingLabel: Phrase;
  /** Reloads the list: the error view's retry and pull to refresh. */
  onReload: () => void;
  empty: ReactNode;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  testID: string;
};

/** One of the workspace's lists: loading, its failure with a retry, empty, or the cards. */
export function AsyncList<T>({
  result,
  loadingLabel,
  onReload,
  empty,
  keyOf,
  renderItem,
  testID,
}: Props<T>) {
  if (result.kind === 'loading') return <LoadingView label={loadingLabel} />;
  if (result.kind === 'error') {
    return (
      <ErrorStateView message={serviceText(alertErrorMessage(result.error))} onRetry={onReload} />
    );
  }
  if (result.value.length === 0) return <>{empty}</>;
  return (
    <FlatList<T>
      data={result.value}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onReload} />}
      alwaysBounceVertical
      // A list of cards without buttons still takes the keyboard's focus, so it can be scrolled.
      focusable
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12, flexGrow: 1 },
});
