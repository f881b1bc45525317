/*
 * Pins the strict readers behind the instrument, quote, snapshot and watchlist records. Valid
 * fixtures are nested into one another, and most cases copy one and replace a key, so a failure
 * can be traced to that key. Failing cases mostly compare the whole message through one helper,
 * which makes the wording and the order of checks part of what is tested.
 */
import { FormatError, type JsonMap } from '@/core/network';

import { Instrument } from './instrument';
import { MarketQuote } from './marketQuote';
import { QuoteSnapshot } from './quoteSnapshot';
import { Watchlist } from './watchlist';

/**
 * The same object is nested in the watchlist item and the snapshots, so a case must spread a copy;
 * changing it in place would leak into the other tests.
 */
const instrumentJson: JsonMap = {
  id: 10,
  symbol: 'BTCUSDT',
  display_symbol: 'BTC/USDT',
  name: 'Bitcoin',
  base_asset: 'BTC',
  quote_asset: 'USDT',
  asset_class: 'crypto',
  exchange: 'BINANCE',
  is_active: true,
  last_price: '65000.50',
  change_percent_24h: '-1.25',
};

/**
 * The two times differ in form on purpose of coverage: one has milliseconds and Z, the other an
 * offset, and both must pass as ISO dates.
 */
const quoteJson: JsonMap = {
  price: '65010.25',
  bid_price: '65010.00',
  ask_price: '65010.50',
  change_24h: '-812.40',
  change_percent_24h: '-1.23',
  open_24h: '65822.65',
  high_24h: '66100.00',
  low_24h: '64800.00',
  volume_24h: '18234.55',
  provider: 'feed',
  provider_timestamp: '2026-01-14T09:59:59.500Z',
  received_at: '2026-01-14T10:00:00+03:00',
  freshness: 'real_time',
  quality: 'ok',
  is_stale: false,
};

/**
 * The date has no time part, so the valid fixture also covers a date-only created_at.
 */
const itemJson: JsonMap = { id: 501, instrument: instrumentJson, created_at: '2026-01-05' };

/**
 * items_count is 7 while the list holds one item, which lets a test tell the service's count from
 * the length of the list.
 */
const watchlistJson: JsonMap = {
  id: 301,
  name: 'Majors',
  is_default: true,
  position: 0,
  items_count: 7,
  items: [itemJson],
  created_at: '2026-01-05T08:00:00Z',
  updated_at: '2026-01-06T08:00:00Z',
};

/**
 * Returns the message of the FormatError that the read throws. Any other error is thrown on, so a
 * TypeError from a programming slip cannot pass for a refused record.
 */
function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error.message;
    throw error;
  }
  // Reached only when the read threw nothing; without this throw, a record wrongly accepted would
  // give undefined instead of a clear failure.
  throw new Error('the record was read');
}

describe('Instrument.fromJson', () => {
  it('reads a catalogue entry, texts as sent', () => {
    const instrument = Instrument.fromJson({ ...instrumentJson, name: ' Bitcoin ' });
    expect(instrument).toMatchObject({
      id: 10,
      symbol: 'BTCUSDT',
      displaySymbol: 'BTC/USDT',
      name: ' Bitcoin ',
      baseAsset: 'BTC',
      assetClass: 'crypto',
      exchange: 'BINANCE',
      lastPrice: '65000.50',
      changePercent24h: '-1.25',
    });
  });

  // Ids may come as digits in text with a sign and outer spaces, so " -7 " reads as -7. Prices go
  // the other way and end as text: 65000 becomes "65000". Spreading an undefined value leaves the
  // key present but undefined, which reads as null just like an explicit null.
  it.each<[string, unknown, keyof Instrument, unknown]>([
    ['id', '42', 'id', 42],
    ['id', ' -7 ', 'id', -7],
    ['id', 42.0, 'id', 42],
    ['last_price', 65000, 'lastPrice', '65000'],
    ['last_price', 12.5, 'lastPrice', '12.5'],
    ['last_price', null, 'lastPrice', null],
    ['change_percent_24h', true, 'changePercent24h', 'true'],
    ['change_percent_24h', undefined, 'changePercent24h', null],
  ])('"%s" given as %p reads as %p', (key, value, field, expected) => {
    expect(Instrument.fromJson({ ...instrumentJson, [key]: value })[field]).toEqual(expected);
  });

  // The flag is checked but not kept on the instrument, so the absence of an error is all there is
  // to assert.
  it.each([1, '1', 0, '0', true, false])('"is_active" %p reads', (value) => {
    expect(() => Instrument.fromJson({ ...instrumentJson, is_active: value })).not.toThrow();
  });

  // "42.0" is refused because the text must be whole digits, although the number 42.0 passes.
  // "9007199254740993" has the right shape but lies past 2^53 - 1, so it could not be held
  // exactly. Three spaces count as empty, though accepted texts keep their outer spaces.
  it.each<[string, unknown, string]>([
    ['id', '42.0', 'Expected integer field "id".'],
    ['id', 42.5, 'Expected integer field "id".'],
    ['id', undefined, 'Expected integer field "id".'],
    ['id', '9007199254740993', 'Expected integer field "id".'],
    ['id', true, 'Expected integer field "id".'],
    ['display_symbol', '   ', 'Expected non-empty string field "display_symbol".'],
    ['symbol', 42, 'Expected non-empty string field "symbol".'],
    ['quote_asset', undefined, 'Expected non-empty string field "quote_asset".'],
    ['is_active', 'yes', 'Expected boolean field "is_active".'],
    ['is_active', 2, 'Expected boolean field "is_active".'],
  ])('"%s" given as %p fails with %p', (key, value, message) => {
    expect(failure(() => Instrument.fromJson({ ...instrumentJson, [key]: value }))).toBe(message);
  });

  // Three keys are broken. In the instrument's declaration quote_asset stands before exchange and
  // is_active, so it is the one reported, even though its value would not be kept.
  it('names the first malformed key in reading order', () => {
    const broken = { ...instrumentJson, exchange: '', quote_asset: '', is_active: 'x' };
    expect(failure(() => Instrument.fromJson(broken))).toBe(
      'Expected non-empty string field "quote_asset".',
    );
  });
});

describe('MarketQuote.fromJson', () => {
  // " 1e3 " is a valid number once trimmed, yet the stored text keeps its spaces. The low may be
  // null, while the price may not.
  it('keeps the decimal texts untrimmed and the freshness', () => {
    const quote = MarketQuote.fromJson({ ...quoteJson, bid_price: ' 1e3 ', low_24h: null });
    expect(quote).toMatchObject({
      price: '65010.25',
      bidPrice: ' 1e3 ',
      askPrice: '65010.50',
      changePercent24h: '-1.23',
      high24h: '66100.00',
      low24h: null,
      freshness: 'realTime',
    });
  });

  it.each<[string, unknown]>([
    ['real_time', 'realTime'],
    ['delayed', 'delayed'],
    ['stale', 'stale'],
  ])('freshness %p reads as %p', (text, member) => {
    expect(MarketQuote.fromJson({ ...quoteJson, freshness: text }).freshness).toBe(member);
  });

  // A missing or null price says "decimal field", and a present one of the wrong kind says
  // "decimal string field"; even the number 1.5 is refused, since prices must arrive as text.
  // Freshness must match a service text exactly, including case, and a missing one is quoted as
  // "null". The is_stale flag takes real booleans, unlike is_active on the instrument.
  it.each<[string, unknown, string]>([
    ['price', 1.5, 'Expected decimal string field "price".'],
    ['price', 'abc', 'Expected decimal string field "price".'],
    ['price', undefined, 'Expected decimal field "price".'],
    ['price', null, 'Expected decimal field "price".'],
    ['bid_price', 65010, 'Expected decimal string field "bid_price".'],
    ['volume_24h', '12,5', 'Expected decimal string field "volume_24h".'],
    ['provider', ' ', 'Expected non-empty string field "provider".'],
    ['received_at', 'yesterday', 'Expected ISO date field "received_at".'],
    ['provider_timestamp', undefined, 'Expected ISO date field "provider_timestamp".'],
    ['freshness', 'live', 'Unknown quote freshness "live".'],
    ['freshness', 'REAL_TIME', 'Unknown quote freshness "REAL_TIME".'],
    ['freshness', undefined, 'Unknown quote freshness "null".'],
    ['quality', 'bad', 'Unknown quote quality "bad".'],
    ['quality', 3, 'Unknown quote quality "3".'],
    ['is_stale', 'false', 'Expected boolean field "is_stale".'],
  ])('"%s" given as %p fails with %p', (key, value, message) => {
    expect(failure(() => MarketQuote.fromJson({ ...quoteJson, [key]: value }))).toBe(message);
  });

  // These texts count as numbers, so code that calculates with a price cannot assume it is finite.
  // The result equals the input, with the outer spaces of " 2.5e-3 " still there.
  it.each(['NaN', 'Infinity', '-Infinity', ' 2.5e-3 ', '.5'])(
    'accepts the number text %p',
    (text) => {
      expect(MarketQuote.fromJson({ ...quoteJson, price: text }).price).toBe(text);
    },
  );
});

describe('QuoteSnapshot.fromJson', () => {
  it('reads the quote and checks the instrument', () => {
    const snapshot = QuoteSnapshot.fromJson({ instrument: instrumentJson, quote: quoteJson });
    expect(snapshot.quote.price).toBe('65010.25');
  });

  // Both parts must be objects, and a list does not count as one; either fault gives the same
  // message about the pair. Once both are objects, a fault inside one surfaces with that record's
  // own message.
  it.each<[string, JsonMap, string]>([
    [
      'without its instrument',
      { quote: quoteJson },
      'Quote response requires instrument and quote objects.',
    ],
    [
      'with a list for its quote',
      { instrument: instrumentJson, quote: [quoteJson] },
      'Quote response requires instrument and quote objects.',
    ],
    [
      'with a malformed instrument',
      { instrument: { ...instrumentJson, name: '' }, quote: quoteJson },
      'Expected non-empty string field "name".',
    ],
    [
      'with a malformed quote',
      { instrument: instrumentJson, quote: { ...quoteJson, price: 1 } },
      'Expected decimal string field "price".',
    ],
  ])('fails %s', (_, json, message) => {
    expect(failure(() => QuoteSnapshot.fromJson(json))).toBe(message);
  });
});

describe('Watchlist.fromJson', () => {
  it('reads the group with its items and keeps the service count', () => {
    // The id arrives as text and becomes the number 301, and the count stays 7 beside a single
    // item.
    const list = Watchlist.fromJson({ ...watchlistJson, id: '301' });
    expect(list).toMatchObject({ id: 301, name: 'Majors', isDefault: true, itemsCount: 7 });
    expect(list.items).toHaveLength(1);
    expect(list.items[0]!.id).toBe(501);
    expect(list.items[0]!.instrument.displaySymbol).toBe('BTC/USDT');
  });

  // The case with both items and id wrong expects the items message, so the list is checked before
  // the other fields. is_default refuses 1, which is_active on an instrument accepts. Faults
  // inside an item come out with the item's or instrument's own message, with no position in the
  // list.
  it.each<[string, JsonMap, string]>([
    ['items missing', { items: undefined }, 'Watchlist requires an items list.'],
    ['items an object', { items: {}, id: 'x' }, 'Watchlist requires an items list.'],
    ['a blank name', { name: '  ' }, 'Expected non-empty string field "name".'],
    ['is_default given as 1', { is_default: 1 }, 'Expected boolean field "is_default".'],
    ['position missing', { position: undefined }, 'Expected integer field "position".'],
    ['items_count as "7.5"', { items_count: '7.5' }, 'Expected integer field "items_count".'],
    ['updated_at missing', { updated_at: undefined }, 'Expected ISO date field "updated_at".'],
    [
      'an item without its instrument',
      { items: [{ ...itemJson, instrument: undefined }] },
      'Watchlist item requires an instrument.',
    ],
    [
      'an item whose instrument is malformed',
      { items: [{ ...itemJson, instrument: { ...instrumentJson, exchange: 7 } }] },
      'Expected non-empty string field "exchange".',
    ],
    [
      'an item with a bad date',
      { items: [{ ...itemJson, created_at: '05/01/2026' }] },
      'Expected ISO date field "created_at".',
    ],
  ])('fails with %s', (_, patch, message) => {
    expect(failure(() => Watchlist.fromJson({ ...watchlistJson, ...patch }))).toBe(message);
  });

  it('fails on an item that is not an object', () => {
    // Only the failure is pinned, not its type or text, and one bad element refuses the whole
    // watchlist although the first item is valid.
    expect(() => Watchlist.fromJson({ ...watchlistJson, items: [itemJson, 'BTC'] })).toThrow();
  });
});

// Null shows as a dash. Without a class 12.3456 rounds to two decimals, 12.35; as "Forex" it keeps
// three, 12.346, so the capitalised name is not treated like a missing class. A small forex price
// keeps more places: 1.08543 stays whole.
describe('MarketQuote.formatPrice', () => {
  it.each<[string | null, string | undefined, string]>([
    [null, undefined, '-'],
    ['12.3456', undefined, '12.35'],
    ['12.3456', 'Forex', '12.346'],
    ['1.08543', 'forex', '1.08543'],
  ])('%p (class %p) shows as %p', (value, assetClass, shown) => {
    expect(MarketQuote.formatPrice(value, { assetClass })).toBe(shown);
  });
});
