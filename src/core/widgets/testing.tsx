// Renders shared views the way the app does: one store, the app's theme.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { localeStoreProvider } from '@/core/localization';
import { queryClientProvider } from '@/core/state';
import type { SecureKeyValueStore } from '@/core/storage';
import { AppTheme } from '@/core/theme';

/**
 * Copies the given values into a map, so writes never reach the caller's object. A missing key
 * reads as null, and `void` drops the map's own return values.
 */
export function memoryKeyValueStore(values: Record<string, string> = {}): SecureKeyValueStore {
  const map = new Map(Object.entries(values));
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    deleteItem: async (key) => void map.delete(key),
  };
}

/**
 * Each call gives a new store with an empty locale storage, so no saved language passes between
 * tests.
 */
export function testStore() {
  const store = createStore();
  store.set(localeStoreProvider, memoryKeyValueStore());
  return store;
}

/** Renders inside the app's providers, then lets pending settings and icon fonts settle. */
export async function renderWithApp(ui: ReactElement, store = testStore(), dark = false) {
  // The query client is read from the same store the views use; taking it from another store could
  // leave views and atoms with different caches.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>
      <QueryClientProvider client={store.get(queryClientProvider)}>
        <PaperProvider theme={dark ? AppTheme.dark : AppTheme.light}>{children}</PaperProvider>
      </QueryClientProvider>
    </JotaiProvider>
  );
  const view = render(ui, { wrapper });
  // An empty async act flushes work that is already queued.
  await act(async () => undefined);
  return { store, ...view };
}
