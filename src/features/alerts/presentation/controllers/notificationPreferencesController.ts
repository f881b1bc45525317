import { AsyncResult, StateController, waitAll } from '@/core/state';

import type { NotificationPreferences } from '../../data/models/notificationPreferences';
import type { NotificationRepository } from '../../data/repositories/notificationRepository';
import type { NotificationPreferencesState } from './notificationPreferencesState';

type DeviceList = Pick<NotificationPreferencesState, 'devices' | 'devicesError'>;

/**
 * The user's notification preferences and registered devices. Every operation shows loading
 * while it runs; failures become the error state and are never thrown.
 */
export class NotificationPreferencesController extends StateController<
  AsyncResult<NotificationPreferencesState>
> {
  constructor(private readonly repository: NotificationRepository) {
    super(AsyncResult.loading());
  }

  /** A controller whose first load has been started without waiting. */
  static start(repository: NotificationRepository): NotificationPreferencesController {
    const controller = new NotificationPreferencesController(repository);
    void controller.load();
    return controller;
  }

  /** Reads the preferences and the devices at the same time. */
  async load(): Promise<void> {
    this.setState(AsyncResult.loading());
    try {
      const [preferences, devices] = await waitAll([
        this.repository.getPreferences(),
        this.repository.getDevices(),
      ]);
      if (!this.isDisposed) {
        this.setState(AsyncResult.data({ preferences, devices, devicesError: null }));
      }
    } catch (error) {
      if (!this.isDisposed) this.setState(AsyncResult.error(error));
    }
  }

  /**
   * Stores the preferences on the service and keeps the service's copy. True once they are
   * stored, also when only the device list could not be read afterwards (`devicesError`).
   */
  async save(preferences: NotificationPreferences): Promise<boolean> {
    this.setState(AsyncResult.loading());
    let saved: NotificationPreferences;
    try {
      saved = await this.repository.updatePreferences(preferences);
    } catch (error) {
      if (!this.isDisposed) this.setState(AsyncResult.error(error));
      return false;
    }
    if (this.isDisposed) return false;
    const devices = await this.readDevices();
    if (this.isDisposed) return false;
    this.setState(AsyncResult.data({ preferences: saved, ...devices }));
    return true;
  }

  /**
   * Removes a registered device. Reuses the preferences on hand, or reads them again when the
   * state holds none. True once the device is removed, even when the new list could not be read.
   */
  async deleteDevice(id: number): Promise<boolean> {
    const kept = AsyncResult.valueOf(this.state)?.preferences ?? null;
    this.setState(AsyncResult.loading());
    let preferences: NotificationPreferences;
    try {
      await this.repository.deleteDevice(id);
      if (this.isDisposed) return false;
      preferences = kept ?? (await this.repository.getPreferences());
    } catch (error) {
      if (!this.isDisposed) this.setState(AsyncResult.error(error));
      return false;
    }
    if (this.isDisposed) return false;
    const devices = await this.readDevices();
    if (this.isDisposed) return false;
    this.setState(AsyncResult.data({ preferences, ...devices }));
    return true;
  }

  private async readDevices(): Promise<DeviceList> {
    try {
      return { devices: await this.repository.getDevices(), devicesError: null };
    } catch (error) {
      return { devices: [], devicesError: error };
    }
  }
}
