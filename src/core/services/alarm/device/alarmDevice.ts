// Platforms without an alarm facility of their own (and the Node test runner): the siren and
// the notifications do nothing. Android and the web have their own files beside this one.

import type { AlarmDevice, NotificationFacility, SirenPlayer } from '../ports';

const silentPlayer: SirenPlayer = {
  configureSession: async () => undefined,
  setLooping: async () => undefined,
  setVolume: async () => undefined,
  play: async () => undefined,
  stop: async () => undefined,
};

const noNotifications: NotificationFacility = {
  supportsChannels: false,
  initialize: async () => undefined,
  createChannel: async () => undefined,
  present: async () => undefined,
  requestPermission: async () => undefined,
};

export function createAlarmDevice(): AlarmDevice {
  return {
    createSirenPlayer: () => silentPlayer,
    playFallbackAlert: async () => undefined,
    heavyImpact: async () => undefined,
    vibrate: async () => undefined,
    keepAwake: async () => undefined,
    allowSleep: async () => undefined,
    notifications: noNotifications,
  };
}
