// The user's registered devices and their push tokens.

import type { FakeDb } from '../db';
import {
  bodyObject,
  fail,
  ok,
  plain,
  validationFailed,
  type FakeRequest,
  type FakeRouter,
} from '../kit';
import seed from '../fixtures/devices.json';

/**
 * The stored form, with the owner and the raw token. fcm_token stays null until a token is
 * uploaded.
 */
export type FakeDevice = {
  id: number;
  user_id: number;
  device_uuid: string;
  name: string;
  platform: string;
  app_version: string | null;
  locale: string;
  timezone: string;
  fcm_token: string | null;
  last_seen_at: string | null;
  created_at: string;
  updated_at: string;
};

const PLATFORMS = ['android', 'ios', 'web'];

/**
 * Each row is copied, so later edits don't reach the imported seed. Handlers change this array and
 * its objects in place.
 */
export const devicesOf = (db: FakeDb) =>
  db.slice<FakeDevice[]>('devices', () => seed.map((device) => ({ ...device })));

/** A device as the service sends it: whether a token is registered, never the token. */
function publicDevice(device: FakeDevice): Record<string, unknown> {
  // Taking the owner and the token out by name means any field added to FakeDevice later is sent
  // to the app unless it is listed here too.
  const { user_id, fcm_token, ...rest } = device;
  return { ...rest, push_token_registered: fcm_token !== null };
}

/**
 * A device of another user gives null just like an unknown id, so the routes answer 404 in both
 * cases. An id that isn't a number becomes NaN and matches nothing.
 */
function deviceOfUser(db: FakeDb, req: FakeRequest): FakeDevice | null {
  const id = Number(req.params.id);
  return devicesOf(db).find((d) => d.id === id && d.user_id === req.user!.id) ?? null;
}

/**
 * Trimming serves only to spot blank texts; a value that passes is returned with its spaces
 * intact.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function readDevice(body: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  // Notes the error and still returns an empty text, so all missing fields are reported together.
  // The fields are usable only once the caller has found errors empty.
  const required = (key: string) => {
    const value = text(body[key]);
    if (value === null) errors[key] = [`The ${key.replace('_', ' ')} field is required.`];
    return value ?? '';
  };
  const fields = {
    device_uuid: required('device_uuid'),
    name: required('name'),
    platform: required('platform'),
    locale: required('locale'),
    timezone: required('timezone'),
    app_version: text(body.app_version),
  };
  // An empty platform is passed over here so that it keeps its "required" message.
  if (fields.platform && !PLATFORMS.includes(fields.platform)) {
    errors.platform = ['The selected platform is invalid.'];
  }
  return { fields, errors };
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/devices', 'user', (req) =>
    ok(
      devicesOf(db)
        .filter((d) => d.user_id === req.user!.id)
        .map(publicDevice),
    ),
  );

  /** Creates the device, or updates the user's record of the same device UUID. */
  router.post('/devices', 'user', (req) => {
    const { fields, errors } = readDevice(bodyObject(req));
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const now = new Date().toISOString();
    const devices = devicesOf(db);
    const existing = devices.find(
      (d) => d.user_id === req.user!.id && d.device_uuid === fields.device_uuid,
    );
    if (existing) {
      // The id, the creation date and the push token survive the update. An app_version left out
      // of the request arrives as null and clears the stored one.
      Object.assign(existing, fields, { last_seen_at: now, updated_at: now });
      return ok(publicDevice(existing));
    }
    // A new device starts without a token, which comes by the separate upload route. The 201 below
    // tells a creation from an update, which answers 200.
    const device: FakeDevice = {
      id: db.nextId('device', 600),
      user_id: req.user!.id,
      ...fields,
      fcm_token: null,
      last_seen_at: now,
      created_at: now,
      updated_at: now,
    };
    devices.push(device);
    return ok(publicDevice(device), 201);
  });

  router.put('/devices/:id/fcm-token', 'user', (req) => {
    const device = deviceOfUser(db, req);
    if (!device) return fail(404, 'Device not found.');
    const token = text(bodyObject(req).token);
    if (token === null) return validationFailed({ token: ['The token field is required.'] });
    const now = new Date().toISOString();
    // An upload also counts as a sign of life, so last_seen_at moves along with updated_at.
    Object.assign(device, { fcm_token: token, last_seen_at: now, updated_at: now });
    return ok(publicDevice(device));
  });

  router.delete('/devices/:id', 'user', (req) => {
    const device = deviceOfUser(db, req);
    if (!device) return fail(404, 'Device not found.');
    const devices = devicesOf(db);
    // indexOf compares by identity, which works because deviceOfUser returns the stored object and
    // not a copy.
    devices.splice(devices.indexOf(device), 1);
    return plain({ message: 'Device removed.' });
  });
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Every stored device, tokens included, so tests can see what was uploaded. */
  control.get('/devices', 'public', () => ({ status: 200, body: { data: devicesOf(db) } }));

  /** Removes a device record whoever owns it, as when it is deleted on another phone. */
  control.delete('/devices/:id', 'public', (req) => {
    const devices = devicesOf(db);
    const index = devices.findIndex((d) => d.id === Number(req.params.id));
    // Without this guard an unknown id would give splice(-1, 1) and remove the last device.
    // Instead the reply is 200 with a removed count of 0.
    if (index >= 0) devices.splice(index, 1);
    return { status: 200, body: { removed: index >= 0 ? 1 : 0 } };
  });
}
