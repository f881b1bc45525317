/*
 * Lists the tiles of the tools sheet as plain data, with the effect of a tap described and not
 * performed. The run function of useShellActions carries that action out, either by pushing a path
 * on the router or by switching branch.
 */
import type { AppPath } from '@/core/routing';

import { BRANCH, type IconName } from './shellDestinations';

/**
 * The kind decides which other field exists, so code must check it before reading path or branch.
 */
export type ShellAction = { kind: 'push'; path: AppPath } | { kind: 'select'; branch: number };

/** A tile of the tools sheet; its texts are English in every language. */
export type NativeToolTile = {
  icon: IconName;
  label: string;
  color: string;
  action: ShellAction;
};

/**
 * The five 'select' tiles lead to branches 8, 2, 3, 6 and 7, exactly those without an item of
 * their own in the compact bottom bar.
 */
export const NATIVE_TOOL_TILES: readonly NativeToolTile[] = [
  {
    icon: 'robot-outline',
    label: 'AI Markets',
    color: '#10B981',
    action: { kind: 'push', path: '/ai-intelligence' },
  },
  {
    icon: 'book-open-variant',
    label: 'Journal',
    color: '#0284C7',
    action: { kind: 'select', branch: BRANCH.journal },
  },
  {
    icon: 'rocket-launch-outline',
    label: 'Token Radar',
    color: '#0284C7',
    action: { kind: 'push', path: '/markets/early-tokens' },
  },
  {
    icon: 'bookmark-multiple',
    label: 'Watchlists',
    color: '#059669',
    action: { kind: 'select', branch: BRANCH.watchlists },
  },
  {
    icon: 'calculator-variant',
    label: 'Risk Calc',
    color: '#7C3AED',
    action: { kind: 'select', branch: BRANCH.calculator },
  },
  {
    icon: 'school',
    label: 'Academy',
    color: '#D97706',
    action: { kind: 'select', branch: BRANCH.training },
  },
  {
    icon: 'compass-outline',
    label: 'Direction',
    color: '#0EA5E9',
    action: { kind: 'push', path: '/markets/direction-meter' },
  },
  {
    icon: 'account-cog',
    label: 'Account',
    color: '#475569',
    action: { kind: 'select', branch: BRANCH.account },
  },
];
