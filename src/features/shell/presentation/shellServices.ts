import { atomWithDefault } from 'jotai/utils';

import type { ApiClient } from '@/core/network';
import { AlarmSoundService } from '@/core/services/alarm';
import { FirebasePushService } from '@/core/services/push';

import type { MonitorAlarm } from './monitor/liveTriggerMonitor';
import { shellHaptics, type ShellHaptics } from './shellHaptics';

/** The device services the shell rings and registers with; tests set their own. */
export type ShellServices = {
  alarm: MonitorAlarm;
  syncPushToken(client: ApiClient): Promise<string>;
  haptics: ShellHaptics;
};

export const shellServicesProvider = atomWithDefault<ShellServices>(() => ({
  alarm: AlarmSoundService.instance,
  syncPushToken: (client) => FirebasePushService.instance.syncDevicePushToken(client),
  haptics: shellHaptics,
}));
