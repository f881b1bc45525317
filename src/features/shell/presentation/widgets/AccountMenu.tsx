import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Menu, Portal, Surface, Tooltip } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { themeModeProvider, usePalette, type ThemeMode, useWindowSize } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { accountLines, type ShellUser } from '../navigation/shellUser';
import type { WideMenuAction } from '../useShellActions';

const THEME_ITEMS: readonly { action: WideMenuAction; mode: ThemeMode; label: string }[] = [
  { action: 'systemTheme', mode: 'system', label: 'Use system setting' },
  { action: 'lightTheme', mode: 'light', label: 'Light' },
  { action: 'darkTheme', mode: 'dark', label: 'Dark' },
];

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
  const palette = usePalette();
  const { t, isArabic } = useL10n();
  const themeMode = useAtomValue(themeModeProvider);
  const window = useWindowSize();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const lines = accountLines(user);

  const open = () => {
    const fallback = { x: EDGE, y: window.height - EDGE, width: 0 };
    if (!button.current) return setAnchor(fallback);
    button.current.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => setAnchor(null);
  const choose = (action: WideMenuAction) => () => {
    close();
    onAction(action);
  };

  // Beside the button's start edge, kept inside the window; the bottom just above the button.
  const left = anchor ? Math.min(Math.max(anchor.x, EDGE), window.width - MENU_WIDTH - EDGE) : EDGE;
  const bottom = anchor ? Math.max(window.height - anchor.y + 4, EDGE) : EDGE;

  return (
    <>
      <View ref={button} collapsable={false}>
        <Tooltip title={t('Account and appearance')}>
          <IconButton
            icon="account-circle-outline"
            accessibilityLabel={t('Account and appearance')}
            onPress={open}
          />
        </Tooltip>
      </View>
      {anchor ? (
        <Portal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close menu')}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <Surface
            elevation={3}
            accessibilityRole="menu"
            testID="account-menu"
            style={[styles.menu, { left, bottom, backgroundColor: palette.surface }]}
          >
            <View style={styles.header}>
              <AppText numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
                {lines.name}
              </AppText>
              <AppText numberOfLines={1} style={[styles.contact, { color: palette.textMuted }]}>
                {lines.contact}
              </AppText>
            </View>
            <Divider />
            {THEME_ITEMS.map((item) => (
              <Menu.Item
                key={item.action}
                title={t(item.label)}
                trailingIcon={themeMode === item.mode ? 'check' : undefined}
                onPress={choose(item.action)}
                style={styles.item}
              />
            ))}
            <Divider />
            <Menu.Item
              title={isArabic ? '🇺🇸 English (LTR)' : '🇸🇦 العربية (RTL)'}
              onPress={choose('toggleLocale')}
              style={styles.item}
            />
            <Divider />
            <Menu.Item
              leadingIcon="logout"
              title={t('Sign out')}
              onPress={choose('signOut')}
              style={styles.item}
            />
          </Surface>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: MENU_WIDTH, borderRadius: 12, paddingVertical: 6 },
  header: { paddingHorizontal: 16, paddingVertical: 10, opacity: 0.9 },
  name: { fontSize: 14, fontWeight: '800' },
  contact: { fontSize: 12 },
  item: { maxWidth: MENU_WIDTH, minWidth: MENU_WIDTH },
});
