// Platforms without push messaging (the web preview, the Node test runner): push stays off.

import type { PushMessaging } from '../pushPorts';

const NOT_AVAILABLE = 'Push messaging is not available on this platform.';

export function createPushMessaging(): PushMessaging {
  const unavailable = () => {
    throw new Error(NOT_AVAILABLE);
  };
  return {
    isAvailable: () => false,
    initialize: async () => unavailable(),
    requestPermission: async () => unavailable(),
    getToken: async () => unavailable(),
    onTokenRefresh: () => unavailable(),
    onMessage: () => unavailable(),
    setBackgroundMessageHandler: () => unavailable(),
  };
}
