// The users' watchlist groups: list, create, rename, delete a group and remove one of its markets.
// Each item carries its instrument as the catalogue lists it. Names are unique per user.

import type { FakeDb } from '../db';
import {
  bodyObject,
  fail,
  ok,
  plain,
  validationFailed,
  type FakeRequest,
  type FakeResponse,
  type FakeRouter,
} from '../kit';
import { instrumentJson, marketsOf } from './markets';

/**
 * An item's id differs from its instrument_id; the route that removes a market expects the item's
 * id.
 */
type StoredItem = { id: number; instrument_id: number; created_at: string };

type StoredWatchlist = {
  id: number;
  user_id: number;
  name: string;
  is_default: boolean;
  /**
   * Sort key within one user's groups; deleting a group leaves a gap, which the sorting tolerates.
   */
  position: number;
  items: StoredItem[];
  created_at: string;
  updated_at: string;
};

const MAX_NAME_LENGTH = 80;
const SEEDED_AT = '2026-01-05T08:00:00Z';

/** The demo account's groups, by instrument id. */
const SEED: readonly { name: string; is_default: boolean; instruments: number[] }[] = [
  { name: 'Majors', is_default: true, instruments: [10, 11, 20, 30] },
  { name: 'Tech stocks', is_default: false, instruments: [40, 1136, 1137] },
];
const DEMO_USER_ID = 7;

const watchlistsOf = (db: FakeDb) =>
  db.slice<StoredWatchlist[]>('watchlists', () => {
    // Runs on across the groups: the first gets items 501 to 504, the second 505 to 507. The
    // groups are 301 and 302, below the 401 where nextId starts for new ones.
    let itemId = 500;
    return SEED.map((group, index) => ({
      id: 300 + index + 1,
      user_id: DEMO_USER_ID,
      name: group.name,
      is_default: group.is_default,
      position: index,
      items: group.instruments.map((instrumentId) => ({
        id: ++itemId,
        instrument_id: instrumentId,
        created_at: SEEDED_AT,
      })),
      created_at: SEEDED_AT,
      updated_at: SEEDED_AT,
    }));
  });

/**
 * Joins the stored items with the market catalogue at read time, so a change to an instrument
 * shows without touching the group.
 */
function publicWatchlist(db: FakeDb, list: StoredWatchlist): Record<string, unknown> {
  const markets = marketsOf(db);
  const items = list.items.flatMap((item) => {
    const entry = markets.instruments.find((i) => i.id === item.instrument_id);
    // An item whose instrument is no longer in the catalogue is left out, and items_count counts
    // what remains. The stored item is kept.
    if (!entry) return [];
    return [
      { id: item.id, instrument: instrumentJson(markets, entry), created_at: item.created_at },
    ];
  });
  // Drops the owner's id and the raw items from the answer; the joined items take their place.
  const { user_id: _owner, items: _stored, ...fields } = list;
  return { ...fields, items_count: items.length, items };
}

/**
 * Returns either the stored group or a finished 404. A group of another user gives the same 404 as
 * an unknown id. Callers tell the two results apart by the user_id field.
 */
function ownList(db: FakeDb, req: FakeRequest): StoredWatchlist | FakeResponse {
  const id = Number(req.params.id);
  const list = watchlistsOf(db).find((l) => l.id === id && l.user_id === req.user!.id);
  return list ?? fail(404, 'Watchlist not found.', { code: 'NOT_FOUND' });
}

/** The trimmed name, or the validation failure the service answers. */
function validName(db: FakeDb, req: FakeRequest, except: number | null): string | FakeResponse {
  const raw = bodyObject(req).name;
  const name = typeof raw === 'string' ? raw.trim() : '';
  if (name === '') return validationFailed({ name: ['The name field is required.'] });
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character.
  if ([...name].length > MAX_NAME_LENGTH) {
    return validationFailed({
      name: [`The name may not be greater than ${MAX_NAME_LENGTH} characters.`],
    });
  }
  // The comparison ignores case. A rename passes its own id as except, so "Majors" can become
  // "majors"; a new group passes null and is compared with all of the user's groups.
  const taken = watchlistsOf(db).some(
    (l) =>
      l.user_id === req.user!.id && l.id !== except && l.name.toLowerCase() === name.toLowerCase(),
  );
  if (taken) return validationFailed({ name: ['You already have a watchlist with this name.'] });
  return name;
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/watchlists', 'user', (req) => {
    // The filter returns a new array, so sorting it does not reorder the stored one. Equal
    // positions fall back to the id.
    const lists = watchlistsOf(db)
      .filter((l) => l.user_id === req.user!.id)
      .sort((a, b) => a.position - b.position || a.id - b.id);
    return ok(lists.map((l) => publicWatchlist(db, l)));
  });

  router.post('/watchlists', 'user', (req) => {
    const name = validName(db, req, null);
    // A string is the accepted name; anything else is the failure response, ready to send.
    if (typeof name !== 'string') return name;
    const all = watchlistsOf(db);
    const own = all.filter((l) => l.user_id === req.user!.id);
    const at = new Date().toISOString();
    // A user's first group becomes the default. The -1 gives it position 0 when there are no
    // others; existing positions 0 and 1 lead to 2.
    const list: StoredWatchlist = {
      id: db.nextId('watchlist', 400),
      user_id: req.user!.id,
      name,
      is_default: own.length === 0,
      position: Math.max(-1, ...own.map((l) => l.position)) + 1,
      items: [],
      created_at: at,
      updated_at: at,
    };
    all.push(list);
    return ok(publicWatchlist(db, list), 201);
  });

  router.put('/watchlists/:id', 'user', (req) => {
    const list = ownList(db, req);
    if (!('user_id' in list)) return list;
    const name = validName(db, req, list.id);
    if (typeof name !== 'string') return name;
    list.name = name;
    list.updated_at = new Date().toISOString();
    return ok(publicWatchlist(db, list));
  });

  router.delete('/watchlists/:id', 'user', (req) => {
    const list = ownList(db, req);
    if (!('user_id' in list)) return list;
    const all = watchlistsOf(db);
    // The array is the slice itself, so it is changed in place. ownList returned the very object
    // stored in it, which is why indexOf finds it.
    all.splice(all.indexOf(list), 1);
    return plain({ message: 'Watchlist deleted.' });
  });

  router.delete('/watchlists/:id/items/:itemId', 'user', (req) => {
    const list = ownList(db, req);
    if (!('user_id' in list)) return list;
    // A non-numeric itemId becomes NaN, which equals no id, so it ends in the 404 below.
    const index = list.items.findIndex((item) => item.id === Number(req.params.itemId));
    if (index < 0) return fail(404, 'Watchlist item not found.', { code: 'NOT_FOUND' });
    list.items.splice(index, 1);
    list.updated_at = new Date().toISOString();
    return plain({ message: 'Market removed from the watchlist.' });
  });
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /**
   * Gives a user (by e-mail) a group holding the first `count` active instruments of the
   * catalogue, so lists can be measured at size; seed the catalogue first for large counts.
   */
  control.post('/watchlists/fill', 'public', (req) => {
    const body = bodyObject(req);
    const user = db.userByLogin(typeof body.email === 'string' ? body.email : '');
    if (!user) return fail(404, 'No such user.');
    // Without a numeric count up to 5,000 active instruments are taken; a smaller catalogue gives
    // fewer, and the answer reports the real number.
    const count = typeof body.count === 'number' ? body.count : 5_000;
    const instruments = marketsOf(db)
      .instruments.filter((i) => i.is_active)
      .slice(0, count);
    const all = watchlistsOf(db);
    const own = all.filter((l) => l.user_id === user.id);
    const at = new Date().toISOString();
    // Reserves a block of item ids per call. The first is 100,001 * 100,000 and the next starts
    // 100,000 higher, so the ids of two fills do not overlap up to 100,000 items each.
    let itemId = db.nextId('watchlist-item-block', 100_000) * 100_000;
    all.push({
      id: db.nextId('watchlist', 400),
      user_id: user.id,
      name: typeof body.name === 'string' ? body.name : `All ${instruments.length} markets`,
      is_default: own.length === 0,
      position: Math.max(-1, ...own.map((l) => l.position)) + 1,
      items: instruments.map((i) => ({ id: ++itemId, instrument_id: i.id, created_at: at })),
      created_at: at,
      updated_at: at,
    });
    return { status: 200, body: { ok: true, items: instruments.length } };
  });
}
