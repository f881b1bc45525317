/*
 * Draws the wide layout's side column in two forms, an icon strip and an extended rail with texts,
 * chosen by the `collapsed` prop that the parent owns. Shortcuts push a route, destinations select
 * a branch by its position, and the account menu reports to the same actions object. The whole
 * column is one scroll view whose least height follows the window, which keeps the account row at
 * the bottom in tall windows and reachable by scrolling in low ones.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { usePalette, useResolvedBrightness, withOpacity, useWindowSize, WHITE } from '@/core/theme';
import { AppBrand, AppBrandMark, AppText, HintTooltip } from '@/core/widgets';

import { SHELL_DESTINATIONS, type IconName } from '../navigation/shellDestinations';
import type { ShellUser } from '../navigation/shellUser';
import type { ShellActions } from '../useShellActions';
import { AccountMenu } from './AccountMenu';

/**
 * The inner widths below are matched to these: 48 in 68 leaves 10 on each side, 220 in 256 leaves
 * 18. Change them together.
 */
export const RAIL_WIDTH = { collapsed: 68, extended: 256 } as const;
/**
 * The content is never laid out lower than this. In a window 600 high it is 674 and scrolls; in
 * one 900 high it is 900 and fills the window.
 */
const MIN_RAIL_HEIGHT = 674;
const AMBER = '#F59E0B';
const GREEN = '#10B981';
// The rail's own ground, and the slate of its unselected items, in each theme.
const RAIL_GROUND = { light: WHITE, dark: '#0B111E' } as const;
/**
 * Applies to the icons and texts of unselected destinations; the selected one takes the palette's
 * accent instead.
 */
const RAIL_SLATE = { light: '#334155', dark: '#CBD5E1' } as const;

/**
 * A tinted link above the destinations. One colour gives the icon, the LIVE badge and, at 12%
 * opacity, the ground. The label is drawn as passed, so a caller that wants it translated must do
 * that first.
 */
function Shortcut({
  icon,
  label,
  color,
  collapsed,
  live,
  onPress,
}: {
  icon: IconName;
  label: string;
  color: string;
  collapsed: boolean;
  /**
   * Has a visible effect only in the extended rail, because the badge is drawn together with the
   * label.
   */
  live?: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      // Collapsed it is an icon alone; open, its visible texts are its name.
      accessibilityLabel={collapsed ? label : undefined}
      onPress={onPress}
      style={[
        styles.shortcut,
        collapsed && styles.shortcutCollapsed,
        { backgroundColor: withOpacity(color, 0.12) },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={20} color={color} />
      {collapsed ? null : (
        <>
          <AppText numberOfLines={1} style={[styles.shortcutLabel, { color: palette.textPrimary }]}>
            {label}
          </AppText>
          {live ? (
            <View style={[styles.live, { backgroundColor: color }]}>
              <AppText style={styles.liveText}>LIVE</AppText>
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** The wide layout's navigation rail: brand, shortcuts, the nine branches, account, collapse. */
export function WideRail({
  collapsed,
  onToggleCollapsed,
  currentIndex,
  actions,
  user,
}: {
  /**
   * The button at the foot only asks for a change through onToggleCollapsed; the new width appears
   * when the parent passes the new value.
   */
  collapsed: boolean;
  onToggleCollapsed: () => void;
  /**
   * A position in SHELL_DESTINATIONS. An index outside the list leaves every destination
   * unselected.
   */
  currentIndex: number;
  actions: ShellActions;
  user: ShellUser | null;
}) {
  const palette = usePalette();
  const { t } = useL10n();
  const dark = useResolvedBrightness() === 'dark';
  // Read from the window because the scroll content has no height of its own to fill. Without this
  // minimum, the automatic margin above the account row would have no spare room and the row would
  // follow directly after the destinations.
  const { height } = useWindowSize();
  const slate = dark ? RAIL_SLATE.dark : RAIL_SLATE.light;
  // Label and chevron tell what a press will do, so they are the reverse of the present state: a
  // collapsed rail offers 'Expand sidebar' with a chevron to the right. The text stays a key here
  // and goes through t where it is used.
  const collapseLabel = collapsed ? 'Expand sidebar' : 'Collapse sidebar';
  // The type is taken from the IconButton's own prop, so the chosen names are checked against what
  // that component accepts.
  const collapseIcon: ComponentProps<typeof IconButton>['icon'] = collapsed
    ? 'chevron-right'
    : 'chevron-left';

  return (
    <View
      testID="wide-rail"
      style={[
        styles.rail,
        {
          width: collapsed ? RAIL_WIDTH.collapsed : RAIL_WIDTH.extended,
          backgroundColor: dark ? RAIL_GROUND.dark : RAIL_GROUND.light,
        },
      ]}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { minHeight: Math.max(height, MIN_RAIL_HEIGHT) }]}
      >
        <View style={[styles.leading, { width: collapsed ? 48 : 220 }]}>
          {collapsed ? <AppBrandMark size={32} /> : <AppBrand compact />}
          <Shortcut
            icon="circle-multiple-outline"
            label="$PLX Rewards"
            color={AMBER}
            collapsed={collapsed}
            live
            onPress={() => actions.push('/pellix-token')}
          />
          <Shortcut
            icon="radar"
            label="Market Scanner"
            color={GREEN}
            collapsed={collapsed}
            onPress={() => actions.push('/ai-intelligence')}
          />
        </View>

        <View accessibilityRole="tablist" style={styles.destinations}>
          {SHELL_DESTINATIONS.map((destination, index) => {
            // The comparison and actions.select share this numbering, so the order of the list is
            // part of the agreement with the caller. Selection also changes the icon, its size
            // from 21 to 22, and the text style.
            const selected = index === currentIndex;
            // Needed in both forms: it is the tab's accessibility name throughout and its visible
            // text only in the extended rail.
            const label = t(destination.label);
            return (
              <Pressable
                key={destination.label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                onPress={() => actions.select(index)}
                style={[
                  styles.destination,
                  collapsed && styles.destinationCollapsed,
                  selected && { backgroundColor: withOpacity(palette.accent, 0.14) },
                ]}
              >
                <MaterialCommunityIcons
                  name={selected ? destination.selectedIcon : destination.icon}
                  size={selected ? 22 : 21}
                  color={selected ? palette.accent : slate}
                />
                {collapsed ? null : (
                  <AppText
                    numberOfLines={1}
                    style={
                      selected
                        ? [styles.labelSelected, { color: palette.accent }]
                        : [styles.label, { color: slate }]
                    }
                  >
                    {label}
                  </AppText>
                )}
              </Pressable>
            );
          })}
        </View>

        <View style={[styles.trailing, collapsed && styles.trailingCollapsed]}>
          <AccountMenu user={user} onAction={actions.handleWideMenuAction} />
          <HintTooltip title={t(collapseLabel)}>
            <IconButton
              icon={collapseIcon}
              accessibilityLabel={t(collapseLabel)}
              onPress={onToggleCollapsed}
            />
          </HintTooltip>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The automatic top margin of `trailing` pushes the account row to the bottom. Collapsed, the
 * rail's 68 less 2 × 10 padding leaves 48, so the menu and the button are stacked instead of set
 * side by side. The collapsed styles come later in the style arrays and so override the padding
 * and direction of the base styles.
 */
const styles = StyleSheet.create({
  rail: { alignSelf: 'stretch' },
  scroll: { flex: 1 },
  content: { paddingVertical: 16, alignItems: 'center' },
  leading: { gap: 10, marginBottom: 18 },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 40,
  },
  shortcutCollapsed: { width: 48, paddingHorizontal: 0, justifyContent: 'center' },
  shortcutLabel: { flex: 1, fontSize: 13, fontWeight: '800' },
  live: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  liveText: { color: WHITE, fontSize: 9.5, fontWeight: '900' },
  destinations: { alignSelf: 'stretch', paddingHorizontal: 10, gap: 4 },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 12,
  },
  destinationCollapsed: { justifyContent: 'center', paddingHorizontal: 0 },
  label: { fontSize: 13.5, fontWeight: '700' },
  labelSelected: { fontSize: 14, fontWeight: '900' },
  trailing: {
    marginTop: 'auto',
    paddingTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
  },
  trailingCollapsed: { flexDirection: 'column' },
});
