import type { FakeDb } from '../db';
import { ok, type FakeRouter } from '../kit';
import defaults from '../fixtures/public-settings.json';

type Settings = Record<string, unknown>;

const slice = (db: FakeDb) => db.slice<Settings>('settings', () => structuredClone(defaults));

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/public/settings', 'public', () => ok(slice(db)));
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Merges the given keys into the public settings (null removes a key). */
  control.post('/settings', 'public', (req) => {
    const current = slice(db);
    for (const [key, value] of Object.entries((req.body ?? {}) as Settings)) {
      if (value === null) delete current[key];
      else current[key] = value;
    }
    return { status: 200, body: { data: current } };
  });
}
