/*
 * Shows a button that opens a popup menu with the user's lines, the theme choices, the language
 * switch and sign-out. Opening measures the button in the window, and the stored measurement both
 * makes the menu visible and places it. A choice closes the menu and is passed to onAction; the
 * menu itself changes no setting.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { themeModeProvider, type ThemeMode, useWindowSize } from '@/core/theme';
import { HintTooltip, MenuRow, PopupMenu } from '@/core/widgets';

import { accountLines, type ShellUser } from '../navigation/shellUser';
import type { WideMenuAction } from '../useShellActions';
import { AccountLines } from './AccountLines';

/**
 * The mode marks the current theme with a check, while the action is what a tap sends, so the two
 * must agree in a row.
 */
const THEME_ITEMS: readonly { action: WideMenuAction; mode: ThemeMode; label: string }[] = [
  { action: 'systemTheme', mode: 'system', label: 'Use system setting' },
  { action: 'lightTheme', mode: 'light', label: 'Light' },
  { action: 'darkTheme', mode: 'dark', label: 'Dark' },
];

/**
 * Used for both the menu's style and the clamp of its left edge; the two must stay equal or the
 * menu could cross the window's edge.
 */
const MENU_WIDTH = 264;
const EDGE = 8;

type Anchor = { x: number; y: number; width: number };

/** The wide layout's account and appearance menu; it opens above its button. */
export function AccountMenu({
  user,
  onAction,
}: {
  user: ShellUser | null;
  onAction: (action: WideMenuAction) => void;
}) {
  const { t, isArabic } = useL10n();
  const themeMode = useAtomValue(themeModeProvider);
  const window = useWindowSize();
  // The wrapping View sets collapsable to false because Android may otherwise flatten it away,
  // leaving nothing to measure.
  const button = useRef<View>(null);
  // Null means the menu is closed.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const lines = accountLines(user);

  const open = () => {
    // Stands in when there is no button to measure: the menu then opens in the bottom start
    // corner, with left 8 and bottom 12.
    const fallback = { x: EDGE, y: window.height - EDGE, width: 0 };
    if (!button.current) return setAnchor(fallback);
    // The measurement arrives in a callback, so the menu appears after it and not within the tap
    // itself.
    button.current.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => setAnchor(null);
  // Builds the handler for one row. It closes the menu first, so the menu isn't left open over
  // whatever the action brings up.
  const choose = (action: WideMenuAction) => () => {
    close();
    onAction(action);
  };

  // Beside the button's start edge, kept inside the window; the bottom just above the button.
  const left = anchor ? Math.min(Math.max(anchor.x, EDGE), window.width - MENU_WIDTH - EDGE) : EDGE;
  // Bottom is counted from the window's lower edge: with a height of 800 and the button at y 740
  // it is 64, a gap of 4 above the button. For left, a window 1000 wide allows at most 728, so a
  // button at x 900 gives 728 and one at x 16 keeps 16.
  const bottom = anchor ? Math.max(window.height - anchor.y + 4, EDGE) : EDGE;

  return (
    <>
      <View ref={button} collapsable={false}>
        <HintTooltip title={t('Account and appearance')}>
          <IconButton
            icon="account-circle-outline"
            accessibilityLabel={t('Account and appearance')}
            onPress={open}
          />
        </HintTooltip>
      </View>
      {anchor ? (
        <PopupMenu onClose={close} testID="account-menu" style={[styles.menu, { left, bottom }]}>
          <View style={styles.header}>
            <AccountLines name={lines.name} line={lines.contact} place="menu" />
          </View>
          <Divider />
          {THEME_ITEMS.map((item) => (
            <MenuRow
              key={item.action}
              role="menuitem"
              label={t(item.label)}
              trailingIcon={themeMode === item.mode ? 'check' : undefined}
              onPress={choose(item.action)}
            />
          ))}
          <Divider />
          <MenuRow
            role="menuitem"
            label={fixedEnglish(isArabic ? '🇺🇸 English (LTR)' : '🇸🇦 العربية (RTL)')}
            onPress={choose('toggleLocale')}
          />
          <Divider />
          <MenuRow
            role="menuitem"
            icon="logout"
            label={t('Sign out')}
            onPress={choose('signOut')}
          />
        </PopupMenu>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: { width: MENU_WIDTH, paddingVertical: 6 },
  header: { paddingHorizontal: 16, paddingVertical: 10, opacity: 0.9 },
});
