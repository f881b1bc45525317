import { atomWithDefault } from 'jotai/utils';

import { AlarmSoundService } from '@/core/services/alarm';
import { appHaptics, type AppHaptics } from '@/core/services/haptics';

/** What the alerts screen asks of the alarm: the mute choice, the test siren, a poll now. */
export type AlertsScreenAlarm = Pick<
  AlarmSoundService,
  'isMuted' | 'setMuted' | 'playSiren' | 'requestNotificationPermission' | 'triggerPollNow'
>;

/** The device services of the alerts screen; tests set their own. */
export type AlertsScreenServices = { alarm: AlertsScreenAlarm; haptics: AppHaptics };

export const alertsScreenServicesProvider = atomWithDefault<AlertsScreenServices>(() => ({
  alarm: AlarmSoundService.instance,
  haptics: appHaptics,
}));
