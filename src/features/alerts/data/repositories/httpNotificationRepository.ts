/*
 * Reads and changes notification preferences, registered devices and the Telegram link through the
 * injected ApiClient. It holds no state: preferences are rebuilt from each answer, so after an
 * update the returned object is the one to keep, not the one passed in.
 */
import { dataList, dataObject, jsonText, type ApiClient } from '@/core/network';

import { NotificationPreferences } from '../models/notificationPreferences';
import { RegisteredDevice } from '../models/registeredDevice';
import type { NotificationRepository } from './notificationRepository';

export class HttpNotificationRepository implements NotificationRepository {
  constructor(private readonly api: ApiClient) {}

  async getPreferences(): Promise<NotificationPreferences> {
    const body = await this.api.get('/notification-preferences');
    return NotificationPreferences.fromJson(dataObject(body));
  }

  async updatePreferences(preferences: NotificationPreferences): Promise<NotificationPreferences> {
    const body = await this.api.put('/notification-preferences', preferences.toUpdateJson());
    return NotificationPreferences.fromJson(dataObject(body));
  }

  async getDevices(): Promise<readonly RegisteredDevice[]> {
    // fromJson is handed over as a bare function, so it runs without its class as this and also
    // receives the index as a second argument.
    return dataList(await this.api.get('/devices')).map(RegisteredDevice.fromJson);
  }

  async deleteDevice(id: number): Promise<void> {
    // Checked before the request, so an unusable id rejects the call and nothing is deleted.
    if (!Number.isSafeInteger(id)) throw new RangeError(`Not a device id: ${String(id)}`);
    await this.api.delete(`/devices/${id.toFixed(0)}`);
  }

  async generateTelegramLinkUrl(): Promise<string | null> {
    const link = dataObject(await this.api.post('/telegram/link-token')).deep_link;
    // Both a missing and a null link become null here, before jsonText sees them.
    return link === undefined || link === null ? null : jsonText(link);
  }

  async disconnectTelegram(): Promise<void> {
    await this.api.post('/telegram/disconnect');
  }
}
