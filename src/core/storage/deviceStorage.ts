/*
 * Keeps small string settings under a fixed set of typed keys, behind one asynchronous interface
 * with a persistent and an in-memory implementation. Callers get null for a key that holds
 * nothing, whichever implementation they use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every plain device key the app stores, with the type of its value. */
export type DeviceStorageKeys = {
  /**
   * The values are strings because AsyncStorage stores only strings; another type would need
   * converting in `AsyncDeviceStorage`.
   */
  cv_app_locale: string;
  cv_push_device_uuid: string;
  cv_push_device_id: string;
};

export type DeviceStorageKey = keyof DeviceStorageKeys;

export interface DeviceStorage {
  get<K extends DeviceStorageKey>(key: K): Promise<DeviceStorageKeys[K] | null>;
  set<K extends DeviceStorageKey>(key: K, value: DeviceStorageKeys[K]): Promise<void>;
  remove(key: DeviceStorageKey): Promise<void>;
}

export class AsyncDeviceStorage implements DeviceStorage {
  get<K extends DeviceStorageKey>(key: K): Promise<DeviceStorageKeys[K] | null> {
    return AsyncStorage.getItem(key);
  }

  set<K extends DeviceStorageKey>(key: K, value: DeviceStorageKeys[K]): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  remove(key: DeviceStorageKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}

export class MemoryDeviceStorage implements DeviceStorage {
  readonly values = new Map<DeviceStorageKey, string>();

  async get<K extends DeviceStorageKey>(key: K): Promise<DeviceStorageKeys[K] | null> {
    // A Map gives undefined for a missing key; this turns it into the null the interface promises.
    return this.values.get(key) ?? null;
  }

  async set<K extends DeviceStorageKey>(key: K, value: DeviceStorageKeys[K]): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: DeviceStorageKey): Promise<void> {
    this.values.delete(key);
  }
}
