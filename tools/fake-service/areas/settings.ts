import type { FakeDb } from '../db';
import { bodyObject, ok, type FakeRouter } from '../kit';
import defaults from '../fixtures/public-settings.json';

type Settings = Record<string, unknown>;

const slice = (db: FakeDb) => db.slice<Settings>('settings', () => structuredClone(defaults));

function isPlainObject(value: unknown): value is Settings {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Objects merge key by key (so one switch inside "monetization" can change); null removes. */
function mergeInto(target: Settings, patch: Settings): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (value === null) delete target[key];
    else if (isPlainObject(value) && isPlainObject(current)) mergeInto(current, value);
    else target[key] = structuredClone(value);
  }
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/public/settings', 'public', () => ok(slice(db)));
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /**
   * Merges the given keys into the public settings, nested objects included
   * (`{"monetization": {"admob_enabled": false}}` flips one switch); null removes a key.
   * `{"replace": {...}}` swaps the whole settings object instead.
   */
  control.post('/settings', 'public', (req) => {
    const body = bodyObject(req);
    if (isPlainObject(body.replace)) {
      db.setSlice('settings', structuredClone(body.replace));
    } else {
      mergeInto(slice(db), body);
    }
    return { status: 200, body: { data: slice(db) } };
  });
}
