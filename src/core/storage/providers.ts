/*
 * Provides the token and device stores as jotai atoms, created on first read and replaceable by
 * setting the atom.
 */
import { atomWithDefault } from 'jotai/utils';

import { AsyncDeviceStorage, type DeviceStorage } from './deviceStorage';
import { SecureTokenStorage, type TokenStorage } from './tokenStorage';

export const tokenStorageProvider = atomWithDefault<TokenStorage>(() => new SecureTokenStorage());

export const deviceStorageProvider = atomWithDefault<DeviceStorage>(() => new AsyncDeviceStorage());
