import { atomWithDefault } from 'jotai/utils';

import { AlarmSoundService } from '@/core/services/alarm';
import { writeClipboardText } from '@/core/services/clipboard';
import { appHaptics, type AppHaptics } from '@/core/services/haptics';

/** What the dashboard asks of the alarm. */
export type HomeAlarm = Pick<
  AlarmSoundService,
  'playSiren' | 'showSystemNotification' | 'requestNotificationPermission'
>;

/** The device services the dashboard uses; tests set their own. */
export type HomeServices = {
  /** The app's alarm, made at first use. */
  alarm(): HomeAlarm;
  haptics: AppHaptics;
  /** Puts a text on the clipboard; false when the system refused. */
  copyText(text: string): Promise<boolean>;
};

export const homeServicesProvider = atomWithDefault<HomeServices>(() => ({
  alarm: () => AlarmSoundService.instance,
  haptics: appHaptics,
  copyText: writeClipboardText,
}));

export const SIREN_TEST = {
  title: '🚨 Corvane Siren Test',
  body: 'Loud alarm sound & OS push channel active.',
  tag: 'cv-home-test',
} as const;

/**
 * Lets the user hear the alarm and see its notification without an alert. Nothing is awaited;
 * a muted alarm plays nothing and posts the silent notification. The fixed tag makes a second
 * test replace the first notification.
 */
export function runTestSiren(services: HomeServices): void {
  services.haptics.heavy();
  const alarm = services.alarm();
  alarm.requestNotificationPermission();
  alarm.playSiren();
  alarm.showSystemNotification(SIREN_TEST.title, SIREN_TEST.body, { tag: SIREN_TEST.tag });
}
