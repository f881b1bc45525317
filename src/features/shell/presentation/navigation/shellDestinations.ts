/*
 * Holds the shell's branch table: what is shown for a branch, and the number by which the rest of
 * the shell refers to it. A branch is identified by its position, so the list and the named
 * indexes must keep the same order. The bottom bar and the tool tiles refer to branches through
 * those names.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's own props, so an unknown icon name fails to compile.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One branch of the shell as the drawer and the rail show it. */
export type ShellDestination = {
  /** English; shown through the translator. */
  label: string;
  icon: IconName;
  selectedIcon: IconName;
};

/** The nine branches, in branch-index order. */
export const SHELL_DESTINATIONS: readonly ShellDestination[] = [
  { label: 'Overview', icon: 'view-dashboard-outline', selectedIcon: 'view-dashboard' },
  { label: 'Markets', icon: 'chart-box-outline', selectedIcon: 'chart-box' },
  { label: 'Watchlists', icon: 'bookmark-multiple-outline', selectedIcon: 'bookmark-multiple' },
  { label: 'Calculator', icon: 'calculator-variant-outline', selectedIcon: 'calculator-variant' },
  { label: 'Alerts', icon: 'bell-outline', selectedIcon: 'bell' },
  { label: 'Traders', icon: 'account-group-outline', selectedIcon: 'account-group' },
  { label: 'Learn', icon: 'school-outline', selectedIcon: 'school' },
  { label: 'Account', icon: 'account-cog-outline', selectedIcon: 'account-cog' },
  { label: 'Journal', icon: 'book-open-variant-outline', selectedIcon: 'book-open-variant' },
];

/**
 * BRANCH.alerts is 4, the position of 'Alerts' above; moving an entry means renumbering here.
 */
export const BRANCH = {
  home: 0,
  markets: 1,
  watchlists: 2,
  calculator: 3,
  alerts: 4,
  traders: 5,
  training: 6,
  account: 7,
  journal: 8,
} as const;
