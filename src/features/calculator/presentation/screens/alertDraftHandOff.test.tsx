import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiException, type JsonMap } from '@/core/network';
import { httpClientProvider } from '@/core/network/providers';
import { AppNavigator, patternOfRouteFile, routeOf } from '@/core/routing';
import { PlatformPublicSettings } from '@/core/settings/platformPublicSettings';
import { platformSettingsProvider } from '@/core/settings/providers';
import { queryClientProvider, sessionUserIdProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/appTheme';
import { testStore } from '@/core/widgets/testing';
import { AlertDraft, alertsRepositoryProvider, type AlertsRepository } from '@/features/alerts';
import { marketsRepositoryProvider, type MarketsRepository } from '@/features/markets';
import { shellServicesProvider, type ShellServices } from '@/features/shell';
import { calculate } from '@fake-service/areas/calculatorMath';

import type { CalculationInput } from '../../data/models/calculationInput';
import { CalculationResult } from '../../data/models/calculationResult';
import type { CalculatorRepository } from '../../data/repositories/calculatorRepository';
import { calculatorRepositoryProvider } from '../../data/repositories/providers';

// The real route tree, shell and calculator page; the alerts page's screen shows the draft its
// route hands it, and every other page is a marker.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({
    type: 'standard',
    version: 1,
    NavigatorContent,
  }),
}));

jest.mock('@/features/alerts/presentation/screens/AlertsScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AlertsScreen: ({ draft }: { draft: AlertDraft | null }) => (
      <MockText testID="alerts-draft">
        {draft
          ? `${draft.role} ${draft.conditionType} ${draft.thresholdPrice} ${draft.instrumentSymbol ?? '-'}`
          : 'no draft'}
      </MockText>
    ),
  };
});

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

function serviceAnswer(input: CalculationInput): CalculationResult {
  const outcome = calculate(input.toJson() as JsonMap);
  if (!outcome.ok) throw new ApiException({ message: 'Refused' });
  return CalculationResult.fromJson(outcome.result as JsonMap);
}

function appStore() {
  const store = testStore();
  store.set(sessionUserIdProvider, 7);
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
  store.set(shellServicesProvider, services);
  const calculator: Partial<CalculatorRepository> = {
    preview: async (input) => serviceAnswer(input),
    getPlans: async () => [],
  };
  store.set(calculatorRepositoryProvider, calculator as CalculatorRepository);
  store.set(marketsRepositoryProvider, {
    searchInstruments: async () => [],
  } as unknown as MarketsRepository);
  return store;
}

const store = appStore();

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
  const result = renderRouter(
    { appDir: 'app', overrides: { ...MARKED_PAGES, _layout: RootLayout } },
    { initialUrl: '/calculator' },
  );
  await waitFor(() => expect(result.getPathname()).toBe('/calculator'), { timeout: 4_000 });
  const entry = await screen.findByTestId('entry_price');
  fireEvent.changeText(entry, '250');
  fireEvent.changeText(screen.getByTestId('stop_price'), '240');
  fireEvent.changeText(screen.getByTestId('target_price'), '280');
  await act(async () => fireEvent.press(screen.getByTestId('calculate-position')));
  expect(await screen.findByTestId('trade-plan')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('draft-alert-stop')));
  await waitFor(() => expect(result.getPathname()).toBe('/alerts'));
  expect(await screen.findByTestId('alerts-draft')).toHaveTextContent('stop below 240 -');

  act(() => router.navigate('/calculator'));
  await waitFor(() => expect(result.getPathname()).toBe('/calculator'));
  expect(screen.getByTestId('entry_price').props.value).toBe('250');
  expect(screen.getByTestId('calculation-result')).toBeTruthy();
  expect(screen.getByTestId('save-plan').props.accessibilityState?.disabled).toBe(false);
});
