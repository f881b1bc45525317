/*
 * Backs the alarm's device port on Android with expo-audio, expo-haptics, expo-notifications and
 * React Native's Vibration. The siren engine gets one player from here and sets session, looping
 * and volume on it before play; a failing step rejects, and the caller decides what follows.
 * Notifications take a separate path that needs no player: present makes sure the channel exists,
 * then posts on it.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

import type {
  AlarmDevice,
  NotificationFacility,
  NotificationPresentation,
  SirenAsset,
  SirenPlayer,
} from '../ports';
import { SIREN_ASSET_MODULES } from './sirenAssets';
import { holdWakeLock, releaseWakeLock } from './wakeLock';

class ExpoSirenPlayer implements SirenPlayer {
  private readonly player: AudioPlayer = createAudioPlayer(null);
  /**
   * The asset now in the player. It survives stop, so ringing the same siren again only rewinds.
   * Playing high, high, normal calls replace for the first and the third.
   */
  private loaded: SirenAsset | null = null;

  async configureSession(): Promise<void> {
    // Loudspeaker, audible in silent mode, other apps ducked while the alarm rings.
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
      shouldRouteThroughEarpiece: false,
    });
  }

  async setLooping(loop: boolean): Promise<void> {
    this.player.loop = loop;
  }

  async setVolume(volume: number): Promise<void> {
    this.player.volume = volume;
  }

  async play(asset: SirenAsset): Promise<void> {
    if (this.loaded !== asset) {
      this.player.replace(SIREN_ASSET_MODULES[asset]);
      this.loaded = asset;
    }
    // expo-audio leaves a finished sound at its end, so play without this rewind would not start
    // it over.
    await this.player.seekTo(0);
    this.player.play();
  }

  async stop(): Promise<void> {
    this.player.pause();
    await this.player.seekTo(0);
  }
}

// Android shows nothing of a local notification while the app is in front unless told to.
const showInForeground: Notifications.NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
};

const notifications: NotificationFacility = {
  supportsChannels: true,
  async initialize() {
    Notifications.setNotificationHandler(showInForeground);
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, channel.input);
  },
  async present(notification: NotificationPresentation) {
    const { channel } = notification;
    // Only a missing channel is created. One that exists keeps its settings, including what the
    // user changed in the system settings.
    if (!(await Notifications.getNotificationChannelAsync(channel.id))) {
      await Notifications.setNotificationChannelAsync(channel.id, channel.input);
    }
    // A trigger holding just a channel id delivers at once, and a repeated identifier replaces the
    // earlier notification.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.identifier,
      content: {
        title: notification.title,
        body: notification.body,
        data: {},
        sound: notification.sound,
        priority: notification.priority,
        ...(notification.vibrationPattern ? { vibrate: notification.vibrationPattern } : {}),
        autoDismiss: true,
        sticky: false,
      },
      trigger: { channelId: channel.id },
    });
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
};

// React Native reaches no system alert tone, so the fallback is the bell on a fresh player
// (the siren player may be the part that failed), released once it has played.
async function playFallbackAlert(): Promise<void> {
  const player = createAudioPlayer(SIREN_ASSET_MODULES.cv_alert_normal);
  // Status updates arrive many times during playback; only the one that reports the end releases
  // the player, which expo-audio does not free by itself when made with createAudioPlayer.
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    subscription.remove();
    player.remove();
  });
  player.play();
}

export function createAlarmDevice(): AlarmDevice {
  return {
    createSirenPlayer: () => new ExpoSirenPlayer(),
    playFallbackAlert,
    heavyImpact: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
    // vibrate returns nothing; the async wrapper gives the caller a promise and turns a throw into
    // a rejection.
    vibrate: async () => Vibration.vibrate(),
    keepAwake: holdWakeLock,
    allowSleep: releaseWakeLock,
    notifications,
  };
}
