import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  appLocaleProvider,
  applyDocumentLocale,
  remoteDictionaryValueProvider,
} from '@/core/localization';
import { queryClientProvider } from '@/core/state';
import {
  applyKeyboardFocusRing,
  declareFontFaces,
  focusRingColor,
  navigationThemeOf,
  useAppFonts,
  useResolvedBrightness,
  useThemeTransition,
} from '@/core/theme';
import { SessionRouter } from '@/features/auth';

import { PaperIconGlyph } from '@/core/widgets';

import { ReopenAfterRetry } from './ReopenAfterRetry';
import { InsideAppFrame } from './appFrameContext';
import { appStore } from './appStore';
import './featurePhrases';

const PAPER_SETTINGS = { icon: PaperIconGlyph };

declareFontFaces();

function ThemedRoot({ children }: { children: ReactNode }) {
  const brightness = useResolvedBrightness();
  const theme = useThemeTransition(brightness);
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const locale = useAtomValue(appLocaleProvider);
  // Watched only so the app renders again when the Arabic dictionary arrives or changes.
  useAtomValue(remoteDictionaryValueProvider);
  useAppFonts();
  useLayoutEffect(() => applyDocumentLocale(locale), [locale]);
  const ring = focusRingColor(theme.colorSet);
  useLayoutEffect(() => applyKeyboardFocusRing(ring), [ring]);
  return (
    <InsideAppFrame value>
      <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
        {/* Android draws edge to edge: both system bars are transparent over the app. */}
        <StatusBar style={brightness === 'dark' ? 'light' : 'dark'} />
        <View
          style={[
            styles.root,
            {
              direction: locale === 'ar' ? 'rtl' : 'ltr',
              backgroundColor: theme.palette.background,
            },
          ]}
        >
          <ThemeProvider value={navigationTheme}>{children}</ThemeProvider>
        </View>
      </PaperProvider>
    </InsideAppFrame>
  );
}

type FrameProps = { store?: typeof appStore; children: ReactNode };

/** One provider registry, server-state cache, theme and direction around what the app shows. */
export function AppFrame({ store = appStore, children }: FrameProps) {
  // The store holds the cache, so a change of signed-in user can clear it.
  const queryClient = store.get(queryClientProvider);
  return (
    <JotaiProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ThemedRoot>{children}</ThemedRoot>
        </SafeAreaProvider>
      </QueryClientProvider>
    </JotaiProvider>
  );
}

/** The app root: the frame around the router. */
export function CorvaneApp({ store = appStore }: { store?: typeof appStore }) {
  return (
    <AppFrame store={store}>
      <SessionRouter />
      <ReopenAfterRetry />
    </AppFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
