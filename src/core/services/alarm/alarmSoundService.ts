import { appAlarmPlatform, type AlarmPlatform } from './alarmPlatform';
import { DEFAULT_SOUND_TYPE } from './sirenRules';

export type PlaySirenOptions = {
  loop?: boolean;
  soundType?: string;
  volume?: number;
  forceEvenIfMuted?: boolean;
};

export type SystemNotificationOptions = {
  /** Notifications with the same tag replace each other. */
  tag?: string | null;
  /** Defaults to the muted flag. */
  silent?: boolean | null;
};

type PollListener = () => void;

/**
 * The app's alarm: the siren, system notifications, the mute choice of this run and the
 * request for an immediate live-trigger poll. No operation waits or fails.
 */
export class AlarmSoundService {
  private static shared: AlarmSoundService | null = null;

  static get instance(): AlarmSoundService {
    AlarmSoundService.shared ??= new AlarmSoundService(appAlarmPlatform());
    return AlarmSoundService.shared;
  }

  // Held in memory only: every start of the app begins unmuted.
  private muted = false;
  private readonly pollListeners = new Set<PollListener>();

  constructor(private readonly platform: AlarmPlatform) {}

  get isMuted(): boolean {
    return this.muted;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (muted) this.stopSiren();
  }

  playSiren(options: PlaySirenOptions = {}): void {
    const {
      loop = false,
      soundType = DEFAULT_SOUND_TYPE,
      volume = 100,
      forceEvenIfMuted = false,
    } = options;
    if (this.muted && !forceEvenIfMuted) {
      this.stopSiren();
      return;
    }
    this.platform.siren.play(loop, soundType, volume);
  }

  stopSiren(): void {
    this.platform.siren.stop();
  }

  showSystemNotification(
    title: string,
    body: string,
    options: SystemNotificationOptions = {},
  ): void {
    const silent = options.silent ?? this.muted;
    this.platform.notifications.show(title, body, options.tag ?? null, silent);
  }

  requestNotificationPermission(): void {
    this.platform.notifications.requestPermission();
  }

  /** Asks the shell for a live-trigger poll. Listeners hear it in a later turn, not inside this call. */
  triggerPollNow(): void {
    const listeners = [...this.pollListeners];
    if (listeners.length === 0) return;
    // A resolved promise rather than queueMicrotask, which fake test clocks hold back.
    void Promise.resolve().then(() => {
      for (const listener of listeners) {
        // One that unsubscribed in the meantime hears nothing.
        if (!this.pollListeners.has(listener)) continue;
        try {
          listener();
        } catch {
          // one listener's failure does not keep the others from polling
        }
      }
    });
  }

  /** Subscribes to poll requests; returns the unsubscribe. */
  onPollRequested(listener: PollListener): () => void {
    const subscription: PollListener = () => listener();
    this.pollListeners.add(subscription);
    return () => {
      this.pollListeners.delete(subscription);
    };
  }
}
