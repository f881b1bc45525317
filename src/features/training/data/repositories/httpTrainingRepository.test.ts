/*
 * Runs the HTTP repository against a fake service and checks both sides of each call: the request
 * that the service received and the value or error that the caller gets. Most tests build a
 * repository with a login token or as a guest, make a call, and then read the last request or the
 * recorded orders back from the fake. Where the service has to misbehave, a fault set through the
 * control route comes first, since it has to be in place before the request it changes. The order
 * tests join CourseOrder, OrderAttempts and the repository as a checkout would.
 */
import { ApiException, FormatError } from '@/core/network';

import { httpStack, loginToken, rejection } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { ActivePaymentGateway } from '../models/activePaymentGateway';
import { CourseOrder } from '../models/courseOrder';
import { OrderAttempts } from '../models/orderAttempts';
import { HttpTrainingRepository } from './httpTrainingRepository';

const fake = useFakeService();

/**
 * Signed in unless signedIn is exactly false; the null token then makes the calls those of a
 * guest. A short timeoutMs lets a test reach the time-out quickly.
 */
async function repository(options: { signedIn?: boolean; timeoutMs?: number } = {}) {
  let token: string | null = null;
  if (options.signedIn !== false) {
    token = await loginToken(fake);
  }
  return new HttpTrainingRepository(httpStack(fake.apiBaseUrl, token, options.timeoutMs).api);
}

type ReceivedOrder = {
  id: number;
  slug: string;
  body: Record<string, unknown>;
  idempotency_key: string;
};

/**
 * Reads the orders as the service recorded them, so a test can tell what was really booked from
 * what the answer claimed.
 */
async function receivedOrders(): Promise<ReceivedOrder[]> {
  return ((await fake.control('GET', '/training/orders')) as { data: ReceivedOrder[] }).data;
}

const gateway = (json: Record<string, unknown>) => ActivePaymentGateway.fromJson(json);
const card = gateway({ key: 'sifalopay' });
const mobile = gateway({ key: 'waafizaad' });
const usdt = gateway({ key: 'usdt_trc20', mode: 'manual_review' });
/**
 * Blank input is enough for a card, which sends no typed field. For mobile money it yields an
 * order without payer_phone.
 */
const nothingTyped = { payerPhone: '', submittedReference: '', userNote: '' };

describe('HttpTrainingRepository courses', () => {
  it('asks for the first page of 30 and reads the catalogue in order, as a guest too', async () => {
    const courses = await (await repository({ signedIn: false })).getCourses();
    expect(fake.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/trainings',
      query: '?per_page=30',
    });
    expect(courses.map((c) => c.slug)).toEqual([
      'price-action-foundations',
      'solana-sniper-playbook',
      'forex-mt5-execution',
      'one-to-one-risk-desk',
      'live-cohort-market-open',
      'funded-trader-sponsorship',
      'hybrid-swing-lab',
      'options-flow-masterclass',
    ]);
    // The third course is priced in euros and billed monthly, which shows that currency and
    // billing period survive the trip and aren't just defaults.
    expect(courses[2]).toMatchObject({ currency: 'EUR', price: '19.00', isMonthly: true });
  });

  it('drops list elements that are no objects and never rejects an object', async () => {
    // The fault replaces the body of a successful answer. Of the five elements 3, "x" and null are
    // dropped, while {} is kept as a course with an empty slug and the default title.
    await fake.control('POST', '/faults', {
      path: '/trainings',
      status: 200,
      body: { data: [{ slug: 'a' }, 3, 'x', null, {}] },
    });
    const courses = await (await repository()).getCourses();
    expect(courses.map((c) => [c.slug, c.title])).toEqual([
      ['a', 'Untitled course'],
      ['', 'Untitled course'],
    ]);
  });

  it.each([
    [{ data: { slug: 'a' } }, 'Expected a data list in the API response.'],
    [[{ slug: 'a' }], 'Expected a JSON response object.'],
  ])('fails on an envelope %p', async (body, message) => {
    await fake.control('POST', '/faults', { path: '/trainings', status: 200, body });
    // Elements are read leniently but the envelope is not: data has to be a list inside an object.
    // Status 200 doesn't help here, and the error is a FormatError rather than the ApiException of
    // a refused call.
    const error = await rejection((await repository()).getCourses());
    expect(error).toBeInstanceOf(FormatError);
    expect((error as Error).message).toBe(message);
  });

  it('enrols in a free course and reserves a seat on a coming one', async () => {
    const repo = await repository();
    await repo.enrollFree('price-action-foundations');
    await repo.preRegister('options-flow-masterclass');
    // The catalogue is fetched after both calls because the user's standing is part of the course
    // records. The same repository, and so the same user, has to ask for it.
    const courses = await repo.getCourses();
    expect(courses.find((c) => c.slug === 'price-action-foundations')?.isEnrolled).toBe(true);
    expect(courses.find((c) => c.slug === 'options-flow-masterclass')?.isPreRegistered).toBe(true);
  });

  it.each([
    ['a guest', false, 'price-action-foundations', 401, 'Unauthenticated.'],
    ['a paid course', true, 'solana-sniper-playbook', 422, 'This course requires payment.'],
  ])('passes the service failure on for %s', async (_name, signedIn, slug, status, message) => {
    const error = await rejection((await repository({ signedIn })).enrollFree(slug));
    expect(error).toBeInstanceOf(ApiException);
    // Status and message arrive unchanged, so the caller can tell a missing login (401) from a
    // course that must be paid for (422).
    expect(error).toMatchObject({ statusCode: status, message });
  });

  it('keeps a slug from the service inside its own path', async () => {
    const error = await rejection((await repository()).enrollFree('../alerts/1001'));
    // The slashes in the slug are sent as %2F, so it stays one path segment. Unescaped, ".." would
    // climb out of /trainings and the request would go to /alerts/1001/enroll.
    expect(fake.lastRequest().path).toBe('/trainings/..%2Falerts%2F1001/enroll');
    expect(error).toMatchObject({ statusCode: 404, message: 'Course not found.' });
  });
});

describe('HttpTrainingRepository gateways and orders', () => {
  it('lists the active gateways with a key, in the service order', async () => {
    const gateways = await (await repository()).getPaymentGateways();
    expect(fake.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/billing/payment-gateways',
      query: '',
    });
    expect(gateways.map((g) => g.key)).toEqual(['sifalopay', 'waafizaad', 'usdt_trc20']);
  });

  it.each<[string, ActivePaymentGateway, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a card checkout',
      card,
      { gateway_key: 'sifalopay', provider: 'sifalopay' },
      {
        mode: 'automated',
        checkout_url: expect.stringMatching(/^https:\/\/pay\.sifalopay\.test\//),
      },
    ],
    [
      'a mobile-money prompt',
      mobile,
      { gateway_key: 'waafizaad', provider: 'waafizaad', payer_phone: '252611234567' },
      { mode: 'automated', message: expect.stringContaining('unlocked') },
    ],
    [
      'a reference for review',
      usdt,
      { gateway_key: 'usdt_trc20', provider: 'usdt_trc20', submitted_reference: '0xfeed' },
      { mode: 'manual_review', data: expect.objectContaining({ status: 'pending_review' }) },
    ],
  ])('places %s with only its own fields', async (_name, chosen, sent, answer) => {
    // Every row types both a phone and a reference, so what is sent shows the choice made by
    // forGateway: a card drops both, mobile money keeps the phone and manual review keeps the
    // reference. The empty note is left out each time.
    const order = CourseOrder.forGateway('solana-sniper-playbook', chosen, {
      payerPhone: '252611234567',
      submittedReference: '0xfeed',
      userNote: '',
    });
    const result = await (await repository()).checkoutCourse(order, 'course_solana_1');
    expect(result).toMatchObject(answer);
    const [received] = await receivedOrders();
    // The idempotency key is handed over separately from the order and recorded apart from the
    // body.
    expect(received).toMatchObject({ body: sent, idempotency_key: 'course_solana_1' });
  });

  it('returns the top level of the answer and an empty map for a body that is no object', async () => {
    const order = CourseOrder.forGateway('solana-sniper-playbook', card, nothingTyped);
    const repo = await repository();
    const path = '/trainings/solana-sniper-playbook/orders';
    await fake.control('POST', '/faults', {
      path,
      status: 201,
      body: { data: { checkout_url: 'https://pay.test/x' } },
      times: 1,
    });
    // A checkout_url nested under data stays there; nothing is lifted to the top level, so a
    // caller has to look in both places.
    expect(await repo.checkoutCourse(order, 'k1')).toEqual({
      data: { checkout_url: 'https://pay.test/x' },
    });
    // A list is no object, yet the order may already be booked, so the answer is an empty map and
    // not an error.
    await fake.control('POST', '/faults', { path, status: 201, body: ['x'], times: 1 });
    expect(await repo.checkoutCourse(order, 'k2')).toEqual({});
  });

  it('books one order when a timed-out order is sent again under its key', async () => {
    const path = '/trainings/solana-sniper-playbook/orders';
    // The 400 ms delay outlasts the 150 ms time-out below, so the app gives up while the service
    // is still working on the order.
    await fake.control('POST', '/faults', { path, delayMs: 400, times: 1 });
    const repo = await repository({ timeoutMs: 150 });
    const attempts = new OrderAttempts();
    // Builds a new object on every call, so the retry can find its key only by equal content.
    const order = () => CourseOrder.forGateway('solana-sniper-playbook', card, nothingTyped);

    const timedOut = await rejection(repo.checkoutCourse(order(), attempts.keyFor(order())));
    expect(timedOut).toBeInstanceOf(ApiException);
    // The service still books the first request after the app has given up on it.
    await new Promise((resolve) => setTimeout(resolve, 400));

    // The attempts object still holds the first order and its key. Creating a new one between the
    // two calls would give a new key, and the service would see a second order.
    const retried = await repo.checkoutCourse(order(), attempts.keyFor(order()));
    const orders = await receivedOrders();
    expect(orders).toHaveLength(1);
    // The answer to the retry carries the id of the single booked order, so the buyer lands on the
    // checkout of the first request.
    expect(retried.checkout_url).toBe(`https://pay.sifalopay.test/checkout/ord_${orders[0]!.id}`);
  });

  it('shows the service message of a refused order', async () => {
    // The blank phone is left out of the body and the order is still sent; it is the service that
    // refuses it.
    const order = CourseOrder.forGateway('solana-sniper-playbook', mobile, nothingTyped);
    const error = await rejection((await repository()).checkoutCourse(order, 'k'));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: 422, message: 'The payer phone field is required.' });
    // A refused order leaves no record behind, unlike the timed-out one above.
    expect(await receivedOrders()).toHaveLength(0);
  });
});
