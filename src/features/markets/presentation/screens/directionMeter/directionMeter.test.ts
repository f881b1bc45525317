/*
 * Checks the direction meter at two levels. The first group sends real request bodies through the
 * app's HTTP stack to a fake service and reads the answers and failures with the same helpers the
 * app uses. The second feeds hand-made JSON straight to directionResultView to pin down rounding,
 * defaults, the header and the renaming of the vendor.
 */
import { ApiException } from '@/core/network';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import {
  DIRECTION_METER_PATH,
  directionFailureOf,
  directionRequestBody,
  directionResultOf,
} from './directionAnswer';
import { directionResultView } from './directionResultView';

const fake = useFakeService();

/**
 * Logs in against the fake service and builds a client with that token. It has to run inside a
 * test, where the fake's address is in use.
 */
async function api() {
  const token = await loginToken(fake);
  return httpStack(fake.apiBaseUrl, token).api;
}

describe('the meter against the service', () => {
  it('answers a listed market with its shares, its price and the vendor under the house name', async () => {
    const client = await api();
    // The spaces around the symbol are deliberate input: directionRequestBody trims them before
    // sending.
    const body = await client.post(DIRECTION_METER_PATH, {
      data: directionRequestBody(' BTCUSD ', 1, '4h'),
    });
    const result = directionResultOf(body);
    expect(result).not.toBeNull();
    const view = directionResultView(result!);
    expect(view.header).toMatch(/ · 4H · RO DIVO · (Strong|Moderate)$/);
    // Each share loses its decimals separately, so the sum can fall one short: 62.9 and 37.1
    // become 62 and 37, which is 99.
    expect(view.bullish + view.bearish).toBeGreaterThanOrEqual(99);
    expect(view.factors.length).toBeGreaterThan(0);
    expect(view.summary).toMatch(/^RO Divo feeds lean/);
    expect(view.price).toMatch(/^\d+(\.\d+)?$/);
  });

  it('when paused, fails with 503 and FEATURE_DISABLED, which the app reads as paused', async () => {
    const client = await api();
    await fake.control('POST', '/direction-meter', { paused: true, message: 'Maintenance.' });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the body
    // would land here instead and the instance check would fail.
    const error = await client
      .post(DIRECTION_METER_PATH, { data: directionRequestBody('NVDA', null, '1h') })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(directionFailureOf(error)).toEqual({ paused: true, message: 'Maintenance.' });
  });

  it('refuses a request without a market, which the app shows under the button', async () => {
    const client = await api();
    // A blank symbol and a null id are both left out of the body, so only the timeframe is sent.
    const error = await client
      .post(DIRECTION_METER_PATH, { data: directionRequestBody('  ', null, '1h') })
      .catch((e: unknown) => e);
    // The text must be the service's own: an error that is not an ApiException would give the
    // fallback message and fail this check.
    expect(directionFailureOf(error)).toEqual({
      paused: false,
      message: 'Choose a market to analyse.',
    });
  });
});

describe('directionResultView', () => {
  // Each row gives a title, the service's JSON and the expected numbers. The 100 to 0 row shows
  // that only the bar is clamped, while the printed shares stay as they came.
  it.each<[string, Record<string, unknown>, { bullish: number; bearish: number; bar: object }]>([
    [
      'cuts decimals toward zero',
      { bullish_percent: 62.9, bearish_percent: 37.1 },
      { bullish: 62, bearish: 37, bar: { bullish: 62, bearish: 37 } },
    ],
    [
      'takes 50 and 50 when absent',
      {},
      { bullish: 50, bearish: 50, bar: { bullish: 50, bearish: 50 } },
    ],
    [
      'keeps both bar segments at 100 to 0',
      { bullish_percent: 100, bearish_percent: 0 },
      { bullish: 100, bearish: 0, bar: { bullish: 99, bearish: 1 } },
    ],
    [
      'treats a text as absent',
      { bullish_percent: '70', bearish_percent: null },
      { bullish: 50, bearish: 50, bar: { bullish: 50, bearish: 50 } },
    ],
  ])('%s', (_name, result, expected) => {
    const view = directionResultView(result);
    // Only the three numeric parts are compared, so these rows need not spell out the header,
    // price or factors.
    expect({ bullish: view.bullish, bearish: view.bearish, bar: view.bar }).toEqual(expected);
  });

  // The last two rows lack a signal strength and so end in a bare separator: that part is joined
  // even when empty, whereas an empty provider is dropped. The second row also shows
  // display_symbol winning over symbol.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the vendor tag in any case',
      { symbol: 'EURUSD', provider: 'TickFoundry', signal_strength: 'Weak' },
      'EURUSD · 1H · RO DIVO · Weak',
    ],
    [
      'another provider upper-cased',
      { display_symbol: 'NVDA', symbol: 'x', timeframe: '1d', provider: 'feedx' },
      'NVDA · 1D · FEEDX · ',
    ],
    ['no provider part when empty', { display_symbol: 'XAU/USD', provider: '' }, 'XAU/USD · 1H · '],
  ])('the header shows %s', (_name, result, header) => {
    expect(directionResultView(result).header).toBe(header);
  });

  // The lower-case signal keeps its text but gets the neutral tone, and the factor without a
  // signal is shown as Neutral.
  it('renames the vendor in the summary with any spacing, and colours only exact verdicts', () => {
    const view = directionResultView({
      summary: 'TickFoundry and tick  foundry agree',
      factors: [
        { signal: 'Bullish' },
        { signal: 'bullish' },
        { name: 'Flow' },
        { signal: 'Bearish' },
      ],
    });
    expect(view.summary).toBe('RO Divo and RO Divo agree');
    expect(view.factors.map((f) => [f.signal, f.tone])).toEqual([
      ['Bullish', 'bullish'],
      ['bullish', 'neutral'],
      ['Neutral', 'neutral'],
      ['Bearish', 'bearish'],
    ]);
  });
});
