/*
 * Serves the Arabic dictionary and lets tests edit it. Both routes work on one slice, so an edit
 * through the control route shows in the next app request.
 */
import type { FakeDb } from '../db';
import { bodyObject, fail, plain, type FakeRouter } from '../kit';
import arabic from '../fixtures/translations-ar.json';

type Dictionary = Record<string, unknown>;

/**
 * The clone keeps edits out of the imported fixture, where they would outlive a reset.
 */
const slice = (db: FakeDb) =>
  db.slice<{ ar: Dictionary }>('translations', () => ({ ar: structuredClone(arabic) }));

export function register(router: FakeRouter, db: FakeDb): void {
  // The dictionary comes as the body itself, not inside "data".
  router.get('/translations/app', 'optional', (req) => {
    const lang = req.query.get('lang');
    // A missing lang reads as null and is refused too.
    if (lang !== 'ar') return fail(422, 'Unsupported language.', { code: 'UNSUPPORTED_LANGUAGE' });
    return plain({ lang, dictionary: slice(db).ar });
  });
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Merges entries into the Arabic dictionary (null removes one); `{"replace": {...}}` swaps it. */
  control.post('/translations', 'public', (req) => {
    const body = bodyObject(req);
    const state = slice(db);
    if (typeof body.replace === 'object' && body.replace !== null && !Array.isArray(body.replace)) {
      state.ar = structuredClone(body.replace as Dictionary);
    } else {
      // Keys not mentioned keep their text: {"a": "x", "b": null} sets a, removes b and leaves the
      // rest.
      for (const [key, value] of Object.entries(body)) {
        if (value === null) delete state.ar[key];
        else state.ar[key] = value;
      }
    }
    return plain({ dictionary: state.ar });
  });
}
