// The AI market-intelligence hub: the computed overview, opportunities, analyses and track
// record, each user's AI preferences and reports, and alarms the AI arms as price alerts.

import type { FakeDb } from '../db';
import {
  bodyObject,
  ok,
  plain,
  validationFailed,
  type FakeResponse,
  type FakeRouter,
} from '../kit';
import seed from '../fixtures/ai-hub.json';
import { addPriceAlert, alertInstruments } from './alerts';

type Json = Record<string, unknown>;
/**
 * These types are taken from the JSON fixture, so a changed field there changes them too.
 * TypeScript widens JSON strings to `string`, which is why values such as the scope or the bias
 * are compared at run time and not limited by type.
 */
type Setup = (typeof seed.setups)[number];
type Preferences = typeof seed.default_preferences;
type Report = (typeof seed.recent_reports)[number];

/**
 * The three maps are keyed by user id and start empty. A missing entry means the user still has
 * the seeded defaults or, for `autoArmed`, that no sync has run yet.
 */
type AiSlice = {
  preferences: Map<number, Preferences>;
  reports: Map<number, Report[]>;
  /** Instruments that automatic AI alarms were armed on, per user, so a sync arms each once. */
  autoArmed: Map<number, Set<number>>;
  /** A hub answer set by a test, sent as is instead of the computed one. */
  hubOverride: { body: unknown } | null;
};

const TIMEFRAMES = ['15m', '1h', '4h', '1d'];
const FREQUENCIES = ['off', 'weekly', 'daily', 'twice_daily', 'every_4h'];
const SCOPES = ['selected_pairs', 'market_opportunities', 'both'];
const MAX_PAIRS = 20;
/**
 * Limits only what the hub shows; the stored list of a user may grow beyond it.
 */
const HUB_REPORTS = 10;

const sliceOf = (db: FakeDb) =>
  db.slice<AiSlice>('ai', () => ({
    preferences: new Map(),
    reports: new Map(),
    autoArmed: new Map(),
    hubOverride: null,
  }));

/**
 * Returns a copy so that a caller's change cannot reach the seed that all users share. The default
 * is not stored, so reading leaves the map as it was; only a successful PUT adds an entry.
 */
function preferencesOf(slice: AiSlice, userId: number): Preferences {
  return slice.preferences.get(userId) ?? structuredClone(seed.default_preferences);
}

/**
 * Unlike `preferencesOf`, this stores the copy on first use. The generate route inserts into the
 * returned array, and without the `set` that new report would be lost.
 */
function reportsOf(slice: AiSlice, userId: number): Report[] {
  let reports = slice.reports.get(userId);
  if (!reports) {
    reports = structuredClone(seed.recent_reports);
    slice.reports.set(userId, reports);
  }
  return reports;
}

/** Setups on instruments that alerts can be set on (an inactive instrument has none). */
function liveSetups(db: FakeDb): Setup[] {
  const active = new Set(
    alertInstruments(db)
      .filter((i) => i.is_active)
      .map((i) => i.id),
  );
  // The array is new but its items are the seed's own objects, so callers must read them and not
  // change them.
  return seed.setups.filter((s) => active.has(s.instrument_id));
}

/** "btc/usdt", "BTCUSDT" and "BTC-USDT" all name the same instrument. */
function normalSymbol(text: string): string {
  // Upper-casing has to come first: the pattern keeps only A-Z and 0-9, so the lower-case letters
  // of "btc/usdt" would otherwise be stripped.
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/**
 * Compares with the setup's `symbol` alone. A display form still matches because both sides are
 * normalised: "XAU/USD" and "XAUUSD" both become "XAUUSD". Null covers an unknown symbol as well
 * as one whose instrument is inactive.
 */
function setupOfSymbol(db: FakeDb, symbol: string): Setup | null {
  const wanted = normalSymbol(symbol);
  return liveSetups(db).find((s) => normalSymbol(s.symbol) === wanted) ?? null;
}

function byConfidence(setups: Setup[]): Setup[] {
  // `sort` works in place, so it runs on a copy to leave the caller's array alone. Setups with
  // equal confidence keep their order, which also decides the best opportunity on a tie.
  return [...setups].sort((a, b) => b.confidence - a.confidence);
}

function opportunities(db: FakeDb): Json[] {
  return byConfidence(liveSetups(db).filter((s) => s.opportunity)).map((s) => ({
    instrument_id: s.instrument_id,
    symbol: s.symbol,
    display_symbol: s.display_symbol,
    asset_class: s.asset_class,
    direction: direction(s),
    confidence: s.confidence,
    entry_price: s.entry_price,
    stop_loss: s.stop_loss,
    take_profit: s.take_profit,
    risk_reward_ratio: s.risk_reward_ratio,
    summary: s.summary,
  }));
}

function direction(setup: Setup): string {
  // Any bias other than "bearish" counts as long. `armOn` makes the same test for its condition,
  // so the two must change together or an alarm's name would contradict its trigger.
  return setup.trend_bias === 'bearish' ? 'short' : 'long';
}

/** The analysis of one setup on a timeframe; the levels are the setup's own. */
function analysisOf(setup: Setup, timeframe: string): Json {
  return {
    instrument_id: setup.instrument_id,
    symbol: setup.symbol,
    display_symbol: setup.display_symbol,
    asset_class: setup.asset_class,
    timeframe,
    trend_bias: setup.trend_bias,
    confidence: setup.confidence,
    entry_price: setup.entry_price,
    stop_loss: setup.stop_loss,
    take_profit: setup.take_profit,
    risk_reward_ratio: setup.risk_reward_ratio,
    summary: `${timeframe}: ${setup.summary}`,
  };
}

/**
 * True means the value must be refused. The match is exact, so "1H" is refused, and the type test
 * lets routes pass in raw body values and cast them to string afterwards.
 */
function badTimeframe(value: unknown): boolean {
  return typeof value !== 'string' || !TIMEFRAMES.includes(value);
}

/** Arms one AI alarm on the setup's entry, in the direction of its bias. */
function armOn(db: FakeDb, userId: number, setup: Setup, timeframe: string): Json {
  // A bearish setup waits for the price to fall through its entry, any other for it to rise
  // through it. The timeframe appears only in the name and does not affect when the alarm fires.
  return addPriceAlert(db, userId, {
    instrument_id: setup.instrument_id,
    name: `AI ${setup.display_symbol} ${timeframe} ${direction(setup)}`,
    condition: setup.trend_bias === 'bearish' ? 'cross_below' : 'cross_above',
    target_price: setup.entry_price,
    repeat_mode: 'one_time',
  });
}

/**
 * Collects the errors of all fields instead of stopping at the first, with one message per field.
 * An empty result means valid, and the casts in the PUT route rely on that.
 */
function checkPreferences(body: Json): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const pairs = body.selected_pairs;
  // An empty list passes. The 40-character limit applies before trimming, so surrounding spaces
  // count. The size of the list is looked at only when its items are good, and exactly 20 pairs
  // are still accepted.
  if (
    !Array.isArray(pairs) ||
    pairs.some((p) => typeof p !== 'string' || p.trim() === '' || p.length > 40)
  ) {
    errors.selected_pairs = ['The selected pairs must be a list of pair names.'];
  } else if (pairs.length > MAX_PAIRS) {
    errors.selected_pairs = [`You can follow at most ${MAX_PAIRS} pairs.`];
  }
  if (typeof body.report_frequency !== 'string' || !FREQUENCIES.includes(body.report_frequency)) {
    errors.report_frequency = ['The selected report frequency is invalid.'];
  }
  const hour = body.report_hour_utc;
  // `Number.isInteger` is false for strings, null and a missing field, so "6" is refused and not
  // converted. Both ends, 0 and 23, are valid.
  if (!Number.isInteger(hour) || (hour as number) < 0 || (hour as number) > 23) {
    errors.report_hour_utc = ['The report hour must be between 0 and 23.'];
  }
  if (typeof body.auto_alarm_enabled !== 'boolean') {
    errors.auto_alarm_enabled = ['The auto alarm enabled field must be true or false.'];
  }
  if (typeof body.auto_alarm_scope !== 'string' || !SCOPES.includes(body.auto_alarm_scope)) {
    errors.auto_alarm_scope = ['The selected auto alarm scope is invalid.'];
  }
  const confidence = body.auto_alarm_min_confidence;
  if (!Number.isInteger(confidence) || (confidence as number) < 50 || (confidence as number) > 99) {
    errors.auto_alarm_min_confidence = ['The minimum confidence must be between 50 and 99.'];
  }
  // The only optional field: leaving it out means no sync, but a null that is sent is refused.
  if ('sync_now' in body && typeof body.sync_now !== 'boolean') {
    errors.sync_now = ['The sync now field must be true or false.'];
  }
  return errors;
}

/** The setups an automatic sync arms for these preferences, most confident first. */
function autoTargets(db: FakeDb, prefs: Preferences): Setup[] {
  const pairs = new Set(prefs.selected_pairs.map(normalSymbol));
  // Each scope switches off one side of the OR: "selected_pairs" ignores the opportunity flag,
  // "market_opportunities" ignores the list, and "both" accepts either. The minimum confidence
  // then applies to both sides and is inclusive, so at 75 a setup with exactly 75 is armed.
  const inScope = liveSetups(db).filter(
    (s) =>
      ((prefs.auto_alarm_scope !== 'market_opportunities' && pairs.has(normalSymbol(s.symbol))) ||
        (prefs.auto_alarm_scope !== 'selected_pairs' && s.opportunity)) &&
      s.confidence >= prefs.auto_alarm_min_confidence,
  );
  return byConfidence(inScope);
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/ai/hub', 'user', (req) => {
    const slice = sliceOf(db);
    // A set override wins over everything computed, so the user's preferences and reports are not
    // read at all.
    if (slice.hubOverride) return plain(slice.hubOverride.body);
    const userId = req.user!.id;
    // The fixture parts are the same on each request; `refresh=1` recomputes nothing and only
    // comes back as the `refreshed` flag.
    return ok({
      provider_meta: seed.provider_meta,
      overview: seed.overview,
      opportunities: opportunities(db),
      performance: seed.performance,
      recent_reports: reportsOf(slice, userId).slice(0, HUB_REPORTS),
      preferences: preferencesOf(slice, userId),
      refreshed: req.query.get('refresh') === '1',
    });
  });

  router.put('/ai/preferences', 'user', (req) => {
    const slice = sliceOf(db);
    const userId = req.user!.id;
    const body = bodyObject(req);
    const errors = checkPreferences(body);
    // Returning before the `set` below keeps the earlier preferences intact when a request is
    // refused.
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    // Built field by field so that `sync_now` and unknown keys of the body are not stored. The
    // casts hold because `checkPreferences` found no errors.
    const prefs: Preferences = {
      selected_pairs: (body.selected_pairs as string[]).map((p) => p.trim()),
      report_frequency: body.report_frequency as string,
      report_hour_utc: body.report_hour_utc as number,
      auto_alarm_enabled: body.auto_alarm_enabled as boolean,
      auto_alarm_scope: body.auto_alarm_scope as string,
      auto_alarm_min_confidence: body.auto_alarm_min_confidence as number,
    };
    slice.preferences.set(userId, prefs);
    // The preferences are already saved here. A sync request with automatic alarms turned off
    // therefore succeeds, but arms nothing and gets the plain message.
    if (body.sync_now !== true || !prefs.auto_alarm_enabled) {
      return plain({ message: 'AI preferences saved.', data: prefs });
    }
    const armed = slice.autoArmed.get(userId) ?? new Set<number>();
    // Storing the set before the loop means the ids added below are remembered for the next sync.
    // Ids are not removed when preferences change, so a wider scope arms only the instruments that
    // are new to it.
    slice.autoArmed.set(userId, armed);
    const fresh = autoTargets(db, prefs).filter((s) => !armed.has(s.instrument_id));
    for (const setup of fresh) {
      armOn(db, userId, setup, '1h');
      armed.add(setup.instrument_id);
    }
    const count = fresh.length === 1 ? '1 AI alarm' : `${fresh.length} AI alarms`;
    return plain({ message: `AI preferences saved and synced: ${count} armed.`, data: prefs });
  });

  router.post('/ai/arm-alarm', 'user', (req) => {
    const body = bodyObject(req);
    // A missing or null timeframe becomes "1h"; any other value has to pass the check.
    const timeframe = body.timeframe ?? '1h';
    if (badTimeframe(timeframe)) {
      return validationFailed({ timeframe: ['The selected timeframe is invalid.'] });
    }
    let setup: Setup | null;
    // The first selector present wins: instrument id, then symbol, then best opportunity. The mere
    // presence of the id key decides, so a null id is refused even beside a valid symbol. Ids are
    // compared strictly, so the string "20" does not match 20.
    if ('instrument_id' in body) {
      const id = body.instrument_id;
      setup = liveSetups(db).find((s) => s.instrument_id === id) ?? null;
      if (!setup) {
        return validationFailed({ instrument_id: ['AI has no setup for this instrument yet.'] });
      }
    } else if (typeof body.symbol === 'string' && body.symbol.trim() !== '') {
      setup = setupOfSymbol(db, body.symbol);
      if (!setup) return validationFailed({ symbol: ['AI has no setup for this symbol yet.'] });
    } else if (body.best_opportunity === true) {
      // Indexing an empty list gives undefined, which becomes null and leads to the refusal below.
      setup = byConfidence(liveSetups(db).filter((s) => s.opportunity))[0] ?? null;
      if (!setup) return validationFailed({ best_opportunity: ['No AI opportunity right now.'] });
    } else {
      return validationFailed({
        symbol: ['Choose a symbol, or let AI pick the best opportunity.'],
      });
    }
    const alert = armOn(db, req.user!.id, setup, timeframe as string);
    return plain(
      {
        message: `AI armed a ${setup.display_symbol} alarm at ${setup.entry_price} (${timeframe as string}).`,
        data: alert,
      },
      201,
    );
  });

  router.post('/ai/market-analysis', 'user', (req) => {
    const body = bodyObject(req);
    const symbol = typeof body.symbol === 'string' ? body.symbol.trim() : '';
    if (symbol === '') return validationFailed({ symbol: ['The symbol field is required.'] });
    // Here the timeframe is required, whereas the arm and analyze-selected routes fall back to
    // "1h".
    if (badTimeframe(body.timeframe)) {
      return validationFailed({ timeframe: ['The selected timeframe is invalid.'] });
    }
    const setup = setupOfSymbol(db, symbol);
    if (!setup) return validationFailed({ symbol: [`AI has no data for ${symbol} yet.`] });
    return plain({ analysis: analysisOf(setup, body.timeframe as string) });
  });

  router.post('/ai/analyze-selected', 'user', (req) => {
    const body = bodyObject(req);
    const timeframe = body.timeframe ?? '1h';
    if (badTimeframe(timeframe)) {
      return validationFailed({ timeframe: ['The selected timeframe is invalid.'] });
    }
    // Pairs the AI has no data for are left out of the answer.
    const pairs = preferencesOf(sliceOf(db), req.user!.id).selected_pairs;
    // Mapping over the pairs keeps the user's order. Two spellings of one instrument, such as
    // "BTC/USDT" and "BTCUSDT", give two analyses.
    const analyses = pairs
      .map((pair) => setupOfSymbol(db, pair))
      .filter((s): s is Setup => s !== null)
      .map((s) => analysisOf(s, timeframe as string));
    return ok(analyses);
  });

  router.post('/ai/reports/generate', 'user', (req) => {
    const reports = reportsOf(sliceOf(db), req.user!.id);
    const report: Report = {
      id: db.nextId('ai-report', 600),
      title: 'AI Market Report',
      market_sentiment: seed.overview.sentiment,
      summary: seed.overview.headline,
      created_at: new Date().toISOString(),
    };
    // Inserting at the front keeps the newest report first, which matters because the hub takes
    // its reports from the start of the list.
    reports.unshift(report);
    // Only echoed in this answer; the stored report does not carry the flag.
    const dispatched = bodyObject(req).dispatch === true;
    return ok({ ...report, dispatched }, 201);
  });
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Sets the body every GET "/ai/hub" answers with, as is (any JSON value), until reset. */
  control.post('/ai/hub', 'public', (req): FakeResponse => {
    // The wrapper object keeps "answer with null" apart from "no override": `{ body: null }` is
    // truthy, so a hub set to null really answers null.
    sliceOf(db).hubOverride = { body: bodyObject(req).body ?? null };
    return plain({ ok: true });
  });
}
