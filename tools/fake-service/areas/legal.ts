// The trading risk disclosure. Tests replace it, or remove it to see the app's own copy.

import type { FakeDb } from '../db';
import { bodyObject, fail, ok, type FakeRouter } from '../kit';
import disclosure from '../fixtures/risk-disclaimer.json';

type Disclosure = Record<string, unknown>;

const slice = (db: FakeDb) =>
  db.slice<{ current: Disclosure | null }>('legal', () => ({ current: { ...disclosure } }));

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/legal/risk-disclaimer', 'public', () => {
    const current = slice(db).current;
    return current ? ok(current) : fail(404, 'No risk disclaimer is published.');
  });
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Publishes the given disclosure; an empty body withdraws it (the service then answers 404). */
  control.post('/legal/risk-disclaimer', 'public', (req) => {
    const body = bodyObject(req);
    slice(db).current = Object.keys(body).length > 0 ? body : null;
    return { status: 200, body: { data: slice(db).current } };
  });
}
