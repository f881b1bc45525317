// The live-trigger feed and the evaluator's control route, as the app's poll relies on them.

import { loginToken } from '@test/support/httpHarness';

import { useFakeService } from '../testing';

/**
 * Many tests expect 503 as the newest event id although others add events, so they depend on the
 * service starting each test from its seed data.
 */
const fake = useFakeService();

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Sends no bearer token, because the control route is registered as public. Returns the status
 * beside the body so that a refusal can be asserted like a success.
 */
async function trigger(body: Record<string, unknown>): Promise<Answer> {
  const response = await fetch(`${fake.url}/__control/alerts/trigger`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('live triggers', () => {
  // Walks the cursor as the app does: take latest_id without events, ask for what came after it,
  // then move the cursor to the newest id received.
  it('seeds the cursor without events, then reports a new trigger after it', async () => {
    const bearer = await loginToken(fake);
    const seeded = await fake.api('GET', '/alerts/live-triggers?seed_only=1', bearer);
    expect(seeded.body).toEqual({ latest_id: 503, events: [] });

    const triggered = await trigger({ alert_id: 1002, current_price: '3149.90' });
    expect(triggered.status).toBe(200);

    const poll = await fake.api('GET', '/alerts/live-triggers?since_id=503', bearer);
    const events = poll.body.events as Record<string, unknown>[];
    expect(events).toHaveLength(1);
    expect(poll.body.latest_id).toBe(events[0]!.id);
    // The trigger body carried no alarm keys, so the siren, volume and mute values are the
    // service's defaults. The price is the one sent, while the target comes from the alert.
    expect(events[0]).toMatchObject({
      price_alert_id: 1002,
      symbol: 'ETHUSDT',
      name: 'ETH dip buy',
      condition: 'cross_below',
      target_price: '3150.5',
      current_price: '3149.90',
      sound_type: 'institutional_siren',
      volume: 100,
      mute_sound: false,
    });

    // The cursor is exclusive: asking with the id just received must not return that event again,
    // or the app would sound the same alarm twice.
    const after = await fake.api(
      'GET',
      `/alerts/live-triggers?since_id=${String(events[0]!.id)}`,
      bearer,
    );
    expect(after.body.events).toEqual([]);
  });

  it('answers without a cursor with the newest events first', async () => {
    const poll = await fake.api('GET', '/alerts/live-triggers', await loginToken(fake));
    expect((poll.body.events as { id: number }[]).map((event) => event.id)).toEqual([
      503, 502, 501,
    ]);
  });

  it('completes a one-time alert, keeps a repeating one active and records the history', async () => {
    const bearer = await loginToken(fake);
    // The order matters: 1002 fires first, so the event of 1001 gets the higher id and leads both
    // the history and the feed below.
    await trigger({ alert_id: 1002, mute_sound: true, delivery_mode: 'silent' });
    await trigger({ alert_id: 1001 });
    const oneTime = await fake.api('GET', '/alerts/1002', bearer);
    const repeating = await fake.api('GET', '/alerts/1001', bearer);
    expect((oneTime.body.data as Record<string, unknown>).status).toBe('completed');
    // The count of 3 is the seeded count of 2 plus this one trigger, and the same number is the
    // cycle of the new event.
    expect(repeating.body.data).toMatchObject({ status: 'active', trigger_count: 3 });

    const history = await fake.api('GET', '/alert-events', bearer);
    const first = (history.body.data as Record<string, unknown>[])[0]!;
    // The trigger for 1001 named no price, so the event falls back to the alert's own target,
    // 72500.00.
    expect(first).toMatchObject({ price_alert_id: 1001, cycle: 3, current_price: '72500.00' });
    // Alarm settings belong to the live feed only and are stripped from the history.
    expect(first).not.toHaveProperty('sound_type');

    const feed = await fake.api('GET', '/alerts/live-triggers?since_id=503', bearer);
    expect(feed.body.events).toMatchObject([
      { price_alert_id: 1001, mute_sound: false },
      { price_alert_id: 1002, mute_sound: true, delivery_mode: 'silent' },
    ]);
  });

  // Alert 1003 exists but is not active, which gives 422; 424242 matches no alert, which gives
  // 404.
  it.each([
    [{ alert_id: 1003 }, 422],
    [{ alert_id: 424242 }, 404],
  ])('refuses to trigger %p', async (body, status) => {
    expect((await trigger(body)).status).toBe(status);
  });

  // The control route does not look at the owner, so the filtering has to happen in the feed.
  // latest_id must stay at 503 too, as it is taken from the user's own events.
  it("keeps other users' triggers out of the feed", async () => {
    await trigger({ alert_id: 1005 });
    const poll = await fake.api(
      'GET',
      '/alerts/live-triggers?since_id=503',
      await loginToken(fake),
    );
    expect(poll.body).toEqual({ latest_id: 503, events: [] });
  });
});

describe('alert validation', () => {
  it('answers a bad alert with the error body and 422', async () => {
    const answer = await fake.api('POST', '/alerts', await loginToken(fake), {
      instrument_id: 99,
      name: '',
      condition: 'cross_above',
      target_price: '0',
    });
    expect(answer.status).toBe(422);
    // Object.keys keeps insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(answer.body)).toEqual(['message', 'errors', 'code', 'details']);
    expect(answer.body.errors).toEqual({
      instrument_id: ['The selected instrument is not available.'],
      name: ['The name field is required.'],
      target_price: ['The target price must be a positive decimal string.'],
    });
    // The message repeats the first field error, so the result depends on the instrument being
    // checked before the name and the price.
    expect(answer.body.message).toBe('The selected instrument is not available.');
  });

  // These are instrument ids, not alert ids. A null in the last column means a refusal, for which
  // there is no instrument to compare.
  it.each([
    [1001, 201, 'SOL/USDT'],
    [999_999, 422, null],
  ])('takes an indicator alert on catalogue instrument %i with %i', async (id, status, shown) => {
    const answer = await fake.api('POST', '/indicator-alerts', await loginToken(fake), {
      instrument_id: id,
      name: 'RSI watch',
      indicator_key: 'rsi',
      condition: 'above',
      threshold_value: '70',
      timeframe: '1h',
      cooldown_seconds: 0,
    });
    expect(answer.status).toBe(status);
    if (shown) {
      const data = answer.body.data as { instrument: { display_symbol: string } };
      expect(data.instrument.display_symbol).toBe(shown);
    }
  });

  // Both prices use the full 24 integer and 12 fraction digits and differ only in the last one. A
  // JavaScript number cannot hold that difference, so the service has to compare the digits
  // themselves.
  it('refuses a zone whose upper price is not above the lower one, exactly', async () => {
    const answer = await fake.api('POST', '/trading-zones', await loginToken(fake), {
      instrument_id: 10,
      name: 'Tight',
      zone_type: 'custom',
      lower_price: '100000000000000000000000.000000000002',
      upper_price: '100000000000000000000000.000000000001',
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('upper_price');
  });
});
