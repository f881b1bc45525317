// The web preview: the siren plays through the browser's Audio element and notifications use
// the browser's Notification API where the user allowed it. Browsers have no channels.

import { Asset } from 'expo-asset';

import type { AlarmDevice, NotificationFacility, SirenAsset, SirenPlayer } from '../ports';
import { SIREN_ASSET_MODULES } from './sirenAssets';
import { holdWakeLock, releaseWakeLock } from './wakeLock';

function assetUri(asset: SirenAsset): string {
  return Asset.fromModule(SIREN_ASSET_MODULES[asset]).uri;
}

class BrowserSirenPlayer implements SirenPlayer {
  private readonly audio = new Audio();
  private loaded: SirenAsset | null = null;

  async configureSession(): Promise<void> {}

  async setLooping(loop: boolean): Promise<void> {
    this.audio.loop = loop;
  }

  async setVolume(volume: number): Promise<void> {
    this.audio.volume = volume;
  }

  async play(asset: SirenAsset): Promise<void> {
    if (this.loaded !== asset) {
      this.audio.src = assetUri(asset);
      this.loaded = asset;
    }
    this.audio.currentTime = 0;
    // Rejected when the page has had no user gesture yet; the engine treats it as a failure.
    await this.audio.play();
  }

  async stop(): Promise<void> {
    this.audio.pause();
    this.audio.currentTime = 0;
  }
}

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

const notifications: NotificationFacility = {
  supportsChannels: false,
  async initialize() {},
  async createChannel() {},
  async present(notification) {
    const api = browserNotifications();
    if (api?.permission !== 'granted') return;
    // The tag gives the browser the same replace-by-id rule as the device.
    new api(notification.title, {
      body: notification.body,
      tag: notification.identifier,
      silent: notification.sound === false,
    });
  },
  async requestPermission() {
    const api = browserNotifications();
    if (api?.permission === 'default') await api.requestPermission();
  },
};

function vibrate(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
}

export function createAlarmDevice(): AlarmDevice {
  return {
    createSirenPlayer: () => new BrowserSirenPlayer(),
    // A browser has no system alert tone to fall back on.
    playFallbackAlert: async () => undefined,
    heavyImpact: async () => vibrate(60),
    vibrate: async () => vibrate(400),
    keepAwake: holdWakeLock,
    allowSleep: releaseWakeLock,
    notifications,
  };
}
