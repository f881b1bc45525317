/*
 * Runs the app's own HTTP client against the fake service and checks that the device routes answer
 * as the app expects. Each case signs in through client(), calls the routes, and then judges
 * either the listed devices or the status that statusOf() draws from a refusal. The demo user
 * starts with one seeded device, number 501. Some cases delete it and others count on it, so every
 * case needs to start from the seeded records.
 */
import {
  ApiException,
  dataList,
  dataObject,
  optionalDate,
  optionalString,
  requiredBool,
  requiredDate,
  requiredInt,
  requiredString,
  type JsonMap,
} from '@/core/network';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '../testing';

const fake = useFakeService();

/**
 * The default account owns the seeded device; another email gives a second user with a separate
 * token.
 */
async function client(email = 'demo@corvane.app') {
  const token = await loginToken(fake, email);
  return httpStack(fake.apiBaseUrl, token).api;
}

const record = (uuid: string) => ({
  device_uuid: uuid,
  name: 'Corvane Android App',
  platform: 'android',
  app_version: '1.0.0',
  locale: 'en',
  timezone: 'UTC',
});

// Reads a device with the same strict readers, in the same key order, as the preferences do.
function readDevice(json: JsonMap) {
  const device = {
    id: requiredInt(json, 'id'),
    uuid: requiredString(json, 'device_uuid'),
    name: requiredString(json, 'name'),
    platform: requiredString(json, 'platform'),
    appVersion: optionalString(json, 'app_version'),
    locale: requiredString(json, 'locale'),
    timezone: requiredString(json, 'timezone'),
    pushTokenRegistered: requiredBool(json, 'push_token_registered'),
    lastSeenAt: optionalDate(json, 'last_seen_at'),
  };
  // The two dates are read only for the check and their values dropped, as no case compares them.
  requiredDate(json, 'created_at');
  requiredDate(json, 'updated_at');
  expect(['android', 'ios', 'web']).toContain(device.platform);
  return device;
}

/**
 * Any success counts as 200, a 201 included, so this is meant for telling refusals apart. Errors
 * other than ApiException are thrown on, so an unrelated failure breaks the test instead of
 * passing for a status.
 */
async function statusOf(promise: Promise<unknown>): Promise<number | null> {
  try {
    await promise;
    return 200;
  } catch (error) {
    if (error instanceof ApiException) return error.statusCode;
    throw error;
  }
}

describe('devices area', () => {
  it('lists the seeded and newly registered devices in the shape the preferences read', async () => {
    const api = await client();
    const created = dataObject(await api.post('/devices', { data: record('uuid-0001-new') }));
    // Uploading a token for the new device alone lets the list show both values of the flag.
    await api.put(`/devices/${String(created.id)}/fcm-token`, { token: 'tok' });

    const devices = dataList(await api.get('/devices')).map(readDevice);
    expect(devices.map((d) => [d.uuid, d.pushTokenRegistered])).toEqual([
      ['5f0c2a9e-7b1d-4c3e-a8f2-0d6b9e4c1a27', false],
      ['uuid-0001-new', true],
    ]);
    // Looks at the raw items again, because readDevice keeps only the keys it knows and would hide
    // a leaked token.
    for (const item of dataList(await api.get('/devices')))
      expect(item).not.toHaveProperty('fcm_token');
  });

  it('posting the same UUID again updates the one record', async () => {
    const api = await client();
    const first = dataObject(await api.post('/devices', { data: record('uuid-same') }));
    // Only the locale differs from the first post. The length of 2 below is the seeded device plus
    // this one, not a third record.
    const again = dataObject(
      await api.post('/devices', { data: { ...record('uuid-same'), locale: 'ar' } }),
    );
    expect(again.id).toBe(first.id);
    expect(again.locale).toBe('ar');
    expect(dataList(await api.get('/devices'))).toHaveLength(2);
  });

  it('rejects a record without its required fields or with an unknown platform', async () => {
    const api = await client();
    // The wider type is what lets TypeScript accept the delete on the next line.
    const nameless: Record<string, string> = record('uuid-x');
    delete nameless.name;
    expect(await statusOf(api.post('/devices', { data: nameless }))).toBe(422);
    expect(
      await statusOf(api.post('/devices', { data: { ...record('uuid-x'), platform: 'windows' } })),
    ).toBe(422);
  });

  it("another user's device is invisible: 404 on upload and delete", async () => {
    const api = await client();
    const other = await client('unverified@corvane.app');
    expect(dataList(await other.get('/devices'))).toEqual([]);
    // The second user gets the same 404 as for a device that doesn't exist. The demo user's list
    // at the end shows that the refused delete left the record in place.
    expect(await statusOf(other.put('/devices/501/fcm-token', { token: 't' }))).toBe(404);
    expect(await statusOf(other.delete('/devices/501'))).toBe(404);
    expect(dataList(await api.get('/devices'))).toHaveLength(1);
  });

  it('a deleted device answers 404 to a token upload', async () => {
    const api = await client();
    await api.delete('/devices/501');
    expect(dataList(await api.get('/devices'))).toEqual([]);
    expect(await statusOf(api.put('/devices/501/fcm-token', { token: 't' }))).toBe(404);
  });

  it('the control route removes a device whoever owns it', async () => {
    const api = await client();
    expect(await fake.control('DELETE', '/devices/501')).toEqual({ removed: 1 });
    expect(await statusOf(api.put('/devices/501/fcm-token', { token: 't' }))).toBe(404);
  });

  it('the device routes need a signed-in user', async () => {
    const anonymous = httpStack(fake.apiBaseUrl, null).api;
    expect(await statusOf(anonymous.get('/devices'))).toBe(401);
    // The record is a valid one, so the missing sign-in is the only ground for refusing it.
    expect(await statusOf(anonymous.post('/devices', { data: record('u-1234567') }))).toBe(401);
  });
});
