import type { NotificationPreferences } from '../models/notificationPreferences';
import type { RegisteredDevice } from '../models/registeredDevice';

/** The user's notification routing, registered devices and Telegram link on the service. */
export interface NotificationRepository {
  getPreferences(): Promise<NotificationPreferences>;
  /** Returns the preferences as the service stored them. */
  updatePreferences(preferences: NotificationPreferences): Promise<NotificationPreferences>;
  getDevices(): Promise<readonly RegisteredDevice[]>;
  deleteDevice(id: number): Promise<void>;
  /** The link that opens the bot in Telegram, or null when the service sends none. */
  generateTelegramLinkUrl(): Promise<string | null>;
  disconnectTelegram(): Promise<void>;
}
