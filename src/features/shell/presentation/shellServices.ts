/*
 * Gathers the device services used by the shell behind one atom, so that a store can replace them
 * together.
 */
import { atomWithDefault } from 'jotai/utils';

import type { ApiClient } from '@/core/network';
import { AlarmSoundService } from '@/core/services/alarm';
import { FirebasePushService } from '@/core/services/push';

import type { MonitorAlarm } from './monitor/liveTriggerMonitor';
import { appHaptics, type AppHaptics } from '@/core/services/haptics';

/** The device services the shell rings and registers with; tests set their own. */
export type ShellServices = {
  alarm: MonitorAlarm;
  syncPushToken(client: ApiClient): Promise<string>;
  haptics: AppHaptics;
};

/**
 * The default is worked out when the atom is read and gives way to a value that is set.
 */
export const shellServicesProvider = atomWithDefault<ShellServices>(() => ({
  alarm: AlarmSoundService.instance,
  // Looks up the push service when a sync is asked for, not when the atom is read.
  syncPushToken: (client) => FirebasePushService.instance.syncDevicePushToken(client),
  haptics: appHaptics,
}));
