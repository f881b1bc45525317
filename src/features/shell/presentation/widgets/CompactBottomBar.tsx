/*
 * Maps the narrow layout's tab list onto a controlled bottom bar: the caller says which branch is
 * on screen, and taps go back to it as item numbers. Branches and items are numbered differently,
 * so compactItemOfBranch translates on the way in, while onItemPressed receives a position in
 * COMPACT_TABS, not a branch index.
 */
import { BottomNavigation } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';

import { COMPACT_TABS, compactItemOfBranch } from '../navigation/compactTabs';
import { useActiveAlertCount } from '../navigation/useActiveAlertCount';

/** The compact layout's five items; the selection follows the branch on screen. */
export function CompactBottomBar({
  currentIndex,
  onItemPressed,
}: {
  currentIndex: number;
  onItemPressed: (item: number) => void;
}) {
  const activeAlerts = useActiveAlertCount();
  const palette = usePalette();
  const { t } = useL10n();
  // The key is the item's position as text, which onTabPress turns back into a number: the third
  // tab has key '2' and reports 2.
  const routes = COMPACT_TABS.map((tab, item) => ({
    key: String(item),
    title: t(tab.label),
    focusedIcon: tab.selectedIcon,
    unfocusedIcon: tab.icon,
    // The Alarms item carries the active-alert count in both of its states.
    badge: tab.label === 'Alarms' && activeAlerts >= 1 ? activeAlerts : undefined,
    testID: `bottom-tab-${tab.label.toLowerCase()}`,
  }));
  return (
    <BottomNavigation.Bar
      navigationState={{ index: compactItemOfBranch(currentIndex), routes }}
      onTabPress={({ route }) => onItemPressed(Number(route.key))}
      activeColor={palette.accent}
      inactiveColor={palette.textMuted}
      style={{
        backgroundColor: palette.surface,
        borderTopColor: palette.border,
        borderTopWidth: 1,
      }}
      testID="compact-bottom-bar"
    />
  );
}
