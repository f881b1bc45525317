export { AlarmSoundService } from './alarmSoundService';
export type { PlaySirenOptions, SystemNotificationOptions } from './alarmSoundService';
export { initPlatformNotifications } from './alarmPlatform';
export {
  ALARM_CHANNELS,
  HIGH_CHANNEL_ID,
  NORMAL_CHANNEL_ID,
  SILENT_CHANNEL_ID,
  notificationIdOf,
} from './notificationChannels';
export { DEFAULT_SOUND_TYPE } from './sirenRules';
export { appAlarmPlatform, createAlarmPlatform } from './alarmPlatform';
export type { AlarmPlatform } from './alarmPlatform';
export type {
  AlarmDevice,
  NotificationFacility,
  NotificationPresentation,
  SirenPlayer,
} from './ports';
export type { SystemNotifications } from './systemNotifications';
