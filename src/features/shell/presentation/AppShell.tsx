import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { useController } from '@/core/state';
import { resolveBrightness, themeModeProvider, useLayoutClass, usePalette } from '@/core/theme';
import { MonetizationDockBanner, useAppSnack } from '@/core/widgets';
import { alertsControllerProvider } from '@/features/alerts';
import { authControllerProvider } from '@/features/auth';

import { useLiveTriggerMonitor } from './monitor/useLiveTriggerMonitor';
import type { ShellNavigation } from './navigation/shellNavigation';
import { useShellActions } from './useShellActions';
import { AlarmDialogHost } from './widgets/AlarmDialogHost';
import { CompactAppBar } from './widgets/CompactAppBar';
import { CompactBottomBar } from './widgets/CompactBottomBar';
import { ShellDrawer } from './widgets/ShellDrawer';
import { ToolsSheet, type ToolsSheetSnapshot } from './widgets/ToolsSheet';
import { WideRail } from './widgets/WideRail';

/**
 * The frame around the shell's branches and the owner of their shared state: the monitor,
 * the rail's collapsed flag, the snack bar. Both layouts keep the branch container at the same
 * place in the tree, so crossing 1024 px rebuilds the frame without remounting the branches.
 */
export function AppShell({ navigationShell }: { navigationShell: ShellNavigation }) {
  const store = useStore();
  const palette = usePalette();
  const wide = useLayoutClass() === 'wide';
  const [auth] = useController(authControllerProvider);
  const [wideRailCollapsed, setWideRailCollapsed] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [tools, setTools] = useState<ToolsSheetSnapshot | null>(null);
  const snack = useAppSnack();
  const monitor = useLiveTriggerMonitor(snack.show);
  // Held for the shell's whole life, so a switch to the wide layout (which shows no badge)
  // does not drop the alert lists and reload them on the way back; a new sign-in starts fresh.
  useAtomValue(alertsControllerProvider);

  const systemScheme = useColorScheme();
  const openTools = useCallback(() => {
    // The sheet shows the session and the theme as they are when it opens.
    const dark = resolveBrightness(store.get(themeModeProvider), systemScheme) === 'dark';
    setTools({ user: store.get(authControllerProvider).state.user, dark });
  }, [store, systemScheme]);
  const closeTools = useCallback(() => setTools(null), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const actions = useShellActions(navigationShell, snack.show, openTools);

  // The drawer and the sheet belong to the compact layout: a switch of layout closes them.
  const [shownWide, setShownWide] = useState(wide);
  if (shownWide !== wide) {
    setShownWide(wide);
    setDrawerOpen(false);
    setTools(null);
  }

  const { currentIndex } = navigationShell;
  const layout = wide ? 'wide' : 'compact';

  return (
    <View style={[styles.root, wide && styles.row, { backgroundColor: palette.background }]}>
      {wide ? (
        <WideRail
          collapsed={wideRailCollapsed}
          onToggleCollapsed={() => setWideRailCollapsed((collapsed) => !collapsed)}
          currentIndex={currentIndex}
          actions={actions}
          user={auth.user}
        />
      ) : null}
      {wide ? (
        <View style={[styles.divider, { backgroundColor: palette.border }]} />
      ) : (
        <CompactAppBar actions={actions} onOpenDrawer={() => setDrawerOpen(true)} />
      )}
      {/* The same element at the same place in both layouts: the branches never remount. */}
      <View style={styles.content}>
        <View style={wide ? styles.wideBody : styles.body}>{navigationShell.container}</View>
        {/* Built anew with each layout, so a closed strip shows again after a switch. */}
        <MonetizationDockBanner key={layout} branchIndex={currentIndex} />
        {snack.snackbar}
      </View>
      {wide ? null : (
        <CompactBottomBar
          currentIndex={currentIndex}
          onItemPressed={actions.onCompactTabSelected}
        />
      )}
      {wide ? null : (
        <ShellDrawer
          visible={drawerOpen}
          onClose={closeDrawer}
          actions={actions}
          currentIndex={currentIndex}
          user={auth.user}
          isBusy={auth.isBusy}
        />
      )}
      {wide ? null : <ToolsSheet snapshot={tools} onClose={closeTools} actions={actions} />}
      <AlarmDialogHost monitor={monitor} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row' },
  divider: { width: 1, alignSelf: 'stretch' },
  content: { flex: 1 },
  body: { flex: 1 },
  wideBody: { flex: 1, width: '100%', maxWidth: 1280, alignSelf: 'center' },
});
