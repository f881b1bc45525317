import { ApiException, dataObject, jsonText, type ApiClient } from '@/core/network';
import { errorText } from '@/core/state';
import { AsyncDeviceStorage, type DeviceStorage } from '@/core/storage';

import { AlarmSoundService } from '@/core/services/alarm';

import { appPushMessaging } from './appPushMessaging';
import { deviceRecord, newDeviceUuid, tokenPath, wholeNumberOf } from './deviceRecord';
import {
  FOREGROUND_FALLBACK_BODY,
  isSilentPush,
  pushBody,
  pushDataText,
  pushTitle,
} from './pushMessageRules';
import type { PushMessage, PushMessaging } from './pushPorts';

export const SYNC_IN_PROGRESS = 'Sync in progress...';
export const PERMISSION_DENIED = 'Browser/device notification permission denied.';
export const TOKEN_UNAVAILABLE = 'FCM token unavailable on this device build.';
export const PUSH_ACTIVE = 'Firebase Push (FCM) active on this device.';
export const PUSH_PENDING_PREFIX = 'Push setup pending: ';
export const INVALID_DEVICE_ID = 'Device registration returned invalid device id.';

/** What a push message needs of the alarm. */
export type PushAlarm = Pick<
  AlarmSoundService,
  'isMuted' | 'playSiren' | 'showSystemNotification' | 'triggerPollNow'
>;

export type FirebasePushServiceDeps = {
  storage: DeviceStorage;
  messaging: PushMessaging;
  alarm: PushAlarm;
  random?: () => number;
};

// The service no longer knows the saved device (deleted on another screen or by another user).
function deviceGone(error: unknown): boolean {
  return error instanceof ApiException && (error.statusCode === 404 || error.statusCode === 410);
}

/** Registers this device with the service, keeps its push token there, and rings on messages. */
export class FirebasePushService {
  private static shared: FirebasePushService | null = null;

  static get instance(): FirebasePushService {
    FirebasePushService.shared ??= new FirebasePushService({
      storage: new AsyncDeviceStorage(),
      messaging: appPushMessaging(),
      alarm: AlarmSoundService.instance,
    });
    return FirebasePushService.shared;
  }

  private syncing = false;
  private synced = false;
  private lastToken: string | null = null;
  private status: string | null = null;
  private tokenRefreshSubscription: (() => void) | null = null;
  private foregroundSubscription: (() => void) | null = null;

  constructor(private readonly deps: FirebasePushServiceDeps) {}

  get isRegistered(): boolean {
    return this.lastToken !== null && this.lastToken !== '';
  }

  get lastStatus(): string | null {
    return this.status;
  }

  /** Registers the device and uploads the push token. Never fails: the result is a status text. */
  async syncDevicePushToken(client: ApiClient, options: { force?: boolean } = {}): Promise<string> {
    if (this.syncing) return this.status ?? SYNC_IN_PROGRESS;
    if (this.synced && !options.force && this.isRegistered) return this.status ?? PUSH_ACTIVE;
    this.syncing = true;
    try {
      const { messaging } = this.deps;
      await messaging.initialize();
      if ((await messaging.requestPermission()) === 'denied') {
        this.status = PERMISSION_DENIED;
        return this.status;
      }
      const token = ((await messaging.getToken()) ?? '').trim();
      if (token === '') {
        this.status = TOKEN_UNAVAILABLE;
        return this.status;
      }
      await this.uploadToken(client, token);
      this.lastToken = token;
      this.synced = true;
      this.status = PUSH_ACTIVE;
      this.tokenRefreshSubscription ??= messaging.onTokenRefresh((fresh) => {
        void this.refreshToken(client, fresh);
      });
      return this.status;
    } catch (error) {
      this.status = PUSH_PENDING_PREFIX + errorText(error);
      return this.status;
    } finally {
      this.syncing = false;
    }
  }

  /** The service's id of this device, registering it once per installation. */
  async ensureDeviceRegistered(client: ApiClient): Promise<number> {
    const saved = await this.readSavedDeviceId();
    if (saved !== null && saved > 0) return saved;
    return this.registerDevice(client);
  }

  async getOrCreateDeviceUuid(): Promise<string> {
    try {
      const stored = (await this.deps.storage.get('cv_push_device_uuid'))?.trim();
      if (stored && stored.length >= 8) return stored;
    } catch {
      // an unreadable value counts as none
    }
    const uuid = newDeviceUuid(this.deps.random);
    try {
      await this.deps.storage.set('cv_push_device_uuid', uuid);
    } catch {
      // the next run makes another one
    }
    return uuid;
  }

  async readSavedDeviceId(): Promise<number | null> {
    try {
      const text = await this.deps.storage.get('cv_push_device_id');
      return text === null ? null : wholeNumberOf(text);
    } catch {
      return null;
    }
  }

  async saveDeviceId(id: number): Promise<void> {
    try {
      await this.deps.storage.set('cv_push_device_id', String(id));
    } catch {
      // the next run registers again
    }
  }

  /** Rings, notifies and asks for a poll on each message that arrives while the app is in front. */
  attachForegroundListener(): void {
    if (this.foregroundSubscription) return;
    try {
      this.foregroundSubscription = this.deps.messaging.onMessage((message) =>
        this.handleForegroundMessage(message),
      );
    } catch {
      // no push on this build
    }
  }

  private handleForegroundMessage(message: PushMessage): void {
    const { alarm } = this.deps;
    const silent = isSilentPush(message.data) || alarm.isMuted;
    if (!silent) {
      const soundType = pushDataText(message.data, 'sound_type') ?? undefined;
      alarm.playSiren({ soundType, loop: true });
    }
    alarm.showSystemNotification(pushTitle(message), pushBody(message, FOREGROUND_FALLBACK_BODY), {
      tag: message.messageId,
      silent,
    });
    alarm.triggerPollNow();
  }

  private async registerDevice(client: ApiClient): Promise<number> {
    const uuid = await this.getOrCreateDeviceUuid();
    const answer = dataObject(await client.post('/devices', { data: deviceRecord(uuid) }));
    const rawId = answer.id;
    const id = rawId === undefined || rawId === null ? 0 : (wholeNumberOf(jsonText(rawId)) ?? 0);
    if (id <= 0) throw new Error(INVALID_DEVICE_ID);
    await this.saveDeviceId(id);
    return id;
  }

  private async uploadToken(client: ApiClient, token: string): Promise<void> {
    const id = await this.ensureDeviceRegistered(client);
    try {
      await client.put(tokenPath(id), { token });
    } catch (error) {
      if (!deviceGone(error)) throw error;
      // Registering again once brings push back after the device was removed from the account.
      try {
        await this.deps.storage.remove('cv_push_device_id');
      } catch {
        // the fresh id below overwrites it anyway
      }
      const freshId = await this.registerDevice(client);
      await client.put(tokenPath(freshId), { token });
    }
  }

  private async refreshToken(client: ApiClient, token: string): Promise<void> {
    const trimmed = token.trim();
    if (trimmed === '') return;
    try {
      await this.uploadToken(client, trimmed);
      this.lastToken = trimmed;
    } catch {
      // the next sync uploads it
    }
  }
}
