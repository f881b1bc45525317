// The training academy: the course catalogue with each user's enrolments and seat reservations,
// the active payment gateways, and course orders that honour the "Idempotency-Key" header.

import type { FakeDb } from '../db';
import {
  bodyObject,
  fail,
  ok,
  plain,
  validationFailed,
  type FakeRequest,
  type FakeResponse,
  type FakeRouter,
} from '../kit';
import gatewaySeed from '../fixtures/payment-gateways.json';
import courseSeed from '../fixtures/training-courses.json';

type Json = Record<string, unknown>;

/**
 * Names the fields this code relies on; whatever else a course record holds passes through to the
 * client unchanged.
 */
type Course = Json & { slug: string; title: string; is_free: boolean; is_coming_soon: boolean };

type Gateway = Json & { key: string; name: string; mode: string; is_active: boolean };

export type FakeCourseOrder = {
  id: number;
  user_id: number;
  slug: string;
  gateway_key: string;
  /**
   * Manual gateways start an order at pending_review, the others at pending_payment. It becomes
   * paid in orderAnswer for 'waafizaad' or through the control route.
   */
  status: 'pending_payment' | 'pending_review' | 'paid';
  /** The request as it arrived, so tests can see exactly what the app sent. */
  body: Json;
  idempotency_key: string;
};

/**
 * What is kept per idempotency key: who used it, what was ordered and the answer to repeat.
 */
type StoredAnswer = { userId: number; fingerprint: string; response: FakeResponse };

type TrainingSlice = {
  courses: Course[];
  gateways: Gateway[];
  /**
   * Entries are the user and slug strings built by seat, as are the reservations.
   */
  enrolments: Set<string>;
  reservations: Set<string>;
  orders: FakeCourseOrder[];
  /**
   * Keyed by the idempotency key alone, not per user, so a key used by one user is refused to
   * another.
   */
  answers: Map<string, StoredAnswer>;
};

const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;
/**
 * The body fields that decide whether two requests are the same order. A difference in any other
 * field does not count as a new order.
 */
const ORDER_KEYS = ['gateway_key', 'provider', 'payer_phone', 'submitted_reference', 'user_note'];

const slice = (db: FakeDb) =>
  db.slice<TrainingSlice>('training', () => ({
    courses: structuredClone(courseSeed) as Course[],
    gateways: structuredClone(gatewaySeed) as Gateway[],
    enrolments: new Set(),
    reservations: new Set(),
    orders: [],
    answers: new Map(),
  }));

/**
 * Gives user 7 and slug "intro" the key "7:intro". Sets compare strings by value, which an object
 * or array pair would not offer.
 */
const seat = (userId: number, slug: string) => `${userId}:${slug}`;

/**
 * The two flags come after the spread, so they override fields of the same name in the record.
 * Without a user both are false.
 */
function courseView(state: TrainingSlice, course: Course, userId: number | null): Json {
  const key = userId === null ? null : seat(userId, course.slug);
  return {
    ...course,
    is_enrolled: key !== null && state.enrolments.has(key),
    is_pre_registered: key !== null && state.reservations.has(key),
  };
}

function findCourse(state: TrainingSlice, req: FakeRequest): Course | null {
  return state.courses.find((course) => course.slug === req.params.slug) ?? null;
}

/**
 * A missing, non-numeric, zero or negative per_page gives 15, and 200 is capped to 50. The parser
 * reads leading digits, so "20abc" counts as 20.
 */
function pageSize(req: FakeRequest): number {
  const asked = Number.parseInt(req.query.get('per_page') ?? '', 10);
  if (!Number.isFinite(asked) || asked < 1) return DEFAULT_PAGE_SIZE;
  return Math.min(asked, MAX_PAGE_SIZE);
}

/**
 * Treats a non-string as empty, so the checks in placeOrder need a single comparison for missing,
 * mistyped and blank fields.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function orderAnswer(
  state: TrainingSlice,
  order: FakeCourseOrder,
  gateway: Gateway,
  course: Course,
): FakeResponse {
  // The status is copied here, before any branch changes the order, which is why the 'waafizaad'
  // branch has to set it again in its answer.
  const data = { id: order.id, status: order.status, course_slug: order.slug };
  if (gateway.mode === 'manual_review') {
    return plain(
      {
        message: 'Reference received. An administrator will verify your payment within 24 hours.',
        mode: 'manual_review',
        data,
      },
      201,
    );
  }
  if (gateway.key === 'waafizaad') {
    order.status = 'paid';
    state.enrolments.add(seat(order.user_id, course.slug));
    return plain(
      {
        message: `Payment approved. "${course.title}" is unlocked in your classroom.`,
        mode: 'automated',
        data: { ...data, status: order.status },
      },
      201,
    );
  }
  // The order stays at pending_payment and the buyer is not enrolled until the control route marks
  // it paid.
  return plain(
    {
      message: 'Secure checkout session created.',
      mode: 'automated',
      checkout_url: `https://pay.${gateway.key}.test/checkout/ord_${order.id}`,
      data,
    },
    201,
  );
}

/**
 * The order of steps matters: course, key, replay of an earlier answer, validation, and then
 * storing the order with its answer.
 */
function placeOrder(db: FakeDb, req: FakeRequest): FakeResponse {
  const state = slice(db);
  const course = findCourse(state, req);
  if (!course) return fail(404, 'Course not found.');
  const key = req.headers['idempotency-key'];
  if (typeof key !== 'string' || key.trim() === '') {
    return fail(400, 'An Idempotency-Key header is required for orders.', {
      code: 'IDEMPOTENCY_KEY_REQUIRED',
    });
  }
  const body = bodyObject(req);
  const userId = req.user!.id;
  // The fixed field list makes the result independent of the key order in the body. A missing
  // field and an explicit null look the same, but values are compared untrimmed.
  const fingerprint = JSON.stringify([course.slug, ORDER_KEYS.map((k) => body[k] ?? null)]);
  // Looked up before validation, so a retry still gets its first answer when the order itself has
  // since enrolled the buyer. Checked later, that retry would fail as already enrolled.
  const earlier = state.answers.get(key);
  if (earlier) {
    if (earlier.userId !== userId || earlier.fingerprint !== fingerprint) {
      return fail(422, 'This idempotency key was already used for a different order.', {
        code: 'IDEMPOTENCY_KEY_REUSED',
      });
    }
    // Returns a copy with the replay header, leaving the stored answer as it was.
    return { ...earlier.response, headers: { 'Idempotent-Replayed': 'true' } };
  }

  const gatewayKey = text(body.gateway_key);
  // A gateway without an is_active field counts as active; an explicit false is what excludes it.
  const gateway = state.gateways.find((g) => g.key === gatewayKey && g.is_active !== false);
  if (!gateway) {
    return validationFailed({ gateway_key: ['The selected payment gateway is not available.'] });
  }
  if (text(body.provider) !== gatewayKey) {
    return validationFailed({ provider: ['The provider must match the payment gateway.'] });
  }
  if (course.is_free) return fail(422, 'This course is free; enrol directly.');
  if (course.is_coming_soon) return fail(422, 'This course is not open for orders yet.');
  if (state.enrolments.has(seat(userId, course.slug))) {
    return fail(422, 'You are already enrolled in this course.');
  }
  if (gateway.key === 'waafizaad' && text(body.payer_phone) === '') {
    return validationFailed({ payer_phone: ['The payer phone field is required.'] });
  }
  // Either a reference or a note is enough; whitespace alone counts as neither.
  if (
    gateway.mode === 'manual_review' &&
    text(body.submitted_reference) === '' &&
    text(body.user_note) === ''
  ) {
    return validationFailed({
      submitted_reference: ['A payment reference or a note is required for manual review.'],
    });
  }

  // The counter starts above 7000, so the first order after a reset gets id 7001.
  const order: FakeCourseOrder = {
    id: db.nextId('course-order', 7000),
    user_id: userId,
    slug: course.slug,
    gateway_key: gateway.key,
    status: gateway.mode === 'manual_review' ? 'pending_review' : 'pending_payment',
    body: structuredClone(body),
    idempotency_key: key,
  };
  // The list holds this same object, so a status set later in orderAnswer or by the control route
  // shows up in the recorded orders.
  state.orders.push(order);
  const response = orderAnswer(state, order, gateway, course);
  // Rejected requests return before this line, so their key stays free and a corrected order can
  // use it again.
  state.answers.set(key, { userId, fingerprint, response });
  return response;
}

export function register(router: FakeRouter, db: FakeDb): void {
  router.get('/trainings', 'optional', (req) => {
    const state = slice(db);
    const userId = req.user?.id ?? null;
    const size = pageSize(req);
    // The total in meta counts the whole catalogue and can exceed the number of courses returned
    // here.
    const courses = state.courses.slice(0, size).map((c) => courseView(state, c, userId));
    return plain({
      data: courses,
      meta: { current_page: 1, per_page: size, total: state.courses.length },
    });
  });

  router.post('/trainings/:slug/enroll', 'user', (req) => {
    const state = slice(db);
    const course = findCourse(state, req);
    if (!course) return fail(404, 'Course not found.');
    if (course.is_coming_soon) return fail(422, 'This course has not launched yet.');
    if (!course.is_free) return fail(422, 'This course requires payment.');
    // Adding to a set makes a repeated enrolment harmless: the answer is the same and no second
    // entry appears.
    state.enrolments.add(seat(req.user!.id, course.slug));
    return ok(courseView(state, course, req.user!.id));
  });

  router.post('/trainings/:slug/pre-register', 'user', (req) => {
    const state = slice(db);
    const course = findCourse(state, req);
    if (!course) return fail(404, 'Course not found.');
    // The reverse of the check in enroll: seats can be reserved just for courses that have not
    // launched.
    if (!course.is_coming_soon) return fail(422, 'This course is already open for enrolment.');
    state.reservations.add(seat(req.user!.id, course.slug));
    return ok(courseView(state, course, req.user!.id));
  });

  router.post('/trainings/:slug/orders', 'user', (req) => placeOrder(db, req));

  router.get('/billing/payment-gateways', 'optional', () => ok(slice(db).gateways));
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /** The orders received so far, with the body and idempotency key of each. */
  control.get('/training/orders', 'public', () => ok(slice(db).orders));

  /** Marks an order paid (the gateway's confirmation) and enrols its buyer. */
  control.post('/training/orders/:id/paid', 'public', (req) => {
    const state = slice(db);
    const order = state.orders.find((o) => o.id === Number(req.params.id));
    if (!order) return fail(404, 'Order not found.');
    order.status = 'paid';
    // Stored answers are left alone, so replaying the order's key still shows the status it had
    // when it was placed.
    state.enrolments.add(seat(order.user_id, order.slug));
    return ok(order);
  });

  /** Replaces the catalogue (`{"courses": [...]}`) or the gateways (`{"gateways": [...]}`). */
  control.post('/training', 'public', (req) => {
    const body = bodyObject(req);
    const state = slice(db);
    // Each list is replaced on its own, and one that is absent stays as it is. Orders, enrolments
    // and stored answers are kept.
    if (Array.isArray(body.courses)) state.courses = structuredClone(body.courses) as Course[];
    if (Array.isArray(body.gateways)) state.gateways = structuredClone(body.gateways) as Gateway[];
    return ok({ courses: state.courses.length, gateways: state.gateways.length });
  });
}
