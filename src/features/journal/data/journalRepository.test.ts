/*
 * Pins down what JournalRepository sends and how it reads the answers, over real HTTP against the
 * fake service. Query strings are checked on the service's side, while method, path and body of
 * writes are checked through an interceptor on the client. Where an unusual answer is needed, a
 * fault is set for one path before the repository calls it. The remaining tests use the seeded
 * trades 501 (forex, closed) and 502 (crypto, open).
 */
import { Big } from 'big.js';
import { isAxiosError } from 'axios';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { extractErr } from '../presentation/extractErr';
import { JsonDecimal } from './jsonBody';
import { JournalRepository, type TradesQuery } from './journalRepository';

const fake = useFakeService();

/**
 * Returns the repository together with a log of its answered requests. The login does not pass
 * through this client, so sent[0] is the first call the test itself makes. A refused request is
 * not logged, because the handler runs on successful answers alone.
 */
async function signedIn() {
  const token = await loginToken(fake);
  const stack = httpStack(fake.apiBaseUrl, token);
  const sent: { method: string; url: string; data: unknown }[] = [];
  stack.http.interceptors.response.use((response) => {
    sent.push({
      method: String(response.config.method).toUpperCase(),
      url: String(response.config.url),
      data: response.config.data,
    });
    // Must be handed on: what the interceptor returns is what the repository receives.
    return response;
  });
  return { repository: new JournalRepository(stack.http), sent };
}

/**
 * The error thrown on success is not caught by the second handler of the same then, so it rejects
 * the result and fails the test. The caller therefore gets a genuine failure or nothing.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/**
 * Built from text, so the figure does not pass through a floating-point number on its way into the
 * body.
 */
const d = (text: string) => new JsonDecimal(new Big(text));

describe('JournalRepository.fetchTrades', () => {
  // Columns: title, query, exact query string, expected ids. The string is compared as a whole, so
  // the order in which the repository adds its parameters counts too. An empty day must behave
  // like no day and leave the period in place.
  it.each<[string, TradesQuery, string, number[]]>([
    ['no filters', {}, '?period=all&asset_class=all&status=all&per_page=50', [502, 501]],
    [
      'a market',
      { assetClass: 'crypto' },
      '?period=all&asset_class=crypto&status=all&per_page=50',
      [502],
    ],
    [
      'a status',
      { status: 'closed' },
      '?period=all&asset_class=all&status=closed&per_page=50',
      [501],
    ],
    [
      'a day, which replaces the period',
      { period: '30d', date: '2026-03-05' },
      '?date=2026-03-05&asset_class=all&status=all&per_page=50',
      [501],
    ],
    [
      'an empty day',
      { period: 'this_week', date: '' },
      '?period=this_week&asset_class=all&status=all&per_page=50',
      [],
    ],
  ])('sends the query of %s', async (_name, query, search, ids) => {
    const { repository } = await signedIn();
    const trades = await repository.fetchTrades(query);
    expect(fake.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/journal/trades',
      query: search,
    });
    // Order matters here: 502 comes before 501.
    expect(trades.map((trade) => trade.id)).toEqual(ids);
  });

  // Both rows stand for an answer without a list. An undefined member vanishes when the body is
  // written as JSON, so the second row arrives as an empty object.
  it.each([
    ['a text', 'nothing here', []],
    ['no data member', undefined, []],
  ])('reads an answer whose "data" is %s as no trades', async (_name, data, expected) => {
    await fake.control('POST', '/faults', { path: '/journal/trades', status: 200, body: { data } });
    const { repository } = await signedIn();
    await expect(repository.fetchTrades()).resolves.toEqual(expected);
  });

  // One unreadable element rejects the whole list; it is not skipped, which would hide a trade
  // from the user without notice.
  it('fails on a "data" list whose elements are no objects', async () => {
    await fake.control('POST', '/faults', {
      path: '/journal/trades',
      status: 200,
      body: { data: [1, 2] },
    });
    const { repository } = await signedIn();
    await expect(repository.fetchTrades()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('JournalRepository.fetchOverview', () => {
  // An empty month must leave the parameter out altogether, not send "month=".
  it.each([
    ['2026-03', '?period=all&asset_class=forex&month=2026-03'],
    ['', '?period=all&asset_class=forex'],
  ])('with the month %p sends %s and unwraps the envelope', async (month, search) => {
    const { repository } = await signedIn();
    const overview = await repository.fetchOverview('forex', month, 'all');
    expect(fake.lastRequest().query).toBe(search);
    expect(overview.accounts).toMatchObject([
      { id: 301, name: 'Main FX', account_currency: 'USD', is_default: true },
      { id: 302, name: 'Crypto Desk', account_currency: 'USDT', is_default: false },
    ]);
  });

  // The envelope is removed only when "data" is an object. With a list in "data" the body stays
  // whole, "meta" included, and a body that is no object at all becomes an empty map.
  it.each([
    ['a bare object', { dashboard: { total_trades: 3 } }, { dashboard: { total_trades: 3 } }],
    ['a data list', { data: [1], meta: 2 }, { data: [1], meta: 2 }],
    ['a list', [1, 2], {}],
    ['null', null, {}],
  ])('reads %s as its own map', async (_name, body, expected) => {
    // Sent as finished JSON text, so that null arrives as a real body and not as an absent one.
    const rawBody = JSON.stringify(body);
    await fake.control('POST', '/faults', { path: '/journal/overview', status: 200, rawBody });
    const { repository } = await signedIn();
    await expect(repository.fetchOverview('all', '', 'all')).resolves.toEqual(expected);
  });
});

describe('JournalRepository trade writes', () => {
  // Mixes very large and very small figures, a null, a boolean and a nested decimal, so one
  // request covers each kind of value the writer has to handle.
  const payload = {
    trading_account_id: null,
    asset_class: 'crypto',
    product_type: 'spot',
    symbol: 'PEPEUSDT',
    direction: 'long',
    status: 'closed',
    quantity: d('15000000'),
    entry_price: d('0.000012345678'),
    exit_price: d('0.0000131'),
    followed_plan: true,
    market_specs: { leverage: d('3') },
  };

  it('creates with POST and writes every figure digit for digit as a JSON number', async () => {
    const { repository, sent } = await signedIn();
    const saved = await repository.saveTrade(payload);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/journal/trades' });
    // Compared as text, not parsed: parsing would hide a quoted figure, an exponent or a lost
    // digit. Null members must be written, not dropped.
    expect(sent[0]!.data).toBe(
      '{"trading_account_id":null,"asset_class":"crypto","product_type":"spot",' +
        '"symbol":"PEPEUSDT","direction":"long","status":"closed","quantity":15000000,' +
        '"entry_price":0.000012345678,"exit_price":0.0000131,"followed_plan":true,' +
        '"market_specs":{"leverage":3}}',
    );
    expect(saved).toMatchObject({ symbol_snapshot: 'PEPEUSDT', entry_price: '0.000012345678' });
  });

  it('updates with PUT to the trade path', async () => {
    const { repository, sent } = await signedIn();
    // Only two members are sent; the null clears the exit price of the trade, which is reopened.
    const saved = await repository.saveTrade({ status: 'open', exit_price: null }, 501);
    expect(sent[0]).toMatchObject({ method: 'PUT', url: '/journal/trades/501' });
    expect(saved).toMatchObject({ id: 501, status: 'open', exit_price: null });
  });

  it('duplicates and deletes without a body', async () => {
    const { repository, sent } = await signedIn();
    await repository.duplicateTrade(501);
    await repository.deleteTrade(501);
    // Undefined data shows that no body was sent, not even an empty object.
    expect(sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['POST', '/journal/trades/501/duplicate', undefined],
      ['DELETE', '/journal/trades/501', undefined],
    ]);
    const ids = (await repository.fetchTrades()).map((trade) => trade.id);
    // Two seeded trades plus the copy, less 501, leaves two. The copy lives on after its original
    // is deleted.
    expect(ids).toHaveLength(2);
    expect(ids).not.toContain(501);
  });

  it('previews the P&L of the figures sent', async () => {
    const { repository } = await signedIn();
    const preview = await repository.previewCalculation({
      asset_class: 'forex',
      symbol: 'EURUSD',
      direction: 'short',
      status: 'closed',
      quantity: d('0.5'),
      entry_price: d('1.1000'),
      exit_price: d('1.0950'),
      stop_price: d('1.1050'),
      commission: d('2.5'),
      market_specs: {},
    });
    // A short earns 1.1000 - 1.0950 = 0.0050, times 0.5 lots of 100,000 units is 250.00, less 2.5
    // gives 247.50. The stop is also 0.0050 away, a risk of 250.00, so the multiple is 247.50 /
    // 250.00 = 0.99.
    expect(preview).toMatchObject({ status: 'closed', net_pnl: '247.50', r_multiple: '0.99' });
  });

  it('passes a refused request on with its answer, which the journal words', async () => {
    const { repository } = await signedIn();
    const error = await failureOf(repository.saveTrade({ ...payload, symbol: ' ' }));
    // If the repository wrapped the error, the left side would be false and the comparison with
    // 422 would fail.
    expect(isAxiosError(error) && error.response?.status).toBe(422);
    expect(extractErr(error)).toBe('The symbol field is required.');
  });
});

describe('JournalRepository answers of other shapes', () => {
  // A null link becomes an empty text, and a link outside any envelope is still found.
  it.each([
    [{ data: { url: null } }, ''],
    [{ url: 'https://corvane.app/export/abc.csv' }, 'https://corvane.app/export/abc.csv'],
  ])('reads the export link of %j as %p', async (body, url) => {
    await fake.control('POST', '/faults', { path: '/journal/export-link', status: 200, body });
    const { repository } = await signedIn();
    await expect(
      repository.createExportUrl({ assetClass: 'all', format: 'csv', period: 'all' }),
    ).resolves.toBe(url);
  });

  it('returns the import commit answer with its envelope', async () => {
    const body = { message: '3 trades imported.', data: { imported: 3 } };
    await fake.control('POST', '/faults', { path: '/journal/import/commit', status: 200, body });
    const { repository, sent } = await signedIn();
    await expect(repository.commitCsvImport('tok')).resolves.toEqual(body);
    // The caller gave the token alone; the repository adds the wish to skip duplicates.
    expect(JSON.parse(String(sent[0]!.data))).toEqual({
      preview_token: 'tok',
      skip_duplicates: true,
    });
  });
});
