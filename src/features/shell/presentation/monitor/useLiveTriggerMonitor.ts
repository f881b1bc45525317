/*
 * Connects the live-trigger monitor to React Native: store providers supply its feed, session and
 * alert refreshes, shell services its alarm, haptics and push sync, and AppState its resumes.
 * Nothing here redraws when the alarm dialog changes, so the caller has to subscribe to the
 * returned monitor. The effect must call start before afterFirstFrame, which does nothing on a
 * monitor that is not started.
 */
import type { Phrase } from '@/core/localization';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { apiClientProvider } from '@/core/network';
import { alertsControllerProvider, liveTriggerFeedProvider } from '@/features/alerts';
import { authControllerProvider } from '@/features/auth';

import { shellServicesProvider } from '../shellServices';
import { LiveTriggerMonitor, type MonitorSession } from './liveTriggerMonitor';

type Store = ReturnType<typeof useStore>;

function onResume(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') listener();
  });
  return () => subscription.remove();
}

function monitorOf(store: Store, snack: (text: Phrase) => void): LiveTriggerMonitor {
  const services = store.get(shellServicesProvider);
  // Reads the store on every call, so the monitor can check after a request that the same user is
  // still signed in.
  const session = (): MonitorSession => {
    const { status, user } = store.get(authControllerProvider).state;
    return { authenticated: status === 'authenticated', userId: user?.id ?? null };
  };
  return new LiveTriggerMonitor({
    // Looked up at each poll, so a replaced HTTP client applies at once.
    feed: {
      seed: () => store.get(liveTriggerFeedProvider).seed(),
      since: (sinceId) => store.get(liveTriggerFeedProvider).since(sinceId),
    },
    session,
    refreshAlerts: () => store.get(alertsControllerProvider).refreshAlerts(),
    loadHistory: () => store.get(alertsControllerProvider).loadHistory(),
    alarm: services.alarm,
    haptics: services.haptics,
    snack,
    syncPushToken: () => services.syncPushToken(store.get(apiClientProvider)),
    onResume,
  });
}

/**
 * The shell's live-trigger monitor, one for the shell's life: started when the shell mounts,
 * its first poll right after the first frame, stopped when the shell goes away.
 */
export function useLiveTriggerMonitor(snack: (text: Phrase) => void): LiveTriggerMonitor {
  const store = useStore();
  // The initializer runs once, so the monitor keeps the first render's store and snack.
  const [monitor] = useState(() => monitorOf(store, snack));

  useEffect(() => {
    monitor.start();
    const frame = requestAnimationFrame(() => monitor.afterFirstFrame());
    return () => {
      // Otherwise a quick remount could let the old frame run on the restarted monitor, repeating
      // the permission request.
      cancelAnimationFrame(frame);
      monitor.stop();
    };
  }, [monitor]);

  return monitor;
}
