import { appAlarmPlatform, type SystemNotifications } from '@/core/services/alarm';
import {
  appPushMessaging,
  BACKGROUND_FALLBACK_BODY,
  BACKGROUND_TAG,
  isSilentPush,
  pushBody,
  pushTitle,
  type PushMessage,
  type PushMessaging,
} from '@/core/services/push';

export type BackgroundPushDeps = {
  messaging: PushMessaging;
  notifications: Pick<SystemNotifications, 'init' | 'showAsync'>;
};

/**
 * The handler of push messages that arrive while the app is in the background or closed: a
 * system notification only, never a siren or a poll. Nothing here is muted, so only the
 * message itself can make it silent.
 */
export function createBackgroundPushHandler(deps: BackgroundPushDeps) {
  return async (message: PushMessage): Promise<void> => {
    try {
      await deps.messaging.initialize();
    } catch {
      // the notification is still shown
    }
    const title = pushTitle(message);
    const body = pushBody(message, BACKGROUND_FALLBACK_BODY);
    const silent = isSilentPush(message.data);
    await deps.notifications.init();
    // Waited for, so the background task is not ended before the notification is posted.
    await deps.notifications.showAsync(title, body, message.messageId ?? BACKGROUND_TAG, silent);
  };
}

export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await createBackgroundPushHandler({
    messaging: appPushMessaging(),
    notifications: appAlarmPlatform().notifications,
  })(message);
}

/** Registers the background handler with push messaging; without push in this build, nothing. */
export function registerBackgroundPushHandler(messaging: PushMessaging = appPushMessaging()): void {
  try {
    if (messaging.isAvailable()) {
      messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    }
  } catch {
    // push stays off
  }
}
