// The instrument catalogue and its live quotes. Every quote request moves the instrument's price a
// little (prices are kept as integers of the last decimal, so no float rounding creeps in), and
// the catalogue shows the last price a quote gave. A control route seeds a large catalogue.

import type { FakeDb } from '../db';
import { bodyObject, fail, ok, validationFailed, type FakeRouter } from '../kit';
import seed from '../fixtures/markets.json';

export type CatalogueEntry = {
  id: number;
  symbol: string;
  display_symbol: string;
  name: string;
  base_asset: string;
  quote_asset: string;
  asset_class: string;
  exchange: string;
  is_active: boolean;
  /** Listed only when a search includes the remote catalogues. */
  remote?: boolean;
};

/**
 * Running price state of one symbol. The bigint prices share one scale: with 2 decimals, 1250n
 * means 12.50. Open stays at the seeded price, while high and low follow the moves.
 */
type Ticker = {
  /** The price in units of its last decimal. */
  units: bigint;
  decimals: number;
  open: bigint;
  high: bigint;
  low: bigint;
  volume: bigint;
  moves: number;
};

/**
 * Entries and tickers are joined by symbol. The price lives only in the ticker, so a catalogue row
 * and a quote cannot disagree about it.
 */
type MarketsSlice = {
  instruments: CatalogueEntry[];
  tickers: Map<string, Ticker>;
  /** Symbols whose quotes a test has made stale. */
  staleSymbols?: Set<string>;
};

export const ASSET_CLASSES = ['crypto', 'forex', 'stock', 'etf', 'index', 'commodity'];
const MAX_LIMIT = 500;
const DEFAULT_LIMIT = 50;

function tickerOf(price: string): Ticker {
  // "2345.60" gives 234560n with 2 decimals, and "0.05" gives 5n with 2. Trailing zeros count,
  // because the length of the fraction fixes how the price is printed from then on. Text that is
  // not a number makes BigInt throw.
  const [whole = '0', fraction = ''] = price.split('.');
  const units = BigInt(whole + fraction);
  return {
    units,
    decimals: fraction.length,
    open: units,
    high: units,
    low: units,
    volume: 0n,
    moves: 0,
  };
}

function seedSlice(instruments: readonly (CatalogueEntry & { price: string })[]): MarketsSlice {
  const tickers = new Map<string, Ticker>();
  // The price is split off here and kept in the ticker alone. If a symbol occurs twice, both
  // entries stay and the later ticker wins.
  const entries = instruments.map(({ price, ...entry }) => {
    tickers.set(entry.symbol, tickerOf(price));
    return entry;
  });
  return { instruments: entries, tickers };
}

export const marketsOf = (db: FakeDb) =>
  db.slice<MarketsSlice>('markets', () => seedSlice(structuredClone(seed.instruments)));

export function decimalText(units: bigint, decimals: number): string {
  const negative = units < 0n;
  // The sign comes off first so the zero padding lands on digits only. Padding to decimals + 1
  // guarantees a whole part: 5n with 2 decimals becomes "005" and then "0.05", and -5n becomes
  // "-0.05".
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const text = decimals === 0 ? whole : `${whole}.${digits.slice(digits.length - decimals)}`;
  return negative ? `-${text}` : text;
}

/** The change from the open in percent, with two decimals. */
function percentText(ticker: Ticker): string {
  // Bigint division by zero throws, so a zero open is reported as no change.
  if (ticker.open === 0n) return '0.00';
  // The factor 10,000 is 100 for percent times 100 for two decimals. Open 200n and price 203n give
  // 3 × 10,000 / 200 = 150, printed as "1.50". Further decimals are cut off, not rounded.
  return decimalText(((ticker.units - ticker.open) * 10_000n) / ticker.open, 2);
}

/** One step of a deterministic walk: at most ±0.3 %, never zero. */
function move(ticker: Ticker, symbol: string): void {
  ticker.moves += 1;
  // The step depends only on the move count and the symbol, so the same sequence of quotes gives
  // the same prices in each run, while different symbols take different paths.
  let hash = ticker.moves * 2_654_435_761;
  for (let i = 0; i < symbol.length; i++) hash = (hash ^ symbol.charCodeAt(i)) * 16_777_619;
  const fraction = BigInt((Math.abs(hash) % 601) - 300); // -300 … 300, in 1/100,000
  let step = (ticker.units * fraction) / 100_000n;
  // Small prices truncate to a zero step: 333 units × 300 / 100,000 is 0. The price then moves by
  // one unit instead, and upwards when it stands at 1, so that it stays positive.
  if (step === 0n) step = fraction < 0n && ticker.units > 1n ? -1n : 1n;
  ticker.units = ticker.units + step > 0n ? ticker.units + step : ticker.units;
  if (ticker.units > ticker.high) ticker.high = ticker.units;
  if (ticker.units < ticker.low) ticker.low = ticker.units;
  ticker.volume += BigInt(1 + (Math.abs(hash) % 97));
}

export function instrumentJson(
  slice: MarketsSlice,
  entry: CatalogueEntry,
): Record<string, unknown> {
  // The remote flag only steers searches and is kept out of the answer.
  const { remote: _remote, ...fields } = entry;
  const ticker = slice.tickers.get(entry.symbol);
  return {
    ...fields,
    last_price: ticker ? decimalText(ticker.units, ticker.decimals) : null,
    change_percent_24h: ticker ? percentText(ticker) : null,
  };
}

function quoteJson(entry: CatalogueEntry, ticker: Ticker, stale: boolean): Record<string, unknown> {
  const text = (units: bigint) => decimalText(units, ticker.decimals);
  // A five-thousandth of the price, but at least one unit, so the ask stays above the bid even for
  // tiny prices. 250,000 units give a spread of 50 on either side.
  const spread = ticker.units / 5_000n > 0n ? ticker.units / 5_000n : 1n;
  const at = new Date().toISOString();
  const delayed = ['stock', 'etf', 'index'].includes(entry.asset_class);
  return {
    price: text(ticker.units),
    bid_price: text(ticker.units - spread),
    ask_price: text(ticker.units + spread),
    change_24h: text(ticker.units - ticker.open),
    change_percent_24h: percentText(ticker),
    open_24h: text(ticker.open),
    high_24h: text(ticker.high),
    low_24h: text(ticker.low),
    volume_24h: ticker.volume.toString(),
    provider: delayed ? 'corvane-equities' : 'corvane-feed',
    provider_timestamp: at,
    received_at: at,
    freshness: entry.is_active && !stale ? (delayed ? 'delayed' : 'real_time') : 'stale',
    quality: entry.is_active && !stale ? 'ok' : 'degraded',
    is_stale: !entry.is_active || stale,
  };
}

/**
 * The needle must already be lower case, because only the fields are lowered here.
 */
function matches(entry: CatalogueEntry, needle: string): boolean {
  return [entry.symbol, entry.display_symbol, entry.name, entry.base_asset].some((field) =>
    field.toLowerCase().includes(needle),
  );
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/instruments', 'optional', (req) => {
    const slice = marketsOf(db);
    const limitText = req.query.get('limit') ?? String(DEFAULT_LIMIT);
    // The digit test comes first, so "-1", "1.5" and an empty limit are refused. Only an absent
    // limit falls back to the default.
    if (!/^\d+$/.test(limitText) || Number(limitText) < 1 || Number(limitText) > MAX_LIMIT) {
      return validationFailed({ limit: [`The limit must be between 1 and ${MAX_LIMIT}.`] });
    }
    const assetClass = req.query.get('asset_class');
    if (assetClass !== null && !ASSET_CLASSES.includes(assetClass)) {
      return validationFailed({ asset_class: ['The selected asset class is invalid.'] });
    }
    const includeRemote = req.query.get('include_remote') === '1';
    const needle = (req.query.get('search') ?? '').trim().toLowerCase();
    const found = slice.instruments.filter(
      (entry) =>
        entry.is_active &&
        (includeRemote || !entry.remote) &&
        (assetClass === null || entry.asset_class === assetClass) &&
        (needle === '' || matches(entry, needle)),
    );
    // The limit is applied after the filters, in catalogue order, so seeded instruments come after
    // the fixture's.
    return ok(found.slice(0, Number(limitText)).map((entry) => instrumentJson(slice, entry)));
  });

  router.get('/instruments/:symbol/quote', 'optional', (req) => {
    const slice = marketsOf(db);
    const symbol = req.params.symbol ?? '';
    // The symbol must match exactly, including case. Activity is not checked, so inactive
    // instruments are quoted too, marked as stale.
    const entry = slice.instruments.find((i) => i.symbol === symbol);
    const ticker = slice.tickers.get(symbol);
    if (!entry || !ticker) return fail(404, 'Instrument not found.', { code: 'NOT_FOUND' });
    // The move has to happen before the answer is built, so that last_price in the instrument and
    // price in the quote are the same. Stale symbols move as well.
    move(ticker, symbol);
    const stale = slice.staleSymbols?.has(symbol) ?? false;
    return ok({
      instrument: instrumentJson(slice, entry),
      quote: quoteJson(entry, ticker, stale),
    });
  });
}

/** A generated catalogue entry, cycling through the six classes. */
function generated(i: number): CatalogueEntry & { price: string } {
  // Number 3 becomes an ETF with symbol G0003 and price 13.11: 10 + 3 before the point, 3 × 37
  // modulo 100 after it.
  const assetClass = ASSET_CLASSES[i % ASSET_CLASSES.length]!;
  // Base 36 keeps the code at four characters over the whole permitted range; 100,000 is "255S".
  const base = `G${i.toString(36).toUpperCase().padStart(4, '0')}`;
  const pair = assetClass === 'crypto' || assetClass === 'forex' || assetClass === 'commodity';
  return {
    id: 100_000 + i,
    symbol: pair ? `${base}USD` : base,
    display_symbol: pair ? `${base}/USD` : base,
    name: `Generated ${assetClass} ${i}`,
    base_asset: base,
    quote_asset: 'USD',
    asset_class: assetClass,
    exchange: 'BENCH',
    is_active: true,
    price: `${10 + (i % 990)}.${String((i * 37) % 100).padStart(2, '0')}`,
  };
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** Makes the quotes of `symbol` stale (or fresh again with {"stale": false}). */
  control.post('/markets/quotes/:symbol/stale', 'public', (req) => {
    const slice = marketsOf(db);
    const symbol = req.params.symbol ?? '';
    if (!slice.tickers.has(symbol)) return fail(404, 'Instrument not found.');
    // Anything but an explicit false means stale, so an empty body is enough to set it.
    const stale = bodyObject(req).stale !== false;
    slice.staleSymbols ??= new Set();
    if (stale) slice.staleSymbols.add(symbol);
    else slice.staleSymbols.delete(symbol);
    return { status: 200, body: { ok: true, symbol, stale } };
  });

  /** Adds `count` (5,000 unless told) generated instruments to the catalogue, for list benchmarks. */
  control.post('/markets/instruments/seed', 'public', (req) => {
    const body = bodyObject(req);
    // A count that is not a number, such as "20", is ignored in favour of the default; a number
    // outside the range is refused below.
    const count = typeof body.count === 'number' ? body.count : 5_000;
    if (!Number.isInteger(count) || count < 1 || count > 100_000) {
      return fail(422, 'The count must be a whole number from 1 to 100000.');
    }
    const slice = marketsOf(db);
    // Numbering starts at 1 on each call, so equal counts produce equal symbols and starting
    // prices.
    const added = seedSlice(Array.from({ length: count }, (_, i) => generated(i + 1)));
    slice.instruments.push(...added.instruments);
    for (const [symbol, ticker] of added.tickers) slice.tickers.set(symbol, ticker);
    // The answer gives the size of the whole catalogue, not the number just added.
    return { status: 200, body: { ok: true, instruments: slice.instruments.length } };
  });
}
