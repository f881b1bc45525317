/*
 * Turns taps in the shell into navigation, haptics, theme, language, sign-out and alarm calls. The
 * layouts hand in the navigation, a snack function and a way to open the tools sheet, and get back
 * a set of handlers. Bottom bar items and tool tiles are first described as actions and then end
 * in the same select or push, so a branch switch behaves alike from both.
 */
import { appLocaleNotifierProvider, fixedEnglish, type Phrase } from '@/core/localization';
import { router } from 'expo-router';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import type { AppHref } from '@/core/routing';
import { themeModeProvider, type ThemeMode } from '@/core/theme';
import { authControllerProvider } from '@/features/auth';

import { compactItemAction } from './navigation/compactTabs';
import type { ShellNavigation } from './navigation/shellNavigation';
import type { ShellAction } from './navigation/toolTiles';
import { shellServicesProvider } from './shellServices';

/** The wide layout's account menu actions, in menu order. */
export type WideMenuAction =
  'systemTheme' | 'lightTheme' | 'darkTheme' | 'toggleLocale' | 'signOut';

/**
 * Partial because 'toggleLocale' and 'signOut' have no theme; a missing entry tells the menu
 * handler to look further.
 */
const THEME_OF_ACTION: Partial<Record<WideMenuAction, ThemeMode>> = {
  systemTheme: 'system',
  lightTheme: 'light',
  darkTheme: 'dark',
};

export const WELCOME_PATH = '/welcome';

export type ShellActions = ReturnType<typeof useShellActions>;

/** Everything the two layouts do, shared so both behave alike. */
export function useShellActions(
  navigation: ShellNavigation,
  snack: (text: Phrase, durationMs?: number) => void,
  openTools: () => void,
) {
  const store = useStore();
  const services = useAtomValue(shellServicesProvider);
  const setThemeMode = useSetAtom(themeModeProvider);
  // Tracks whether the calling component is still mounted. The effect sets it to true again
  // because React's strict mode runs the cleanup and then the effect once more on the same ref.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  {
    const { alarm, haptics } = services;
    // Reads the notifier from the store at the moment of the tap, so the hook doesn't subscribe to
    // it.
    const toggle = () => store.get(appLocaleNotifierProvider).toggle();

    const select = (index: number) => {
      haptics.selection();
      // On branch 4, choosing 4 passes true and returns it to its first page; choosing 1 passes
      // false and shows that branch as it was left.
      navigation.goBranch(index, { initialLocation: index === navigation.currentIndex });
    };

    const push = (path: AppHref) => router.push(path);

    const signOut = () => {
      // Not awaited: the user leaves at once while the request finishes.
      void store.get(authControllerProvider).logout();
      // Skipped once the component has unmounted, so a late call can't replace a page that the
      // user has since reached.
      if (shown.current) router.replace(WELCOME_PATH);
    };

    return {
      select,
      push,
      signOut,
      setThemeMode,
      toggleLocale: () => void toggle(),
      selectionClick: () => haptics.selection(),

      // The tools item opens a sheet and leaves the branch on screen unchanged.
      onCompactTabSelected(item: number) {
        haptics.selection();
        const action = compactItemAction(item);
        if (action.kind === 'tools') openTools();
        else select(action.branch);
      },

      run(action: ShellAction) {
        if (action.kind === 'push') push(action.path);
        else select(action.branch);
      },

      handleWideMenuAction(action: WideMenuAction) {
        // Whatever is neither a theme nor 'toggleLocale' falls through to signing out, so a new
        // menu action needs its own case before that last branch.
        const mode = THEME_OF_ACTION[action];
        if (mode) setThemeMode(mode);
        else if (action === 'toggleLocale') void toggle();
        else signOut();
      },

      testSirenFromAppBar() {
        haptics.heavy();
        alarm.requestNotificationPermission();
        alarm.playSiren();
        alarm.showSystemNotification(
          '🚨 Corvane Siren Test',
          'Audio, haptic vibration & OS notification channel ready.',
          { tag: 'cv-appbar-test' },
        );
        snack(fixedEnglish('🔊 Native Alarm Siren & Notification Tested!'), 2_000);
      },

      testSirenFromTools() {
        alarm.requestNotificationPermission();
        alarm.playSiren();
        alarm.showSystemNotification(
          '🚨 Corvane Alarm Test',
          'Native sound, vibration & push channel verified.',
          { tag: 'cv-test-alarm' },
        );
      },
    };
  }
}
