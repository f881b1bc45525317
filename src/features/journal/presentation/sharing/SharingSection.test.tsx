/*
 * Tests the sharing settings through the full journal screen, with loads and saves that stay open
 * until a test settles them. openSharing renders the screen, chooses the sharing tab and, unless
 * told otherwise, answers the first load. From there the tests follow one cycle: a control changes
 * at once, a save goes out, and its result either leads to a reload or puts the control back. The
 * positions in loads and saves are the order of the requests, and their lengths show whether one
 * was sent too many or too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp, testStore } from '@/core/widgets/testing';

import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider, type JournalRepository } from '../../data/journalRepository';
import { JournalScreen } from '../screens/JournalScreen';

/**
 * The body is filled in for saves only, so that a test can check what was sent before it answers.
 */
type Pending<T> = { resolve: (value: T) => void; reject: (e: unknown) => void; body?: unknown };

/**
 * Only net_pnl is stored among the metrics. The missing ones count as switched on, which the chip
 * test relies on.
 */
const STORED: JsonMap = {
  show_journal_performance: false,
  journal_share_period: '90d',
  journal_share_closed_trades: false,
  journal_share_metrics: { net_pnl: false },
  public_profile_url: 'https://corvane.app/wall/CV-000007',
};

/** A repository whose sharing loads and saves the test settles one by one. */
function scripted() {
  const loads: Pending<JsonMap>[] = [];
  const saves: Pending<JsonMap>[] = [];
  // Overview and trades answer at once with nothing in them, so the screen gets past its own
  // loading without help from the test.
  const repository = {
    fetchOverview: jest.fn(async () => ({})),
    fetchTrades: jest.fn(async () => []),
    fetchPublicSharing: jest.fn(
      () => new Promise<JsonMap>((resolve, reject) => loads.push({ resolve, reject })),
    ),
    updatePublicSharing: jest.fn(
      (body: unknown) =>
        new Promise<JsonMap>((resolve, reject) => saves.push({ resolve, reject, body })),
    ),
  };
  return { loads, saves, repository };
}

async function settle(action: () => void) {
  await act(async () => action());
}

/**
 * Passing null leaves the first load open, for tests that look at the waiting state or let the
 * load fail.
 */
async function openSharing(stored: JsonMap | null = STORED) {
  const script = scripted();
  const store = testStore();
  store.set(journalRepositoryProvider, script.repository as unknown as JournalRepository);
  await renderWithApp(<JournalScreen />, store);
  await settle(() => fireEvent.press(screen.getByTestId('journal-tab-3')));
  if (stored !== null) await settle(() => script.loads[0]!.resolve(stored));
  return script;
}

/**
 * Reads the state handed to accessibility, which is what a chip exposes of being checked.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('public sharing', () => {
  it('shows the loading line until the settings arrive, and again after a failed load', async () => {
    const { loads } = await openSharing(null);
    expect(screen.getByText('Loading sharing settings...')).toBeTruthy();
    // A failed load leaves no settings to show, so the waiting line stays; leaving the tab and
    // choosing it again sends the second load, index 1.
    await settle(() => loads[0]!.reject(new Error('offline')));
    expect(screen.getByText('Loading sharing settings...')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('journal-tab-0')));
    await settle(() => fireEvent.press(screen.getByTestId('journal-tab-3')));
    await settle(() => loads[1]!.resolve(STORED));
    expect(screen.getByTestId('sharing-settings')).toBeTruthy();
  });

  it('shows every chip but the one stored as false', async () => {
    await openSharing();
    expect(checked('sharing-metric-net_pnl')).toBe(false);
    // None of these keys is in the stored map, so the chips must treat a missing key as true.
    for (const key of ['total_trades', 'win_rate', 'strategy_chart']) {
      expect(checked(`sharing-metric-${key}`)).toBe(true);
    }
    expect(screen.getByLabelText('Reporting Period: Last 90 Days')).toBeTruthy();
  });

  it('sends all four settings with the switch turned on, then confirms and reloads', async () => {
    const { saves, loads } = await openSharing();
    await settle(() => fireEvent(screen.getByTestId('sharing-show'), 'valueChange', true));
    // The three settings that weren't touched are sent as well, with their stored values, and the
    // metrics map isn't padded with the missing keys.
    expect(saves[0]!.body).toEqual({
      show_journal_performance: true,
      journal_share_period: '90d',
      journal_share_closed_trades: false,
      journal_share_metrics: { net_pnl: false },
    });
    await settle(() => saves[0]!.resolve({}));
    expect(await screen.findByText('Public sharing preferences updated.')).toBeTruthy();
    // The load on opening the tab and the one that follows the confirmed save.
    expect(loads).toHaveLength(2);
  });

  it('keeps both of two quick changes: the second save carries the first', async () => {
    const { saves, loads, repository } = await openSharing();
    await settle(() => fireEvent.press(screen.getByTestId('sharing-metric-win_rate')));
    await settle(() => fireEvent.press(screen.getByTestId('sharing-metric-net_pnl')));
    // Both chips show the new choices at once; one save is out at a time.
    expect(checked('sharing-metric-win_rate')).toBe(false);
    expect(checked('sharing-metric-net_pnl')).toBe(true);
    expect(repository.updatePublicSharing).toHaveBeenCalledTimes(1);
    // This save went out on the first tap, before net_pnl was changed, so it still carries the
    // stored false.
    expect(saves[0]!.body).toMatchObject({
      journal_share_metrics: { net_pnl: false, win_rate: false },
    });
    await settle(() => saves[0]!.resolve({}));
    // The second save starts only after the first is answered, and is built on top of it: win_rate
    // stays false while net_pnl turns true.
    expect(saves[1]!.body).toMatchObject({
      journal_share_metrics: { net_pnl: true, win_rate: false },
    });
    // An answer of the settings as they were before must not move the chips back.
    expect(loads).toHaveLength(1);
    // With no save left waiting, the settings are fetched again, and only now does the number of
    // loads rise to 2.
    await settle(() => saves[1]!.resolve({}));
    expect(loads).toHaveLength(2);
    await settle(() =>
      loads[1]!.resolve({ ...STORED, journal_share_metrics: { net_pnl: true, win_rate: false } }),
    );
    expect(checked('sharing-metric-win_rate')).toBe(false);
    expect(checked('sharing-metric-net_pnl')).toBe(true);
  });

  it('puts the controls back to what was confirmed when a save fails', async () => {
    const { saves, loads } = await openSharing();
    await settle(() => fireEvent.press(screen.getByTestId('sharing-metric-win_rate')));
    // This makes win_rate false a confirmed value. The reload it starts is never answered here, so
    // the confirmed state must come from the save itself.
    await settle(() => saves[0]!.resolve({}));
    await settle(() => fireEvent(screen.getByTestId('sharing-closed-trades'), 'valueChange', true));
    await settle(() => saves[1]!.reject(new Error('The service is busy.')));
    expect(await screen.findByText('The service is busy.')).toBeTruthy();
    // Only the refused switch goes back. The chip changed by the earlier save keeps its new value,
    // so the fallback is the last confirmed state and not the one first loaded.
    expect(screen.getByTestId('sharing-closed-trades').props.value).toBe(false);
    expect(checked('sharing-metric-win_rate')).toBe(false);
    // The opening load and the reload after the first save; the failed one adds none.
    expect(loads).toHaveLength(2);
  });

  it('opens the wall page in the browser, and offers no button for an address it may not open', async () => {
    // Replaces the system call, so the test only records which address would be opened.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openSharing();
    await settle(() => fireEvent.press(screen.getByTestId('sharing-wall')));
    expect(open).toHaveBeenCalledWith('https://corvane.app/wall/CV-000007');
    // Forgets the call just checked, so the last expectation counts only the addresses in the
    // loop.
    open.mockClear();
    screen.unmount();

    // An empty text, another scheme, plain http on the same host and null: in each case the button
    // is missing altogether rather than shown without effect.
    for (const url of ['', 'javascript:alert(1)', 'http://corvane.app/wall/7', null]) {
      await openSharing({ ...STORED, public_profile_url: url });
      expect(screen.queryByTestId('sharing-wall')).toBeNull();
      // Each round renders a whole new screen, so the previous one has to go first.
      screen.unmount();
    }
    expect(open).not.toHaveBeenCalled();
  });

  // The stored 'weekly' isn't one of the known periods. It is shown as the 90-day choice, and the
  // next save of any other setting replaces it with '90d'.
  it('shows "Last 90 Days" for an unknown period and sends 90d with another change', async () => {
    const { saves } = await openSharing({ ...STORED, journal_share_period: 'weekly' });
    expect(screen.getByLabelText('Reporting Period: Last 90 Days')).toBeTruthy();
    await settle(() => fireEvent(screen.getByTestId('sharing-closed-trades'), 'valueChange', true));
    expect(saves[0]!.body).toMatchObject({
      journal_share_period: '90d',
      journal_share_closed_trades: true,
    });
  });
});
