/*
 * Renders the real AppShell over stubbed repositories, HTTP client and device services, and checks
 * what must outlive a change of layout, what the alert badge counts, and where the tabs and the
 * sign-out lead. setup builds a new store and navigation object for a test, which then renders,
 * waits in settle for the stubbed answers and acts on the screen. The layout, the mount counters
 * and the router mock are shared by the whole module, so they are reset before they are used
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { httpClientProvider } from '@/core/network';
import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';
import { renderWithApp, testStore } from '@/core/widgets/testing';
import { alertsRepositoryProvider, type AlertsRepository } from '@/features/alerts';
import { AppUser, authRepositoryProvider, type AuthRepository } from '@/features/auth';

import { AppShell } from './AppShell';
import type { ShellNavigation } from './navigation/shellNavigation';
import { shellServicesProvider, type ShellServices } from './shellServices';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

/**
 * The factory reads this variable inside the hook, at each call, so a test changes the layout by
 * assigning it and rendering again. Jest lifts jest.mock above the imports and accepts an outer
 * variable in the factory because its name starts with "mock".
 */
let mockLayout: 'compact' | 'wide' = 'compact';
jest.mock('@/core/theme/layoutClass', () => ({ useLayoutClass: () => mockLayout }));

const DEMO = new AppUser({
  id: 7,
  name: 'Dana Trader',
  traderId: 'CV-7',
  email: 'demo@corvane.app',
  phoneE164: null,
  role: 'user',
});

/** The branch container; counts how often it mounts and unmounts. */
const lifecycle = { mounts: 0, unmounts: 0 };
function Branches() {
  // The empty dependency list ties the counters to mounting and unmounting alone; a plain rerender
  // leaves them as they are.
  useEffect(() => {
    lifecycle.mounts += 1;
    return () => {
      lifecycle.unmounts += 1;
    };
  }, []);
  return <Text>branch content</Text>;
}

function setup(currentIndex = 0) {
  // The counters live at module level, so without this reset the mounts of an earlier test would
  // be added to this one.
  lifecycle.mounts = 0;
  lifecycle.unmounts = 0;
  const store = testStore();
  const auth: Partial<AuthRepository> = {
    restoreSession: async () => DEMO,
    // The logout request never finishes here: the shell must not wait for it.
    logout: () => new Promise<never>(() => undefined),
  };
  store.set(authRepositoryProvider, auth as AuthRepository);
  // Three active and two paused, so a badge that counted the whole list would show 5 instead of 3.
  const statuses = ['active', 'paused', 'active', 'paused', 'active'];
  const alerts: Partial<AlertsRepository> = {
    getAlerts: async () => statuses.map((status, i) => ({ id: i + 1, status })) as never,
    getTradingZones: async () => [],
    getIndicatorAlerts: async () => [],
    getAllEvents: async () => [],
  };
  store.set(alertsRepositoryProvider, alerts as AlertsRepository);
  // Latest id 0 and no events: the monitor gets a valid answer that opens no alarm dialog over the
  // shell.
  const get = jest.fn(async () => ({ data: { latest_id: 0, events: [] } }));
  store.set(httpClientProvider, { get } as unknown as AxiosInstance);
  store.set(platformSettingsProvider, Promise.resolve(PlatformPublicSettings.defaults));
  const pollSubscriptions = { count: 0 };
  const services: ShellServices = {
    alarm: {
      isMuted: false,
      playSiren: jest.fn(),
      stopSiren: jest.fn(),
      showSystemNotification: jest.fn(),
      requestNotificationPermission: jest.fn(),
      // The count rises with each subscription and does not fall on unsubscribing, so a monitor
      // that was torn down and built again would show as 2.
      onPollRequested: () => {
        pollSubscriptions.count += 1;
        return () => undefined;
      },
    },
    syncPushToken: jest.fn(async () => 'ok'),
    haptics: { selection: jest.fn(), heavy: jest.fn(), medium: jest.fn() },
  };
  store.set(shellServicesProvider, services);
  const navigation: ShellNavigation = {
    currentIndex,
    goBranch: jest.fn(),
    container: <Branches />,
  };
  return {
    store,
    get,
    services,
    navigation,
    pollSubscriptions,
  };
}

/**
 * Waits 20 ms of real time inside act, so the restored session, the alert lists and the seeding
 * answer reach the components before a test looks at them. That is far below the monitor's 6 s
 * interval, so no periodic poll joins in.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeEach(() => {
  mockLayout = 'compact';
  jest.mocked(router.replace).mockClear();
});

describe('AppShell', () => {
  it('crossing 1024 px keeps the branches, the monitor and the rail’s state', async () => {
    const t = setup();
    const view = await renderWithApp(<AppShell navigationShell={t.navigation} />, t.store);
    await settle();
    expect(screen.getByTestId('compact-bottom-bar')).toBeTruthy();

    // The mocked layout is not React state, so assigning it changes nothing on screen until the
    // rerender below.
    mockLayout = 'wide';
    view.rerender(<AppShell navigationShell={t.navigation} />);
    expect(screen.queryByTestId('compact-bottom-bar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Collapse sidebar'));
    expect(screen.getByLabelText('Expand sidebar')).toBeTruthy();

    // The rail is not rendered in the compact layout, so its collapsed flag survives this round
    // trip only because AppShell holds it.
    mockLayout = 'compact';
    view.rerender(<AppShell navigationShell={t.navigation} />);
    mockLayout = 'wide';
    view.rerender(<AppShell navigationShell={t.navigation} />);
    await settle();
    expect(screen.getByLabelText('Expand sidebar')).toBeTruthy();

    // One mount and no unmount after three switches: the container kept its place in the tree, and
    // with it the state of the pages inside.
    expect(lifecycle).toEqual({ mounts: 1, unmounts: 0 });
    // One monitor for the shell's life: one subscription, one seeding request.
    expect(t.pollSubscriptions.count).toBe(1);
    expect(t.get).toHaveBeenCalledTimes(1);
    expect(t.get).toHaveBeenCalledWith('/alerts/live-triggers', { params: { seed_only: 1 } });
  });

  it('badges the active alerts, not the paused ones', async () => {
    const t = setup();
    await renderWithApp(<AppShell navigationShell={t.navigation} />, t.store);
    await settle();
    // The siren test button and the Alarms item both carry the count.
    expect(screen.getAllByText('3')).toHaveLength(2);
  });

  // Branch 4 is the alerts branch and already current here, which is why the Alarms press asks for
  // its initial location.
  it('Alarms on the alerts branch returns it to its first page; Tools opens the sheet', async () => {
    const t = setup(4);
    await renderWithApp(<AppShell navigationShell={t.navigation} />, t.store);
    await settle();
    // The bar takes touches once it has been measured.
    fireEvent(screen.getByTestId('compact-bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    fireEvent.press(screen.getByTestId('bottom-tab-alarms'));
    expect(t.navigation.goBranch).toHaveBeenCalledWith(4, { initialLocation: true });

    fireEvent.press(screen.getByTestId('bottom-tab-tools'));
    expect(await screen.findByText('AI Markets')).toBeTruthy();
    expect(screen.getByText('Dana Trader')).toBeTruthy();
    expect(screen.getByText('CV-7')).toBeTruthy();
    // Still the one call from the Alarms press: Tools opens a sheet and must not switch the
    // branch.
    expect(t.navigation.goBranch).toHaveBeenCalledTimes(1);
  });

  it('signing out from the drawer goes to the welcome page while the request still runs', async () => {
    const t = setup();
    await renderWithApp(<AppShell navigationShell={t.navigation} />, t.store);
    await settle();
    fireEvent.press(screen.getByLabelText('Open navigation'));
    fireEvent.press(await screen.findByText('Sign out'));
    // Checked straight after the press, with a logout promise that stays pending, so a shell that
    // awaited the request would fail here.
    expect(router.replace).toHaveBeenCalledWith('/welcome');
  });
});
