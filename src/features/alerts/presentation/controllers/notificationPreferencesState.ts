import type { NotificationPreferences } from '../../data/models/notificationPreferences';
import type { RegisteredDevice } from '../../data/models/registeredDevice';

/** The user's preferences and registered devices, replaced whole. */
export type NotificationPreferencesState = {
  readonly preferences: NotificationPreferences;
  readonly devices: readonly RegisteredDevice[];
  /**
   * Set when the preferences are current but the device list could not be read after a change
   * that did succeed (a save or a device removal); `devices` is then empty.
   */
  readonly devicesError: unknown;
};
