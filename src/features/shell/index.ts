// What the router may use of the app shell.

export { AppShell } from './presentation/AppShell';
export { shellNavigationOf } from './presentation/navigation/shellNavigation';
export type { BranchTabs, ShellNavigation } from './presentation/navigation/shellNavigation';
export { LiveTriggerMonitor } from './presentation/monitor/liveTriggerMonitor';
