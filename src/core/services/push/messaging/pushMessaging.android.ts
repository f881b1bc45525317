import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from '../pushPorts';

const NOT_CONFIGURED = 'Firebase is not configured in this build.';

// The default Firebase app is made natively from the build's Firebase configuration; a build
// without one has no app, and every messaging call would throw.
function configured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

function messaging() {
  if (!configured()) throw new Error(NOT_CONFIGURED);
  return getMessaging();
}

function pushMessageOf(message: RemoteMessage): PushMessage {
  return {
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : null,
    data: { ...(message.data ?? {}) },
    messageId: message.messageId ?? null,
  };
}

export function createPushMessaging(): PushMessaging {
  return {
    isAvailable: configured,
    async initialize() {
      messaging();
    },
    // Firebase grants every Android request itself; the system prompt (Android 13+) comes from
    // the notifications module.
    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync();
      return answer.status === 'denied' ? 'denied' : 'granted';
    },
    getToken: () => getToken(messaging()),
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
    onMessage: (listener) => onMessage(messaging(), (message) => listener(pushMessageOf(message))),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), (message) => handler(pushMessageOf(message)));
    },
  };
}
