import type {
  AndroidAudioContentType,
  AndroidAudioUsage,
  AndroidImportance,
} from 'expo-notifications';

import type { AlarmChannel, NotificationPresentation } from './ports';

// The values of expo-notifications' enums, spelt out so this table loads without the native module.
const IMPORTANCE_MAX: AndroidImportance = 7;
const IMPORTANCE_HIGH: AndroidImportance = 6;
const IMPORTANCE_LOW: AndroidImportance = 4;
const USAGE_NOTIFICATION: AndroidAudioUsage = 5;
const CONTENT_SONIFICATION: AndroidAudioContentType = 4;

const AUDIO = { usage: USAGE_NOTIFICATION, contentType: CONTENT_SONIFICATION };

export const HIGH_CHANNEL_ID = 'corvane_alerts_high';
export const NORMAL_CHANNEL_ID = 'corvane_alerts_normal';
export const SILENT_CHANNEL_ID = 'corvane_alerts_silent';

/** File names of the raw sound resources, as bundled by the notifications config plugin. */
export const HIGH_CHANNEL_SOUND = 'cv_alert_high.wav';
export const NORMAL_CHANNEL_SOUND = 'cv_alert_normal.wav';

export const ALARM_VIBRATION_PATTERN = [0, 500, 150, 500, 150, 800];

const HIGH_NAME = 'High-Priority Price Alarms';
const HIGH_DESCRIPTION =
  'Loud siren and full-screen heads-up alerts for price targets and token graduations.';
const SILENT_NAME = 'Silent Market Updates';

/** The app's Android channels, created in this order at start-up. */
export const ALARM_CHANNELS: readonly AlarmChannel[] = [
  {
    id: HIGH_CHANNEL_ID,
    input: {
      name: HIGH_NAME,
      description: HIGH_DESCRIPTION,
      importance: IMPORTANCE_MAX,
      sound: HIGH_CHANNEL_SOUND,
      enableVibrate: true,
      vibrationPattern: ALARM_VIBRATION_PATTERN,
      enableLights: false,
      showBadge: true,
      audioAttributes: AUDIO,
    },
  },
  {
    id: NORMAL_CHANNEL_ID,
    input: {
      name: 'Market & Community Alerts',
      description: 'Standard market alerts and trader notifications.',
      importance: IMPORTANCE_HIGH,
      sound: NORMAL_CHANNEL_SOUND,
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      audioAttributes: AUDIO,
    },
  },
  {
    id: SILENT_CHANNEL_ID,
    input: {
      name: SILENT_NAME,
      description: 'Background updates without sound.',
      importance: IMPORTANCE_LOW,
      sound: null,
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      audioAttributes: AUDIO,
    },
  },
];

// Used only when a notification has to create its own channel (the start-up ones are missing).
const LOUD_FALLBACK_CHANNEL: AlarmChannel = ALARM_CHANNELS[0]!;
const SILENT_FALLBACK_CHANNEL: AlarmChannel = {
  id: SILENT_CHANNEL_ID,
  input: {
    name: SILENT_NAME,
    description: 'Visual alert notifications with sound muted.',
    importance: IMPORTANCE_HIGH,
    sound: null,
    enableVibrate: false,
    enableLights: false,
    showBadge: true,
    audioAttributes: AUDIO,
  },
};

/** A stable 31-bit hash of a text, so one tag always maps to one notification. */
export function tagHash(tag: string): number {
  let hash = 0;
  for (let i = 0; i < tag.length; i++) hash = (Math.imul(31, hash) + tag.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** The same tag gives the same id (the new notification replaces the old); no tag, the clock's. */
export function notificationIdOf(tag: string | null, nowMs: number): number {
  return tag !== null ? tagHash(tag) : nowMs & 0x7fffffff;
}

export function notificationPresentation(args: {
  id: number;
  title: string;
  body: string;
  silent: boolean;
}): NotificationPresentation {
  const common = { identifier: String(args.id), title: args.title, body: args.body };
  return args.silent
    ? {
        ...common,
        channel: SILENT_FALLBACK_CHANNEL,
        priority: 'high',
        sound: false,
        vibrationPattern: null,
      }
    : {
        ...common,
        channel: LOUD_FALLBACK_CHANNEL,
        priority: 'max',
        sound: HIGH_CHANNEL_SOUND,
        vibrationPattern: ALARM_VIBRATION_PATTERN,
      };
}
