// The community: the public trader directory, published strategies, prop-firm partners and
// the expert forum, where signed-in traders ask questions and assigned experts answer them.

import type { FakeDb } from '../db';
import {
  bodyObject,
  fail,
  ok,
  plain,
  validationFailed,
  type FakeRequest,
  type FakeRouter,
} from '../kit';
import seed from '../fixtures/community.json';

type Json = Record<string, unknown>;

type Expert = { id: number; name: string; forum_expert_title: string | null };

/**
 * The named keys are those the code here reads or writes; others, such as the title and body, pass
 * through untyped.
 */
type Question = Json & {
  id: number;
  category: string;
  status: string;
  author_user_id: number;
  assigned_expert_user_id: number | null;
  answers: Json[];
};

type CommunitySlice = {
  traders: Json[];
  strategies: Json[];
  propFirms: Json[];
  categories: Record<string, string>;
  experts: Expert[];
  questions: Question[];
};

const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;

/**
 * The seed is cloned because asking and answering change these lists in place, and the imported
 * fixture would otherwise carry the changes along.
 */
const slice = (db: FakeDb) =>
  db.slice<CommunitySlice>('community', () => {
    const copy = structuredClone(seed);
    return {
      traders: copy.traders as Json[],
      strategies: copy.strategies as Json[],
      propFirms: copy.prop_firms as Json[],
      categories: copy.forum.categories,
      experts: copy.forum.experts as Expert[],
      questions: copy.forum.questions as Question[],
    };
  });

/**
 * A missing, non-numeric or below-one value gives 15, and anything above 50 is cut to 50. parseInt
 * reads leading digits, so "20abc" counts as 20.
 */
function pageSize(req: FakeRequest): number {
  const asked = Number.parseInt(req.query.get('per_page') ?? '', 10);
  if (!Number.isFinite(asked) || asked < 1) return DEFAULT_PAGE_SIZE;
  return Math.min(asked, MAX_PAGE_SIZE);
}

/**
 * The total counts the full list, not the slice: 40 items asked for with per_page=10 give 10 items
 * and a total of 40.
 */
function page(items: Json[], req: FakeRequest) {
  const size = pageSize(req);
  return plain({
    data: items.slice(0, size),
    meta: { current_page: 1, per_page: size, total: items.length },
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * An anonymous reader has no id, which matches no expert and gives null.
 */
function expertOf(state: CommunitySlice, userId: number | undefined): Expert | null {
  return state.experts.find((expert) => expert.id === userId) ?? null;
}

/**
 * An unassigned question is open to any expert, an assigned one only to the expert named. The flag
 * depends on the reader, so it goes on a copy and is never stored with the question.
 */
function questionView(state: CommunitySlice, question: Question, userId: number | undefined) {
  const expert = expertOf(state, userId);
  const assigned = question.assigned_expert_user_id;
  return {
    ...question,
    can_answer: expert !== null && (assigned === null || assigned === expert.id),
  };
}

/**
 * The top-level can_answer says only that the reader is an expert; the flag on each question also
 * takes its assignment into account. Without a category in the query all questions are listed,
 * while an unknown one is refused.
 */
function feed(state: CommunitySlice, req: FakeRequest) {
  const category = req.query.get('category');
  if (category !== null && !(category in state.categories)) {
    return validationFailed({ category: ['The selected category is invalid.'] });
  }
  const userId = req.user?.id;
  const questions = state.questions
    .filter((question) => category === null || question.category === category)
    .map((question) => questionView(state, question, userId));
  return ok({
    // Experts may answer any question; others only see the answers.
    can_answer: expertOf(state, userId) !== null,
    categories: state.categories,
    experts: state.experts,
    questions,
  });
}

/**
 * Lengths are measured after trimming, so padding with spaces doesn't help a short title. All
 * errors are gathered before replying, and nothing is stored unless there are none.
 */
function ask(db: FakeDb, req: FakeRequest) {
  const state = slice(db);
  const body = bodyObject(req);
  const errors: Record<string, string[]> = {};
  const title = text(body.title);
  const question = text(body.body);
  const category = text(body.category);
  if (title.length < 5) errors.title = ['The question title must be at least 5 characters.'];
  if (question.length < 10) errors.body = ['Describe your question in at least 10 characters.'];
  if (!(category in state.categories)) errors.category = ['The selected category is invalid.'];
  const expertId = body.assigned_expert_user_id;
  // Naming an expert is optional, and null means the same as leaving it out. The id is compared
  // strictly, so a number sent as text is refused.
  if (
    expertId !== undefined &&
    expertId !== null &&
    !state.experts.some((expert) => expert.id === expertId)
  ) {
    errors.assigned_expert_user_id = ['The selected expert is not an assigned expert.'];
  }
  if (Object.keys(errors).length > 0) return validationFailed(errors);
  // The assertion rests on this route being registered for signed-in users; opened to others, it
  // would fail on user.id.
  const user = req.user!;
  // Next to the cleaned fields, "received" keeps a copy of the raw body, so a test can see exactly
  // what was sent.
  const stored: Question = {
    id: db.nextId('forum-question', 600),
    category,
    title,
    body: question,
    status: 'open',
    symbol: text(body.symbol),
    author_user_id: user.id,
    author: { name: user.name },
    assigned_expert_user_id: typeof expertId === 'number' ? expertId : null,
    answers: [],
    received: structuredClone(body),
  };
  // New questions go to the front, so the feed shows the latest one first.
  state.questions.unshift(stored);
  return ok(questionView(state, stored, user.id), 201);
}

function answer(db: FakeDb, req: FakeRequest) {
  const state = slice(db);
  // The route parameter is text, so the numeric id is turned into text for the comparison.
  const question = state.questions.find((q) => String(q.id) === req.params.id);
  if (!question) return fail(404, 'Question not found.');
  const user = req.user!;
  const expert = expertOf(state, user.id);
  // The refusal comes before the body is checked, so a reader who may not answer gets 403 even
  // with a short text. The extra test of expert also tells the compiler it isn't null further
  // down.
  if (!questionView(state, question, user.id).can_answer || !expert) {
    return fail(403, 'Only assigned expert traders can answer this question.');
  }
  const body = text(bodyObject(req).body);
  if (body.length < 10) {
    return validationFailed({ body: ['The answer must be at least 10 characters.'] });
  }
  const stored = {
    body,
    author: { name: expert.name, forum_expert_title: expert.forum_expert_title },
  };
  // The status is set without being checked first, so a question already answered takes further
  // answers, each added at the end.
  question.answers.push(stored);
  question.status = 'answered';
  return ok(stored, 201);
}

export function register(router: FakeRouter, db: FakeDb): void {
  // Under 'optional' the handler also runs without a user, which is why the feed reads req.user
  // with a question mark. The two posting routes ask for 'user' and depend on it.
  router.get('/traders', 'optional', (req) => page(slice(db).traders, req));
  router.get('/strategies', 'optional', (req) => page(slice(db).strategies, req));
  router.get('/prop-firms', 'optional', () => ok(slice(db).propFirms));
  router.get('/forum', 'optional', (req) => feed(slice(db), req));
  router.post('/forum/questions', 'user', (req) => ask(db, req));
  router.post('/forum/questions/:id/answers', 'user', (req) => answer(db, req));
}

export function registerControl(control: FakeRouter, db: FakeDb): void {
  /**
   * Replaces any of the lists: `{"traders": [...]}`, `{"strategies": [...]}`,
   * `{"prop_firms": [...]}`, `{"questions": [...]}` or `{"categories": {...}}`.
   */
  control.post('/community', 'public', (req) => {
    // Only keys holding a value of the right kind replace their list; the rest stay as they are.
    // Items are not checked one by one, so a test must send complete records.
    const body = bodyObject(req);
    const state = slice(db);
    if (Array.isArray(body.traders)) state.traders = structuredClone(body.traders) as Json[];
    if (Array.isArray(body.strategies)) {
      state.strategies = structuredClone(body.strategies) as Json[];
    }
    if (Array.isArray(body.prop_firms))
      state.propFirms = structuredClone(body.prop_firms) as Json[];
    if (Array.isArray(body.questions)) {
      state.questions = structuredClone(body.questions) as Question[];
    }
    // The null test is needed because typeof null is also 'object'.
    if (typeof body.categories === 'object' && body.categories !== null) {
      state.categories = structuredClone(body.categories) as Record<string, string>;
    }
    return ok({ traders: state.traders.length, questions: state.questions.length });
  });

  /** The forum's questions as stored, each with the body the app sent ("received"). */
  control.get('/community/questions', 'public', () => ok(slice(db).questions));
}
