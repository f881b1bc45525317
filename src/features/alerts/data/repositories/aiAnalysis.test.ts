/*
 * Runs the HTTP repository's AI analysis call against the fake service, from the request body to
 * the parsed result. Each test logs in and builds its own client, whose outgoing bodies are
 * recorded for comparison. Fake controls then change the answer's form, make it fail or replace it
 * with a malformed one.
 */
import { ApiException } from '@/core/network';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { HttpAlertsRepository } from './httpAlertsRepository';

const fake = useFakeService();

async function repository() {
  const token = await loginToken(fake);
  const { api, http } = httpStack(fake.apiBaseUrl, token);
  // Added after the login, so the login request is not recorded here. Each push looks up `sent`
  // anew and thus reaches the array that `beforeEach` assigned.
  http.interceptors.request.use((config) => {
    sent.push(JSON.stringify(config.data));
    return config;
  });
  return { api, alerts: new HttpAlertsRepository(api) };
}

/** The bodies as the client writes them, keys in their order. */
let sent: string[] = [];
beforeEach(() => {
  sent = [];
});

function lastBody(): string | undefined {
  return sent[sent.length - 1];
}

describe('HttpAlertsRepository.getAiAnalysis', () => {
  it('asks with the id, then the symbol, and reads the levels the service gives', async () => {
    const { alerts } = await repository();
    const result = await alerts.getAiAnalysis(10, 'BTCUSDT');
    // Compared as text, so the key order counts as well as the values.
    expect(lastBody()).toBe('{"instrument_id":10,"symbol":"BTCUSDT"}');
    expect(['bullish', 'bearish', 'neutral']).toContain(result.trendBias);
    expect(result.confidence).toBeGreaterThanOrEqual(60);
    expect(result.summary).toContain('BTC/USDT');
    expect(result.levels.length).toBeGreaterThanOrEqual(2);
    // Levels need at least two decimals: "100.50" matches, "100.5" does not.
    for (const level of result.levels) expect(level.targetPrice).toMatch(/^\d+\.\d{2,}$/);
  });

  it('sends no id it does not know and reads the AI hub form alike', async () => {
    const { alerts } = await repository();
    const direct = await alerts.getAiAnalysis(null, 'EURUSD');
    // A null id must be absent from the body, not sent as `"instrument_id":null`.
    expect(lastBody()).toBe('{"symbol":"EURUSD"}');
    await fake.control('POST', '/alerts/ai-analyze', { form: 'summary' });
    const adapted = await alerts.getAiAnalysis(null, 'EURUSD');
    // Results and levels are spread into plain objects, so the two answer forms are compared by
    // their fields alone.
    expect({ ...adapted, levels: adapted.levels.map((l) => ({ ...l })) }).toEqual({
      ...direct,
      levels: direct.levels.map((l) => ({ ...l })),
    });
  });

  it('fails with the service message when the AI is down, and works again after', async () => {
    const { alerts } = await repository();
    await fake.control('POST', '/alerts/ai-analyze', {
      fail: { status: 503, message: 'AI engine is warming up.', times: 1 },
    });
    // The rejection is caught as a value so that its type, message and status can all be checked;
    // an unexpected success would fail the type check.
    const failure = await alerts.getAiAnalysis(10, 'BTCUSDT').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('AI engine is warming up.');
    expect((failure as ApiException).statusCode).toBe(503);
    // The fault was set for one time only, so the same call now succeeds.
    await expect(alerts.getAiAnalysis(10, 'BTCUSDT')).resolves.toBeTruthy();
  });

  it.each([
    [{ instrument_id: 12345 }, 'The selected instrument is not available.'],
    [{ symbol: '' }, 'The symbol field is required.'],
  ])('is refused for %j', async (body, message) => {
    const { api } = await repository();
    // Posts through the client directly to send bodies of the test's choosing. Each row is spread
    // over a valid symbol: the first adds an unknown id, the second blanks the symbol.
    const failure = await api
      .post('/alerts/ai-analyze', { data: { symbol: 'BTCUSDT', ...body } })
      .catch((error: unknown) => error);
    expect((failure as ApiException).message).toBe(message);
  });

  it('fails with a type error on a malformed analysis', async () => {
    const { alerts } = await repository();
    await fake.control('POST', '/faults', {
      path: '/alerts/ai-analyze',
      status: 200,
      body: { analysis: 'bullish' },
    });
    // The answer has status 200, so the failure comes from reading the text where an analysis
    // object belongs, not from the HTTP layer.
    await expect(alerts.getAiAnalysis(10, 'BTCUSDT')).rejects.toThrow(TypeError);
  });
});
