/*
 * Mounts the dashboard in the real route tree over a store of faked repositories, then checks its
 * figures, language, navigation, siren, partner offers and grid width. A test starts with
 * openHome, which has homeStore build a new store, renders /home and waits with settle until the
 * faked answers have landed. The variables store, alarm, haptics and copied are shared by the
 * module and replaced on each homeStore call, so a test changes or reads them only after openHome.
 * After each test the query cache of the current store is cleared.
 */
import type { AxiosInstance } from 'axios';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { appLocaleNotifierProvider } from '@/core/localization';
import { apiClientProvider, ApiException, httpClientProvider, type JsonMap } from '@/core/network';
import { recordingAlarm, settle as settleAlarm } from '@/core/services/alarm/testing';
import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';
import { queryClientProvider } from '@/core/state';
import { testStore } from '@/core/widgets/testing';
import { accountRepositoryProvider, type AccountRepository } from '@/features/account';
import { alertsRepositoryProvider, type AlertsRepository } from '@/features/alerts';
import { AppUser, authRepositoryProvider, type AuthRepository } from '@/features/auth';
import { marketsRepositoryProvider, type MarketsRepository } from '@/features/markets';
import { HOME_CONTROLS } from '@test/support/homeControls';
import { markerPages, renderAppTree } from '@test/support/routes';

import { homeServicesProvider, type HomeServices } from './home/homeServices';
import { DiscountCodes } from './home/partners';

// The real route tree and the real shell around the real dashboard; every other page is a
// marker, so a tap shows where it leads without loading that page's data.
const OTHER_PAGES = markerPages((file) => file !== '(shell)/(home)/home');

/**
 * The default signed-in user. The greeting tests expect just the first word of this name, so
 * changing it means changing those texts too.
 */
const USER = AppUser.fromJson({
  id: 7,
  name: 'Lina Haddad',
  email: 'demo@corvane.app',
  created_at: '2025-03-14T09:30:00Z',
});

/**
 * A function that returns a promise, so a test can answer at once, hold the load open or reject
 * it.
 */
type Lists = () => Promise<readonly unknown[]>;

/**
 * Builds a list whose itemsCount is given apart from its instruments, so the two may differ. Row
 * ids are id * 100 + instrument: market 10 is row 110 in list 1 and row 210 in list 2, two rows
 * that share one instrument id.
 */
const watchlist = (id: number, name: string, itemsCount: number, instrumentIds: number[]) => ({
  id,
  name,
  itemsCount,
  items: instrumentIds.map((instrument) => ({
    id: id * 100 + instrument,
    instrument: { id: instrument },
  })),
});

/**
 * Whatever a test leaves out falls back in homeStore: no alerts, no watchlists, an empty reward
 * answer and USER.
 */
type Setup = {
  statuses?: string[];
  lists?: Lists;
  reward?: JsonMap;
  user?: AppUser;
};

let copied: string[] = [];
let alarm = recordingAlarm();
let haptics: { selection: jest.Mock; heavy: jest.Mock; medium: jest.Mock };

/**
 * Builds the store and resets the shared recorders along with it, so calls recorded by an earlier
 * test can't count in the next one.
 */
function homeStore(setup: Setup) {
  const store = testStore();
  const user = setup.user ?? USER;
  store.set(authRepositoryProvider, {
    restoreSession: async () => user,
  } as unknown as AuthRepository);
  // Only these four reads are faked. The cast hides the rest from the type checker, so a screen
  // that starts calling another method of the repository fails here until it is added.
  const alerts: Partial<AlertsRepository> = {
    getAlerts: async () =>
      (setup.statuses ?? []).map((status, index) => ({ id: index + 1, status })) as never,
    getTradingZones: async () => [],
    getIndicatorAlerts: async () => [],
    getAllEvents: async () => [],
  };
  store.set(alertsRepositoryProvider, alerts as AlertsRepository);
  const lists = setup.lists ?? (async () => []);
  store.set(marketsRepositoryProvider, { getWatchlists: lists } as unknown as MarketsRepository);
  store.set(accountRepositoryProvider, {
    getPellixReward: async () => setup.reward ?? {},
  } as unknown as AccountRepository);
  // Every get through this client fails as offline, so a page that reads through it must cope
  // without an answer.
  store.set(apiClientProvider, {
    get: async () => {
      throw new ApiException({ message: 'offline' });
    },
  } as never);
  // An event feed with nothing new: latest_id 0 and no events.
  store.set(httpClientProvider, {
    get: jest.fn(async () => ({ data: { latest_id: 0, events: [] } })),
  } as unknown as AxiosInstance);
  store.set(platformSettingsProvider, Promise.resolve(PlatformPublicSettings.defaults));
  alarm = recordingAlarm();
  haptics = { selection: jest.fn(), heavy: jest.fn(), medium: jest.fn() };
  copied = [];
  const services: HomeServices = {
    // Reads the module variable at call time, while haptics below is bound to the object created
    // just above. Both must therefore be renewed before this object is built.
    alarm: () => alarm.alarm,
    haptics,
    // Answering true matters: the screen shows its "Copied" message only after a successful copy.
    copyText: async (text) => {
      copied.push(text);
      return true;
    },
  };
  store.set(homeServicesProvider, services);
  return store;
}

/**
 * Gives the variable a usable store from the start, so the clean-up has one to clear even if
 * openHome never ran.
 */
let store = homeStore({});

/**
 * Six rounds of one flushed promise step and 50 ms of the fake clock, 300 ms in all. They
 * alternate because an answer may start a timer and a timer may start the next request; a single
 * long step would miss such chains. It needs Jest's fake timers.
 */
async function settle() {
  for (let round = 0; round < 6; round++) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Stores the new store in the module variable before rendering, so a test can reach the one the
 * tree uses. The path check stops a test early if the app redirected away from /home.
 */
async function openHome(setup: Setup = {}) {
  store = homeStore(setup);
  const result = renderAppTree(store, OTHER_PAGES, '/home');
  await settle();
  expect(result.getPathname()).toBe('/home');
  return result;
}

/**
 * Labels go into a regular expression, and "$PLX" unescaped would read $ as the end of the text
 * and never match. "Open $PLX Hub (Coming Soon)" becomes "Open \$PLX Hub \(Coming Soon\)".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Limits a search to the scrolling page, leaving out the shell, the partner sheet and the
 * snackbar, which may hold the same texts. It is a function so that each use looks at the current
 * tree.
 */
const home = () => within(screen.getByTestId('home-scroll'));

afterEach(() => store.get(queryClientProvider).clear());

describe('the dashboard', () => {
  it('greets the trader and counts the active alerts only', async () => {
    await openHome({ statuses: ['active', 'active', 'paused', 'expired'] });
    expect(home().getByText('Good to see you, Lina')).toBeTruthy();
    expect(screen.getByTestId('home-armed-alarms')).toHaveTextContent(/2 ARMED ALARMS/);
  });

  it('greets in Arabic once the language switches', async () => {
    await openHome();
    // The switch comes after the first render, so this also proves that a mounted page follows the
    // language.
    await act(async () => {
      await store.get(appLocaleNotifierProvider).setLocale('ar');
    });
    await settle();
    expect(home().getByText('مرحبًا بعودتك، Lina')).toBeTruthy();
  });

  it('counts a market kept in two watchlists once and previews the first three', async () => {
    await openHome({
      lists: async () => [
        watchlist(1, 'Majors', 2, [10, 11]),
        watchlist(2, 'Gold', 1, [10]),
        watchlist(3, 'Empty', 0, []),
        watchlist(4, 'Fourth', 3, [40]),
        watchlist(5, 'Fifth', 12, [41]),
      ],
    });
    expect(screen.getByTestId('home-metric-watchlists')).toHaveTextContent('5');
    // The distinct instruments are 10, 11, 40 and 41, hence 4. Summing the itemsCount values would
    // give 18, and counting rows would give 5.
    expect(screen.getByTestId('home-metric-markets')).toHaveTextContent('4');
    const cards = screen.getAllByTestId('home-watchlist-card');
    expect(cards.map((card) => card.props.children)).toHaveLength(3);
    // The cards show itemsCount, with the singular for exactly 1 and the plural for 0.
    expect(home().getByText('2 saved markets')).toBeTruthy();
    expect(home().getByText('1 saved market')).toBeTruthy();
    expect(home().getByText('0 saved markets')).toBeTruthy();
    expect(home().queryByText('Fourth')).toBeNull();
  });

  it('shows dashes while the watchlists load, and the failure card with a retry after a failure', async () => {
    // Each load overwrites these two, so they settle the latest request: fail rejects the first
    // load, and answer later resolves the one started by Retry.
    let answer: (lists: readonly unknown[]) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    let calls = 0;
    await openHome({
      lists: () =>
        new Promise((resolve, reject) => {
          calls += 1;
          answer = resolve;
          fail = reject;
        }),
    });
    expect(screen.getByTestId('home-metric-watchlists')).toHaveTextContent('—');
    expect(screen.getByTestId('home-metric-markets')).toHaveTextContent('—');
    expect(screen.queryAllByTestId('home-watchlist-card')).toHaveLength(0);
    await act(async () => fail(new Error('offline')));
    await settle();
    expect(screen.getByTestId('home-watchlists-failed')).toBeTruthy();
    // After a failure the figure is 0 and no longer a dash, because the screen treats only the
    // loading state as unknown.
    expect(screen.getByTestId('home-metric-watchlists')).toHaveTextContent('0');
    expect(home().queryByText('offline')).toBeNull();
    // Taken as a base, so the check doesn't depend on how many loads the opening itself made.
    const before = calls;
    fireEvent.press(home().getByRole('button', { name: 'Retry' }));
    expect(calls).toBe(before + 1);
    expect(screen.getByTestId('home-metric-watchlists')).toHaveTextContent('—');
    await act(async () => answer([]));
    await settle();
    expect(screen.getByTestId('home-watchlists-empty')).toBeTruthy();
  });

  // The third case shows that the status word and the button label are decided apart: an unknown
  // status reads COMING SOON while the button keeps its claim label.
  it.each<[string, JsonMap, string, string]>([
    ['an empty answer', {}, 'REWARDING', 'Open $PLX Hub & Claim'],
    [
      'coming soon',
      { config: { status: 'rewarding', coming_soon: true } },
      'COMING SOON',
      'Open $PLX Hub (Coming Soon)',
    ],
    [
      'a status outside the table',
      { config: { status: 'ended' } },
      'COMING SOON',
      'Open $PLX Hub & Claim',
    ],
  ])('shows the token programme for %s', async (_name, reward, word, label) => {
    await openHome({ reward });
    expect(screen.getByTestId('home-token-status')).toHaveTextContent(word);
    expect(screen.getByTestId('home-token-hub')).toHaveTextContent(new RegExp(`${escape(label)}$`));
  });
});

describe('where every control leads', () => {
  // Half-open ranges into HOME_CONTROLS, each starting where the last one ends. A control inserted
  // in that list shifts every later range.
  const SECTIONS: readonly [string, number, number][] = [
    ['the hero', 0, 4],
    ['the quick-action chips', 4, 11],
    ['the markets card', 11, 15],
    ['the tools grid', 15, 21],
    ['the token card and the guide', 21, 28],
    ['the watchlist preview', 28, 30],
  ];

  // The selection ticks expected at the end follow from the range, as only indices below 11 tick:
  // the hero gives 4 - 0 = 4, the chips 11 - 4 = 7, and the tools 11 - 15 = -4, raised to 0.
  it.each(SECTIONS)('leads each control of %s to its page', async (_section, from, to) => {
    const result = await openHome({ lists: async () => [watchlist(1, 'Majors', 2, [10, 11])] });
    for (const [name, path] of HOME_CONTROLS.slice(from, to)) {
      fireEvent.press(home().getByTestId(name));
      await settle();
      // The name is compared along with the path so that a failure tells which control went
      // astray.
      expect([name, result.getPathname()]).toEqual([name, path]);
      expect(screen.getByLabelText(`Page ${path}`)).toBeTruthy();
      // The next control can be pressed only once the dashboard is back in front.
      act(() => router.navigate('/home'));
      await settle();
    }
    // The hero's buttons and the chips tick before they lead; cards and tiles do not.
    expect(haptics.selection).toHaveBeenCalledTimes(Math.max(0, Math.min(to, 11) - from));
  });

  it('leads an empty preview to the markets', async () => {
    const result = await openHome();
    fireEvent.press(home().getByRole('button', { name: 'Explore' }));
    await settle();
    expect(result.getPathname()).toBe('/markets');
  });
});

describe('the test siren', () => {
  it('rings once at full volume and posts the tagged notification, again replacing it', async () => {
    await openHome();
    fireEvent.press(home().getByRole('button', { name: 'Test Siren' }));
    fireEvent.press(home().getByRole('button', { name: 'Test Siren' }));
    // Both presses start work that is still running, so it must finish before the device's record
    // is read.
    await act(async () => settleAlarm());
    expect(haptics.heavy).toHaveBeenCalledTimes(2);
    expect(alarm.device.count('permission')).toBe(2);
    expect(alarm.device.calls).toContainEqual({ kind: 'loop', loop: false });
    expect(alarm.device.calls).toContainEqual({ kind: 'volume', volume: 1 });
    const shown = alarm.device.presented();
    expect(shown.map((n) => [n.title, n.body])).toEqual([
      ['🚨 Corvane Siren Test', 'Loud alarm sound & OS push channel active.'],
      ['🚨 Corvane Siren Test', 'Loud alarm sound & OS push channel active.'],
    ]);
    // The same tag gives the same notification, so the second replaces the first.
    expect(shown[1]!.identifier).toBe(shown[0]!.identifier);
    // Only an explicit false means silent, the value the muted test expects; a missing sound
    // setting passes too.
    expect(shown[0]!.sound).not.toBe(false);
  });

  it('plays nothing while the alarm is muted and posts the silent notification', async () => {
    await openHome();
    // Must follow openHome, which replaces the alarm recorder; muting earlier would act on the
    // discarded one.
    alarm.alarm.setMuted(true);
    fireEvent.press(home().getByRole('button', { name: 'Test Siren' }));
    await act(async () => settleAlarm());
    expect(alarm.device.count('play')).toBe(0);
    const [shown] = alarm.device.presented();
    expect(shown?.sound).toBe(false);
  });
});

describe('the partner offers', () => {
  it('copies a code from the dashboard card', async () => {
    await openHome();
    fireEvent.press(home().getByTestId(`discount-chip-${DiscountCodes.topstep}`));
    await settle();
    expect(copied).toEqual([DiscountCodes.topstep]);
    expect(
      screen.getByText(`✓ Copied discount code "${DiscountCodes.topstep}" to clipboard!`),
    ).toBeTruthy();
  });

  it('opens the same seven partners each time, with the shared code in five of them', async () => {
    await openHome();
    // The second round proves that dismissing the sheet leaves nothing behind that changes the
    // next opening.
    for (let opening = 0; opening < 2; opening++) {
      fireEvent.press(home().getByRole('button', { name: 'Explore Partners & Compare Rules' }));
      await settle();
      const sheet = within(screen.getByTestId('partner-sheet'));
      expect(sheet.getAllByTestId('partner-record')).toHaveLength(7);
      // Emptied on each opening so that the seven codes are compared for that round alone.
      copied = [];
      for (const name of [
        'FTMO',
        'FundedNext',
        'FundingPips',
        'Topstep',
        'Instant Funding',
        'Binance VIP Partner',
        'Bybit Master Trader',
      ]) {
        fireEvent.press(sheet.getByTestId(`partner-apply-${name}`));
      }
      await settle();
      expect(copied).toEqual([
        DiscountCodes.shared,
        DiscountCodes.fundedNext,
        DiscountCodes.shared,
        DiscountCodes.topstep,
        DiscountCodes.shared,
        DiscountCodes.shared,
        DiscountCodes.shared,
      ]);
      // All seven buttons were pressed without a pause, and the message of the last one is what
      // must be showing.
      expect(
        screen.getByText(
          `✓ Copied code "${DiscountCodes.shared}" for Bybit Master Trader! Opening partner...`,
        ),
      ).toBeTruthy();
      fireEvent(screen.getByTestId('partner-sheet'), 'dismiss');
      act(() => router.navigate('/home'));
      await settle();
    }
  });
});

describe('the tools grid', () => {
  // The two widths sit on either side of the break: 600 still has one column, 601 has two. The
  // journal tile's subtitle changes with the layout, which the last column checks.
  it.each<[number, string, string]>([
    [
      600,
      'home-tools-one-column',
      'Log Forex, Crypto, Stocks & Metals trades with P&L & psychology tracking.',
    ],
    [
      601,
      'home-tools-two-columns',
      'Record Forex, Crypto, Stocks & Metals trades in seconds with P&L, R-multiple & psychology analytics.',
    ],
  ])('at a width of %i stands as %s', async (width, testID, subtitle) => {
    await openHome();
    // Before any layout event the grid stands in one column, so it can be found by that id in both
    // cases. The test renderer measures nothing, so the width has to be sent by hand.
    const grid = screen.getByTestId('home-tools-one-column');
    act(() =>
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }),
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(home().getByText(subtitle)).toBeTruthy();
  });
});
