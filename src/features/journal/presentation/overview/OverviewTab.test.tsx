/*
 * Renders the whole JournalScreen on a scripted repository and checks the calendar through it:
 * moving between months and listing a day's trades. Each repository call stays pending until the
 * test resolves or rejects it, so the states between request and answer can be examined too. Both
 * tests start from openOverview, which answers the first requests and reports a layout width, and
 * then act through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, testStore } from '@/core/widgets/testing';

import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider, type JournalRepository } from '../../data/journalRepository';
import { JournalScreen } from '../screens/JournalScreen';

/**
 * The two ends of a promise, kept so that the test can finish it later.
 */
type Pending<T> = { resolve: (value: T) => void; reject: (e: unknown) => void };

/**
 * One day, the 3rd, has a result; the other cells of the month stay without an amount.
 */
function dashboardOf(month: string): JsonMap {
  return {
    dashboard: {
      calendar: { month, days: [{ date: `${month}-03`, net_pnl: '-12.6' }] },
      equity_curve: [{ cumulative_pnl: '50' }],
    },
  };
}

/** A repository whose answers the test hands out in any order. */
function scripted() {
  const overviews: Pending<JsonMap>[] = [];
  const trades: Pending<JsonMap[]>[] = [];
  // Each call appends its own entry, so the lists follow the order of the requests and at(-1) is
  // the newest.
  const wait = <T,>(list: Pending<T>[]) =>
    new Promise<T>((resolve, reject) => list.push({ resolve, reject }));
  const repository = {
    fetchOverview: jest.fn(() => wait(overviews)),
    fetchTrades: jest.fn(() => wait(trades)),
  };
  return { overviews, trades, repository };
}

/**
 * The async act lets promise callbacks and the state updates they cause finish before the next
 * expectation.
 */
async function settle(action: () => void) {
  await act(async () => action());
}

async function openOverview(month: string) {
  const script = scripted();
  const store = testStore();
  // Has to precede the render, so that the screen's first requests already reach the scripted
  // repository.
  store.set(journalRepositoryProvider, script.repository as unknown as JournalRepository);
  await renderWithApp(<JournalScreen />, store);
  await settle(() => {
    script.overviews.at(-1)!.resolve(dashboardOf(month));
    script.trades.at(-1)!.resolve([]);
  });
  // No native layout runs under test, so the width is sent by hand; without it the card keeps
  // width 0 and no day cell exists to press.
  fireEvent(screen.getByTestId('journal-calendar'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 300, x: 0, y: 0 } },
  });
  return script;
}

/**
 * The current month in local time, with the month padded to two digits.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

describe('the overview calendar', () => {
  it('moves by months, clearing the inspected day, and asks for each new month', async () => {
    const start = thisMonth();
    const script = await openOverview(start);
    await settle(() => fireEvent.press(screen.getByTestId(`calendar-day-${start}-03`)));
    expect(screen.getByTestId('calendar-day-panel')).toBeTruthy();

    const months: string[] = [];
    // One step forward and two back, which visits the month after the start, the start itself and
    // the month before it.
    for (const button of ['calendar-next', 'calendar-previous', 'calendar-previous']) {
      await settle(() => fireEvent.press(screen.getByTestId(button)));
      // The second argument of fetchOverview is the month asked for.
      const asked = script.repository.fetchOverview.mock.lastCall as unknown as string[];
      months.push(asked[1]!);
      // The answer names the requested month, because the card prefers the answer's month to the
      // one in its props.
      await settle(() => {
        script.overviews.at(-1)!.resolve(dashboardOf(asked[1]!));
        script.trades.at(-1)!.resolve([]);
      });
      expect(screen.queryByTestId('calendar-day-panel')).toBeNull();
    }
    const [year, month] = start.split('-').map(Number) as [number, number];
    const shifted = (delta: number) => {
      // Date carries an out-of-range month into the year: month index 12 of 2026 is January 2027.
      const d = new Date(year, month - 1 + delta, 1);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    };
    expect(months).toEqual([shifted(1), start, shifted(-1)]);
    expect(screen.getByText(`Trading Calendar (${shifted(-1)})`.toUpperCase())).toBeTruthy();
  });

  it("lists a tapped day's trades whatever the filters, keeping them when a later request fails", async () => {
    const script = await openOverview('2026-03');
    const cell = screen.getByTestId('calendar-day-2026-03-03');
    // The grid rounds -12.6 to whole dollars, while the list further down shows the same amount as
    // -$12.60.
    expect(cell).toHaveTextContent(/3\s*-\$13/);

    await settle(() => fireEvent.press(cell));
    expect(script.repository.fetchTrades).toHaveBeenLastCalledWith({
      date: '2026-03-03',
      assetClass: 'all',
      status: 'all',
    });
    // The panel opens before the day's trades arrive, still with the empty list from the start.
    expect(screen.getByText('Trades on 2026-03-03 (0)')).toBeTruthy();
    await settle(() =>
      script.trades.at(-1)!.resolve([
        {
          id: 1,
          symbol_snapshot: 'EURUSD',
          asset_class: 'forex',
          direction: 'long',
          status: 'closed',
          net_pnl: '-12.6',
        },
        {
          id: 2,
          symbol_snapshot: 'BTCUSDT',
          asset_class: 'crypto',
          direction: 'short',
          status: 'open',
        },
      ]),
    );
    expect(screen.getByText('EURUSD · FOREX · LONG')).toBeTruthy();
    expect(screen.getByText('-$12.60')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();

    // The heading changes to the new day at once, while the two earlier trades stay until an
    // answer comes.
    await settle(() => fireEvent.press(screen.getByTestId('calendar-day-2026-03-04')));
    expect(screen.getByText('Trades on 2026-03-04 (2)')).toBeTruthy();
    // A failed request leaves the list as it was.
    await settle(() => script.trades.at(-1)!.reject(new Error('offline')));
    expect(screen.getByText('Trades on 2026-03-04 (2)')).toBeTruthy();
    expect(screen.getByText('EURUSD · FOREX · LONG')).toBeTruthy();
  });
});
