import { createAlarmDevice } from './device/alarmDevice';
import type { AlarmDevice } from './ports';
import { SirenEngine } from './sirenEngine';
import { SystemNotifications } from './systemNotifications';

/** The siren and notification state of one JavaScript context. */
export type AlarmPlatform = { siren: SirenEngine; notifications: SystemNotifications };

export function createAlarmPlatform(device: AlarmDevice): AlarmPlatform {
  return {
    siren: new SirenEngine(device),
    notifications: new SystemNotifications(device.notifications),
  };
}

let foreground: AlarmPlatform | null = null;

/** The app's own platform state, made at first use. */
export function appAlarmPlatform(): AlarmPlatform {
  foreground ??= createAlarmPlatform(createAlarmDevice());
  return foreground;
}

/** Initialises local notifications and makes the channels once; never fails. */
export function initPlatformNotifications(): Promise<void> {
  return appAlarmPlatform().notifications.init();
}
