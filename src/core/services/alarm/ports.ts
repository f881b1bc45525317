import type { NotificationChannelInput } from 'expo-notifications';

/** The two sound assets of the app; each is also an Android raw resource of the same name. */
export type SirenAsset = 'cv_alert_high' | 'cv_alert_normal';

/** The one audio player of the siren. Every step may fail; the siren engine handles that. */
export interface SirenPlayer {
  /** Routes playback as an alarm: loudspeaker, audible in silent mode, other audio ducked. */
  configureSession(): Promise<void>;
  setLooping(loop: boolean): Promise<void>;
  /** 0.1 to 1.0. */
  setVolume(volume: number): Promise<void>;
  /** Starts the asset from its beginning. */
  play(asset: SirenAsset): Promise<void>;
  stop(): Promise<void>;
}

export type AlarmChannel = { id: string; input: NotificationChannelInput };

export type NotificationPresentation = {
  /** Notifications with the same identifier replace each other. */
  identifier: string;
  title: string;
  body: string;
  /** The channel it posts on, created from these settings when it does not exist yet. */
  channel: AlarmChannel;
  priority: 'max' | 'high';
  /** A raw sound resource, or false for none. */
  sound: string | false;
  vibrationPattern: number[] | null;
};

/** The device's local notifications facility. */
export interface NotificationFacility {
  initialize(): Promise<void>;
  /** False where the platform has no notification channels (the web). */
  readonly supportsChannels: boolean;
  createChannel(channel: AlarmChannel): Promise<void>;
  present(notification: NotificationPresentation): Promise<void>;
  requestPermission(): Promise<void>;
}

/** Everything the alarm needs from the device. */
export interface AlarmDevice {
  createSirenPlayer(): SirenPlayer;
  /** The fallback when the siren player cannot be prepared or started. */
  playFallbackAlert(): Promise<void>;
  heavyImpact(): Promise<void>;
  vibrate(): Promise<void>;
  /** Keeps the device awake while the looping siren rings. */
  keepAwake(): Promise<void>;
  /** Lets the device sleep again once the siren has stopped. */
  allowSleep(): Promise<void>;
  readonly notifications: NotificationFacility;
}
