/*
 * Exercises HttpEarlyTokensRepository over HTTP against the fake service, from the radar list
 * through candles to the token actions. A test either uses the service's own data or first injects
 * an answer or failure, then checks both what the repository returns and what the service
 * recorded. Repositories are made per call, with or without a token, while the service holds the
 * state they share within a test. List and candle reads treat malformed elements differently, and
 * the tests fix that difference.
 */
import { useFakeService } from '@fake-service/testing';
import { httpStack, loginToken } from '@test/support/httpHarness';
import { ApiException } from '@/core/network';

import { DEFAULT_RADAR_SELECTION, type RadarSelection } from '../models/radarSelection';
import { HttpEarlyTokensRepository } from './httpEarlyTokensRepository';

const fake = useFakeService();

async function signedIn(): Promise<string> {
  return loginToken(fake);
}

/**
 * Without a token the repository acts as a guest.
 */
function repository(token: string | null = null) {
  return new HttpEarlyTokensRepository(httpStack(fake.apiBaseUrl, token).api);
}

const select = (change: Partial<RadarSelection> = {}): RadarSelection => ({
  ...DEFAULT_RADAR_SELECTION,
  ...change,
});

/**
 * Must be awaited before the read it is meant for. It matches GET requests to the path, so it does
 * not touch the POST actions.
 */
function injectAnswer(path: string, body: unknown, status = 200) {
  return fake.control('POST', '/faults', { path, method: 'GET', status, body });
}

describe('the radar list', () => {
  it('asks with the perspective and the set filters, in order, and keeps the service order', async () => {
    const tokens = await repository().list(select());
    // The expected order is the service's own; a sort added in the repository would break this.
    expect(tokens.map((t) => t.symbol)).toEqual([
      'OTTR',
      'GPUP',
      'NBDG',
      'RGKO',
      'LYNX',
      'HRON',
      'MNTS',
      'KOI',
    ]);
    await repository().list(
      select({ perspective: 'securityAudits', stage: 'dex_listed', age: '1h', risk: 'low' }),
    );
    // The default selection sends the view alone, because a filter set to "all" adds no parameter.
    expect(fake.service.requests.map((r) => r.query)).toEqual([
      '?view=all',
      '?view=security&status=dex_listed&graduated_within=1h&risk_level=low',
    ]);
  });

  // The filtering is done by the service, so these rows show that each parameter reaches it under
  // a name and value it understands. The last row combines all three.
  it.each<[Partial<RadarSelection>, string[]]>([
    [{ stage: 'graduating' }, ['NBDG', 'MNTS']],
    [{ risk: 'high' }, ['GPUP', 'RGKO', 'LYNX', 'MNTS']],
    [{ age: '30m' }, ['OTTR', 'KOI']],
    [{ stage: 'dex_listed', age: '5h', risk: 'low' }, ['OTTR', 'HRON']],
  ])('filters %p', async (change, symbols) => {
    const tokens = await repository().list(select(change));
    expect(tokens.map((t) => t.symbol)).toEqual(symbols);
  });

  it('shows a guest an empty watchlist and a trader their own, with the watch flags', async () => {
    // A guest's watchlist is an ordinary empty answer, not a refusal.
    expect(await repository().list(select({ perspective: 'watchlist' }))).toEqual([]);
    const token = await signedIn();
    const watched = await repository(token).list(select({ perspective: 'watchlist' }));
    expect(watched.map((t) => [t.symbol, t.isWatchlisted])).toEqual([
      ['NBDG', true],
      ['MNTS', true],
    ]);
    // The guest's request came earlier, so the last one recorded is the trader's.
    expect(fake.service.requests.at(-1)?.authorization).toBe(`Bearer ${token}`);
  });

  it('reads the fresh graduation time the service sends', async () => {
    const [first] = await repository().list(select());
    // Measured against the current clock, so the bounds leave about half a minute for the request
    // and a slow run.
    const minutes = (Date.now() - first!.graduatedAt!.getTime()) / 60_000;
    expect(minutes).toBeGreaterThan(5.9);
    expect(minutes).toBeLessThan(6.5);
  });

  // An answer whose data is not a list, or which has none, counts as no tokens rather than as a
  // failure.
  it.each<[string, unknown]>([
    ['an empty list', { data: [] }],
    ['a data object', { data: {} }],
    ['no data', { items: [{ id: 1 }] }],
    ['a bare list', [{ id: 1 }]],
  ])('gives an empty list for %s', async (_name, body) => {
    await injectAnswer('/corvane/tokens', body);
    expect(await repository().list(select())).toEqual([]);
  });

  // Positions in the message count from one, so the first element is "Token 1". In the second row
  // the bad token follows another, and the list still fails as a whole instead of returning the
  // part already read.
  it.each<[string, unknown[], RegExp]>([
    ['an element that is not an object', [1], /Token 1 of the list is not an object/],
    ['a fractional risk score', [{ id: 1 }, { id: 2, risk_score: 40.5 }], /"risk_score"/],
  ])('fails the whole list on %s', async (_name, data, message) => {
    await injectAnswer('/corvane/tokens', { data });
    await expect(repository().list(select())).rejects.toThrow(message);
  });

  it('fails with the service message on an error answer', async () => {
    await injectAnswer('/corvane/tokens', { message: 'Radar is resting.', errors: {} }, 503);
    // Turns the rejection into a value so that both its class and its message can be checked. Had
    // the call succeeded, the token list would land here and fail the class check.
    const failure = await repository()
      .list(select())
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('Radar is resting.');
  });
});

describe('the candles of a token', () => {
  const address = '7GCihgDB8fe6KNjn2MYtkzZcRjQy3t9GHdC8uHYmW2hr';

  it('reads the 15-minute candles in the service order', async () => {
    const candles = await repository().candles(address);
    expect(candles).toHaveLength(24);
    const times = candles.map((c) => c.t as number);
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and pass in any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(candles[0]).toEqual(
      expect.objectContaining({
        o: expect.any(Number),
        h: expect.any(Number),
        c: expect.any(Number),
      }),
    );
    expect(fake.service.requests.at(-1)).toMatchObject({
      path: `/corvane/tokens/${address}/ohlcv`,
      query: '?type=15m',
    });
  });

  // A rejection lets the candle query end in error, and the next view that opens asks again. An
  // empty list would count as an answer and be kept.
  it('fails when the request fails, so the failure is not kept as an empty chart', async () => {
    await injectAnswer(`/corvane/tokens/${address}/ohlcv`, { message: 'Down.' }, 500);
    await expect(repository().candles(address)).rejects.toBeInstanceOf(ApiException);
  });

  // One bad element empties the whole answer, unlike the radar list, which fails. The valid candle
  // before it is not kept either.
  it.each<[string, unknown, number]>([
    ['a list with a number in it', { data: [{ o: 1 }, 2] }, 200],
    ['no data list', { data: { o: 1 } }, 200],
  ])('gives an empty list for %s', async (_name, body, status) => {
    await injectAnswer(`/corvane/tokens/${address}/ohlcv`, body, status);
    expect(await repository().candles(address)).toEqual([]);
  });

  // Each reserved character must be escaped: "/" as %2F, "?" as %3F, "#" as %23 and "%" as %25.
  // Left as they are, the first address would climb to another path and bring its own query.
  it.each([
    ['../../alerts?x=1', '/corvane/tokens/..%2F..%2Falerts%3Fx%3D1/ohlcv'],
    ['abc/def#frag', '/corvane/tokens/abc%2Fdef%23frag/ohlcv'],
    ['100%', '/corvane/tokens/100%25/ohlcv'],
  ])('keeps the hostile address %p inside its own path segment', async (hostile, path) => {
    // No token has such an address: the service answers 404, inside the token's own path.
    await expect(repository().candles(hostile)).rejects.toMatchObject({ statusCode: 404 });
    const request = fake.service.requests.at(-1)!;
    expect(request.path).toBe(path);
    // The fixed query stays the only one, so nothing in the address was read as a parameter.
    expect(request.query).toBe('?type=15m');
  });

  // Escaping cannot help here: dots pass through it unchanged and URL parsing then removes "." and
  // ".." segments, while an empty address leaves no segment at all. These must be stopped before a
  // request is made.
  it.each(['', '.', '..'])('sends nothing for the address %p', async (address) => {
    expect(await repository().candles(address)).toEqual([]);
    expect(fake.service.requests).toHaveLength(0);
  });
});

describe('the token actions', () => {
  // The service's own record of what it was asked to do, used to check effects that the actions do
  // not return.
  type Asked = {
    trades: Record<string, unknown>[];
    alarms: Record<string, number[]>;
    watchlists: Record<string, number[]>;
  };
  const asked = () => fake.control('GET', '/tokens/requests') as Promise<Asked>;

  it('arms the graduation alarm on every channel', async () => {
    await repository(await signedIn()).armGraduationAlarm(1001);
    expect(fake.service.requests.at(-1)).toMatchObject({ path: '/corvane/tokens/1001/alarm' });
    // The keys of the record are left out of the comparison; exactly one entry, holding this one
    // token, is expected.
    expect(Object.values((await asked()).alarms)).toEqual([[1001]]);
  });

  it('toggles the watch without a body, each press the other way', async () => {
    const token = await signedIn();
    // The starting state is read rather than assumed, so the test holds whether or not the token
    // is watched at first.
    const before = Object.values((await asked()).watchlists)
      .flat()
      .includes(1002);
    await repository(token).toggleWatch(1002);
    expect(
      Object.values((await asked()).watchlists)
        .flat()
        .includes(1002),
    ).toBe(!before);
    // The same call again must restore the first state, since the caller never says which way to
    // switch.
    await repository(token).toggleWatch(1002);
    expect(
      Object.values((await asked()).watchlists)
        .flat()
        .includes(1002),
    ).toBe(before);
  });

  it('sends the trade with the stand-in wallet, the amount as a number and the fixed slippage', async () => {
    const answer = await repository(await signedIn()).requestTrade(1001, {
      action: 'sell',
      amount: 2,
    });
    expect(answer).toEqual({ message: expect.stringContaining('sell') });
    const [trade] = (await asked()).trades;
    // The order carries only the action and the amount; the repository adds the rest. The amount
    // must stay the number 2, as the text "2" would not be equal.
    expect(trade).toEqual({
      tokenId: 1001,
      publicKey: 'CorvaneNonCustodialWallet11111111111111111',
      action: 'sell',
      amount: 2,
      slippage: 5,
      denominatedInSol: true,
    });
  });

  // All three actions need a signed-in user, and the refusal must reach the caller as a rejection
  // with status 401 rather than pass silently.
  it.each<[string, (r: HttpEarlyTokensRepository) => Promise<unknown>]>([
    ['alarm', (r) => r.armGraduationAlarm(1001)],
    ['watch', (r) => r.toggleWatch(1001)],
    ['trade', (r) => r.requestTrade(1001, { action: 'buy', amount: 0.1 })],
  ])('the %s request of a guest fails with the service refusal', async (_name, send) => {
    await expect(send(repository())).rejects.toMatchObject({ statusCode: 401 });
  });

  it('reports the service refusal of a trade as an ApiException', async () => {
    // Makes the service refuse trades, so the status and message checked below can only have come
    // from its answer.
    await fake.control('POST', '/tokens/failures', {
      trade: { status: 422, message: 'Swaps are paused.' },
    });
    await expect(
      repository(await signedIn()).requestTrade(1001, { action: 'buy', amount: 0.1 }),
    ).rejects.toMatchObject({ message: 'Swaps are paused.', statusCode: 422 });
  });
});
