/*
 * Checks the path from a trade to its request: a form is built from defaults or from a stored
 * trade, turned into a preview or save body, and serialised to JSON as it would be sent. Some
 * cases compare the parsed body and others the raw text, where key order and exact digits count.
 * The date reader and the preview line are tested on their own, and a fixed clock makes the
 * default dates predictable.
 */
import { toJsonText } from '../../data/jsonBody';
import type { JsonMap } from '../../data/jsonMaps';
import { previewTextOf } from './previewText';
import { previewBody, saveBody } from './tradeBodies';
import { editedTradeOf, fmtIsoLocal, newTradeForm, type TradeForm } from './tradeForm';

/**
 * Months count from zero, so this is 9 March 2026, 08:05 in local time. Built from local parts, it
 * reads 08:05 in any time zone the tests run in.
 */
const NOW = new Date(2026, 2, 9, 8, 5);
const ACCOUNTS = { accounts: [{ id: 301, name: 'Main FX' }], strategies: [] };

/** The body as the service receives it. */
const wire = (body: object | null) => JSON.parse(toJsonText(body as never)) as JsonMap;
/**
 * Left unparsed because JSON.parse would round a long decimal to a double and hide lost digits.
 */
const rawWire = (body: object | null) => toJsonText(body as never);

/**
 * The smallest form that passes hasCoreFigures. The changes are spread last so that a case can
 * override any of these values, even with a blank.
 */
function newForm(changes: Partial<TradeForm> = {}): TradeForm {
  return {
    ...newTradeForm(ACCOUNTS, NOW),
    symbol: ' eurusd ',
    quantity: '1',
    entryPrice: '1.1',
    ...changes,
  };
}

/**
 * Mixes figures stored as text and as numbers. The swap of 9 must not surface: for crypto the form
 * reads the funding of -0.25, and saving sends swap 0.
 */
const storedTrade: JsonMap = {
  id: 77,
  trading_account_id: null,
  asset_class: 'crypto',
  product_type: 'spot',
  symbol_snapshot: 'PEPEUSDT',
  direction: 'long',
  status: 'closed',
  quantity: '15000000',
  entry_price: '0.000012345678',
  exit_price: 0.0000131,
  stop_price: null,
  commission: '1.5',
  funding: '-0.25',
  swap: '9',
  opened_at: '2026-03-05T09:15:27.000000Z',
  closed_at: '2026-03-05T10:00:00.000000Z',
  followed_plan: null,
  strategy_id: 401,
  notes: 'Scalped the open.',
  market_specs: { exchange: 'Bybit', leverage: '3' },
};

describe('a new trade', () => {
  it('opens with the defaults', () => {
    expect(newTradeForm(ACCOUNTS, NOW)).toMatchObject({
      assetClass: 'forex',
      direction: 'long',
      status: 'closed',
      productType: 'spot',
      commission: '0',
      fundingOrSwap: '0',
      accountCurrency: 'USD',
      entryDate: '2026-03-09 08:05',
      exitDate: '2026-03-09 08:05',
      accountId: 301,
      followedPlan: true,
    });
    // Without accounts there is no first one to preselect, so the id is null.
    expect(newTradeForm({ accounts: [], strategies: [] }, NOW).accountId).toBeNull();
  });

  it('saves without optional entries in the documented order', () => {
    // Comparing the text pins the key order and shows that unset session and emotion entries leave
    // no key at all, whereas a blank exit price is sent as null.
    expect(rawWire(saveBody(newForm(), null))).toBe(
      '{"trading_account_id":301,"asset_class":"forex","product_type":"spot","symbol":"EURUSD",' +
        '"direction":"long","status":"closed","quantity":1,"entry_price":1.1,"exit_price":null,' +
        '"stop_price":null,"target_price":null,"planned_risk_amount":null,"commission":0,' +
        '"swap":0,"funding":0,"account_currency":"USD","opened_at":"2026-03-09 08:05",' +
        '"closed_at":"2026-03-09 08:05","strategy_id":null,"followed_plan":true,"thesis":"",' +
        '"post_trade_review":"","notes":"","market_specs":{"account_currency":"USD"}}',
    );
  });

  // Each row gives the changes to a valid form and only the keys worth checking. An expected
  // undefined means that the key is absent once the body is parsed.
  it.each<[string, Partial<TradeForm>, JsonMap]>([
    [
      'an open trade drops the exit and its date',
      { status: 'open', exitPrice: '1.2' },
      { exit_price: null, closed_at: undefined },
    ],
    [
      'crypto sends the field as funding',
      { assetClass: 'crypto', fundingOrSwap: '-1.2' },
      { swap: 0, funding: -1.2 },
    ],
    ['forex sends it as swap', { fundingOrSwap: '-1.2' }, { swap: -1.2, funding: 0 }],
    ['unreadable fees count as 0', { commission: 'x', fundingOrSwap: '' }, { commission: 0 }],
    [
      'a fractional pip precision is left out',
      { pipPrecision: '2.5', contractSize: '100000' },
      { market_specs: { contract_size: 100000, account_currency: 'USD' } },
    ],
    [
      'a whole pip precision goes out as an integer',
      { pipPrecision: '5', pipValue: 'ten' },
      { market_specs: { pip_precision: 5, account_currency: 'USD' } },
    ],
    [
      '"Satisfied" is the code discipline',
      { emotionAfter: 'discipline' },
      { emotion_after: 'discipline' },
    ],
    [
      'stock specs',
      { assetClass: 'stocks', companyName: ' Apple ', dividends: '0.24' },
      { market_specs: { company_name: 'Apple', dividends: 0.24 } },
    ],
    ['a blank currency is USD', { accountCurrency: ' ' }, { account_currency: 'USD' }],
  ])('%s', (_name, changes, expected) => {
    const sent = wire(saveBody(newForm(changes), null));
    // Comparing key by key with toEqual checks market_specs as a whole, so a dropped pip precision
    // that slipped through would fail. A toMatchObject on the body would accept the extra nested
    // key.
    for (const [key, value] of Object.entries(expected)) expect(sent[key]).toEqual(value);
  });

  it.each<[string, Partial<TradeForm>]>([
    ['no symbol', { symbol: '  ' }],
    ['no quantity', { quantity: '' }],
    ['an unreadable entry price', { entryPrice: '1.2.3' }],
  ])('neither previews nor saves with %s', (_name, changes) => {
    // Both builders return null through hasCoreFigures, so each bad field is tried on both.
    expect(previewBody(newForm(changes))).toBeNull();
    expect(saveBody(newForm(changes), null)).toBeNull();
  });

  it('previews the exit of an open trade and the figures as typed', () => {
    // The exit price has more digits than a double can hold, so the assertions need the raw text.
    // The unreadable stop "?" becomes null instead of blocking the preview.
    const sent = rawWire(
      previewBody(newForm({ status: 'open', exitPrice: '1.123456789012345678', stopPrice: '?' })),
    );
    expect(sent).toContain('"status":"open","quantity":1,"entry_price":1.1,');
    expect(sent).toContain('"exit_price":1.123456789012345678,"stop_price":null,');
  });
});

describe('an edited trade', () => {
  // Shared by the tests below, which copy the form before changing it; altering it in place would
  // leak into the next test.
  const { form, edited } = editedTradeOf(storedTrade, NOW);

  it('opens with its figures exactly as stored and its unknowns unset', () => {
    // The stored opening time 09:15:27 is shown without its seconds, and the old notes fill the
    // review field.
    expect(form).toMatchObject({
      assetClass: 'crypto',
      entryPrice: '0.000012345678',
      exitPrice: '0.0000131',
      fundingOrSwap: '-0.25',
      followedPlan: null,
      accountId: null,
      strategyId: 401,
      entryDate: '2026-03-05 09:15',
      review: 'Scalped the open.',
      leverage: '3',
      exchange: 'Bybit',
    });
  });

  it('saves untouched values back as they were stored', () => {
    // The dates still equal their initial text, so dateOut returns the stored timestamps,
    // including the 27 seconds that the form never showed.
    const sent = wire(saveBody(form, edited));
    expect(sent).toMatchObject({
      trading_account_id: null,
      entry_price: 0.000012345678,
      exit_price: 0.0000131,
      quantity: 15000000,
      funding: -0.25,
      swap: 0,
      followed_plan: null,
      opened_at: '2026-03-05T09:15:27.000000Z',
      closed_at: '2026-03-05T10:00:00.000000Z',
      post_trade_review: 'Scalped the open.',
      notes: 'Scalped the open.',
    });
    expect(rawWire(saveBody(form, edited))).toContain('"entry_price":0.000012345678,');
  });

  it('sends what the user changed', () => {
    const changed = { ...form, entryDate: '2026-03-05 09:20', followedPlan: false, accountId: 302 };
    // The new opening time no longer matches the initial text, so it goes out as typed, without
    // seconds or zone.
    expect(wire(saveBody(changed, edited))).toMatchObject({
      opened_at: '2026-03-05 09:20',
      followed_plan: false,
      trading_account_id: 302,
    });
  });

  it('leaves out a date the trade never had', () => {
    // The form falls back to occurred_at for display only. As the field is untouched and the
    // stored opening time is null, the save omits the key instead of passing the fallback off as a
    // real one.
    const trade = { ...storedTrade, opened_at: null, occurred_at: '2026-03-05T10:00:00Z' };
    const opened = editedTradeOf(trade, NOW);
    expect(opened.form.entryDate).toBe('2026-03-05 10:00');
    expect(wire(saveBody(opened.form, opened.edited))).not.toHaveProperty('opened_at');
  });

  it('takes the shown exit date when a stored open trade is closed', () => {
    const trade = {
      ...storedTrade,
      status: 'open',
      closed_at: null,
      occurred_at: '2026-03-06T11:30:00Z',
    };
    const opened = editedTradeOf(trade, NOW);
    // The status differs from the stored one, so saveBody gives dateOut no initial text and the
    // shown 11:30 is sent. Treated as untouched, the field would yield the stored null and
    // closed_at would be missing.
    const sent = wire(saveBody({ ...opened.form, status: 'closed' }, opened.edited));
    expect(sent.closed_at).toBe('2026-03-06 11:30');
  });

  it.each<[string, JsonMap]>([
    ['a text plan flag', { followed_plan: 'yes' }],
    ['a text account id', { trading_account_id: '301' }],
    ['a fractional strategy id', { strategy_id: 1.5 }],
    ['no id', { id: undefined }],
  ])('does not open with %s', (_name, changes) => {
    // Spreading the changes last replaces the good value, so an undefined id overrides 77.
    expect(() => editedTradeOf({ ...storedTrade, ...changes }, NOW)).toThrow(TypeError);
  });

  // The stored funding of -0.25 is still present in both rows, so they also show that a forex
  // trade does not read it.
  it.each([
    ['a forex swap', { asset_class: 'forex', swap: '2.5' }, '2.5'],
    ['a missing fee', { asset_class: 'forex', swap: null }, '0'],
  ])('reads %s into the funding-or-swap field', (_name, changes, expected) => {
    expect(editedTradeOf({ ...storedTrade, ...changes }, NOW).form.fundingOrSwap).toBe(expected);
  });
});

describe('fmtIsoLocal', () => {
  // The clock digits are taken as written: 23:59:59+03:00 stays 23:59, neither shifted to another
  // zone nor rounded up. Null and blank fall back to the given time.
  it.each<[unknown, string]>([
    ['2026-03-05T09:15:00.000000Z', '2026-03-05 09:15'],
    ['2026-03-05 09:15', '2026-03-05 09:15'],
    ['2026-03-05T23:59:59+03:00', '2026-03-05 23:59'],
    [null, '2026-03-09 08:05'],
    ['  ', '2026-03-09 08:05'],
  ])('%p gives %p', (value, expected) => {
    expect(fmtIsoLocal(value, NOW)).toBe(expected);
  });
});

describe('previewTextOf', () => {
  // An open trade reads OPEN even when a profit is supplied. In the last row the first dash stands
  // for the missing amount and the second is the separator, followed by an empty method.
  it.each<[JsonMap, string]>([
    [{ status: 'open', net_pnl: '5' }, 'OPEN — '],
    [
      { status: 'closed', net_pnl: 125, r_multiple: 2.5, calculation_method: 'Price move × lots' },
      '+$125.00 · 2.5R — Price move × lots',
    ],
    [{ status: 'closed' }, '— — '],
  ])('%j reads %p', (answer, expected) => {
    expect(previewTextOf(answer)).toBe(expected);
  });
});
