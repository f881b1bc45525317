// Keeps the screen and the device awake while the siren rings, released when it stops. Where
// the platform cannot hold a wake lock (a browser without the Wake Lock API, a hidden tab)
// the request fails and the siren rings all the same.

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const SIREN_WAKE_TAG = 'corvane-siren';

export async function holdWakeLock(): Promise<void> {
  await activateKeepAwakeAsync(SIREN_WAKE_TAG);
}

export async function releaseWakeLock(): Promise<void> {
  await deactivateKeepAwake(SIREN_WAKE_TAG);
}
