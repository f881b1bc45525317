/*
 * Drives the notification preferences controller through its jotai provider and the real HTTP
 * repository against a fake service, and checks the states it passes through and the requests it
 * makes. Setup logs in, fills a fresh store with the API client, the user id and a logging
 * repository, and then asks the store for the controller, which starts its first load. Tests
 * normally wait for that load and start with an empty log, so the log entries they compare belong
 * to their own actions. Faults are added to the service after setup, which leaves the first load
 * untouched.
 */
import { createStore } from 'jotai';

import { apiClientProvider, ApiException } from '@/core/network';
import { AsyncResult, sessionUserIdProvider } from '@/core/state';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { HttpNotificationRepository } from '../../data/repositories/httpNotificationRepository';
import type { NotificationRepository } from '../../data/repositories/notificationRepository';
import { notificationRepositoryProvider } from '../../data/repositories/providers';
import { alertErrorMessage } from './alertErrorMessage';
import { NotificationPreferencesController } from './notificationPreferencesController';
import type { NotificationPreferencesState } from './notificationPreferencesState';
import { notificationPreferencesControllerProvider } from './providers';

const fake = useFakeService();

type Controller = NotificationPreferencesController;

/** Every repository call, with when it started and ended, over the real HTTP repository. */
function recorded(repository: NotificationRepository) {
  // The caller gets this same array, not a copy, so it must be emptied in place; a new array would
  // no longer receive the proxy's entries.
  const log: string[] = [];
  const proxy = new Proxy(repository, {
    get(target, key, receiver) {
      // Properties that are not functions pass through unlogged. Methods run with the target as
      // `this`, so a call one repository method makes to another would bypass the proxy and add no
      // entries.
      const value = Reflect.get(target, key, receiver) as unknown;
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        log.push(`start ${String(key)}`);
        try {
          // The `await` matters here: without it, `finally` would log the end as soon as the
          // promise was returned, not when the request finished. A rejected call also logs its end
          // and still reaches the caller as a rejection.
          return await (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        } finally {
          log.push(`end ${String(key)}`);
        }
      };
    },
  });
  return { repository: proxy, log };
}

/**
 * The user id and the repository must be in the store before the controller is read. With a null
 * user id the provider builds a controller without starting a load, and waiting for it to settle
 * would run into the timeout.
 */
async function setUp({ settle = true } = {}) {
  const token = await loginToken(fake);
  const store = createStore();
  store.set(apiClientProvider, httpStack(fake.apiBaseUrl, token).api);
  store.set(sessionUserIdProvider, 7);
  const { repository, log } = recorded(
    new HttpNotificationRepository(store.get(apiClientProvider)),
  );
  store.set(notificationRepositoryProvider, repository);
  const controller = store.get(notificationPreferencesControllerProvider);
  if (settle) {
    await settled(controller);
    // Drops the entries of the first load, so a test that expects an empty log proves that nothing
    // was requested since.
    log.length = 0;
  }
  return { store, controller, log };
}

function settled(controller: Controller): Promise<void> {
  return new Promise((resolve, reject) => {
    // A controller that has already left loading may not notify again, so it is checked before
    // subscribing. The timer turns a load that hangs into a clear failure after 3000 ms.
    if (controller.state.kind !== 'loading') return resolve();
    const timer = setTimeout(() => reject(new Error('never settled')), 3000);
    const stop = controller.subscribe(() => {
      if (controller.state.kind === 'loading') return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

function data(controller: Controller): NotificationPreferencesState {
  // Throws when the state holds no data, naming the state it found, so a test fails here and not
  // on a later property read.
  const value = AsyncResult.valueOf(controller.state);
  if (!value) throw new Error(`no data: ${controller.state.kind}`);
  return value;
}

function errorOf(controller: Controller): unknown {
  if (controller.state.kind !== 'error') throw new Error(`no error: ${controller.state.kind}`);
  return controller.state.error;
}

async function addFault(fault: Record<string, unknown>) {
  // Await this before the call it should affect, or the request may reach the service before the
  // fault is in place.
  await fake.control('POST', '/faults', fault);
}

describe('load', () => {
  it('is kept when the sheet closes, so opening it again loads nothing', async () => {
    const { store, controller, log } = await setUp();
    // Subscribes and at once unsubscribes, as a sheet does when it opens and closes. The instance
    // must outlive its last subscriber, which is why the provider uses `keptForSession`.
    store.sub(notificationPreferencesControllerProvider, () => undefined)();
    const reopened = store.get(notificationPreferencesControllerProvider);
    expect(reopened).toBe(controller);
    expect(reopened.isDisposed).toBe(false);
    expect(log).toEqual([]);
  });

  it('is rebuilt with fresh loads, the old one disposed, when the signed-in user changes', async () => {
    const { store, controller, log } = await setUp();
    // The provider reads the user id while building the controller, so a new id makes the next
    // read build another one.
    store.set(sessionUserIdProvider, 8);
    const next = store.get(notificationPreferencesControllerProvider);
    expect(next).not.toBe(controller);
    expect(controller.isDisposed).toBe(true);
    expect(log).toEqual(expect.arrayContaining(['start getPreferences']));
    // Lets the second controller's requests finish before the test ends.
    await settled(next);
  });

  it('starts loading at creation and then holds the preferences and the devices', async () => {
    const { controller, log } = await setUp({ settle: false });
    expect(controller.state.kind).toBe('loading');
    // Two starts with no end between them show that the requests overlap. `load` runs up to its
    // first `await` when called, so both are logged during creation; reading one after the other
    // would show a single start here.
    expect(log).toEqual(['start getPreferences', 'start getDevices']);
    await settled(controller);
    const state = data(controller);
    expect(state.preferences.timezone).toBe('Asia/Dubai');
    expect(state.devices.map((device) => device.id)).toEqual([501]);
    expect(state.devicesError).toBeNull();
  });

  it('shows loading again while it reloads', async () => {
    const { controller } = await setUp();
    // Not awaited yet, because `load` sets the loading state before it first waits and the next
    // line must see it.
    const reload = controller.load();
    expect(controller.state.kind).toBe('loading');
    await reload;
    expect(controller.state.kind).toBe('data');
  });

  it('becomes the error of a failed request', async () => {
    const { controller } = await setUp();
    await addFault({ path: '/devices', status: 500, body: { message: 'Devices are down.' } });
    // Resolves although the request fails: `load` catches the error and puts it in the state.
    await controller.load();
    expect(alertErrorMessage(errorOf(controller))).toBe('Devices are down.');
  });
});

describe('save', () => {
  it('stores the preferences, then reads the devices, and keeps the service copy', async () => {
    const { controller, log } = await setUp();
    const before = data(controller).preferences;
    const saved = await controller.save(before.copyWith({ muteAlarmSound: true }));
    expect(saved).toBe(true);
    // The device request starts after the update has ended, and there is no `getPreferences`,
    // because the update's own answer becomes the new preferences.
    expect(log).toEqual([
      'start updatePreferences',
      'end updatePreferences',
      'start getDevices',
      'end getDevices',
    ]);
    const state = data(controller);
    expect(state.preferences.muteAlarmSound).toBe(true);
    // A later time shows that the state took the service's answer.
    expect(state.preferences.updatedAt.getTime()).toBeGreaterThan(before.updatedAt.getTime());
    expect(state.devices.map((device) => device.id)).toEqual([501]);
  });

  it('reads a cleared WhatsApp number, sent back as an empty text, as none', async () => {
    const { controller } = await setUp();
    const preferences = data(controller).preferences.copyWith({ whatsappPhoneNumber: '' });
    expect(await controller.save(preferences)).toBe(true);
    expect(data(controller).preferences.whatsappPhoneNumber).toBeNull();
  });

  it('keeps the saved preferences when only the device list fails afterwards', async () => {
    const { controller } = await setUp();
    // With `times: 1` the fault is used up by the device read inside `save`, so the `load` further
    // down succeeds.
    await addFault({ path: '/devices', method: 'GET', status: 503, times: 1 });
    const preferences = data(controller).preferences.copyWith({ timezone: 'Europe/London' });
    expect(await controller.save(preferences)).toBe(true);
    const state = data(controller);
    expect(state.preferences.timezone).toBe('Europe/London');
    expect(state.devices).toEqual([]);
    expect(state.devicesError).toBeInstanceOf(ApiException);

    // A full load clears `devicesError` and reads the timezone back from the service, which proves
    // that it was really stored.
    await controller.load();
    expect(data(controller).devicesError).toBeNull();
    expect(data(controller).preferences.timezone).toBe('Europe/London');
  });

  it('a refused save becomes the error and returns false', async () => {
    const { controller } = await setUp();
    const preferences = data(controller).preferences.copyWith({ timezone: 'Mars/Olympus' });
    expect(await controller.save(preferences)).toBe(false);
    expect(alertErrorMessage(errorOf(controller))).toBe('The timezone must be a valid time zone.');
  });

  it('a save that answers after disposal returns false and writes nothing', async () => {
    const { controller } = await setUp();
    // The delay holds back the answer to the update, so that `dispose` below runs while `save` is
    // still waiting.
    await addFault({ path: '/notification-preferences', method: 'PUT', delayMs: 200 });
    const saving = controller.save(data(controller).preferences);
    controller.dispose();
    expect(await saving).toBe(false);
    // Loading was set before disposal and stays, since `save` checks `isDisposed` after each wait
    // and returns before it writes a result.
    expect(controller.state.kind).toBe('loading');
  });
});

describe('deleteDevice', () => {
  it('reuses the preferences on hand and reads only the devices', async () => {
    const { controller, log } = await setUp();
    expect(await controller.deleteDevice(501)).toBe(true);
    expect(log).toEqual([
      'start deleteDevice',
      'end deleteDevice',
      'start getDevices',
      'end getDevices',
    ]);
    expect(data(controller).devices).toEqual([]);
  });

  it('reads the preferences again when the state holds an error', async () => {
    const { controller, log } = await setUp();
    // Fails one preferences read, which leaves the controller in the error state with no
    // preferences to reuse. The read that `deleteDevice` then makes itself succeeds.
    await addFault({ path: '/notification-preferences', status: 500, times: 1 });
    await controller.load();
    // Removes the failed load's entries, which would otherwise mix with those of the removal.
    log.length = 0;
    expect(await controller.deleteDevice(501)).toBe(true);
    expect(log.filter((entry) => entry.startsWith('start'))).toEqual([
      'start deleteDevice',
      'start getPreferences',
      'start getDevices',
    ]);
    expect(data(controller).preferences.timezone).toBe('Asia/Dubai');
  });

  it('reports a removed device as removed when only the new list fails', async () => {
    const { controller } = await setUp();
    // The fault is limited to GET, so the DELETE goes through and just the following list read
    // fails.
    await addFault({ path: '/devices', method: 'GET', status: 503, times: 1 });
    expect(await controller.deleteDevice(501)).toBe(true);
    expect(data(controller).devicesError).toBeInstanceOf(ApiException);
    await controller.load();
    expect(data(controller).devices).toEqual([]);
  });

  it('a failed removal becomes the error and returns false', async () => {
    const { controller } = await setUp();
    // No device has the id 999, so the service refuses. The whole state becomes the error, and the
    // preferences held before are no longer in it.
    expect(await controller.deleteDevice(999)).toBe(false);
    expect(alertErrorMessage(errorOf(controller))).toBe('Device not found.');
  });
});
