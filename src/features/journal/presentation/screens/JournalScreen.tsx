/*
 * Ties the journal's tabs to one shared state: useJournalState holds the filters, overview and
 * trades, and the action, sharing and coach hooks run beside it at screen level. Choosing a tab
 * switches the body and may start that tab's load, while changes to trades end in loadAll, which
 * refreshes everything at once. The trade editor and the delete question lie above the tabs, so
 * they can be opened from any of them or outlast a reload. Messages from the hooks and sheets all
 * go through one snackbar.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Portal } from 'react-native-paper';

import { serviceText, useL10n, type Phrase } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppDialog, AppText, TabBar, useAppSnack } from '@/core/widgets';

import type { JsonMap } from '../../data/jsonMaps';
import { extractErr } from '../extractErr';
import { CoachTab } from '../coach/CoachTab';
import { useCoach } from '../coach/useCoach';
import { OverviewTab } from '../overview/OverviewTab';
import { TradeEditorSheet, type TradeSheetOpening } from '../tradeEditor/TradeEditorSheet';
import { choicesOf, editedTradeOf, newTradeForm } from '../tradeEditor/tradeForm';
import { useSharing } from '../sharing/useSharing';
import { ToolsTab } from '../tools/ToolsTab';
import { TradesTab } from '../trades/TradesTab';
import { useJournalState } from '../useJournalState';
import { useTradeActions } from '../useTradeActions';

/**
 * These numbers are positions in the tabs array given to TabBar below, and they also end up in the
 * testIDs, such as journal-tab-1. Reordering the labels means changing them too.
 */
const OVERVIEW = 0;
const TRADES = 1;
const COACH = 2;
const TOOLS = 3;

/** The trading journal: its filters, its trades and the sheet that records them. */
export function JournalScreen() {
  const { t } = useL10n();
  const palette = usePalette();
  const { state, loadAll, loadTrades, setFilter, inspectDay, shiftCalendar, mounted } =
    useJournalState();
  const { show, snackbar } = useAppSnack('journal-snackbar');
  // Keeps the same identity for as long as show does, so hooks and children that depend on it are
  // not set off by each render.
  const snack = useCallback(
    (text: Phrase, options: { error?: boolean } = {}) =>
      show(text, undefined, options.error ? 'error' : 'default'),
    [show],
  );
  const [tab, setTab] = useState(OVERVIEW);
  // Null means the sheet is closed.
  const [sheet, setSheet] = useState<TradeSheetOpening | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Deleting needs a confirmation, so the hook keeps the trade in pendingDelete until the dialog
  // at the bottom confirms or cancels it.
  const actions = useTradeActions({ snack, reload: loadAll, mounted });
  // Sharing and coach state live here and not in their tabs, because a tab is unmounted as soon as
  // another one is chosen and would lose its state.
  const sharing = useSharing({ snack, mounted });
  const coach = useCoach({ filters: state.filters, snack, mounted });

  // Trades, coach and sharing load again on each choice, even when the tab is already selected, so
  // a failed load can be repeated by choosing the tab once more. The overview relies on what
  // loadAll brought.
  const selectTab = (index: number) => {
    setTab(index);
    if (index === TRADES) void loadTrades();
    if (index === COACH) void coach.loadCoach();
    if (index === TOOLS) void sharing.loadSharing();
  };

  // Without a trade it opens an empty form for a new one, with a trade the form filled from it.
  const openTradeModal = (existing?: JsonMap) => {
    // Stored data that can't be turned into a form ends as a message in the snackbar; the sheet
    // then stays as it was.
    try {
      const choices = choicesOf(state.overview);
      const opened = existing
        ? editedTradeOf(existing)
        : { form: newTradeForm(choices), edited: null };
      // The serial becomes the sheet's key, so a new opening mounts a fresh form instead of
      // keeping the typed text of the last one. Opening over a sheet with serial 1 gives 2; after
      // closing, counting restarts at 1, which is enough because the old form is already gone.
      setSheet((previous) => ({ ...opened, serial: (previous?.serial ?? 0) + 1 }));
    } catch (error) {
      snack(serviceText(extractErr(error)), { error: true });
    }
  };

  // Uses its own flag instead of state.loading, which would replace the list with the full-page
  // spinner.
  const refreshTrades = async () => {
    setRefreshing(true);
    await loadTrades();
    // The screen may have been left while the trades were loading, so the flag is reset only if it
    // is still mounted.
    if (mounted.current) setRefreshing(false);
  };

  // The order of the cases matters: loading and error come before the tab checks, so they cover
  // every tab, and the overview is what remains when no other case applies. The title row and tab
  // bar are drawn outside this and stay usable.
  const body = state.loading ? (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel={t('AI Trading Journal')} />
    </View>
  ) : state.errorText !== null ? (
    <View style={styles.centre}>
      <AppText align="center" testID="journal-error">
        {state.errorText}
      </AppText>
      <Button mode="contained" onPress={() => void loadAll()} testID="journal-retry">
        {t('Retry')}
      </Button>
    </View>
  ) : tab === COACH ? (
    <CoachTab overview={state.overview} coach={coach} />
  ) : tab === TOOLS ? (
    <ToolsTab
      overview={state.overview}
      filters={state.filters}
      sharing={sharing}
      snack={snack}
      reload={loadAll}
      mounted={mounted}
    />
  ) : tab === TRADES ? (
    <TradesTab
      trades={state.trades}
      status={state.filters.status}
      onStatus={(code) => setFilter('status', code)}
      refreshing={refreshing}
      onRefresh={() => void refreshTrades()}
      onAdd={() => openTradeModal()}
      onEdit={(trade) => openTradeModal(trade)}
      onDuplicate={actions.duplicate}
      onDelete={actions.askDelete}
      duplicating={actions.duplicating}
      deleting={actions.deleting}
    />
  ) : (
    <OverviewTab
      filters={state.filters}
      overview={state.overview}
      calendarMonth={state.calendarMonth}
      selectedDay={state.selectedDay}
      dayTrades={state.dayTrades}
      onFilter={(key, code) => setFilter(key, code)}
      onRefresh={loadAll}
      onInspectDay={(day) => void inspectDay(day)}
      onShiftMonth={shiftCalendar}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={[styles.bar, { borderColor: palette.border }]}>
        <View style={styles.titleRow}>
          <AppText variant="titleLarge" accessibilityRole="header" style={styles.title}>
            {t('AI Trading Journal')}
          </AppText>
          <Button
            mode="contained"
            icon="plus"
            onPress={() => openTradeModal()}
            testID="journal-record-trade"
          >
            {t('Record Trade')}
          </Button>
        </View>
        <TabBar
          tabs={[t('Overview'), t('Trades'), t('AI Coach'), t('Playbook & Sharing')].map(
            (label, index) => ({ key: index, label }),
          )}
          selected={tab}
          onSelect={selectTab}
          testIdPrefix="journal-tab"
          layout="scroll"
        />
      </View>
      <View style={styles.body}>{body}</View>
      {sheet ? (
        <TradeEditorSheet
          key={sheet.serial}
          opening={sheet}
          choices={choicesOf(state.overview)}
          snack={snack}
          onClose={() => setSheet(null)}
          onSaved={() => {
            // The sheet closes at once and the reload runs behind it, as the saved trade can
            // change both the list and the overview's figures.
            setSheet(null);
            void loadAll();
          }}
        />
      ) : null}
      <Portal>
        <AppDialog
          visible={actions.pendingDelete !== null}
          onDismiss={actions.cancelDelete}
          testID="delete-dialog"
        >
          <AppDialog.Title>{t('Delete trade?')}</AppDialog.Title>
          <AppDialog.Content style={styles.question}>
            <AppText style={styles.symbol}>{symbolOf(actions.pendingDelete)}</AppText>
            <AppText>{t('It will be removed from your journal for good.')}</AppText>
          </AppDialog.Content>
          <AppDialog.Actions>
            <Button onPress={actions.cancelDelete} testID="delete-cancel">
              {t('Cancel')}
            </Button>
            <Button
              textColor={palette.negative}
              onPress={actions.confirmDelete}
              testID="delete-confirm"
            >
              {t('Delete')}
            </Button>
          </AppDialog.Actions>
        </AppDialog>
      </Portal>
      {snackbar}
    </View>
  );
}

/**
 * Also called while no delete is pending, since the dialog's content is built even when it is
 * hidden; null then gives an empty string.
 */
function symbolOf(trade: JsonMap | null): string {
  const symbol = trade?.symbol_snapshot;
  return symbol === undefined || symbol === null ? '' : String(symbol);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { borderBottomWidth: 1, paddingTop: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { flex: 1, fontWeight: '800' },
  body: { flex: 1 },
  question: { gap: 8 },
  symbol: { fontWeight: '800' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
