// Screen tests navigate through expo-router itself: either a few route files of `app/` under the
// providers the app's root layout gives them, or the whole `app/` tree with the real shell.
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Provider as JotaiProvider, type createStore } from 'jotai';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, patternOfRouteFile, routeOf } from '@/core/routing';
import { queryClientProvider } from '@/core/state';
import { AppTheme } from '@/core/theme';

type Store = ReturnType<typeof createStore>;

const APP_DIR = join(__dirname, '../../app');

/** The app's store, its query client, the safe area and the light theme around `children`. */
function AppProviders({ store, children }: { store: Store; children: React.ReactNode }) {
  return (
    <JotaiProvider store={store}>
      <QueryClientProvider client={store.get(queryClientProvider)}>
        <SafeAreaProvider>
          <PaperProvider theme={AppTheme.light}>{children}</PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </JotaiProvider>
  );
}

/**
 * Renders route files, keyed by their path under `app/` (`'markets/early-tokens'`), inside the
 * app's providers over `store`, opened at `initialUrl`.
 */
export function renderRoutes(
  store: Store,
  routes: Record<string, ComponentType>,
  initialUrl: string,
) {
  function Layout() {
    return (
      <AppProviders store={store}>
        <Slot />
      </AppProviders>
    );
  }
  return renderRouter({ _layout: Layout, ...routes }, { initialUrl });
}

/** Every page file of `app/` (layouts left out), as its path without the extension. */
export function appPageFiles(dir = APP_DIR, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return appPageFiles(path, base);
    if (!/\.tsx$/.test(item.name) || item.name.startsWith('_layout.')) return [];
    return [relative(base, path).replace(/\.tsx$/, '')];
  });
}

/** A stand-in page that only says where it stands: "Page /its/pattern". */
export function markerPage(pattern: string) {
  return function Page() {
    return <View accessible accessibilityLabel={`Page ${pattern}`} />;
  };
}

/**
 * Stand-ins for the pages of `app/` that `replaced` picks (redirects keep their own file), so a
 * test sees where navigation leads without loading those pages' data.
 */
export function markerPages(replaced: (file: string) => boolean): Record<string, ComponentType> {
  return Object.fromEntries(
    appPageFiles()
      .filter((file) => replaced(file) && !routeOf(patternOfRouteFile(file))?.redirectTo)
      .map((file) => [file, markerPage(patternOfRouteFile(file))]),
  );
}

/**
 * Renders the real `app/` tree with the real shell for a signed-in user over `store`, opened at
 * `initialUrl`; `overrides` replace route files by path.
 */
export function renderAppTree(
  store: Store,
  overrides: Record<string, ComponentType>,
  initialUrl: string,
) {
  function RootLayout() {
    return (
      <AppProviders store={store}>
        <AppNavigator status="authenticated" />
      </AppProviders>
    );
  }
  return renderRouter(
    { appDir: 'app', overrides: { ...overrides, _layout: RootLayout } },
    { initialUrl },
  );
}
