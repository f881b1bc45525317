// What the router, and screen tests that run the real shell, may use of the app shell.

export { AppShell } from './presentation/AppShell';
export { shellNavigationOf } from './presentation/navigation/shellNavigation';
export type { BranchTabs, ShellNavigation } from './presentation/navigation/shellNavigation';
export { LiveTriggerMonitor } from './presentation/monitor/liveTriggerMonitor';
export { shellServicesProvider } from './presentation/shellServices';
export type { ShellServices } from './presentation/shellServices';
