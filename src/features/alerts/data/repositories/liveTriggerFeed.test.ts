/*
 * Checks the live-trigger feed in two ways: over HTTP against the fake service, where a trigger is
 * fired between two polls, and directly on the body reader with malformed answers.
 */
import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { HttpLiveTriggerFeed, readLiveTriggerBody } from './liveTriggerFeed';

const fake = useFakeService();

async function feed(): Promise<HttpLiveTriggerFeed> {
  const token = await loginToken(fake);
  const { http } = httpStack(fake.apiBaseUrl, token);
  return new HttpLiveTriggerFeed((path, config) => http.get(path, config));
}

describe('the live-trigger feed', () => {
  it('seeds at the newest event, then brings a new trigger after it', async () => {
    const live = await feed();
    // 503 is the newest event at the start, so polling after it brings only what is triggered
    // next.
    expect(await live.seed()).toBe(503);
    await fake.control('POST', '/alerts/trigger', { alert_id: 1002, current_price: '3149.90' });

    const batch = await live.since(503);
    expect(batch?.events).toHaveLength(1);
    expect(batch?.events[0]).toMatchObject({ price_alert_id: 1002, current_price: '3149.90' });
    expect(batch?.latestId).toBe(batch?.events[0]?.id);
    // Polling from the batch's own latestId gives nothing, so an event is not announced twice.
    expect((await live.since(batch!.latestId))?.events).toEqual([]);
  });

  // The first entry decides: [3, { id: 4 }] yields no events although the second is usable, while
  // bad entries after a good first one are merely filtered out.
  it.each<[string, unknown, unknown]>([
    ['a body that is not an object', [1, 2], null],
    ['no events', { latest_id: 9 }, { latestId: 9, events: [] }],
    ['a latest id sent as text', { latest_id: '12', events: [] }, { latestId: 12, events: [] }],
    ['no latest id', { events: [] }, { latestId: 0, events: [] }],
    [
      'a first entry that is not an event',
      { latest_id: 4, events: [3, { id: 4 }] },
      { latestId: 4, events: [] },
    ],
    [
      'later entries that are not events',
      { latest_id: 6, events: [{ id: 5 }, 'x', null, { id: 6 }] },
      { latestId: 6, events: [{ id: 5 }, { id: 6 }] },
    ],
  ])('reads %s leniently', (_name, body, expected) => {
    expect(readLiveTriggerBody(body)).toEqual(expected);
  });
});
