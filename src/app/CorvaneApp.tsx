import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLocaleProvider } from '@/core/localization/providers';
import { AppTheme } from '@/core/theme/appTheme';
import { themeModeProvider } from '@/core/theme/providers';

import { appStore } from './appStore';

function ThemedRoot({ children }: { children: ReactNode }) {
  const mode = useAtomValue(themeModeProvider);
  const locale = useAtomValue(appLocaleProvider);
  const theme = mode === 'dark' ? AppTheme.dark : AppTheme.light;
  return (
    <PaperProvider theme={theme}>
      {/* Android draws edge to edge: both system bars are transparent over the app. */}
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
      <View style={[styles.root, { direction: locale === 'ar' ? 'rtl' : 'ltr' }]}>{children}</View>
    </PaperProvider>
  );
}

/** The app root: one provider registry, server-state cache, theme and direction around the router. */
export function CorvaneApp({ store = appStore }: { store?: typeof appStore }) {
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  return (
    <JotaiProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ThemedRoot>
            <Slot />
          </ThemedRoot>
        </SafeAreaProvider>
      </QueryClientProvider>
    </JotaiProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
