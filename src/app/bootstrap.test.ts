/*
 * Checks the order in which the native services start, and that a failing step still leaves the
 * start-up promise resolved. Each test that passes its own dependencies has them log their names
 * in "steps", runs the bootstrap once and compares the log. The fake messaging also records what
 * push was given, such as the background handler.
 */
import { FakePushMessaging } from '@/core/services/push/testing';

import { firebaseMessagingBackgroundHandler } from './backgroundPush';
import { bootstrapNativeServices, type BootstrapDeps } from './bootstrap';

function deps(messaging: FakePushMessaging, overrides: Partial<BootstrapDeps> = {}) {
  const steps: string[] = [];
  const all: BootstrapDeps = {
    createAlarm: () => steps.push('alarm'),
    initNotifications: async () => {
      // Yields once before logging, so "push" would be logged ahead of "notifications" if the
      // bootstrap stopped awaiting this call.
      await Promise.resolve();
      steps.push('notifications');
    },
    messaging: () => {
      steps.push('push');
      return messaging;
    },
    attachForegroundListener: () => steps.push('foreground'),
    ...overrides,
  };
  return { all, steps };
}

describe('bootstrapNativeServices', () => {
  it('makes the alarm, waits for the channels, then starts push', async () => {
    const messaging = new FakePushMessaging();
    const { all, steps } = deps(messaging);
    await bootstrapNativeServices(all);
    expect(steps).toEqual(['alarm', 'notifications', 'push', 'foreground']);
    expect(messaging.initializeCalls).toBe(1);
    expect(messaging.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);
  });

  it('without push the rest of the push block is skipped and nothing fails', async () => {
    const messaging = new FakePushMessaging();
    messaging.available = false;
    const { all, steps } = deps(messaging);
    await expect(bootstrapNativeServices(all)).resolves.toBeUndefined();
    // "push" is logged because the factory runs before anything on the messaging can throw;
    // "foreground" is absent because it is the last call in the same try block.
    expect(steps).toEqual(['alarm', 'notifications', 'push']);
    expect(messaging.backgroundHandler).toBeNull();
  });

  it('a failing notification set-up does not keep push from starting', async () => {
    const messaging = new FakePushMessaging();
    const { all, steps } = deps(messaging, {
      initNotifications: async () => {
        throw new Error('no notifications');
      },
    });
    await expect(bootstrapNativeServices(all)).resolves.toBeUndefined();
    // The bootstrap uses two try blocks, so the rejection ends only the first. "alarm" was logged
    // before it, and the override replaced the step that logs "notifications".
    expect(steps).toEqual(['alarm', 'push', 'foreground']);
  });

  it('runs with the app defaults on a platform without native services', async () => {
    await expect(bootstrapNativeServices()).resolves.toBeUndefined();
  });
});
