// The program entry. Order matters: the background push handler is registered before
// anything else runs, a build with a refused service address shows nothing (and sends
// nothing), the stored session is asked for before the first render, on the web the first
// screens' route code is fetched before it, and the native services start beside the first
// frames without holding them up. When the stored session is already known as the first
// render starts, the router opens on the page the guard leads to.

import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { createElement } from 'react';

import { registerBackgroundPushHandler } from './app/backgroundPush';
import { recoverableRoot } from './app/RecoverableRoot';
import { bootstrapNativeServices } from './app/bootstrap';
import { renderAfterFirstRoutes } from './app/loadFirstRoutes';
import { RouterRoot } from './app/RouterRoot';
import { AppConfig } from '@/core/config';
import { guardedOpeningLocation } from '@/core/routing';
import { authControllerProvider, restoreSessionEarly } from './features/auth';
import { appStore } from './app/appStore';

let opening: { location: URL | undefined } | null = null;

/** The app, opened where the sign-in status known at its first render allows. */
function Entry() {
  // Decided once, as the router reads its opening location only when it is first built.
  opening ??= {
    location: guardedOpeningLocation(appStore.get(authControllerProvider).state.status),
  };
  return createElement(RouterRoot, { location: opening.location });
}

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
  void restoreSessionEarly(appStore);
  bootstrapNativeServices().catch(() => undefined);
  // On the web the first screens' route code is fetched ahead, so none of them waits on it.
  renderAfterFirstRoutes(appStore, () => renderRootComponent(recoverableRoot(Entry)));
}

main();
