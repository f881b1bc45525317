// The program entry. Order matters: the background push handler is registered before
// anything else runs, a build with a refused service address shows nothing (and sends
// nothing), the stored session is asked for before the first render, and the native services
// start beside the first frames without holding them up.

import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { registerBackgroundPushHandler } from './app/backgroundPush';
import { bootstrapNativeServices } from './app/bootstrap';
import { AppConfig } from '@/core/config';
import { restoreSessionEarly } from './features/auth';
import { appStore } from './app/appStore';

function main(): void {
  registerBackgroundPushHandler();
  try {
    AppConfig.validate();
  } catch {
    // A release build must speak HTTPS to the service: refuse to start rather than leak traffic.
    renderRootComponent(() => null);
    return;
  }
  // The stored session is asked for now, while React starts; the session controller takes it.
  restoreSessionEarly(appStore);
  bootstrapNativeServices().catch(() => undefined);
  renderRootComponent(App);
}

main();
