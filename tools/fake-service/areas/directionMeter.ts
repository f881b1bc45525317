// The direction meter: a deterministic verdict per market and timeframe, and a switch that
// pauses the feature the way the service does (503 with the code FEATURE_DISABLED).

import type { FakeDb } from '../db';
import { bodyObject, fail, ok, type FakeRouter } from '../kit';
import { decimalText, marketsOf } from './markets';

type MeterSlice = { paused: boolean; message: string };

const slice = (db: FakeDb) =>
  db.slice<MeterSlice>('directionMeter', () => ({
    paused: false,
    message: 'CV Market Direction Meter is paused for maintenance.',
  }));

// The meter's feed names its vendor; the app shows it under the house name.
const VENDOR = 'Tick Foundry';

/** A stable number in 0..999 from a text, so one market and timeframe always get one verdict. */
function seedOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1_000;
  return hash;
}

function verdict(symbol: string, timeframe: string) {
  const seed = seedOf(`${symbol.toUpperCase()}|${timeframe}`);
  // One decimal, between 20.0 and 79.9, so the app's cut to whole percents shows.
  const bullish = (200 + (seed % 600)) / 10;
  const bearish = Math.round((100 - bullish) * 10) / 10;
  const lean = bullish >= 50 ? 'Bullish' : 'Bearish';
  return {
    bullish,
    bearish,
    strength: Math.abs(bullish - 50) >= 15 ? 'Strong' : 'Moderate',
    factors: [
      { name: 'Trend (EMA 20/50)', detail: `EMA alignment on ${timeframe}`, signal: lean },
      { name: 'Momentum (RSI 14)', detail: `RSI ${30 + (seed % 40)}`, signal: 'Neutral' },
      {
        name: 'Volume pressure',
        detail: 'Buy vs sell volume over the last 50 candles',
        signal: lean === 'Bullish' ? 'Bearish' : 'Bullish',
      },
    ],
  };
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.post('/direction-meter/calculate', 'user', (req) => {
    const meter = slice(db);
    if (meter.paused) return fail(503, meter.message, { code: 'FEATURE_DISABLED' });
    const body = bodyObject(req);
    const markets = marketsOf(db);
    const entry =
      typeof body.instrument_id === 'number'
        ? markets.instruments.find((i) => i.id === body.instrument_id)
        : undefined;
    const typed = typeof body.symbol === 'string' ? body.symbol.trim() : '';
    if (!entry && typed === '') {
      return fail(422, 'Choose a market to analyse.', {
        errors: { symbol: ['Choose a market to analyse.'] },
        code: 'VALIDATION_FAILED',
      });
    }
    const timeframe = typeof body.timeframe === 'string' ? body.timeframe : '1h';
    const symbol = entry?.symbol ?? typed.toUpperCase();
    const ticker = entry ? markets.tickers.get(entry.symbol) : undefined;
    const result = verdict(symbol, timeframe);
    return ok({
      symbol,
      display_symbol: entry?.display_symbol ?? typed.toUpperCase(),
      timeframe,
      provider: VENDOR.replace(' ', '').toLowerCase(),
      signal_strength: result.strength,
      bullish_percent: result.bullish,
      bearish_percent: result.bearish,
      current_price: ticker ? decimalText(ticker.units, ticker.decimals) : '0.00',
      summary: `${VENDOR} feeds lean ${result.bullish >= 50 ? 'bullish' : 'bearish'} on ${timeframe}.`,
      factors: result.factors,
    });
  });
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** {"paused": bool, "message"?: text} switches the meter off or on again. */
  control.post('/direction-meter', 'public', (req) => {
    const body = bodyObject(req);
    const meter = slice(db);
    meter.paused = body.paused === true;
    if (typeof body.message === 'string') meter.message = body.message;
    return { status: 200, body: { data: { ...meter } } };
  });
}
