// The trading journal of each user: trades with filters and pages, the overview with the
// user's trading accounts and playbook strategies, the P&L preview and trade duplication.
// Figures are kept and sent as exact decimal texts.

import { Big } from 'big.js';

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
import { COACH_PROVIDER, psychologyOf, registerCoach, SUGGESTED_QUESTIONS } from './journalCoach';
import { registerExport } from './journalExport';
import { registerImport } from './journalImport';
import { registerPlaybook } from './journalPlaybook';
import { registerSharing } from './journalSharing';
import { dashboardOf } from './journalStats';
import { mine, nextId, sliceOf, type JournalSlice, type Json, type Owned } from './journalStore';

/**
 * The filter value "all" is handled apart from this list, so a stored trade can't have it as its
 * class.
 */
const ASSET_CLASSES = ['forex', 'crypto', 'stocks', 'metals'];
/**
 * A period added here also needs a case in periodStart; without one it would act like "all" and
 * set no lower limit.
 */
const PERIODS = ['all', 'today', 'this_week', 'this_month', '30d', '90d', '12m'];
/**
 * Members that validate checks as numbers and apply stores as exact text, or as null when the
 * request clears them.
 */
const FIGURES = [
  'quantity',
  'entry_price',
  'exit_price',
  'stop_price',
  'target_price',
  'planned_risk_amount',
  'commission',
  'swap',
  'funding',
] as const;
const TEXTS = [
  'product_type',
  'account_currency',
  'session',
  'emotion_before',
  'emotion_after',
  'thesis',
  'post_trade_review',
  'notes',
] as const;
/** Contract size by asset class when the trade names none. */
const DEFAULT_CONTRACT: Record<string, string> = { forex: '100000', metals: '100' };

/** A figure of a request as its exact text; undefined when it is not a finite number. */
function figureText(value: unknown): string | undefined {
  // toFixed without an argument writes plain notation with no rounding, so 1e-7 is kept as
  // "0.0000001" and not in exponent form.
  if (typeof value === 'number' && Number.isFinite(value)) return new Big(value).toFixed();
  // Texts must be plain decimals: "1.10" is accepted and becomes "1.1", while "1e5", "+1" and ".5"
  // are refused.
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) {
    return new Big(value.trim()).toFixed();
  }
  return undefined;
}

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(?::(\d{2}))?/;

/** "YYYY-MM-DD HH:MM" (or an ISO time) as the stored UTC timestamp; null when unreadable. */
function timestampOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  // Missing seconds become 00, so "2026-03-05 09:15" is stored as "2026-03-05T09:15:00.000000Z".
  // One fixed width lets later code compare timestamps as text.
  const stamp = `${match[1]}T${match[2]}:${match[3] ?? '00'}.000000Z`;
  // The pattern checks only the digit layout; parsing catches values that fit it but don't exist,
  // such as month 13.
  return Number.isNaN(Date.parse(stamp)) ? null : stamp;
}

function nowStamp(): string {
  // The pattern has a single group, so "$1000Z" reads as group 1 followed by "000Z": ".123Z"
  // becomes ".123000Z", the same width as timestampOf gives.
  return new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

// --- P&L --------------------------------------------------------------------------------------

type Pnl = { net: Big | null; r: Big | null; method: string };

/**
 * Arrays and null also have typeof "object", so they are ruled out by hand. Callers always get an
 * object and can read a key without checking first.
 */
function specsOf(body: Json): Json {
  const specs = body.market_specs;
  return typeof specs === 'object' && specs !== null && !Array.isArray(specs)
    ? (specs as Json)
    : {};
}

function big(value: unknown): Big | null {
  const text = figureText(value);
  return text === undefined ? null : new Big(text);
}

/**
 * Works on a raw preview body as well as on a stored trade, because each figure goes through big,
 * which takes numbers and texts alike. It changes nothing in its argument.
 */
function pnlOf(trade: Json): Pnl {
  const assetClass = String(trade.asset_class);
  const specs = specsOf(trade);
  const quantity = big(trade.quantity) ?? new Big(0);
  const entry = big(trade.entry_price) ?? new Big(0);
  const exit = big(trade.exit_price);
  // Forex and metals are counted in lots, so the price move is scaled by the trade's own contract
  // size or else the default. The other classes use 1. The lookup in DEFAULT_CONTRACT is reached
  // only for the two classes it holds.
  const multiplier =
    assetClass === 'forex' || assetClass === 'metals'
      ? (big(specs.contract_size) ?? new Big(DEFAULT_CONTRACT[assetClass]!))
      : new Big(1);
  const method =
    assetClass === 'forex' || assetClass === 'metals'
      ? `Price move × lots × contract size ${multiplier.toFixed()}`
      : assetClass === 'stocks'
        ? 'Price move × shares + dividends − fees'
        : 'Price move × quantity + funding − fees';
  // An open trade, or one without an exit price, has no realized result, but the method text is
  // still returned so that the preview can show it.
  if (trade.status === 'open' || exit === null) return { net: null, r: null, method };
  // A short trade gains when the price falls: entry 10, exit 8 and quantity 5 give −2 × 5 × −1 =
  // 10.
  const sign = trade.direction === 'short' ? -1 : 1;
  const gross = exit.minus(entry).times(quantity).times(multiplier).times(sign);
  // Swap and funding carry their own sign and are added, while commission is a cost and is
  // subtracted. Dividends count for stocks only.
  const extras = (big(trade.swap) ?? new Big(0))
    .plus(big(trade.funding) ?? 0)
    .plus(assetClass === 'stocks' ? (big(specs.dividends) ?? 0) : 0)
    .minus(big(trade.commission) ?? 0);
  const net = gross.plus(extras).round(2, Big.roundHalfUp);
  const stop = big(trade.stop_price);
  const plannedRisk = big(trade.planned_risk_amount);
  // A positive planned risk goes before the stop. Otherwise the risk is the distance to the stop,
  // taken without sign so that long and short work alike: entry 1.1, stop 1.095 and 1 lot of
  // 100000 risk 500.
  const risk =
    plannedRisk && plannedRisk.gt(0)
      ? plannedRisk
      : stop
        ? entry.minus(stop).abs().times(quantity).times(multiplier)
        : null;
  // A stop equal to the entry makes the risk 0, and big.js throws on division by zero, so the
  // ratio stays null. With a net of 100 and a risk of 500 it is 0.2.
  const r = risk && risk.gt(0) ? net.div(risk).round(2, Big.roundHalfUp) : null;
  return { net, r, method };
}

// --- validation and storing -------------------------------------------------------------------

function validate(body: Json, partial: boolean): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (key: string, message: string) => (errors[key] ??= []).push(message);
  // For a new trade the required members are checked even when absent; for a partial update a
  // member is checked only if the body has it.
  const has = (key: string) => !partial || key in body;
  if (has('symbol') && (typeof body.symbol !== 'string' || body.symbol.trim() === '')) {
    add('symbol', 'The symbol field is required.');
  }
  if (has('asset_class') && !ASSET_CLASSES.includes(String(body.asset_class))) {
    add('asset_class', 'The selected asset class is invalid.');
  }
  if (has('direction') && !['long', 'short'].includes(String(body.direction))) {
    add('direction', 'The selected direction is invalid.');
  }
  if (has('status') && !['open', 'closed'].includes(String(body.status))) {
    add('status', 'The selected status is invalid.');
  }
  // These two can't be cleared: big turns null into null, which is refused here, although the
  // looser loop below lets null through.
  for (const key of ['quantity', 'entry_price']) {
    if (!has(key)) continue;
    const value = big(body[key]);
    if (value === null || value.lte(0)) add(key, `The ${key.replace('_', ' ')} must be above 0.`);
  }
  for (const key of FIGURES) {
    if (key in body && body[key] !== null && figureText(body[key]) === undefined) {
      add(key, `The ${key.replaceAll('_', ' ')} must be a number.`);
    }
  }
  for (const key of ['opened_at', 'closed_at']) {
    if (key in body && body[key] !== null && timestampOf(body[key]) === null) {
      add(key, `The ${key.replace('_', ' ')} is not a valid date.`);
    }
  }
  // Null is allowed and means no answer; texts such as "true" and the number 1 are refused.
  if ('followed_plan' in body && ![true, false, null].includes(body.followed_plan as never)) {
    add('followed_plan', 'The followed plan field must be true or false.');
  }
  return errors;
}

/**
 * Writes a checked body into the trade and works out its result again. Returns null on success, or
 * the name of the member that refers to a row the user doesn't own. By then earlier members have
 * already been written, so callers must pass a draft or a trade that isn't stored yet. The body
 * must have passed validate first.
 */
function apply(trade: Owned, body: Json, slice: JournalSlice, userId: number): string | null {
  for (const key of ['asset_class', 'direction', 'status'] as const) {
    if (key in body) trade[key] = body[key];
  }
  // The symbol is stored under another name and in one form: " eurusd " becomes "EURUSD".
  if ('symbol' in body) trade.symbol_snapshot = String(body.symbol).trim().toUpperCase();
  for (const key of FIGURES) {
    if (key in body) trade[key] = body[key] === null ? null : figureText(body[key]);
  }
  for (const key of TEXTS) if (key in body) trade[key] = body[key] ?? null;
  for (const key of ['opened_at', 'closed_at'] as const) {
    if (key in body) trade[key] = body[key] === null ? null : timestampOf(body[key]);
  }
  if ('followed_plan' in body) trade.followed_plan = body.followed_plan;
  // The specs are replaced as a whole, not merged, so keys missing from the new object are
  // dropped. Numbers become exact texts like the other figures.
  if ('market_specs' in body) {
    const specs: Json = {};
    for (const [key, value] of Object.entries(specsOf(body))) {
      specs[key] = typeof value === 'number' ? figureText(value) : value;
    }
    trade.market_specs = specs;
  }
  if ('trading_account_id' in body) {
    const id = body.trading_account_id;
    // Null unlinks the account. Any other id must match one of this user's accounts by strict
    // equality, so the text "5" doesn't match the number 5.
    if (id !== null && !slice.accounts.some((a) => a.id === id && a.user_id === userId)) {
      return 'trading_account_id';
    }
    trade.trading_account_id = id;
  }
  if ('strategy_id' in body) {
    const id = body.strategy_id;
    if (id !== null && !slice.strategies.some((s) => s.id === id && s.user_id === userId)) {
      return 'strategy_id';
    }
    trade.strategy_id = id;
  }
  // This must come before the next line: an open trade loses its closing time, even one sent in
  // the same body, and is then dated by its opening.
  if (trade.status === 'open') trade.closed_at = null;
  trade.occurred_at = trade.closed_at ?? trade.opened_at ?? trade.created_at;
  // The result is computed last, from the merged trade, so changing one price or the status also
  // brings the stored net and ratio up to date.
  const pnl = pnlOf(trade);
  trade.net_pnl = pnl.net?.toFixed(2) ?? null;
  trade.r_multiple = pnl.r?.toFixed() ?? null;
  return null;
}

export function publicTrade(trade: Owned, slice: JournalSlice): Json {
  const { user_id, ...rest } = trade;
  const strategy = slice.strategies.find((s) => s.id === trade.strategy_id);
  const account = slice.accounts.find((a) => a.id === trade.trading_account_id);
  // The owner's id is left out, and linked rows shrink to id and name, or to null when the row
  // isn't found. The date is derived again for rows set through the control route, which never
  // went through apply.
  return {
    ...rest,
    occurred_at: trade.occurred_at ?? trade.closed_at ?? trade.opened_at ?? trade.created_at,
    strategy: strategy ? { id: strategy.id, name: strategy.name } : null,
    account: account ? { id: account.id, name: account.name } : null,
  };
}

// --- filters ----------------------------------------------------------------------------------

function periodStart(period: string, now: Date): Date | null {
  // Periods count from midnight UTC, so the time of day at which a request arrives doesn't move
  // the limit.
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  const daysBack = (n: number) => new Date(day.getTime() - n * 86_400_000);
  switch (period) {
    case 'today':
      return day;
    case 'this_week':
      // getUTCDay counts from Sunday as 0, and the shift makes Monday the first day: Wednesday, 3,
      // goes back 2 days and Sunday goes back 6.
      return daysBack((day.getUTCDay() + 6) % 7);
    case 'this_month':
      return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), 1));
    case '30d':
      return daysBack(30);
    case '90d':
      return daysBack(90);
    case '12m':
      // From 29 February this rolls over to 1 March of the year before, since Date.UTC carries
      // days that don't exist into the next month.
      return new Date(Date.UTC(day.getUTCFullYear() - 1, day.getUTCMonth(), day.getUTCDate()));
    default:
      return null;
  }
}

/**
 * The one date by which trades are filtered and sorted. With no timestamp at all it is an empty
 * text, which no period with a start accepts, because the parsed time is NaN.
 */
function occurredOf(trade: Owned): string {
  return String(trade.closed_at ?? trade.opened_at ?? trade.created_at ?? '');
}

/**
 * Reads the filters from the query and returns either the caller's matching trades or the errors
 * by field. Callers tell the two apart with Array.isArray, so the error result must never become a
 * list.
 */
export function filtered(
  req: FakeRequest,
  slice: JournalSlice,
): Owned[] | Record<string, string[]> {
  const period = req.query.get('period') ?? 'all';
  const assetClass = req.query.get('asset_class') ?? 'all';
  const status = req.query.get('status') ?? 'all';
  const date = req.query.get('date');
  const errors: Record<string, string[]> = {};
  if (!PERIODS.includes(period)) errors.period = ['The selected period is invalid.'];
  if (assetClass !== 'all' && !ASSET_CLASSES.includes(assetClass)) {
    errors.asset_class = ['The selected asset class is invalid.'];
  }
  if (!['all', 'open', 'closed'].includes(status)) errors.status = ['The status is invalid.'];
  if (date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(date)) errors.date = ['The date is invalid.'];
  if (Object.keys(errors).length > 0) return errors;
  // A given date replaces the period: no start is set, and the first ten characters of the
  // timestamp decide alone.
  const start = date === null ? periodStart(period, new Date()) : null;
  // The filters build a new array, so sorting leaves the stored order untouched. Text order equals
  // time order for timestamps of one width, and equal times put the higher id first.
  return mine(slice.trades, req)
    .filter((t) => assetClass === 'all' || t.asset_class === assetClass)
    .filter((t) => status === 'all' || t.status === status)
    .filter((t) => (date === null ? true : occurredOf(t).startsWith(date)))
    .filter((t) => (start === null ? true : Date.parse(occurredOf(t)) >= start.getTime()))
    .sort((a, b) => occurredOf(b).localeCompare(occurredOf(a)) || b.id - a.id);
}

/**
 * The fallback applies only when the parameter is absent. Null means it was sent but can't be
 * used: "0", "-1", "abc", or a value above max.
 */
function pageNumber(text: string | null, fallback: number, max: number): number | null {
  if (text === null) return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}

// --- routes -----------------------------------------------------------------------------------

/** The reasons a new trade's body is refused, by field; empty when it may be stored. */
export const newTradeErrors = (body: Json) => validate(body, false);

/** A new trade of a checked body, not yet stored; null when it names another user's rows. */
export function newTrade(
  db: FakeDb,
  slice: JournalSlice,
  userId: number,
  body: Json,
): Owned | null {
  // The nulls and the empty specs are defaults that apply overwrites when the body names those
  // members, so a new trade has them either way.
  const trade: Owned = {
    id: nextId(db, 'trade', slice.trades),
    user_id: userId,
    created_at: nowStamp(),
    trading_account_id: null,
    strategy_id: null,
    followed_plan: null,
    market_specs: {},
  };
  // The caller has to add the trade to the slice itself, which lets it drop a refused one without
  // undoing anything.
  return apply(trade, body, slice, userId) === null ? trade : null;
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/journal/trades', 'user', (req) => {
    const slice = sliceOf(db);
    const rows = filtered(req, slice);
    if (!Array.isArray(rows)) return validationFailed(rows);
    const perPage = pageNumber(req.query.get('per_page'), 20, 100);
    const page = pageNumber(req.query.get('page'), 1, Number.MAX_SAFE_INTEGER);
    if (perPage === null) return validationFailed({ per_page: ['The per page is invalid.'] });
    if (page === null) return validationFailed({ page: ['The page is invalid.'] });
    // Page 2 with 20 rows starts at index 20. A page past the end gives an empty list rather than
    // an error, and last_page stays at 1 when there are no rows.
    const from = (page - 1) * perPage;
    return plain({
      data: rows.slice(from, from + perPage).map((t) => publicTrade(t, slice)),
      meta: {
        current_page: page,
        per_page: perPage,
        total: rows.length,
        last_page: Math.max(1, Math.ceil(rows.length / perPage)),
      },
    });
  });

  router.get('/journal/overview', 'user', (req) => {
    const slice = sliceOf(db);
    const month = req.query.get('month');
    if (month !== null && !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) {
      return validationFailed({ month: ['The month is invalid.'] });
    }
    const rows = filtered(req, slice);
    if (!Array.isArray(rows)) return validationFailed(rows);
    const shownMonth = month ?? new Date().toISOString().slice(0, 7);
    const assetClass = req.query.get('asset_class') ?? 'all';
    // The calendar follows the chosen market but ignores the period, status and date filters, so a
    // narrow period doesn't empty the month shown.
    const monthTrades = mine(slice.trades, req)
      .filter((t) => assetClass === 'all' || t.asset_class === assetClass)
      .filter((t) => occurredOf(t).startsWith(shownMonth));
    const strategyName = (id: unknown) => {
      const strategy = slice.strategies.find((s) => s.id === id);
      return strategy ? String(strategy.name) : null;
    };
    return ok({
      dashboard: {
        ...dashboardOf(rows, monthTrades, shownMonth, strategyName),
        psychology: psychologyOf(rows),
      },
      suggested_questions: SUGGESTED_QUESTIONS,
      ai_provider: COACH_PROVIDER,
      month: month ?? null,
      accounts: mine(slice.accounts, req).map(({ user_id, ...account }) => account),
      strategies: mine(slice.strategies, req).map(({ user_id, ...strategy }) => strategy),
    });
  });

  router.post('/journal/trades/preview', 'user', (req) => {
    const body = bodyObject(req);
    const errors = validate(body, false);
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    // The body is used as it came and nothing is stored. Validation has to come first, since it
    // guarantees a known asset class and a positive quantity and entry.
    const pnl = pnlOf(body);
    return ok({
      status: body.status,
      net_pnl: pnl.net?.toFixed(2) ?? null,
      r_multiple: pnl.r?.toFixed() ?? null,
      calculation_method: pnl.method,
    });
  });

  router.post('/journal/trades', 'user', (req) => {
    const slice = sliceOf(db);
    const body = bodyObject(req);
    const errors = validate(body, false);
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    const trade: Owned = {
      id: nextId(db, 'trade', slice.trades),
      user_id: req.user!.id,
      created_at: nowStamp(),
      trading_account_id: null,
      strategy_id: null,
      followed_plan: null,
      market_specs: {},
    };
    // A refused trade never reaches the list, as the push comes after this check.
    const refused = apply(trade, body, slice, req.user!.id);
    if (refused) return validationFailed({ [refused]: [`The selected ${refused} is invalid.`] });
    slice.trades.push(trade);
    return ok(publicTrade(trade, slice), 201);
  });

  router.put('/journal/trades/:id', 'user', (req) => {
    const slice = sliceOf(db);
    // The route parameter is text, hence the conversion. Searching only the caller's own trades
    // makes another user's id look like a missing one.
    const trade = mine(slice.trades, req).find((t) => String(t.id) === req.params.id);
    if (!trade) return fail(404, 'Trade not found.');
    const body = bodyObject(req);
    const errors = validate(body, true);
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    // Changes go to a deep copy, so a refused link leaves the stored trade as it was.
    // Object.assign then writes into the same object, which keeps its place in the list.
    const draft = structuredClone(trade);
    const refused = apply(draft, body, slice, req.user!.id);
    if (refused) return validationFailed({ [refused]: [`The selected ${refused} is invalid.`] });
    Object.assign(trade, draft);
    return ok(publicTrade(trade, slice));
  });

  router.delete('/journal/trades/:id', 'user', (req) => {
    const slice = sliceOf(db);
    const trade = mine(slice.trades, req).find((t) => String(t.id) === req.params.id);
    if (!trade) return fail(404, 'Trade not found.');
    slice.trades = slice.trades.filter((t) => t !== trade);
    return plain({ message: 'Trade deleted.' });
  });

  router.post('/journal/trades/:id/duplicate', 'user', (req) => {
    const slice = sliceOf(db);
    const trade = mine(slice.trades, req).find((t) => String(t.id) === req.params.id);
    if (!trade) return fail(404, 'Trade not found.');
    // The deep copy keeps market_specs from being shared by both trades. Dates, figures and result
    // stay as they were; only the id and the creation time are new.
    const copy: Owned = {
      ...structuredClone(trade),
      id: nextId(db, 'trade', slice.trades),
      created_at: nowStamp(),
    };
    slice.trades.push(copy);
    return ok(publicTrade(copy, slice), 201);
  });

  registerPlaybook(router, db);
  registerSharing(router, db);
  registerImport(router, db);
  registerExport(router, db);
  registerCoach(router, db);
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** The stored trades of one user, as kept (figures as exact texts). */
  control.get('/journal/trades', 'public', (req) => {
    const userId = Number(req.query.get('user_id') ?? '7');
    return plain({ trades: sliceOf(db).trades.filter((t) => t.user_id === userId) });
  });
  /** Replaces every stored trade, for tests that need a list of their own. */
  control.put('/journal/trades', 'public', (req) => {
    const trades = bodyObject(req).trades;
    if (!Array.isArray(trades)) return fail(422, 'trades must be a list.');
    // Rows are kept exactly as sent, without validate or apply, so a test must supply net_pnl,
    // r_multiple and the owner's id itself.
    sliceOf(db).trades = trades as Owned[];
    return plain({ ok: true });
  });
}
