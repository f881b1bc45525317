/*
 * Turns the watchlists controller's state into one page with a header, a body that is a spinner,
 * an error, an empty prompt or a list, and the overlays used by the flows. Groups read from the
 * state are flattened with the set of collapsed ids into rows, and the rows call back through one
 * shared actions object. Changes to groups go through the flows, which are given the controller,
 * the dialogs and the snack function, while collapsing stays local to this screen. Loading again,
 * from a retry button or a pull, always goes through the same callback.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { serviceText, useL10n } from '@/core/localization';
import { AsyncResult, errorText, useController } from '@/core/state';
import { useLayoutClass, usePalette } from '@/core/theme';
import {
  AppAdmobBanner,
  AppText,
  EmptyStateView,
  ErrorStateView,
  FilledActionButton,
  LoadingView,
  OutlinedActionButton,
  TextLinkButton,
  useAppSnack,
} from '@/core/widgets';

import type { Watchlist } from '../../data/models/watchlist';
import { watchlistsControllerProvider } from '../controllers/providers';
import { ReloadFailedBanner } from '../widgets/ReloadFailedBanner';
import { useDialogs } from '../widgets/useDialogs';
import { WatchlistGroupRow, type GroupActions } from '../widgets/WatchlistGroupRows';
import { watchlistRows, type WatchlistRow } from '../widgets/watchlistRows';
import { useWatchlistFlows } from './useWatchlistFlows';

const WIDE_COLUMN = 960;
const HEADER_BUTTON_HEIGHT = 42;

/** The user's watchlist groups: create, rename and delete them, remove their markets. */
export function WatchlistsScreen() {
  const palette = usePalette();
  const { t } = useL10n();
  const wide = useLayoutClass() === 'wide';
  const [state, controller] = useController(watchlistsControllerProvider);
  const snack = useAppSnack('watchlists-snack');
  const dialogs = useDialogs();
  const flows = useWatchlistFlows(controller, dialogs, snack.show);
  // Ids of the groups folded shut, empty at first. This is component state, so it is lost when the
  // screen unmounts and is never sent to the controller.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(new Set());

  const groups = AsyncResult.valueOf(state.watchlists);
  // Without a value from the state the rows are empty, which does no harm while loading or after
  // an error because those branches are tested before the row count. The list is rebuilt when the
  // groups or the collapsed set change identity.
  const rows = useMemo(() => (groups ? watchlistRows(groups, collapsed) : []), [groups, collapsed]);
  // The object keeps its identity for as long as flows does, so rows are not handed new callbacks
  // for a collapse alone. The void operators drop the promises, since the row callbacks return
  // nothing to wait for.
  const actions = useMemo<GroupActions>(
    () => ({
      onRename: (group) => void flows.rename(group),
      onDelete: (group) => void flows.deleteGroup(group),
      onRemoveMarket: (group, item) => void flows.removeMarket(group, item),
      onToggle: (group: Watchlist) =>
        setCollapsed((previous) => {
          // React compares state by reference, so the set is copied first; changing the previous
          // one in place would leave the screen undrawn.
          const next = new Set(previous);
          // Set.delete reports whether the id was there, which makes this a toggle: with {7},
          // toggling 7 gives {} and toggling 9 gives {7, 9}.
          if (!next.delete(group.id)) next.add(group.id);
          return next;
        }),
    }),
    [flows],
  );
  const reload = useCallback(() => void controller.load(), [controller]);
  // Shared by the header and the body so their edges line up. On other layouts the second entry is
  // false, which React Native ignores, leaving the full width.
  const column = [styles.column, wide && { maxWidth: WIDE_COLUMN }];

  let body;
  if (state.watchlists.kind === 'loading') {
    body = <LoadingView label={t('Loading watchlists…')} />;
  } else if (state.watchlists.kind === 'error') {
    body = (
      <ErrorStateView message={serviceText(errorText(state.watchlists.error))} onRetry={reload} />
    );
  } else if (rows.length === 0) {
    body = (
      <EmptyStateView
        icon="bookmark-plus-outline"
        title={t('Create your first watchlist', 'app.watchlists_empty_title')}
        message={t('Group the instruments you follow, then see them together here.')}
        action={
          <View style={styles.emptyActions}>
            <FilledActionButton
              label={t('Create watchlist', 'app.watchlists_create')}
              icon="plus"
              height={HEADER_BUTTON_HEIGHT}
              onPress={() => void flows.create()}
            />
            <TextLinkButton
              label={t('Explore markets')}
              onPress={() => router.navigate('/markets')}
            />
          </View>
        }
      />
    );
  } else {
    // A failed reload appears as a banner above rows that stay usable. The refresh control is
    // pinned to false, so its spinner does not follow the progress of the load, and the vertical
    // bounce lets iOS users pull even a list shorter than the screen.
    body = (
      <FlatList<WatchlistRow>
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <WatchlistGroupRow row={item} actions={actions} />}
        ListHeaderComponent={
          state.reloadError ? (
            <ReloadFailedBanner
              message={serviceText(errorText(state.reloadError))}
              onRetry={reload}
            />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        alwaysBounceVertical
        contentContainerStyle={styles.listContent}
        testID="watchlists-list"
      />
    );
  }

  // The dialog and the snackbar are elements owned by their hooks and must be rendered here, or
  // the flows would have nowhere to show them. Delete All depends on the groups rather than on the
  // body's branch.
  return (
    <View style={styles.page}>
      <View style={[styles.header, column]}>
        <View style={styles.titles}>
          <AppText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
            {t('Watchlists', 'app.tab_watchlists')}
          </AppText>
          <AppText variant="bodyMedium" style={{ color: palette.textMuted }}>
            {t('Your private, grouped market workspace.', 'app.watchlists_sub')}
          </AppText>
        </View>
        <View style={styles.headerActions}>
          {groups && groups.length > 0 ? (
            <OutlinedActionButton
              label={t('Delete All')}
              icon="broom"
              color={palette.negative}
              style={styles.headerButton}
              onPress={() => void flows.deleteAll()}
            />
          ) : null}
          <FilledActionButton
            label={t('New Group')}
            icon="plus"
            height={HEADER_BUTTON_HEIGHT}
            style={styles.headerButton}
            onPress={() => void flows.create()}
          />
        </View>
      </View>
      <View style={[styles.body, column]}>{body}</View>
      <AppAdmobBanner />
      {dialogs.dialog}
      {snack.snackbar}
    </View>
  );
}

/**
 * The titles ask for 240 points and the header may wrap, so on a narrow screen the buttons drop
 * below the text instead of squeezing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 240 },
  title: { fontWeight: '800' },
  headerActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  headerButton: { minHeight: HEADER_BUTTON_HEIGHT, paddingHorizontal: 16 },
  body: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 12, flexGrow: 1 },
  emptyActions: { alignItems: 'center', gap: 8 },
});
