/*
 * Runs both HTTP repositories against a fake service and checks two things: the request that went
 * out and what the caller gets back. Each test builds its repository anew, as a guest or with a
 * login token, and may first plant a fault that replaces the next answer on a path. The directory
 * must reject badly shaped answers, while the strategies and prop-firm lists must turn them into
 * empty ones.
 */
import { ApiException, FormatError } from '@/core/network';

import { httpStack, loginToken, rejection } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { HttpCommunityRepository } from './httpCommunityRepository';
import { HttpForumRepository } from './httpForumRepository';

const fake = useFakeService();

/**
 * Without a token the calls go out as a guest; each call builds a fresh HTTP stack, so no session
 * carries over between repositories.
 */
function community(token: string | null = null) {
  return new HttpCommunityRepository(httpStack(fake.apiBaseUrl, token).api);
}

function forum(token: string | null = null) {
  return new HttpForumRepository(httpStack(fake.apiBaseUrl, token).api);
}

/** Answers the next request on `path` with the given status (200 unless told) and body. */
function fault(path: string, fields: Record<string, unknown>) {
  // The given fields are spread last, so a status among them replaces the 200, as the 503 cases
  // rely on.
  return fake.control('POST', '/faults', { path, status: 200, ...fields });
}

describe('the trader directory', () => {
  it('asks for one page of 50 as a guest and reads the traders in order', async () => {
    const traders = await community().getTraders();
    expect(fake.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/traders',
      query: '?per_page=50',
    });
    // The spaces around and inside the third name must survive: the model takes the text as sent,
    // and any tidying is left to whoever shows it.
    expect(traders.map((t) => t.displayName)).toEqual([
      'Sara Khalil',
      'Northgate Capital',
      '  malik  al-amin ',
      'Dina Farouk',
    ]);
    // The institution flag is not a sent field but a getter, true when the account type is
    // "partner"; the match reads it like any other property.
    expect(traders[1]).toMatchObject({ isVerified: true, isInstitution: true, followersCount: 1 });
    expect(traders[2]).toMatchObject({ isVerified: false, followersCount: 420, socials: [] });
  });

  // Two different failures: a 200 answer with the wrong shape rejects with a FormatError, raised
  // while the body is read, whereas a refused request rejects with an ApiException. One bad trader
  // is enough to fail the whole directory.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a list member that is a text', { body: { data: [{ markets: 'CRYPTO' }] } }, FormatError],
    ['a data object', { body: { data: {} } }, FormatError],
    ['a refusal', { status: 503, body: { message: 'Directory offline.' } }, ApiException],
  ])('fails the load on %s', async (_name, answer, kind) => {
    await fault('/traders', answer);
    const error = await rejection(community().getTraders());
    expect(error).toBeInstanceOf(kind);
  });

  it('shows the service message of a refusal', async () => {
    await fault('/traders', { status: 503, body: { message: 'Directory offline.' } });
    expect(await rejection(community().getTraders())).toMatchObject({
      message: 'Directory offline.',
    });
  });
});

describe('the strategies and prop-firm lists', () => {
  it('asks with the page size in the path and keeps the records as sent', async () => {
    const strategies = await community().getVerifiedStrategies();
    expect(fake.lastRequest()).toMatchObject({ path: '/strategies', query: '?per_page=30' });
    expect(strategies.map((s) => s.id)).toEqual([11, 12, 13]);
    const firms = await community().getPropFirmPartners();
    expect(fake.lastRequest()).toMatchObject({ path: '/prop-firms', query: '' });
    expect(firms[0]).toMatchObject({ name: 'Apex Funding', discount_code: 'CORVANE20' });
  });

  // Only a list directly under "data" counts. An object there, a list under another name, or a
  // list with no wrapper each give [] rather than an error, so the tab shows its empty state
  // instead of a failure.
  it.each<[string, unknown]>([
    ['a data object', { data: { items: [] } }],
    ['no data', { items: [{ id: 1 }] }],
    ['a bare list', [{ id: 1 }]],
  ])('reads %s as an empty list', async (_name, body) => {
    // A fault serves a single request on its own path, so each of the two loads below needs one
    // planted.
    await fault('/strategies', { body });
    await fault('/prop-firms', { body });
    expect(await community().getVerifiedStrategies()).toEqual([]);
    expect(await community().getPropFirmPartners()).toEqual([]);
  });

  it('fails only on a failed request', async () => {
    await fault('/prop-firms', { status: 500, body: { message: 'Partners unavailable.' } });
    expect(await rejection(community().getPropFirmPartners())).toMatchObject({
      message: 'Partners unavailable.',
    });
  });
});

describe('the expert forum', () => {
  // Both "all" and an empty text must leave the query string out entirely; only a real topic code
  // such as "crypto" becomes "?category=crypto".
  it.each<[string, string, string]>([
    ['all topics', 'all', ''],
    ['an empty topic', '', ''],
    ['one topic', 'crypto', '?category=crypto'],
  ])('asks for %s', async (_name, category, query) => {
    const feed = await forum().getFeed(category);
    expect(fake.lastRequest()).toMatchObject({ path: '/forum', query });
    expect(feed.categories.map((c) => c.key)).toEqual(['general', 'forex', 'crypto']);
    expect(feed.canAnswer).toBe(false);
  });

  it('sends a question as typed, with the expert only when one is chosen', async () => {
    const token = await loginToken(fake, 'unverified@corvane.app');
    const input = {
      title: 'Scaling into gold breakouts?',
      body: 'Do experts add on the retest or size full on the break?',
      category: 'forex',
      symbol: '',
    };
    await forum(token).askQuestion({ ...input, assignedExpertUserId: null });
    await forum(token).askQuestion({ ...input, assignedExpertUserId: 7 });
    const questions = (
      (await fake.control('GET', '/community/questions')) as { data: { received: unknown }[] }
    ).data;
    // The fake service lists the newest question first, so index 1 is the first one sent, without
    // an expert, and index 0 the second, with expert 7. Exact equality also proves that the null
    // expert left no key behind, while the empty symbol is still sent.
    expect(questions[1]!.received).toEqual(input);
    expect(questions[0]!.received).toEqual({ ...input, assigned_expert_user_id: 7 });
  });

  // The repository does not check texts itself: the empty question goes out, and the service's own
  // wording comes back for the sheet to show.
  it('passes on the refusal of an empty question with its first field error', async () => {
    const token = await loginToken(fake, 'unverified@corvane.app');
    const error = await rejection(
      forum(token).askQuestion({
        title: '',
        body: '',
        category: 'general',
        symbol: '',
        assignedExpertUserId: null,
      }),
    );
    expect(error).toMatchObject({
      statusCode: 422,
      message: 'The question title must be at least 5 characters.',
    });
  });

  it('lets an expert answer, and the question then reads as answered', async () => {
    const token = await loginToken(fake, 'demo@corvane.app');
    // The permission depends on the login: the guest feeds above read false, and this account
    // reads true.
    expect((await forum(token).getFeed('all')).canAnswer).toBe(true);
    await forum(token).answerQuestion('502', 'Fade only once open interest rolls over.');
    expect(fake.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/forum/questions/502/answers',
    });
    // The feed is asked for again because answering returns nothing; the id goes out as the text
    // "502" and comes back as the number 502.
    const feed = await forum(token).getFeed('crypto');
    expect(feed.questions[0]).toMatchObject({ id: 502, status: 'answered' });
  });

  it('keeps an odd question id inside the answers path', async () => {
    const token = await loginToken(fake, 'demo@corvane.app');
    const error = await rejection(
      forum(token).answerQuestion('../../traders', 'Some answer text.'),
    );
    // Encoding turns each slash into %2F but leaves the dots alone, so the id stays a single path
    // segment and the service answers 404 instead of reaching the traders path.
    expect(fake.lastRequest().path).toBe('/forum/questions/..%2F..%2Ftraders/answers');
    expect(error).toMatchObject({ statusCode: 404 });
  });
});
