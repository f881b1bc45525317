import { BRANCH, type IconName } from './shellDestinations';

/** The five items of the compact bottom bar, in order. */
export const COMPACT_TABS: readonly { label: string; icon: IconName; selectedIcon: IconName }[] = [
  { label: 'Pulse', icon: 'view-dashboard-outline', selectedIcon: 'view-dashboard' },
  { label: 'Markets', icon: 'chart-box-outline', selectedIcon: 'chart-box' },
  { label: 'Alarms', icon: 'bell-outline', selectedIcon: 'bell' },
  { label: 'Social', icon: 'account-group-outline', selectedIcon: 'account-group' },
  { label: 'Tools', icon: 'view-grid-outline', selectedIcon: 'view-grid' },
];

export const TOOLS_ITEM = 4;

// Bottom item → the branch it opens; "Tools" opens the tools sheet instead.
const BRANCH_OF_ITEM: readonly number[] = [
  BRANCH.home,
  BRANCH.markets,
  BRANCH.alerts,
  BRANCH.traders,
];

/** The bottom item shown selected on a branch: a branch without its own item selects "Tools". */
export function compactItemOfBranch(branch: number): number {
  const item = BRANCH_OF_ITEM.indexOf(branch);
  return item === -1 ? TOOLS_ITEM : item;
}

/** What a tap on a bottom item does: open a branch, or the tools sheet. */
export function compactItemAction(
  item: number,
): { kind: 'select'; branch: number } | { kind: 'tools' } {
  const branch = BRANCH_OF_ITEM[item];
  return branch === undefined ? { kind: 'tools' } : { kind: 'select', branch };
}
