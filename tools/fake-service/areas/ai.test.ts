// The AI hub's area: what the hub, the alerts screen and the price-alert editor rely on.

import { loginToken } from '@test/support/httpHarness';

import { useFakeService } from '../testing';

/**
 * All tests below send their requests to this one service through `call`, and several compare
 * counts or whole lists, so they depend on what earlier requests in the same state have left
 * behind.
 */
const fake = useFakeService();

type Json = Record<string, unknown>;
type Answer = { status: number; body: Record<string, unknown> };

/**
 * Gets a token before each request, so a test can call any user route without logging in first.
 * The reply is parsed as JSON whatever its status, because the refusal tests read `errors` from
 * 422 bodies; a reply without a JSON body would throw here.
 */
async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const token = await loginToken(fake);
  const response = await fetch(`${fake.apiBaseUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function alertNames(): Promise<string[]> {
  const answer = await call('GET', '/alerts');
  return (answer.body.data as { name: string }[]).map((a) => a.name);
}

/**
 * A complete, valid body that tests spread and then change in one place. It leaves out `sync_now`,
 * which steers a single request and is not stored, so the object can also be compared directly
 * with what the hub returns.
 */
const prefs = {
  selected_pairs: ['BTC/USDT', 'AAPL', 'NVDA'],
  report_frequency: 'daily',
  report_hour_utc: 6,
  auto_alarm_enabled: true,
  auto_alarm_scope: 'selected_pairs',
  auto_alarm_min_confidence: 75,
};

describe('AI alarms', () => {
  it.each([
    [
      'an instrument id',
      { instrument_id: 20, timeframe: '4h', best_opportunity: false },
      'EUR/USD',
    ],
    ['a service symbol', { symbol: 'XAUUSD', timeframe: '1h', best_opportunity: false }, 'XAU/USD'],
    [
      'a display symbol',
      { symbol: 'eth/usdt', timeframe: '1h', best_opportunity: false },
      'ETH/USDT',
    ],
    ['the best opportunity', { timeframe: '15m', best_opportunity: true }, 'BTC/USDT'],
  ])('arms a price alert on %s that the alert list then shows', async (_, body, display) => {
    const armed = await call('POST', '/ai/arm-alarm', body);
    expect(armed.status).toBe(201);
    expect(armed.body.message).toContain(display);
    const alert = armed.body.data as { instrument: { display_symbol: string }; status: string };
    expect(alert).toMatchObject({ status: 'active', instrument: { display_symbol: display } });
    // The expected name repeats the format that `armOn` builds, for example "AI EUR/USD 4h short".
    // EUR/USD is the only case here whose setup has a bearish bias.
    expect(await alertNames()).toContain(
      `AI ${display} ${body.timeframe} ${display === 'EUR/USD' ? 'short' : 'long'}`,
    );
  });

  // The first body names no instrument and declines the best opportunity, so it reaches the last
  // branch of the route, which reports under `symbol`. The "2h" case carries a valid symbol to
  // show that the timeframe alone is enough for a refusal.
  it.each([
    [{ timeframe: '1h', best_opportunity: false }, 'symbol'],
    [{ instrument_id: 99, timeframe: '1h', best_opportunity: false }, 'instrument_id'],
    [{ symbol: 'NVDA', timeframe: '1h', best_opportunity: false }, 'symbol'],
    [{ symbol: 'BTCUSDT', timeframe: '2h', best_opportunity: false }, 'timeframe'],
  ])('refuses %j without storing an alert', async (body, field) => {
    const before = await alertNames();
    const answer = await call('POST', '/ai/arm-alarm', body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
    expect(await alertNames()).toEqual(before);
  });
});

describe('AI preferences', () => {
  it('stores the preferences and shows them in the next hub', async () => {
    const saved = await call('PUT', '/ai/preferences', { ...prefs, sync_now: false });
    expect(saved).toMatchObject({ status: 200, body: { message: 'AI preferences saved.' } });
    const hub = await call('GET', '/ai/hub');
    // `toEqual` would fail on an extra key, so this also proves that `sync_now` did not end up in
    // the stored preferences.
    expect((hub.body.data as Json).preferences).toEqual(prefs);
  });

  it('arms automatic alarms once per synced instrument above the minimum confidence', async () => {
    // The checks count from this number instead of a fixed total, so alerts the user already has
    // do not matter.
    const before = (await alertNames()).length;
    const first = await call('PUT', '/ai/preferences', { ...prefs, sync_now: true });
    expect(first.body.message).toBe('AI preferences saved and synced: 1 AI alarm armed.');
    // AAPL's setup is below 75 % and NVDA has none: only BTC/USDT is armed. Then, with the
    // opportunities, ETH/USDT and XAU/USD (EUR/USD is below 75 %).
    expect((await alertNames()).length).toBe(before + 1);
    const again = await call('PUT', '/ai/preferences', {
      ...prefs,
      auto_alarm_scope: 'both',
      sync_now: true,
    });
    expect(again.body.message).toBe('AI preferences saved and synced: 2 AI alarms armed.');
    // One alarm from the first sync plus two from the second. BTC/USDT is in scope again under
    // "both" but was armed before, so it adds nothing.
    expect((await alertNames()).length).toBe(before + 3);
  });

  // Each value breaks one rule: a string in place of a list, an unknown frequency, the hour just
  // past 23, a string in place of a boolean, an unknown scope, and a number that is not whole.
  it.each([
    ['selected_pairs', 'BTC/USDT'],
    ['report_frequency', 'hourly'],
    ['report_hour_utc', 24],
    ['auto_alarm_enabled', 'true'],
    ['auto_alarm_scope', 'all'],
    ['auto_alarm_min_confidence', 9.5],
  ])('refuses a bad %s and keeps the stored preferences', async (key, value) => {
    const answer = await call('PUT', '/ai/preferences', { ...prefs, [key]: value });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(key);
    const hub = await call('GET', '/ai/hub');
    // "weekly" comes from the default preferences, while the refused body says "daily" or
    // "hourly". A partly saved body would therefore show up, but the check needs a user who has
    // stored nothing yet.
    expect((hub.body.data as Json).preferences).toMatchObject({ report_frequency: 'weekly' });
  });
});

describe('AI analyses and reports', () => {
  it('analyses a symbol on the asked timeframe', async () => {
    const answer = await call('POST', '/ai/market-analysis', {
      symbol: 'btc/usdt',
      timeframe: '4h',
    });
    expect(answer.body.analysis).toMatchObject({
      display_symbol: 'BTC/USDT',
      timeframe: '4h',
      entry_price: '65000.50',
    });
    const unknown = await call('POST', '/ai/market-analysis', { symbol: 'NVDA', timeframe: '1h' });
    expect(unknown).toMatchObject({
      status: 422,
      body: { message: 'AI has no data for NVDA yet.' },
    });
  });

  it('analyses the stored pairs it has data for, in their order', async () => {
    await call('PUT', '/ai/preferences', {
      ...prefs,
      selected_pairs: ['XAU/USD', 'NVDA', 'BTC/USDT'],
    });
    const answer = await call('POST', '/ai/analyze-selected', { timeframe: '1h' });
    const symbols = (answer.body.data as Json[]).map((a) => a.display_symbol);
    // The order is that of the stored pairs, not of confidence, and NVDA drops out because it has
    // no setup.
    expect(symbols).toEqual(['XAU/USD', 'BTC/USDT']);
  });

  it('puts a generated report first among the recent reports', async () => {
    const generated = await call('POST', '/ai/reports/generate', { dispatch: true });
    expect(generated.status).toBe(201);
    const hub = await call('GET', '/ai/hub');
    const reports = (hub.body.data as Json).recent_reports as Json[];
    expect(reports[0]).toMatchObject({ title: 'AI Market Report', market_sentiment: 'bullish' });
    // Three is the two seeded reports plus the new one, so the user must not have generated any
    // before.
    expect(reports).toHaveLength(3);
  });

  it('answers a hub set by a test as it was given', async () => {
    // The outer `body` key is the envelope of the control route; only its value becomes the hub's
    // answer.
    await fake.control('POST', '/ai/hub', { body: { data: [] } });
    expect((await call('GET', '/ai/hub')).body).toEqual({ data: [] });
  });
});
