// The AI level analysis of the price-alert editor: "/alerts/ai-analyze" reads the instrument's
// last price and 24 h change from the market catalogue and answers a fixed reading of them, so
// the same market state always gives the same levels. A control route switches the answer to
// the AI hub's form or makes the next requests fail.

import BigDecimal from 'big.js';

import type { FakeDb } from '../db';
import {
  bodyObject,
  fail,
  plain,
  validationFailed,
  type FakeResponse,
  type FakeRouter,
} from '../kit';
import { instrumentJson, marketsOf, type CatalogueEntry } from './markets';

type Json = Record<string, unknown>;

/**
 * `times` counts the requests that are still to fail; null means they fail until a control request
 * ends it.
 */
type Failure = { status: number; message: string; code: string | null; times: number | null };

type AnalysisSlice = {
  /** "analysis": the editor's own form; "summary": data with a summary, as the AI hub answers. */
  form: 'analysis' | 'summary';
  /**
   * Null means requests are answered normally.
   */
  failure: Failure | null;
};

const sliceOf = (db: FakeDb) =>
  db.slice<AnalysisSlice>('alert-analysis', () => ({ form: 'analysis', failure: null }));

/**
 * Calling `BigDecimal()` creates a separate constructor with its own settings, so the rounding
 * mode set on the next line does not affect other users of big.js. Decimal arithmetic also keeps
 * prices free of binary floating-point errors.
 */
const Exact = BigDecimal();
Exact.RM = BigDecimal.roundHalfUp;

type Bias = 'bullish' | 'bearish' | 'neutral';

/** A recommended level: its name, condition, distance in percent and reason. */
type Plan = readonly [name: string, type: string, condition: string, percent: string, why: string];

/**
 * Percentages are signed and relative to the current price, so levels below it are negative. They
 * stay strings because the same text is used in the calculation and returned as `delta_pct`.
 */
const PLANS: Record<Bias, readonly Plan[]> = {
  bullish: [
    [
      'Breakout continuation',
      'resistance',
      'cross_above',
      '1.50',
      'Momentum above the 4h range high',
    ],
    ['Pullback support', 'support', 'touch', '-0.80', '38.2% Fibonacci buffer of the last leg'],
    ['Trend invalidation', 'support', 'cross_below', '-2.50', 'Loss of the rising structure'],
  ],
  bearish: [
    [
      'Breakdown continuation',
      'support',
      'cross_below',
      '-1.50',
      'Momentum below the 4h range low',
    ],
    ['Relief rally fade', 'resistance', 'touch', '0.80', '38.2% Fibonacci buffer of the last leg'],
    ['Trend invalidation', 'resistance', 'cross_above', '2.50', 'Reclaim of the falling structure'],
  ],
  neutral: [
    ['Range high breakout', 'resistance', 'cross_above', '1.20', 'Top of the balance area'],
    ['Range low breakdown', 'support', 'cross_below', '-1.20', 'Bottom of the balance area'],
  ],
};

const TREND_THRESHOLD = new Exact('0.30');

/**
 * Both limits are exclusive: "0.31" is bullish and "-0.31" bearish, while "0.30", "-0.30" and a
 * missing change are neutral.
 */
function biasOf(change: string | null): Bias {
  if (change === null) return 'neutral';
  const value = new Exact(change);
  if (value.gt(TREND_THRESHOLD)) return 'bullish';
  if (value.lt(TREND_THRESHOLD.neg())) return 'bearish';
  return 'neutral';
}

/** 60 to 89, fixed per symbol. */
function confidenceOf(symbol: string): number {
  let hash = 0;
  // Taking the remainder at each step keeps the number small enough for exact integer arithmetic,
  // however long the symbol is. For "AB" the hash goes from 65 to 65 * 31 + 66 = 2081, and 2081 %
  // 30 = 11 gives a confidence of 71.
  for (let i = 0; i < symbol.length; i++) hash = (hash * 31 + symbol.charCodeAt(i)) % 1_000_003;
  return 60 + (hash % 30);
}

/**
 * Counts the digits after the point so that levels are written as finely as the price, with at
 * least two: "65000.50" gives 2, "1.08425" gives 5, and "190" gives 2.
 */
function decimalsOf(price: string): number {
  const point = price.indexOf('.');
  return point < 0 ? 2 : Math.max(2, price.length - point - 1);
}

function analysisOf(entry: CatalogueEntry, price: string, change: string | null): Json {
  const bias = biasOf(change);
  const decimals = decimalsOf(price);
  // Each target is the price times (100 + percent) / 100, rounded half up to the price's decimals.
  // At "65000.50" the bullish "1.50" level is 65000.50 * 1.015 = 65975.5075, written as
  // "65975.51".
  const levels = PLANS[bias].map(([name, type, condition, percent, rationale]) => ({
    name,
    type,
    condition,
    target_price: new Exact(price).times(new Exact(100).plus(percent).div(100)).toFixed(decimals),
    delta_pct: percent,
    rationale,
  }));
  // A missing change is reported as "0.00", which agrees with the neutral bias that `biasOf` gives
  // it.
  return {
    symbol: entry.symbol,
    display_symbol: entry.display_symbol,
    current_price: price,
    change_percent_24h: change ?? '0.00',
    trend_bias: bias,
    confidence: confidenceOf(entry.symbol),
    summary: `${entry.display_symbol} trades at ${price} with a ${bias} 24h structure.`,
    levels,
  };
}

/** The same reading in the AI hub's form: data with inputs and a summary. */
function hubForm(analysis: Json): Json {
  // The one-sentence `summary` moves to `market_structure`, since `summary` is an object in this
  // form. The display symbol and the 24 h change are not carried over.
  return {
    data: {
      symbol: analysis.symbol,
      inputs: { current_price: analysis.current_price },
      summary: {
        trend_bias: analysis.trend_bias,
        confidence: analysis.confidence,
        market_structure: analysis.summary,
        recommended_levels: analysis.levels,
      },
    },
  };
}

/**
 * Has a side effect: each call uses up one counted failure. With `times` 2, the first call leaves
 * 1 and the second clears the slice, yet still returns the failure through the local variable.
 */
function takeFailure(slice: AnalysisSlice): FakeResponse | null {
  const failure = slice.failure;
  if (!failure) return null;
  if (failure.times !== null) {
    failure.times -= 1;
    if (failure.times <= 0) slice.failure = null;
  }
  return fail(failure.status, failure.message, failure.code ? { code: failure.code } : {});
}

export function registerAiAnalysis(router: FakeRouter, db: FakeDb): void {
  router.post('/alerts/ai-analyze', 'user', (req) => {
    const slice = sliceOf(db);
    // Runs before the body is read, so an invalid request also gets the planned failure and counts
    // towards `times`.
    const failed = takeFailure(slice);
    if (failed) return failed;
    const body = bodyObject(req);
    const symbol = typeof body.symbol === 'string' ? body.symbol.trim() : '';
    if (symbol === '') return validationFailed({ symbol: ['The symbol field is required.'] });
    const markets = marketsOf(db);
    let entry: CatalogueEntry | undefined;
    // When the id key is present, the id alone selects the instrument, though a non-empty symbol
    // is still required above. An unknown or inactive id is a 422 on that field, whereas an
    // unknown symbol below is a 404.
    if ('instrument_id' in body) {
      const id = body.instrument_id;
      entry = markets.instruments.find((i) => i.id === id && i.is_active);
      if (!Number.isInteger(id) || !entry) {
        return validationFailed({ instrument_id: ['The selected instrument is not available.'] });
      }
    } else {
      // The comparison is exact, including case and separators, with no normalising of the symbol.
      entry = markets.instruments.find((i) => i.symbol === symbol && i.is_active);
      if (!entry) return fail(404, 'No market data for this symbol.', { code: 'NOT_FOUND' });
    }
    const listed = instrumentJson(markets, entry);
    // A price that is not a string counts as missing. Stopping here with a 409 matters because the
    // levels cannot be calculated without one.
    const price = typeof listed.last_price === 'string' ? listed.last_price : null;
    if (price === null) return fail(409, 'No live price to analyse yet.', { code: 'NO_PRICE' });
    const change = typeof listed.change_percent_24h === 'string' ? listed.change_percent_24h : null;
    const analysis = analysisOf(entry, price, change);
    return plain(slice.form === 'analysis' ? { analysis } : hubForm(analysis));
  });
}

export function registerAiAnalysisControl(control: FakeRouter, db: FakeDb): void {
  /**
   * {"form": "analysis" | "summary"} chooses the answer's form; {"fail": {"status", "message",
   * "code"?, "times"?}} makes the next requests (all, or `times` of them) fail; {"fail": null}
   * ends that.
   */
  control.post('/alerts/ai-analyze', 'public', (req) => {
    const slice = sliceOf(db);
    const body = bodyObject(req);
    // Form and failure are set independently: a key that is left out, or an unknown form, keeps
    // the current setting.
    if (body.form === 'analysis' || body.form === 'summary') slice.form = body.form;
    if (body.fail === null) slice.failure = null;
    const failure = body.fail as Json | null | undefined;
    if (failure && typeof failure === 'object') {
      // Replaces any earlier failure completely, including its remaining count. An empty object is
      // enough: it gives status 503 with the default message and no code, for all requests until
      // ended.
      slice.failure = {
        status: typeof failure.status === 'number' ? failure.status : 503,
        message: typeof failure.message === 'string' ? failure.message : 'AI engine is busy.',
        code: typeof failure.code === 'string' ? failure.code : null,
        times: typeof failure.times === 'number' ? failure.times : null,
      };
    }
    // Reports the state after the change, so the caller can see whether a failure is now pending.
    return { status: 200, body: { ok: true, form: slice.form, failing: slice.failure !== null } };
  });
}
