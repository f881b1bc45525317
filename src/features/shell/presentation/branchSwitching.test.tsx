/*
 * Drives the app's route tree through the bottom bar, the drawer, the rail and direct router
 * calls, and checks which page each branch shows afterwards. open builds a new store and renders
 * the tree at a URL, tap, drawerTo and railTo switch branches as a user would, and shows waits
 * until both the path and the page's marker agree. Together the cases fix the rules for a branch's
 * stack: leaving a branch keeps it, choosing the branch on screen returns it to its first page,
 * and an earlier push is not replayed.
 */
import type { AxiosInstance } from 'axios';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { httpClientProvider } from '@/core/network';
import { SHELL_BRANCHES } from '@/core/routing';
import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';
import { testStore } from '@/core/widgets/testing';
import { alertsRepositoryProvider, type AlertsRepository } from '@/features/alerts';
import { markerPages, renderAppTree } from '@test/support/routes';
import { recordingShellServices } from '@test/support/shellDevices';

import { SHELL_DESTINATIONS } from './navigation/shellDestinations';
import { shellServicesProvider } from './shellServices';

// The real route tree and the real shell; only the pages themselves are replaced by a marker,
// so the test sees where the branches' stacks stand without loading any page's data.
let mockLayout: 'compact' | 'wide' = 'compact';
jest.mock('@/core/theme/layoutClass', () => ({ useLayoutClass: () => mockLayout }));

/**
 * Selects the route files under (shell)/ for replacement by markers.
 */
const SHELL_PAGES = markerPages((file) => file.startsWith('(shell)/'));

/**
 * The alert lists and the seeding answer are empty, so no alarm dialog or badge gets between the
 * test and the navigation.
 */
function shellStore() {
  const store = testStore();
  const alerts: Partial<AlertsRepository> = {
    getAlerts: async () => [],
    getTradingZones: async () => [],
    getIndicatorAlerts: async () => [],
    getAllEvents: async () => [],
  };
  store.set(alertsRepositoryProvider, alerts as AlertsRepository);
  store.set(httpClientProvider, {
    get: jest.fn(async () => ({ data: { latest_id: 0, events: [] } })),
  } as unknown as AxiosInstance);
  store.set(platformSettingsProvider, Promise.resolve(PlatformPublicSettings.defaults));
  store.set(shellServicesProvider, recordingShellServices());
  return store;
}

let store: ReturnType<typeof createStore> = shellStore();

/**
 * A new store for each render keeps atom state from one case out of the next.
 */
function open(url: string) {
  store = shellStore();
  return renderAppTree(store, SHELL_PAGES, url);
}

type Result = ReturnType<typeof open>;

/**
 * Checks the path first and the marker second: the path tells where the router stands, the marker
 * that this page was in fact rendered. Await it before the next step, since navigation settles
 * asynchronously.
 */
async function shows(result: Result, path: string) {
  await waitFor(() => expect(result.getPathname()).toBe(path), { timeout: 4_000 });
  expect(await screen.findByLabelText(`Page ${path}`)).toBeTruthy();
}

function tap(testID: string) {
  // The bar takes touches once it has been measured.
  act(() =>
    fireEvent(screen.getByTestId('compact-bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    }),
  );
  act(() => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * The same label can also stand outside the drawer, for instance in the bottom bar, so the match
 * is narrowed to the text node that lies inside the drawer.
 */
function drawerTo(label: string) {
  act(() => fireEvent.press(screen.getByLabelText('Open navigation')));
  const drawer = screen.getByTestId('shell-drawer');
  const item = screen.getAllByText(label).find((node) => isInside(node, drawer));
  act(() => fireEvent.press(item!));
}

function railTo(label: string) {
  act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
}

/**
 * Climbs the parent links and compares by identity. The container counts as inside itself, and a
 * node whose chain ends at the root without meeting it gives false.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  let current = node as { parent: unknown } | null;
  while (current) {
    if (current === container) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

beforeEach(() => {
  mockLayout = 'compact';
});

describe('switching branches', () => {
  it('opens the traders branch on the trader directory', async () => {
    const result = open('/home');
    await shows(result, '/home');
    tap('bottom-tab-social');
    await shows(result, '/traders');
  });

  // With null the case opens /community directly; otherwise it starts on the given page and pushes
  // /community from there. Both must end on /traders.
  it.each<[string, string | null]>([
    ['opened directly', null],
    ['pushed from another branch', '/home'],
  ])(
    'a path that only leads to the trader directory leaves one directory, %s',
    async (_n, from) => {
      const result = open(from ?? '/community');
      if (from !== null) {
        await shows(result, from);
        act(() => router.push('/community'));
      }
      await shows(result, '/traders');
      // Gives work still queued after the redirect a chance to run, so a second directory that
      // arrives late is counted too.
      await act(async () => undefined);
      // Hidden elements are included because a duplicate would lie covered in the stack, where a
      // plain query does not see it.
      expect(
        screen.getAllByLabelText('Page /traders', { includeHiddenElements: true }),
      ).toHaveLength(1);
    },
  );

  // The push to early-tokens is undone by the tap on Markets, which is the current branch at that
  // point. Both later returns must therefore show /markets; landing on early-tokens would mean
  // that the push had been applied again.
  it('shows a branch that received a push as it was left, without the push again', async () => {
    const result = open('/home');
    await shows(result, '/home');
    act(() => router.push('/markets/early-tokens'));
    await shows(result, '/markets/early-tokens');
    // Back to the branch's first page, then away and back again.
    tap('bottom-tab-markets');
    await shows(result, '/markets');
    tap('bottom-tab-pulse');
    await shows(result, '/home');
    tap('bottom-tab-markets');
    await shows(result, '/markets');
    // No wait between these two taps: leaving and coming back at once must give the same result as
    // the slow round before.
    tap('bottom-tab-pulse');
    tap('bottom-tab-markets');
    await shows(result, '/markets');
  });

  it('keeps a page pushed inside a branch when the user comes back', async () => {
    const result = open('/markets');
    await shows(result, '/markets');
    act(() => router.push('/markets/direction-meter'));
    await shows(result, '/markets/direction-meter');
    tap('bottom-tab-alarms');
    await shows(result, '/alerts');
    tap('bottom-tab-markets');
    await shows(result, '/markets/direction-meter');
  });

  it('does not hand an old query back to a branch', async () => {
    const result = open('/home');
    await shows(result, '/home');
    act(() => router.push('/alerts?tab=history'));
    await shows(result, '/alerts');
    // Replaces the query while the branch is on screen. The return must bring back zones, the
    // latest value, and not history, which came with the push.
    act(() => router.setParams({ tab: 'zones' }));
    tap('bottom-tab-pulse');
    await shows(result, '/home');
    tap('bottom-tab-alarms');
    await shows(result, '/alerts');
    expect(result.getSearchParams()).toEqual({ tab: 'zones' });
  });

  it('returns the branch on screen to its first page', async () => {
    const result = open('/markets');
    await shows(result, '/markets');
    act(() => router.push('/markets/early-tokens'));
    await shows(result, '/markets/early-tokens');
    tap('bottom-tab-markets');
    await shows(result, '/markets');
  });

  it.each<[string, () => void]>([
    ['the drawer', () => undefined],
    ['the rail', () => (mockLayout = 'wide')],
  ])('goes round all nine branches from %s', async (_road, setUp) => {
    // Runs after beforeEach has set the compact layout and before open renders, so the rail case
    // is wide from its first frame.
    setUp();
    const result = open('/home');
    await shows(result, '/home');
    // The walk starts on /home, so the first branch is moved to the end: every step then really
    // changes the branch, and the last one closes the circle.
    const order = [...SHELL_BRANCHES.slice(1), SHELL_BRANCHES[0]!];
    for (const branch of order) {
      const label = SHELL_DESTINATIONS[branch.index]!.label;
      if (mockLayout === 'wide') railTo(label);
      else drawerTo(label);
      await shows(result, branch.path);
    }
  });

  it('goes round the bottom bar', async () => {
    const result = open('/home');
    await shows(result, '/home');
    // Home comes last for the same reason: it is the page the test starts on, and tapping it first
    // would switch nothing.
    for (const [item, path] of [
      ['markets', '/markets'],
      ['alarms', '/alerts'],
      ['social', '/traders'],
      ['pulse', '/home'],
    ] as const) {
      tap(`bottom-tab-${item}`);
      await shows(result, path);
    }
  });
});
