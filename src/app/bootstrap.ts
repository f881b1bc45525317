import { AlarmSoundService, initPlatformNotifications } from '@/core/services/alarm';
import { FirebasePushService, appPushMessaging, type PushMessaging } from '@/core/services/push';

import { firebaseMessagingBackgroundHandler } from './backgroundPush';

export type BootstrapDeps = {
  createAlarm: () => unknown;
  initNotifications: () => Promise<void>;
  messaging: () => PushMessaging;
  attachForegroundListener: () => void;
};

const appDeps: BootstrapDeps = {
  createAlarm: () => AlarmSoundService.instance,
  initNotifications: initPlatformNotifications,
  messaging: appPushMessaging,
  attachForegroundListener: () => FirebasePushService.instance.attachForegroundListener(),
};

/**
 * Starts the native services beside the first frames: the alarm, the notification channels,
 * then push. Every failure is swallowed; without push the app works, only without messages.
 */
export async function bootstrapNativeServices(deps: BootstrapDeps = appDeps): Promise<void> {
  try {
    deps.createAlarm();
    await deps.initNotifications();
  } catch {
    // the app runs without system notifications
  }
  try {
    const messaging = deps.messaging();
    await messaging.initialize();
    messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    // On Android the foreground presentation (alert, badge, sound) is the local notification
    // handler installed with the channels; Firebase has nothing to set for it.
    deps.attachForegroundListener();
  } catch {
    // no push in this build, or it failed to start: nothing is shown and nothing retried
  }
}
