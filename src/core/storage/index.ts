export { AsyncDeviceStorage, MemoryDeviceStorage } from './deviceStorage';
export type { DeviceStorage, DeviceStorageKey, DeviceStorageKeys } from './deviceStorage';
export { deviceStorageProvider, tokenStorageProvider } from './providers';
export { secureStore } from './secureStore';
export type { SecureKeyValueStore } from './secureStore';
export { MemoryTokenStorage, SecureTokenStorage, TOKEN_STORAGE_KEY } from './tokenStorage';
export type { TokenStorage } from './tokenStorage';
