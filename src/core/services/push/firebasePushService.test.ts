/*
 * Runs the push service against a fake backend, with a fake messaging facility, a recording alarm
 * and in-memory storage in place of the device. The sync tests follow one path: permission, push
 * token, device registration, then token upload. They judge it by the returned status text, the
 * values left in storage and the requests the backend logged. Several tests empty that log midway,
 * so that only the step under test is counted. The foreground tests instead deliver messages and
 * read what the alarm device recorded.
 */
import { MemoryDeviceStorage, type DeviceStorage } from '@/core/storage';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { HIGH_CHANNEL_ID, notificationIdOf, SILENT_CHANNEL_ID } from '@/core/services/alarm';
import { recordingAlarm, settle } from '@/core/services/alarm/testing';

import { FirebasePushService, PUSH_ACTIVE, SYNC_IN_PROGRESS } from './firebasePushService';
import { FakePushMessaging, pushMessage } from './testing';

const fake = useFakeService();

/**
 * Narrower than a general version-4 check: `newDeviceUuid` writes a fixed `a` at the start of the
 * fourth group, where the standard also allows 8, 9 and b.
 */
const UUID_FORMAT = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-a[0-9a-f]{3}-[0-9a-f]{12}$/;

type StoredDevice = { id: number; user_id: number; device_uuid: string; fcm_token: string | null };

async function signedInClient() {
  const token = await loginToken(fake);
  return httpStack(fake.apiBaseUrl, token).api;
}

/**
 * Passing the storage of an earlier setup plays an app restart: the saved UUID and id survive,
 * while the service's in-memory state starts empty.
 */
function setup(storage: DeviceStorage = new MemoryDeviceStorage()) {
  const messaging = new FakePushMessaging();
  const { alarm, device } = recordingAlarm();
  const service = new FirebasePushService({ storage, messaging, alarm });
  return { service, messaging, storage, alarm, device };
}

/**
 * Reads the records with their owner and raw token through the control side, so a test can see
 * what an upload really stored.
 */
async function storedDevices(): Promise<StoredDevice[]> {
  const answer = (await fake.control('GET', '/devices')) as { data: StoredDevice[] };
  return answer.data;
}

/**
 * Keeps the order of requests, which the registration tests depend on. Logins and control calls do
 * not appear: the first test makes both before its check and still expects two entries.
 */
function requestLog(): string[] {
  return fake.service.requests.map((r) => `${r.method} ${r.path}`);
}

/**
 * A fault can answer more than one request: the test of a second refused upload sets a single
 * fault and expects both uploads to fail.
 */
async function fault(body: Record<string, unknown>) {
  await fake.control('POST', '/faults', body);
}

describe('device registration and token upload', () => {
  it('registers once, stores the UUID and id, and uploads the trimmed token', async () => {
    const client = await signedInClient();
    const { service, messaging, storage } = setup();
    // The spaces must not reach the backend, because the sync trims the token before it checks and
    // uploads it.
    messaging.token = '  fcm-token-1  ';

    expect(await service.syncDevicePushToken(client)).toBe(PUSH_ACTIVE);

    const uuid = await storage.get('cv_push_device_uuid');
    const id = await storage.get('cv_push_device_id');
    expect(uuid).toMatch(UUID_FORMAT);
    const mine = (await storedDevices()).find((d) => d.device_uuid === uuid);
    expect(mine).toMatchObject({ user_id: 7, fcm_token: 'fcm-token-1' });
    expect(id).toBe(String(mine!.id));
    // Registration has to come first, since the upload path contains the id that its answer
    // returns.
    expect(requestLog()).toEqual(['POST /devices', `PUT /devices/${id}/fcm-token`]);
    expect(service.isRegistered).toBe(true);

    // The device list of the preferences shows it with its token.
    const listed = (await client.get('/devices')) as { data: Record<string, unknown>[] };
    expect(listed.data.find((d) => d.id === mine!.id)).toMatchObject({
      name: 'Corvane Android App',
      platform: 'android',
      app_version: '1.0.0',
      locale: 'en',
      timezone: 'UTC',
      push_token_registered: true,
    });
  });

  it('a later run reuses the saved id and never posts the device again', async () => {
    const client = await signedInClient();
    const storage = new MemoryDeviceStorage();
    // This first service is dropped after its sync; the saved id in `storage` is all the next one
    // needs to skip the registration.
    await setup(storage).service.syncDevicePushToken(client);
    const id = await storage.get('cv_push_device_id');
    fake.service.requests.length = 0;

    const nextRun = setup(storage);
    nextRun.messaging.token = 'fcm-token-2';
    expect(await nextRun.service.syncDevicePushToken(client)).toBe(PUSH_ACTIVE);
    expect(requestLog()).toEqual([`PUT /devices/${id}/fcm-token`]);
    expect((await storedDevices()).find((d) => String(d.id) === id)?.fcm_token).toBe('fcm-token-2');
  });

  it('after a success an unforced call answers at once; a forced one uploads again', async () => {
    const client = await signedInClient();
    const { service, messaging, storage } = setup();
    await service.syncDevicePushToken(client);
    const id = await storage.get('cv_push_device_id');
    fake.service.requests.length = 0;

    expect(await service.syncDevicePushToken(client)).toBe(PUSH_ACTIVE);
    expect(requestLog()).toEqual([]);
    // Still one, because the unforced call returns before it touches the messaging facility.
    expect(messaging.permissionRequests).toBe(1);

    expect(await service.syncDevicePushToken(client, { force: true })).toBe(PUSH_ACTIVE);
    // Forcing repeats the permission and token requests too, yet the saved id still spares the
    // device registration.
    expect(messaging.permissionRequests).toBe(2);
    expect(messaging.tokenRequests).toBe(2);
    expect(requestLog()).toEqual([`PUT /devices/${id}/fcm-token`]);
  });

  it('a second call while one runs returns at once with "Sync in progress..."', async () => {
    const client = await signedInClient();
    const { service } = setup();
    // Deliberately not awaited. The sync sets its running flag before its first await, so the next
    // call already finds it set. No status exists yet, which is why the fixed progress text comes
    // back.
    const first = service.syncDevicePushToken(client);
    expect(await service.syncDevicePushToken(client)).toBe(SYNC_IN_PROGRESS);
    expect(await first).toBe(PUSH_ACTIVE);
  });

  it('a forced sync that fails keeps the failure as the answer of later unforced calls', async () => {
    const client = await signedInClient();
    const { service, storage } = setup();
    await service.syncDevicePushToken(client);
    const id = await storage.get('cv_push_device_id');
    await fault({ path: `/devices/${id}/fcm-token`, status: 500, body: { message: 'Down.' } });

    // The earlier success still counts as synced with a token, so the unforced call below takes
    // the short way and returns the stored status, which is now this failure.
    expect(await service.syncDevicePushToken(client, { force: true })).toBe(
      'Push setup pending: Down.',
    );
    fake.service.requests.length = 0;
    expect(await service.syncDevicePushToken(client)).toBe('Push setup pending: Down.');
    expect(requestLog()).toEqual([]);
  });
});

describe('a device record the service no longer has', () => {
  it('registers again once and uploads to the new record', async () => {
    const client = await signedInClient();
    const { service, storage } = setup();
    await service.syncDevicePushToken(client);
    const oldId = await storage.get('cv_push_device_id');
    // Removes the record behind the app's back, so the id in storage now points to nothing.
    await fake.control('DELETE', `/devices/${oldId}`);
    fake.service.requests.length = 0;

    // Without `force` the finished sync would answer from memory and never notice the missing
    // record.
    expect(await service.syncDevicePushToken(client, { force: true })).toBe(PUSH_ACTIVE);

    const newId = await storage.get('cv_push_device_id');
    expect(newId).not.toBe(oldId);
    expect(requestLog()).toEqual([
      `PUT /devices/${oldId}/fcm-token`,
      'POST /devices',
      `PUT /devices/${newId}/fcm-token`,
    ]);
    // Recovery removes just the saved id, so the new record carries the same UUID as the old one.
    const record = (await storedDevices()).find((d) => String(d.id) === newId);
    expect(record).toMatchObject({
      device_uuid: await storage.get('cv_push_device_uuid'),
      fcm_token: 'fcm-token-1',
    });
  });

  it('treats 410 like 404', async () => {
    const client = await signedInClient();
    const { service, storage } = setup();
    // A planted id makes the service skip registration and upload straight to it, where the fault
    // waits. The fault covers this path alone, so the upload to the fresh id succeeds.
    await storage.set('cv_push_device_id', '9999');
    await fault({ path: '/devices/9999/fcm-token', status: 410, body: { message: 'Gone.' } });

    expect(await service.syncDevicePushToken(client)).toBe(PUSH_ACTIVE);
    expect(await storage.get('cv_push_device_id')).not.toBe('9999');
  });

  it('registers again only once in a sync, then reports the failure', async () => {
    const client = await signedInClient();
    const { service, storage } = setup();
    await service.syncDevicePushToken(client);
    const id = await storage.get('cv_push_device_id');
    // The record stays (the same UUID registers to the same id) but every upload is refused.
    await fault({
      path: `/devices/${id}/fcm-token`,
      status: 404,
      body: { message: 'Device not found.' },
    });
    fake.service.requests.length = 0;

    // The upload after the second registration has no retry of its own, so its 404 ends the sync.
    // This keeps a permanent refusal from looping.
    expect(await service.syncDevicePushToken(client, { force: true })).toBe(
      'Push setup pending: Device not found.',
    );
    expect(requestLog()).toEqual([
      `PUT /devices/${id}/fcm-token`,
      'POST /devices',
      `PUT /devices/${id}/fcm-token`,
    ]);
  });

  it('other upload failures keep the saved id and do not register again', async () => {
    const client = await signedInClient();
    const { service, storage } = setup();
    await storage.set('cv_push_device_id', '9999');
    // A 403 does not say the record is gone, so the id must survive; dropping it would cause a
    // needless registration.
    await fault({ path: '/devices/9999/fcm-token', status: 403, body: { message: 'Forbidden.' } });

    expect(await service.syncDevicePushToken(client)).toBe('Push setup pending: Forbidden.');
    expect(requestLog()).toEqual(['PUT /devices/9999/fcm-token']);
    expect(await storage.get('cv_push_device_id')).toBe('9999');
  });
});

describe('status texts of failures', () => {
  it.each([
    [
      'permission denied',
      (m: FakePushMessaging) => {
        m.permission = 'denied';
      },
      'Browser/device notification permission denied.',
    ],
    [
      'no token',
      (m: FakePushMessaging) => {
        m.token = null;
      },
      'FCM token unavailable on this device build.',
    ],
    [
      'a blank token',
      (m: FakePushMessaging) => {
        // Three spaces trim to an empty text, which counts the same as no token.
        m.token = '   ';
      },
      'FCM token unavailable on this device build.',
    ],
    [
      'no Firebase configuration',
      (m: FakePushMessaging) => {
        // The prefix shows that this comes from a caught exception, unlike the denied permission
        // and the missing token, which have fixed texts.
        m.available = false;
      },
      'Push setup pending: Firebase is not configured in this build.',
    ],
    [
      'a failing token request',
      (m: FakePushMessaging) => {
        m.failures.getToken = new Error('SERVICE_NOT_AVAILABLE');
      },
      'Push setup pending: SERVICE_NOT_AVAILABLE',
    ],
  ])('%s', async (_name, arrange, status) => {
    const client = await signedInClient();
    const { service, messaging } = setup();
    arrange(messaging);
    await expect(service.syncDevicePushToken(client)).resolves.toBe(status);
    // Permission and token are settled before the first request, so none of these cases leaves a
    // device record without a token.
    expect(requestLog()).toEqual([]);
    expect(service.isRegistered).toBe(false);
  });

  // The ids fail in different ways: 12.5 and abc are not whole numbers and count as 0, while -3
  // parses and is then refused for not being above 0. A null body marks the validation row, which
  // needs a 422 answer.
  it.each([
    ['an id of 0', { data: { id: 0 } }, 'Device registration returned invalid device id.'],
    ['no id', { data: { name: 'x' } }, 'Device registration returned invalid device id.'],
    [
      'a text that is no number',
      { data: { id: 'abc' } },
      'Device registration returned invalid device id.',
    ],
    ['a fractional id', { data: { id: 12.5 } }, 'Device registration returned invalid device id.'],
    ['a negative id', { data: { id: -3 } }, 'Device registration returned invalid device id.'],
    ['no data object', { id: 12 }, 'Expected a data object in the API response.'],
    ['a validation failure', null, 'The name field is required.'],
  ])('a registration answer with %s', async (_name, body, message) => {
    const client = await signedInClient();
    const { service, storage } = setup();
    if (body === null) {
      await fault({
        path: '/devices',
        method: 'POST',
        status: 422,
        body: { message: 'Invalid.', errors: { name: ['The name field is required.'] } },
      });
    } else {
      await fault({ path: '/devices', method: 'POST', status: 200, body });
    }
    // In the validation row the text of the field error is expected, not the general message
    // "Invalid.".
    expect(await service.syncDevicePushToken(client)).toBe(`Push setup pending: ${message}`);
    // The id is checked before it is saved, so a bad answer cannot be taken for a registration on
    // the next run.
    expect(await storage.get('cv_push_device_id')).toBeNull();
  });

  it('an id sent as text is stored and used', async () => {
    const client = await signedInClient();
    const { service, storage } = setup();
    await fault({ path: '/devices', method: 'POST', status: 200, body: { data: { id: '42' } } });
    // The backend did not issue id 42 itself, so the upload to it needs a prepared answer as well.
    await fault({ path: '/devices/42/fcm-token', status: 200, body: { data: {} } });
    expect(await service.syncDevicePushToken(client)).toBe(PUSH_ACTIVE);
    expect(await storage.get('cv_push_device_id')).toBe('42');
  });

  it('an unreachable service gives its text, never an exception', async () => {
    const { service } = setup();
    // No answer ever arrives here, so the text after the prefix comes from the app's network layer
    // and not from the service.
    const offline = httpStack('http://127.0.0.1:9/api/v1', 't').api;
    await expect(service.syncDevicePushToken(offline)).resolves.toBe(
      'Push setup pending: We could not reach Corvane. Check your connection.',
    );
  });

  it('a signed-out client gets the 401 text', async () => {
    const { service } = setup();
    // Permission and push token still succeed without an account; the sync first fails at the
    // registration request.
    const anonymous = httpStack(fake.apiBaseUrl, null).api;
    expect(await service.syncDevicePushToken(anonymous)).toBe(
      'Push setup pending: Unauthenticated.',
    );
  });
});

describe('stored device values', () => {
  // A null UUID picks the row with the bad id, and a null expected value means a generated UUID.
  // Length is measured after trimming: "  abcdefg  " has 11 characters but counts as 7, below the
  // minimum of 8.
  it.each([
    ['a stored UUID of 7 characters is replaced', '  abcdefg  ', null],
    ['one of 8 or more is sent as stored, trimmed', '  abcdefgh  ', 'abcdefgh'],
    ['a stored id that is no number counts as none', null, null],
  ])('%s', async (_name, storedUuid, sentUuid) => {
    const client = await signedInClient();
    const storage = new MemoryDeviceStorage();
    if (storedUuid !== null) await storage.set('cv_push_device_uuid', storedUuid);
    else await storage.set('cv_push_device_id', 'not-a-number');
    const { service } = setup(storage);

    expect(await service.syncDevicePushToken(client)).toBe(PUSH_ACTIVE);
    const stored = await storage.get('cv_push_device_uuid');
    // A kept UUID stays in storage with its spaces, so the sent value is compared with the trimmed
    // text and not with what is stored.
    const sent = sentUuid ?? stored;
    if (sentUuid === null) expect(stored).toMatch(UUID_FORMAT);
    expect(
      (await storedDevices()).filter((d) => d.user_id === 7).map((d) => d.device_uuid),
    ).toContain(sent);
  });

  it('a device storage that fails counts as empty and the sync still succeeds', async () => {
    const client = await signedInClient();
    // Each operation rejects, so neither UUID nor id can be saved. The sync still works because
    // both are passed on in memory; a later run would register under another UUID.
    const broken: DeviceStorage = {
      get: async () => {
        throw new Error('storage unavailable');
      },
      set: async () => {
        throw new Error('storage unavailable');
      },
      remove: async () => {
        throw new Error('storage unavailable');
      },
    };
    const { service } = setup(broken);
    expect(await service.syncDevicePushToken(client)).toBe(PUSH_ACTIVE);
  });
});

describe('token refresh', () => {
  it('uploads each new token to the registered device, once subscribed', async () => {
    const client = await signedInClient();
    const { service, messaging, storage } = setup();
    await service.syncDevicePushToken(client);
    // A second full sync must not subscribe again, or each new token would be uploaded twice.
    await service.syncDevicePushToken(client, { force: true });
    expect(messaging.refreshListenerCount).toBe(1);
    const id = await storage.get('cv_push_device_id');
    fake.service.requests.length = 0;

    messaging.refreshToken('   ');
    messaging.refreshToken('  fcm-token-2 ');
    // The refresh upload runs detached and gives the test nothing to await, so it gets 100 ms of
    // real time.
    await new Promise((r) => setTimeout(r, 100));

    // One request for two refreshes: the blank token is dropped before any upload.
    expect(requestLog()).toEqual([`PUT /devices/${id}/fcm-token`]);
    expect((await storedDevices()).find((d) => String(d.id) === id)?.fcm_token).toBe('fcm-token-2');
    expect(service.lastStatus).toBe(PUSH_ACTIVE);
  });
});

describe('foreground messages', () => {
  // The looping siren's timers run on a fake clock, so none outlives the test.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Attaches twice on purpose; a second subscription would ring, notify and poll twice for one
  // message.
  function attached() {
    const parts = setup();
    const polls = jest.fn();
    parts.alarm.onPollRequested(polls);
    parts.service.attachForegroundListener();
    parts.service.attachForegroundListener();
    return { ...parts, polls };
  }

  it('a bare message rings the looping siren, shows the fixed texts and asks for one poll', async () => {
    const { messaging, device, polls } = attached();
    expect(messaging.messageListenerCount).toBe(1);
    messaging.deliver(pushMessage());
    // Showing the first notification initializes the facility and creates the channels, one await
    // after another, hence more turns than the default. A wait on `setTimeout` would hang under
    // the fake clock.
    await settle(20);

    expect(device.calls).toContainEqual({ kind: 'loop', loop: true });
    // Without a sound type in the data the default one applies, and as it is no bell type it plays
    // the high alert.
    expect(device.calls).toContainEqual({ kind: 'play', asset: 'cv_alert_high' });
    expect(device.presented()).toEqual([
      expect.objectContaining({
        title: '🚨 Corvane Market Alarm',
        body: 'Market alert triggered.',
        channel: expect.objectContaining({ id: HIGH_CHANNEL_ID }),
      }),
    ]);
    expect(polls).toHaveBeenCalledTimes(1);
  });

  // The first two rows are silenced by the message itself, the third by the user's mute setting
  // with plain data.
  it.each([
    ['silent data', { mute_sound: '1' }, false],
    ['silent delivery', { delivery_mode: 'silent' }, false],
    ['a muted alarm', {}, true],
  ])('%s: no siren, a silent notification, still a poll', async (_name, data, muted) => {
    const { messaging, device, polls, alarm } = attached();
    alarm.setMuted(muted);
    messaging.deliver(pushMessage({ data, messageId: 'm-1' }));
    await settle(20);

    expect(device.count('play')).toBe(0);
    const [shown] = device.presented();
    expect(shown?.channel.id).toBe(SILENT_CHANNEL_ID);
    // A tagged notification takes its identifier from the message id, so the time passed here, 0,
    // makes no difference.
    expect(shown?.identifier).toBe(String(notificationIdOf('m-1', 0)));
    // Silence affects the sound alone; the app still has to fetch the new alert.
    expect(polls).toHaveBeenCalledTimes(1);
  });

  it('the sound type of the data picks the asset', async () => {
    const { messaging, device } = attached();
    // The text "true" does not silence a message, while "1" in the silent rows does, so the siren
    // is still expected to play.
    messaging.deliver(pushMessage({ data: { sound_type: 'trading_bell', mute_sound: 'true' } }));
    await settle(20);
    expect(device.calls).toContainEqual({ kind: 'play', asset: 'cv_alert_normal' });
  });

  it('a build without push drops the subscription failure', () => {
    const { service, messaging } = setup();
    // The subscription throws while it is being made, so nothing is stored and a later attach
    // would try again.
    messaging.failures.onMessage = new Error('Firebase is not configured in this build.');
    expect(() => service.attachForegroundListener()).not.toThrow();
  });
});
