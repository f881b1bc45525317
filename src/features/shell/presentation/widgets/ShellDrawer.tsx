/*
 * Shows the narrow layout's navigation as a panel above a dimming layer, drawn through a Portal so
 * that it lies over the page. The parent owns the visibility: the scrim, the Android back button
 * and the rows that lead elsewhere all ask for closing through onClose. Navigation, theme,
 * language and sign-out go to the shared actions object, and the one piece of local state is
 * whether the Appearance section is unfolded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedEnglish, useL10n } from '@/core/localization';
import { themeModeProvider, usePalette, withOpacity, type ThemeMode, WHITE } from '@/core/theme';
import { AppBrand, AppText, MenuRow } from '@/core/widgets';

import { SHELL_DESTINATIONS } from '../navigation/shellDestinations';
import { accountLines, type ShellUser } from '../navigation/shellUser';
import type { ShellActions } from '../useShellActions';
import { AccountLines } from './AccountLines';

/**
 * The panel has this fixed width; what is left of the window shows the scrim, and a tap there
 * closes the drawer.
 */
export const DRAWER_WIDTH = 295;
const AMBER = '#F59E0B';
// The page under the open drawer is dimmed with a near-black navy.
const SCRIM = withOpacity('#020617', 0.45);

/**
 * The order here is the order on screen, and the labels are keys for t. Each mode is compared with
 * the chosen setting and not with the resolved brightness, so 'system' stays checked whether the
 * screen is light or dark.
 */
const THEME_TILES: readonly { mode: ThemeMode; label: string }[] = [
  { mode: 'system', label: 'Use system setting' },
  { mode: 'light', label: 'Light' },
  { mode: 'dark', label: 'Dark' },
];

/** The compact layout's navigation drawer, over the start edge. */
export function ShellDrawer({
  visible,
  onClose,
  actions,
  currentIndex,
  user,
  isBusy,
}: {
  visible: boolean;
  onClose: () => void;
  actions: ShellActions;
  /**
   * A position in SHELL_DESTINATIONS, the same numbering that actions.select receives. Reordering
   * that list therefore changes what both numbers mean.
   */
  currentIndex: number;
  /**
   * Null is allowed: accountLines takes it and still gives the footer its texts.
   */
  user: ShellUser | null;
  /**
   * Disables the sign-out button alone; the other rows stay usable meanwhile.
   */
  isBusy: boolean;
}) {
  const palette = usePalette();
  const { t, isArabic } = useL10n();
  const insets = useSafeAreaInsets();
  const themeMode = useAtomValue(themeModeProvider);
  // Sits above the early return, so it outlives a closed drawer for as long as the parent keeps
  // the component mounted: a section left unfolded is unfolded at the next opening.
  const [appearanceOpen, setAppearanceOpen] = useState(false);
  const lines = accountLines(user);

  // Listens only while the drawer is open, so that a closed drawer does not swallow back presses.
  // The effect has to stay above the early return below, because hooks must run in the same order
  // on each render.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled; otherwise the same press would go on to navigate back or
      // leave the app.
      return true;
    });
    // Runs when the drawer closes or unmounts, and also when onClose changes identity, so a caller
    // passing a new function on each render causes a new subscription each time.
    return () => subscription.remove();
  }, [visible, onClose]);

  // The content is unmounted at once, without a closing animation, and the list's scroll position
  // goes with it.
  if (!visible) return null;

  // Builds a press handler that closes first and acts second, so that the drawer does not stay
  // over the page it opens. The theme and language rows do without it: the drawer stays open and
  // shows the effect of the choice.
  const closeThen = (run: () => void) => () => {
    onClose();
    run();
  };

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close navigation')}
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onClose}
        />
        <View
          testID="shell-drawer"
          style={[
            styles.panel,
            {
              backgroundColor: palette.surface,
              paddingTop: insets.top + 12,
              paddingBottom: insets.bottom + 8,
            },
          ]}
        >
          <View style={styles.brand}>
            <AppBrand compact />
          </View>
          <Divider />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <Pressable
              accessibilityRole="button"
              onPress={closeThen(() => actions.push('/pellix-token'))}
              style={[styles.hub, { backgroundColor: withOpacity(AMBER, 0.12) }]}
            >
              <MaterialCommunityIcons name="circle-multiple-outline" size={24} color={AMBER} />
              <View style={styles.grow}>
                <AppText style={[styles.hubTitle, { color: palette.textPrimary }]}>
                  Pellix ($PLX) Hub
                </AppText>
                <AppText style={[styles.hubSubtitle, { color: palette.textMuted }]}>
                  Tokenomics, Supply & Rewards
                </AppText>
              </View>
              <View style={[styles.live, { backgroundColor: AMBER }]}>
                <AppText style={styles.liveText}>LIVE</AppText>
              </View>
            </Pressable>

            <AppText style={[styles.heading, { color: palette.textMuted }]}>
              TRADING WORKSPACE
            </AppText>
            {SHELL_DESTINATIONS.map((destination, index) => {
              // Selection is by position, and it changes both the row's state and which of the
              // destination's two icons is drawn.
              const selected = index === currentIndex;
              return (
                <MenuRow
                  key={destination.label}
                  label={t(destination.label)}
                  icon={selected ? destination.selectedIcon : destination.icon}
                  selected={selected}
                  onPress={closeThen(() => actions.select(index))}
                />
              );
            })}

            <Divider style={styles.divider} />
            <MenuRow
              label={t('Appearance')}
              icon="palette-outline"
              trailingIcon={appearanceOpen ? 'chevron-up' : 'chevron-down'}
              expanded={appearanceOpen}
              onPress={() => setAppearanceOpen((open) => !open)}
            />
            {appearanceOpen
              ? THEME_TILES.map((tile) => (
                  <MenuRow
                    key={tile.mode}
                    nested
                    label={t(tile.label)}
                    checked={themeMode === tile.mode}
                    onPress={() => actions.setThemeMode(tile.mode)}
                  />
                ))
              : null}
            <MenuRow
              label={t('App Language', 'app.language')}
              icon="translate"
              trailingText={fixedEnglish(isArabic ? '🇸🇦 العربية' : '🇺🇸 English')}
              onPress={actions.toggleLocale}
            />
          </ScrollView>
          <Divider />
          <View style={styles.footer}>
            <AccountLines name={lines.name} line={lines.contact} place="drawer" />
            <Button
              mode="outlined"
              icon="logout"
              disabled={isBusy}
              textColor={palette.negative}
              style={styles.signOut}
              onPress={closeThen(actions.signOut)}
            >
              {t('Sign out')}
            </Button>
          </View>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The panel is pinned with `start`, so it changes sides with the writing direction. The list takes
 * the height left between brand and footer and scrolls inside it, which keeps the sign-out button
 * in view however long the list grows.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: SCRIM },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: DRAWER_WIDTH,
    elevation: 16,
  },
  brand: { paddingHorizontal: 18, paddingBottom: 12 },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  hub: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 14,
  },
  hubTitle: { fontSize: 14, fontWeight: '800' },
  hubSubtitle: { fontSize: 11.5 },
  live: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  liveText: { color: WHITE, fontSize: 9.5, fontWeight: '900' },
  heading: {
    fontSize: 11,
    fontWeight: '900',
    letterSpacing: 0.8,
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 6,
  },
  grow: { flex: 1 },
  divider: { marginVertical: 8 },
  footer: { paddingHorizontal: 18, paddingTop: 12, gap: 2 },
  signOut: { marginTop: 10, alignSelf: 'stretch' },
});
