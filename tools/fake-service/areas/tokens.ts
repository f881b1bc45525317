// The early token radar: a seeded set of new Solana tokens in every stage and risk level,
// each user's radar watchlist, and each token's 15-minute candles.

import type { FakeDb } from '../db';
import { bodyObject, fail, ok, type FakeRequest, type FakeRouter } from '../kit';
import seed from '../fixtures/tokens.json';

type Json = Record<string, unknown>;

type TokensSlice = {
  /**
   * Records stay in fixture form, with graduated_minutes_ago still relative. It is turned into a
   * date on each request, so a token seeded as 5 minutes old stays 5 minutes old however long the
   * service runs.
   */
  tokens: Json[];
  /** user id → watched token ids */
  watchlists: Map<number, Set<number>>;
  /** user id → token ids with a graduation alarm */
  alarms: Map<number, Set<number>>;
  /**
   * Accepted trades, each the request body together with its tokenId; a rejected trade leaves no
   * entry here.
   */
  trades: Json[];
  /** When set, every trade request fails with it (tests steer it). */
  tradeFailure: { status: number; message: string } | null;
  /**
   * While true, the watchlist toggle answers 503; alarms and trades are not affected by it.
   */
  watchFailure: boolean;
};

const VIEWS = new Set(['all', 'security', 'watchlist']);
/**
 * The keys double as the accepted graduated_within values, so adding a window here also makes it
 * pass validation in listTokens.
 */
const AGE_MINUTES: Record<string, number> = {
  '2m': 2,
  '5m': 5,
  '15m': 15,
  '30m': 30,
  '1h': 60,
  '3h': 180,
  '5h': 300,
};
const CANDLE_COUNT = 24;
const CANDLE_SECONDS = 15 * 60;

/**
 * Builds the state a fresh slice starts with. The records are cloned so the slice does not share
 * objects with the imported fixture, which lives as long as the process.
 */
function seeded(): TokensSlice {
  const watchlists = new Map<number, Set<number>>();
  for (const [userId, ids] of Object.entries(seed.watchlists)) {
    // JSON object keys are strings, while lookups use the numeric req.user.id; without Number the
    // map would find no seeded watchlist.
    watchlists.set(Number(userId), new Set(ids));
  }
  return {
    tokens: structuredClone(seed.tokens) as Json[],
    watchlists,
    alarms: new Map(),
    trades: [],
    tradeFailure: null,
    watchFailure: false,
  };
}

/**
 * The first call after a reset runs seeded; later calls return the same object, so handlers change
 * state by writing to it directly.
 */
const slice = (db: FakeDb) => db.slice<TokensSlice>('tokens', seeded);

/** Minutes since graduation, from the fixture's relative key or a sent time. */
function minutesSinceGraduation(token: Json, now: number): number | null {
  // The relative age wins over any date in the record. Without it, dex_listed_at is read first and
  // graduated_at is the fallback.
  if (typeof token.graduated_minutes_ago === 'number') return token.graduated_minutes_ago;
  const sent = token.dex_listed_at ?? token.graduated_at;
  const at = typeof sent === 'string' ? Date.parse(sent) : Number.NaN;
  // A missing or unparsable date ends up as NaN and is reported as null, meaning no known
  // graduation. A date 90,000 ms before now gives 1.5.
  return Number.isNaN(at) ? null : (now - at) / 60_000;
}

/** The record as the service sends it: relative times made absolute, the watch flag per user. */
function published(token: Json, watched: Set<number>, now: number): Json {
  // Takes the fixture's own key out of the copy, so the client does not see it even when its value
  // is not a number.
  const { graduated_minutes_ago: minutesAgo, ...rest } = token;
  const record: Json = { ...rest, is_watchlisted: watched.has(token.id as number) };
  if (typeof minutesAgo === 'number') {
    // Written after the spread, so it replaces a dex_listed_at already in the record. With 10
    // minutes and a now of 12:00, the client gets 11:50.
    record.dex_listed_at = new Date(now - minutesAgo * 60_000).toISOString();
  }
  return record;
}

/**
 * Checks the query first, then filters the raw records, and converts the survivors with published.
 * A filter that is absent from the query is null and lets each token through.
 */
function listTokens(db: FakeDb, req: FakeRequest) {
  const state = slice(db);
  const view = req.query.get('view') ?? 'all';
  if (!VIEWS.has(view)) {
    return fail(422, 'The selected view is invalid.', {
      errors: { view: ['The selected view is invalid.'] },
    });
  }
  const status = req.query.get('status');
  const within = req.query.get('graduated_within');
  const risk = req.query.get('risk_level');
  if (within !== null && AGE_MINUTES[within] === undefined) {
    return fail(422, 'The graduated within field is invalid.', {
      errors: { graduated_within: ['The graduated within field is invalid.'] },
    });
  }
  // The route also serves callers without a login. They get an empty set, so the watchlist view
  // answers an empty list instead of an error.
  const watched = (req.user && state.watchlists.get(req.user.id)) || new Set<number>();
  // One clock reading serves both the filter and published, so the age that was tested matches the
  // time that is sent.
  const now = Date.now();
  const tokens = state.tokens.filter((token) => {
    if (view === 'watchlist' && !watched.has(token.id as number)) return false;
    if (status !== null && token.status !== status) return false;
    if (risk !== null && token.risk_level !== risk) return false;
    if (within !== null) {
      const minutes = minutesSinceGraduation(token, now);
      // The limit is inclusive: a token exactly 15 minutes old still belongs to '15m'. Tokens with
      // no known graduation time drop out as soon as a window is asked for.
      if (minutes === null || minutes > AGE_MINUTES[within]!) return false;
    }
    return true;
  });
  return ok(tokens.map((token) => published(token, watched, now)));
}

/** A small deterministic walk around the token's price, so each token keeps its own chart. */
function candlesOf(token: Json, now: number): Json[] {
  // The walk multiplies from this value, so a missing, zero or negative price is replaced by a
  // small positive one.
  const price = typeof token.price === 'number' && token.price > 0 ? token.price : 0.00001;
  // Hashes the address into an unsigned 32-bit seed, so the same address gives the same sequence
  // of steps. An address of just "A" would give 7 * 31 + 65 = 282.
  let state = [...String(token.address)].reduce(
    (sum, ch) => (sum * 31 + ch.charCodeAt(0)) >>> 0,
    7,
  );
  // Each call advances the shared state and returns a number from 0 to 1. The number and order of
  // calls therefore shape the chart: one extra draw in the loop changes all values after it.
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) >>> 0;
    return state / 0xffffffff;
  };
  // Rounds down to a 15-minute boundary in Unix seconds: 1,000,000 becomes 1111 * 900 = 999,900.
  // Requests within the same quarter of an hour get the same candle times.
  const end = Math.floor(now / 1000 / CANDLE_SECONDS) * CANDLE_SECONDS;
  const candles: Json[] = [];
  let open = price * 0.7;
  for (let i = 0; i < CANDLE_COUNT; i++) {
    // The last close is pinned to the price so the chart ends where the token is listed. Earlier
    // closes move between 10% down and 14% up from their open.
    const close = i === CANDLE_COUNT - 1 ? price : open * (0.9 + next() * 0.24);
    // The factor is at least 1 here and at most 1 for the low, so the wick encloses both open and
    // close.
    const high = Math.max(open, close) * (1 + next() * 0.06);
    const low = Math.min(open, close) * (1 - next() * 0.06);
    // Candles run oldest first: i = 0 lies 23 * 900 = 20,700 seconds before the end, and i = 23
    // falls on it.
    candles.push({
      t: end - (CANDLE_COUNT - 1 - i) * CANDLE_SECONDS,
      o: open,
      h: high,
      l: low,
      c: close,
      v: Math.round(next() * 50_000),
    });
    // The next candle opens at this close, which keeps the walk free of gaps.
    open = close;
  }
  return candles;
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/corvane/tokens', 'optional', (req) => listTokens(db, req));

  router.get('/corvane/tokens/:address/ohlcv', 'optional', (req) => {
    // A missing type reads as null and is refused like any other value than '15m'.
    if (req.query.get('type') !== '15m') {
      return fail(422, 'The selected type is invalid.', {
        errors: { type: ['The selected type is invalid.'] },
      });
    }
    // Charts are looked up by address, unlike the alarm, watchlist and trade routes, which go
    // through tokenById.
    const token = slice(db).tokens.find((t) => t.address === req.params.address);
    if (!token) return fail(404, 'Token not found.');
    return ok(candlesOf(token, Date.now()));
  });

  router.post('/corvane/tokens/:id/alarm', 'user', (req) => {
    const token = tokenById(db, req.params.id!);
    if (!token) return fail(404, 'Token not found.');
    const body = bodyObject(req);
    if (body.event_type !== 'graduated' || body.channel !== 'all') {
      return fail(422, 'The given data was invalid.', {
        errors: { event_type: ['The selected event type is invalid.'] },
      });
    }
    const alarms = slice(db).alarms;
    // The first alarm creates the user's set. Asking twice for the same token leaves one entry and
    // gives the same answer.
    const mine = alarms.get(req.user!.id) ?? new Set<number>();
    mine.add(token.id as number);
    alarms.set(req.user!.id, mine);
    return ok({ token_id: token.id, event_type: 'graduated', channel: 'all' });
  });

  router.post('/corvane/tokens/:id/watchlist', 'user', (req) => {
    const state = slice(db);
    const token = tokenById(db, req.params.id!);
    if (!token) return fail(404, 'Token not found.');
    // Comes after the lookup, so an unknown token still answers 404 while this failure is switched
    // on. Nothing has been changed at this point.
    if (state.watchFailure) return fail(503, 'The watchlist is unavailable right now.');
    const mine = state.watchlists.get(req.user!.id) ?? new Set<number>();
    const id = token.id as number;
    // The route is a toggle: the first call adds the token, the second removes it, and the answer
    // carries the new state.
    const watched = !mine.has(id);
    if (watched) mine.add(id);
    else mine.delete(id);
    // Needed for a user's first token, when the set was created just above and is not yet in the
    // map.
    state.watchlists.set(req.user!.id, mine);
    return ok({ token_id: id, is_watchlisted: watched });
  });

  router.post('/corvane/tokens/:id/trade', 'user', (req) => trade(db, req));
}

function tokenById(db: FakeDb, id: string): Json | undefined {
  // Path parameters are strings, so the record's id is converted for the comparison; "07" does not
  // match 7.
  return slice(db).tokens.find((t) => String(t.id) === id);
}

const TRADE_ACTIONS = new Set(['buy', 'sell']);

function trade(db: FakeDb, req: FakeRequest) {
  const state = slice(db);
  const token = tokenById(db, req.params.id!);
  if (!token) return fail(404, 'Token not found.');
  // A steered failure comes before the body checks, so a test gets it with any body, and the trade
  // is not recorded.
  if (state.tradeFailure) return fail(state.tradeFailure.status, state.tradeFailure.message);
  const body = bodyObject(req);
  // Problems are collected instead of returned one at a time, so a single 422 names each bad
  // field.
  const errors: Record<string, string[]> = {};
  if (typeof body.publicKey !== 'string' || body.publicKey.length < 32) {
    errors.publicKey = ['The public key field is invalid.'];
  }
  if (!TRADE_ACTIONS.has(body.action as string))
    errors.action = ['The selected action is invalid.'];
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
  if (typeof body.amount !== 'number' || !(body.amount > 0)) {
    errors.amount = ['The amount must be greater than 0.'];
  }
  if (typeof body.slippage !== 'number') errors.slippage = ['The slippage must be a number.'];
  if (body.denominatedInSol !== true) errors.denominatedInSol = ['Trades are in SOL.'];
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', { errors });
  // Reached after all checks have passed, so /tokens/requests on the control side lists accepted
  // trades alone.
  state.trades.push({ tokenId: token.id, ...body });
  return {
    status: 200,
    body: { message: `${String(body.action)} transaction for $${String(token.symbol)} generated` },
  };
}

/**
 * These routes write to the same slice the app's routes read, so a change shows in the next app
 * request.
 */
export function registerControl(control: FakeRouter, db: FakeDb): void {
  /**
   * `{"tokens": [...]}` replaces the radar's records, sent as they are (malformed ones too;
   * "graduated_minutes_ago" becomes a time before now). `{"watch": {"email", "ids"}}` sets
   * one user's radar watchlist.
   */
  control.post('/tokens', 'public', (req) => {
    const body = bodyObject(req);
    const state = slice(db);
    if (Array.isArray(body.tokens)) state.tokens = structuredClone(body.tokens) as Json[];
    const watch = body.watch as { email?: string; ids?: number[] } | undefined;
    if (watch?.email) {
      const user = db.userByLogin(watch.email);
      if (!user) return fail(404, 'No such user.');
      // Replaces the user's whole set; leaving out ids empties it.
      state.watchlists.set(user.id, new Set(watch.ids ?? []));
    }
    return { status: 200, body: { count: state.tokens.length } };
  });

  /** `{"trade": {"status","message"} | null, "watch": bool}` makes those requests fail. */
  control.post('/tokens/failures', 'public', (req) => {
    const body = bodyObject(req);
    const state = slice(db);
    // A key that is absent leaves its setting alone, while an explicit null for trade lifts the
    // failure.
    if ('trade' in body) state.tradeFailure = (body.trade as TokensSlice['tradeFailure']) ?? null;
    if ('watch' in body) state.watchFailure = body.watch === true;
    return { status: 200, body: {} };
  });

  /** What the service was asked: the trades, the alarms and the watchlists per user id. */
  control.get('/tokens/requests', 'public', () => {
    const state = slice(db);
    // Maps and Sets turn into empty objects in JSON, so they are unfolded to the form {"7": [1,
    // 2]}.
    const ids = (map: Map<number, Set<number>>) =>
      Object.fromEntries([...map].map(([user, set]) => [user, [...set]]));
    return {
      status: 200,
      body: { trades: state.trades, alarms: ids(state.alarms), watchlists: ids(state.watchlists) },
    };
  });
}
