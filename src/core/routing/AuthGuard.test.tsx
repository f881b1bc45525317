/*
 * Runs the app's route files under the sign-in guard and checks where each status leaves the user,
 * which pages get built on the way and which are dropped. `open` puts the starting status in a
 * fresh store and renders the routes at a URL; `becomes` then changes the status atom, `TestRoot`
 * hands it to `AppNavigator`, and `landsOn` waits for the path that results. The store, the
 * navigation ref and the mount counters are module variables shared by the tests, so a test has to
 * call `open` before it uses the router or the status.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { atom, createStore, Provider, useAtomValue } from 'jotai';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, useNavigationContainerRef } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { useEffect } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { queryClientProvider } from '@/core/state';
import { AppTheme } from '@/core/theme';
import { AlertDraft } from '@/features/alerts';
import { appPageFiles } from '@test/support/routes';

import ResetPasswordRoute from '@routes/reset-password';

import { AppNavigator } from './AppNavigator';
import type { GuardStatus } from './authRedirect';
import { setNavigationData } from './navigationData';
import { SHELL_BRANCHES, patternOfRouteFile, routeOf } from './routeTable';

// The alerts workspace itself is not under test here: a stand-in shows what its route hands it.
jest.mock('@/features/alerts/presentation/screens/AlertsScreen', () => {
  // Jest hoists this mock above the imports, so the factory loads its own `Text` and `View`
  // instead of using imported ones.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AlertsScreen: ({
      draft,
      initialTab,
    }: {
      draft: { instrumentSymbol: string | null } | null;
      initialTab: string;
    }) => (
      <View>
        <Text accessibilityRole="header">Alerts</Text>
        <Text>{`Tab: ${initialTab[0]!.toUpperCase()}${initialTab.slice(1)}`}</Text>
        {draft ? <Text>{`Draft: ${draft.instrumentSymbol ?? 'Instrument'}`}</Text> : null}
      </View>
    ),
  };
});

// The real route files under app/, with a root layout whose sign-in status the test sets.
const status = atom<GuardStatus>('checking');
/**
 * Replaced by `open`, so a status set in one test does not reach the next.
 */
let store = createStore();

/**
 * Filled by an effect in `TestRoot` and read by `rootRoutes`; null until the first root has
 * mounted.
 */
let navigation: ReturnType<typeof useNavigationContainerRef> | null = null;

/**
 * The status is read here, below the `Provider`, because `RootLayout` renders that provider itself
 * and a hook in it would not see this store.
 */
function TestRoot() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    navigation = ref;
  }, [ref]);
  return <AppNavigator status={useAtomValue(status)} />;
}

/**
 * Only the part of the navigation state read here. A route has no `state` until a navigator nested
 * in it has one.
 */
type StateNode = { routeNames: string[]; index: number; routes: RouteNode[] };
type RouteNode = { key: string; name: string; state?: StateNode };

/** The routes of the app's top-level stack (the navigator that holds the splash). */
function rootRoutes(): RouteNode[] {
  // Follows the focused route down until a navigator lists `splash`, so it does not matter how
  // many navigators wrap the app's stack. Without a ref or a match the result is an empty list.
  let state = navigation?.getRootState() as unknown as StateNode | undefined;
  while (state && !state.routeNames.includes('splash')) state = state.routes[state.index]?.state;
  return state?.routes ?? [];
}

/**
 * Reads `store` when it renders, which is why `open` must assign the new store before calling
 * `renderRouter`.
 */
function RootLayout() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={store.get(queryClientProvider)}>
        <PaperProvider theme={AppTheme.light}>
          <TestRoot />
        </PaperProvider>
      </QueryClientProvider>
    </Provider>
  );
}

// The splash's own look is not under test here, only where the guard sends the user.
function Splash() {
  return <View accessible accessibilityLabel="Opening Corvane" />;
}

// The bare branch container; the shell's frame around it is not under test here.
function BareShell() {
  // The tabs come from `SHELL_BRANCHES`, so their order is the table's order.
  return (
    <Tabs backBehavior="none" tabBar={() => null} screenOptions={{ headerShown: false }}>
      {SHELL_BRANCHES.map((branch) => (
        <Tabs.Screen key={branch.group} name={branch.group} />
      ))}
    </Tabs>
  );
}

// The real reset route, counting how often its page is built.
let resetPageMounts = 0;
/**
 * The effect has no dependencies, so a re-render leaves the count alone and only a new mount
 * raises it. The count is not cleared between tests; compare it with a value taken earlier in the
 * same test.
 */
function CountedResetRoute() {
  useEffect(() => {
    resetPageMounts += 1;
  }, []);
  return <ResetPasswordRoute />;
}

// Every signed-in page, replaced by a view that counts how often it is built.
const memberPageMounts = new Map<string, number>();
/**
 * Returns a separate component per pattern. The pattern is both the key of the count and part of
 * the label, so `/alerts` is found as "Page /alerts".
 */
function memberPage(pattern: string) {
  return function MemberPage() {
    useEffect(() => {
      memberPageMounts.set(pattern, (memberPageMounts.get(pattern) ?? 0) + 1);
    }, []);
    return <View accessible accessibilityLabel={`Page ${pattern}`} />;
  };
}

const MEMBER_FILES = appPageFiles().filter(
  (file) => routeOf(patternOfRouteFile(file))?.access === 'member',
);
/**
 * `/` is left out because it is not a place to stay: signed in, it leads on to `/home`, so waiting
 * to land on `/` would fail.
 */
const MEMBER_PAGES = MEMBER_FILES.map(patternOfRouteFile).filter((pattern) => pattern !== '/');

/**
 * With `countMembers` the signed-in pages become counting views; without it they are the real
 * routes. The fixed overrides are spread last and win over a counted page of the same name.
 */
function open(url: string, initial: GuardStatus = 'checking', countMembers = false) {
  store = createStore();
  store.set(status, initial);
  memberPageMounts.clear();
  const counted = countMembers
    ? Object.fromEntries(MEMBER_FILES.map((file) => [file, memberPage(patternOfRouteFile(file))]))
    : {};
  return renderRouter(
    {
      appDir: 'app',
      overrides: {
        ...counted,
        _layout: RootLayout,
        splash: Splash,
        '(shell)/_layout': BareShell,
        'reset-password': CountedResetRoute,
      },
    },
    { initialUrl: url },
  );
}

/**
 * `act` flushes the re-render and the guard's effect that the new status causes, before the test
 * goes on.
 */
function becomes(next: GuardStatus) {
  act(() => store.set(status, next));
}

async function landsOn(result: ReturnType<typeof open>, path: string) {
  await waitFor(() => expect(result.getPathname()).toBe(path));
}

const heading = (name: string | RegExp) => screen.findByRole('header', { name });

const WELCOME = 'Smart AI Journal, Sub-Second Alarms & Market Intelligence';
const HOME_HEADING = 'AI Analysis, Manual Alarms & Solana Radar';

// Shown on the reset page only when its link carries no token.
const requestNewLink = () => screen.queryByRole('button', { name: 'Request a new reset link' });

const resetEmail = () => screen.getByTestId('reset-email').props.value as string;

describe('a signed-in page opened without a session', () => {
  // The cases below are generated from `MEMBER_PAGES`, so a page missing from it would go untested
  // without any failure. This pins three that must be there.
  it('is part of the table', () => {
    expect(MEMBER_PAGES).toEqual(expect.arrayContaining(['/home', '/alerts', '/account']));
  });

  it.each(MEMBER_PAGES)('%s is never built, while restoring or signed out', async (path) => {
    const result = open(path, 'checking', true);
    await landsOn(result, '/splash');
    becomes('unauthenticated');
    await landsOn(result, '/welcome');
    // The count shows the page was not mounted even for a moment; the label query alone would only
    // show that it is absent now.
    expect(memberPageMounts.get(path) ?? 0).toBe(0);
    expect(screen.queryByLabelText(`Page ${path}`)).toBeNull();
  });

  it.each(MEMBER_PAGES)('%s is built once the session is restored', async (path) => {
    const result = open(path, 'checking', true);
    await landsOn(result, '/splash');
    expect(memberPageMounts.get(path) ?? 0).toBe(0);
    becomes('authenticated');
    await landsOn(result, path);
    expect(await screen.findByLabelText(`Page ${path}`)).toBeTruthy();
    // Exactly one: the guard's restart at the splash and the replace that follows must not mount
    // the page twice.
    expect(memberPageMounts.get(path)).toBe(1);
  });

  it('opened signed out is not built before the guard moves on', async () => {
    // The first check follows the render without waiting for the redirect; the second repeats it
    // once the welcome page is up.
    open('/alerts', 'unauthenticated', true);
    expect(memberPageMounts.get('/alerts') ?? 0).toBe(0);
    await screen.findByRole('header', { name: WELCOME });
    expect(memberPageMounts.get('/alerts') ?? 0).toBe(0);
  });
});

describe('while the session is restored', () => {
  it.each(['/', '/home', '/alerts', '/welcome', '/calculator', '/rewards'])(
    '%s shows the splash',
    async (url) => {
      const result = open(url);
      await landsOn(result, '/splash');
      expect(screen.getByLabelText('Opening Corvane')).toBeTruthy();
    },
  );

  it('the reset page stays open', async () => {
    const result = open('/reset-password?token=abc&email=a%40b.co');
    expect(await heading('Choose a new password')).toBeTruthy();
    expect(result.getPathname()).toBe('/reset-password');
  });
});

describe('when the restored status arrives', () => {
  // Each row gives the opened URL, the restored status, the final path and its heading. For
  // `/rewards` the guard first moves to the splash but remembers the opening location;
  // `unauthenticated` then resolves that location, which ends at `/pellix-token`.
  it.each<[string, GuardStatus, string, string]>([
    ['/', 'unauthenticated', '/welcome', WELCOME],
    ['/', 'authenticated', '/home', HOME_HEADING],
    ['/alerts', 'unauthenticated', '/welcome', WELCOME],
    ['/alerts', 'authenticated', '/alerts', 'Alerts'],
    ['/markets/direction-meter', 'unauthenticated', '/welcome', WELCOME],
    ['/markets/early-tokens', 'unauthenticated', '/markets/early-tokens', 'Solana Token Radar'],
    ['/forum', 'unauthenticated', '/forum', 'Expert Q&A Forum'],
    ['/calculator', 'unauthenticated', '/calculator', 'Risk & position calculator'],
    ['/rewards', 'unauthenticated', '/pellix-token', '🪙 Pellix ($PLX)'],
    ['/community', 'unauthenticated', '/traders', 'Community'],
    ['/login', 'authenticated', '/home', HOME_HEADING],
    ['/splash', 'authenticated', '/home', HOME_HEADING],
  ])('opened at %s while %s, the app shows %s', async (url, next, path, title) => {
    const result = open(url);
    await landsOn(result, '/splash');
    becomes(next);
    await landsOn(result, path);
    expect(await heading(title)).toBeTruthy();
  });

  // The query survives only because the rules let `/alerts` itself stand; a redirect to another
  // page drops the opening parameters.
  it('keeps the query of the location the app was opened with', async () => {
    const result = open('/alerts?tab=history');
    await landsOn(result, '/splash');
    becomes('authenticated');
    await landsOn(result, '/alerts');
    expect(await screen.findByText('Tab: History')).toBeTruthy();
  });
});

describe('later status changes', () => {
  it('start at the splash: the opening location is used only once', async () => {
    const result = open('/alerts');
    becomes('authenticated');
    await landsOn(result, '/alerts');
    becomes('unauthenticated');
    await landsOn(result, '/welcome');
    // The guard has already settled once, so this change resolves from the splash and gives
    // `/home`, not `/alerts`.
    becomes('authenticated');
    await landsOn(result, '/home');
  });

  // The first settled status arrives on the reset page, which the guard keeps without using the
  // opening location. That still counts as settling, so the sign-in later starts from the splash.
  it('after a reset link, a later sign-in goes home, not back to the spent reset form', async () => {
    const result = open('/reset-password?token=spent&email=a%40b.co');
    becomes('unauthenticated');
    expect(await heading('Choose a new password')).toBeTruthy();
    act(() => router.push('/login'));
    await landsOn(result, '/login');
    becomes('authenticated');
    await landsOn(result, '/home');
  });

  it('keep the reset page itself as it is, for a user who was signed in', async () => {
    const result = open('/reset-password?token=t1&email=a%40b.co');
    becomes('authenticated');
    await heading('Choose a new password');
    // Visiting another page and pushing the reset page again puts pages beneath it, so there is
    // something to drop.
    act(() => router.push('/markets/early-tokens'));
    await landsOn(result, '/markets/early-tokens');
    act(() => router.push('/reset-password?token=t1&email=a%40b.co'));
    await landsOn(result, '/reset-password');
    const mounts = resetPageMounts;
    const page = rootRoutes().at(-1)?.key;
    // The reset signs the user out; the page showing the result must not be rebuilt,
    // while everything beneath it is dropped.
    becomes('unauthenticated');
    await waitFor(() => expect(rootRoutes().map((r) => r.name)).toEqual(['reset-password']));
    // The same route key and an unchanged mount count together show that the page was kept, not
    // replaced by an equal one.
    expect(rootRoutes()[0]?.key).toBe(page);
    expect(resetPageMounts).toBe(mounts);
    expect(result.getPathname()).toBe('/reset-password');
    expect(resetEmail()).toBe('a@b.co');
    expect(requestNewLink()).toBeNull();
  });

  it("drop the old branches' stacks, even where the new status may stay", async () => {
    const result = open('/markets', 'unauthenticated');
    await landsOn(result, '/markets');
    act(() => router.push('/markets/early-tokens'));
    await landsOn(result, '/markets/early-tokens');
    becomes('authenticated');
    await landsOn(result, '/home');
    // Returning to the branch must show its first page; had the old stack survived, the token page
    // pushed while signed out would still be on top.
    act(() => router.navigate('/markets'));
    await landsOn(result, '/markets');
    expect(await heading('Discover Markets')).toBeTruthy();
    expect(screen.queryByText('Solana Token Radar')).toBeNull();
  });

  it('leave no page of the old status beneath the new one', async () => {
    const result = open('/welcome', 'unauthenticated');
    await landsOn(result, '/welcome');
    act(() => router.push('/login'));
    await landsOn(result, '/login');
    becomes('authenticated');
    await landsOn(result, '/home');
    // The reset leaves only the splash and the replace swaps it for the shell, so neither
    // `/welcome` nor `/login` remains to go back to.
    expect(rootRoutes().map((route) => route.name)).toEqual(['(shell)']);
  });

  it('drop data handed for a navigation that never happened', async () => {
    const result = open('/home', 'unauthenticated');
    await landsOn(result, '/welcome');
    // The data is stored but no navigation follows. The status change clears it, so the later
    // visit to `/alerts` finds no draft.
    setNavigationData('/alerts', draft('ETHUSDT'));
    becomes('authenticated');
    await landsOn(result, '/home');
    act(() => router.navigate('/alerts'));
    await heading('Alerts');
    expect(screen.queryByText(/Draft:/)).toBeNull();
  });
});

describe('signed in', () => {
  it('a guarded page opened later is checked again', async () => {
    const result = open('/home', 'unauthenticated');
    await landsOn(result, '/welcome');
    act(() => router.push('/watchlists'));
    await landsOn(result, '/welcome');
  });

  it('the shell holds the nine branches in index order', async () => {
    const result = open('/home', 'authenticated');
    await landsOn(result, '/home');
    const shell = rootRoutes().find((r) => r.name === '(shell)');
    expect(shell?.state?.routeNames).toEqual(SHELL_BRANCHES.map((b) => b.group));
  });
});

/**
 * Builds a real `AlertDraft`, since the route ignores plain objects of the same shape. The id and
 * the symbol are set or null together.
 */
function draft(symbol: string | null) {
  return new AlertDraft({
    role: 'target',
    conditionType: 'above',
    thresholdPrice: '3120.5',
    instrumentId: symbol ? 11 : null,
    instrumentSymbol: symbol,
  });
}

describe('the alerts route', () => {
  // Tab names are matched by exact text: `Zones` is not known and falls back to the alerts tab,
  // while `events` opens the history.
  it.each<[string, string]>([
    ['/alerts?tab=trading_zones', 'Tab: Zones'],
    ['/alerts?tab=Zones', 'Tab: Alerts'],
    ['/alerts?tab=events', 'Tab: History'],
    ['/alerts', 'Tab: Alerts'],
  ])('%s opens with %s', async (url, tab) => {
    open(url, 'authenticated');
    expect(await screen.findByText(tab)).toBeTruthy();
  });

  it('passes an alert draft handed with the path', async () => {
    const result = open('/home', 'authenticated');
    await landsOn(result, '/home');
    setNavigationData('/alerts', draft('BTCUSDT'));
    act(() => router.navigate('/alerts'));
    expect(await screen.findByText('Draft: BTCUSDT')).toBeTruthy();
  });

  it('passes a new draft to the screen that is already open', async () => {
    open('/alerts', 'authenticated');
    await heading('Alerts');
    // The screen is already mounted, so storing the data re-renders it by itself and needs `act`;
    // no navigation is involved.
    act(() => setNavigationData('/alerts', draft('SOLUSDT')));
    expect(await screen.findByText('Draft: SOLUSDT')).toBeTruthy();
  });

  it.each([
    ['a plain object shaped like a draft', { instrumentSymbol: 'BTCUSDT', role: 'target' }],
    ['a text', 'BTCUSDT'],
  ])('ignores %s', async (_case, data) => {
    const result = open('/home', 'authenticated');
    await landsOn(result, '/home');
    setNavigationData('/alerts', data);
    act(() => router.navigate('/alerts'));
    await heading('Alerts');
    expect(screen.queryByText(/Draft:/)).toBeNull();
  });
});

describe('route values', () => {
  // `%40` in the link must arrive decoded as `@`. Without a token the page offers to request a new
  // link.
  it.each<[string, string, boolean]>([
    ['/reset-password?token=tok-9&email=lina%40corvane.app', 'lina@corvane.app', true],
    ['/reset-password', '', false],
  ])('%s builds the reset screen', async (url, email, hasToken) => {
    open(url, 'unauthenticated');
    expect(await heading('Choose a new password')).toBeTruthy();
    expect(resetEmail()).toBe(email);
    if (hasToken) expect(requestNewLink()).toBeNull();
    else expect(requestNewLink()).toBeTruthy();
  });

  // `referrals` opens the same section as `earnings`, and a missing tab falls back to the profile.
  it.each<[string, string]>([
    ['/account?tab=earnings', 'section-earnings'],
    ['/account?tab=referrals', 'section-earnings'],
    ['/account', 'section-profile'],
  ])('%s opens with %s selected', async (url, section) => {
    open(url, 'authenticated');
    const segment = await screen.findByTestId(section);
    expect(segment.props.accessibilityState).toMatchObject({ selected: true });
  });
});
