import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppNavigator, patternOfRouteFile, routeOf } from '@/core/routing';
import { PlatformPublicSettings } from '@/core/settings/platformPublicSettings';
import { platformSettingsProvider } from '@/core/settings/providers';
import { queryClientProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/appTheme';
import { testStore } from '@/core/widgets/testing';
import { shellServicesProvider, type ShellServices } from '@/features/shell';
import { useFakeService } from '@fake-service/testing';
import { signInStore } from '@test/support/uiHttp';

// The real route tree, shell, calculator and alerts pages over the local service; every other
// page is a marker.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({
    type: 'standard',
    version: 1,
    NavigatorContent,
  }),
}));

const KEPT = new Set(['(shell)/(calculator)/calculator', '(shell)/(alerts)/alerts']);

function pageFiles(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return pageFiles(path, base);
    if (!/\.tsx$/.test(item.name) || item.name.startsWith('_layout.')) return [];
    return [relative(base, path).replace(/\.tsx$/, '')];
  });
}

function marker(pattern: string) {
  return function Page() {
    return <View accessible accessibilityLabel={`Page ${pattern}`} />;
  };
}

const MARKED_PAGES = Object.fromEntries(
  pageFiles(join(__dirname, '../../../../../app'))
    .filter((file) => file.startsWith('(shell)/') && !KEPT.has(file))
    .filter((file) => !routeOf(patternOfRouteFile(file))?.redirectTo)
    .map((file) => [file, marker(patternOfRouteFile(file))]),
);

const fake = useFakeService();

/** The demo user signed in on the local service; the shell's own devices are recorded. */
async function appStore() {
  const next = testStore();
  await signInStore(next, fake);
  next.set(platformSettingsProvider, Promise.resolve(PlatformPublicSettings.defaults));
  const services: ShellServices = {
    alarm: {
      isMuted: false,
      playSiren: jest.fn(),
      stopSiren: jest.fn(),
      showSystemNotification: jest.fn(),
      requestNotificationPermission: jest.fn(),
      onPollRequested: () => () => undefined,
    },
    syncPushToken: jest.fn(async () => 'ok'),
    haptics: { selection: jest.fn(), heavy: jest.fn(), medium: jest.fn() },
  };
  next.set(shellServicesProvider, services);
  return next;
}

let store: Awaited<ReturnType<typeof appStore>>;

function RootLayout() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={store.get(queryClientProvider)}>
        <PaperProvider theme={AppTheme.light}>
          <AppNavigator status="authenticated" />
        </PaperProvider>
      </QueryClientProvider>
    </Provider>
  );
}

it('a plan level opens the alerts screen with its draft, and the calculator keeps its result', async () => {
  store = await appStore();
  const result = renderRouter(
    { appDir: 'app', overrides: { ...MARKED_PAGES, _layout: RootLayout } },
    { initialUrl: '/calculator' },
  );
  await waitFor(() => expect(result.getPathname()).toBe('/calculator'), { timeout: 4_000 });
  const entry = await screen.findByTestId('entry_price', {}, { timeout: 5_000 });
  fireEvent.changeText(entry, '250');
  fireEvent.changeText(screen.getByTestId('stop_price'), '240');
  fireEvent.changeText(screen.getByTestId('target_price'), '280');
  await act(async () => fireEvent.press(screen.getByTestId('calculate-position')));
  expect(await screen.findByTestId('trade-plan', {}, { timeout: 5_000 })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('draft-alert-stop')));
  await waitFor(() => expect(result.getPathname()).toBe('/alerts'));
  // The alerts screen opens its price-alert editor from the draft.
  const name = await screen.findByTestId('alert-editor-name', {}, { timeout: 5_000 });
  expect(name.props.value).toBe('Price stop alert');
  expect(screen.getByTestId('alert-editor-target').props.value).toBe('240');

  act(() => router.navigate('/calculator'));
  await waitFor(() => expect(result.getPathname()).toBe('/calculator'));
  expect(screen.getByTestId('entry_price').props.value).toBe('250');
  expect(screen.getByTestId('calculation-result')).toBeTruthy();
  expect(screen.getByTestId('save-plan').props.accessibilityState?.disabled).toBe(false);
});
