// The journal's AI coach: behavioural flags and the emotion breakdown of the overview, and
// answers to the user's questions computed from their closed trades under the filters sent.

import { Big } from 'big.js';

import type { FakeDb } from '../db';
import { bodyObject, ok, validationFailed, type FakeRouter } from '../kit';
import { filtered } from './journal';
import { closedAt, group, netOf } from './journalStats';
import { sliceOf, type Json, type Owned } from './journalStore';

export const COACH_PROVIDER = { provider: 'Corvane AI', model: 'journal-coach-1' };

export const SUGGESTED_QUESTIONS = [
  'What is my biggest mistake?',
  'Which strategy should I trade more?',
  'Which session suits me best?',
];

/**
 * An emotion without an entry here is shown under its own key.
 */
const EMOTION_LABELS: Record<string, string> = {
  calm: 'Calm',
  confident: 'Confident',
  fearful: 'Fearful',
  greedy: 'Greedy',
  frustrated: 'Frustrated',
  fomo: 'FOMO',
};

/**
 * The conversations are kept in a slice of the fake database, as one list of messages per user id.
 */
const messagesOf = (db: FakeDb) => db.slice<Map<number, Json[]>>('journal-coach', () => new Map());

/** Flags and emotions of the trades in the filters: what the coach warns about. */
export function psychologyOf(trades: Owned[]): Json {
  // Trades arrive newest first, but the comparison of neighbours below needs them in closing
  // order. The filter copies the list, so the caller's order is untouched.
  const closed = trades
    .filter((t) => t.status === 'closed')
    .sort((a, b) => closedAt(a).localeCompare(closedAt(b)));
  const flags: Json[] = [];
  for (let i = 1; i < closed.length; i++) {
    const [before, after] = [closed[i - 1]!, closed[i]!];
    const gap = Date.parse(closedAt(after)) - Date.parse(closedAt(before));
    const bigger = new Big(String(after.quantity ?? '0')).gt(String(before.quantity ?? '0'));
    // A flag needs all three: a loss before, a gap of at most 30 minutes and a strictly larger
    // quantity. A loss with 1 lot followed by 2 lots meets the last, while an equal size doesn't.
    // A missing quantity counts as 0.
    if (netOf(before).lt(0) && gap <= 30 * 60_000 && bigger) {
      flags.push({
        type: 'revenge_trading',
        title: 'Possible revenge trade',
        detail: `${String(after.symbol_snapshot)} was opened with a larger size within 30 minutes of a loss.`,
        severity: 'high',
      });
    }
  }
  // The first ten characters of the timestamp are its UTC date, which serves as the key for the
  // day.
  const perDay = new Map<string, number>();
  for (const t of closed)
    perDay.set(closedAt(t).slice(0, 10), (perDay.get(closedAt(t).slice(0, 10)) ?? 0) + 1);
  for (const [day, count] of perDay) {
    // Five trades in a day pass; the sixth raises the flag, once for that day.
    if (count > 5) {
      flags.push({
        type: 'overtrading',
        title: 'Overtrading day',
        detail: `${count} closed trades on ${day}.`,
        severity: 'medium',
      });
    }
  }
  return {
    behavioral_flags: flags,
    by_emotion: group(
      closed as never,
      (t) =>
        typeof t.emotion_before === 'string' && t.emotion_before !== '' ? t.emotion_before : null,
      (k) => EMOTION_LABELS[k] ?? k,
    ),
  };
}

/**
 * No model is called: the answer is assembled from sums over the trades, so the same question and
 * trades give the same text.
 */
function answerOf(question: string, trades: Owned[]): Json {
  const closed = trades.filter((t) => t.status === 'closed');
  // Dates in this form sort correctly as text, which makes the first and last entries the ends of
  // the range.
  const days = closed.map((t) => closedAt(t).slice(0, 10)).sort();
  const range = days.length ? `${days[0]} to ${days.at(-1)}` : 'no closed trades';
  // This must return before the figures below, since with an empty list there would be no worst
  // trade to read.
  if (closed.length === 0) {
    return {
      answer: 'There are no closed trades in this period yet, so there is nothing to measure.',
      trades_analyzed: 0,
      data_range: range,
      structured_insights: {
        factual_observations: [],
        action_items: ['Record or import closed trades, then ask again.'],
      },
    };
  }
  const net = closed.reduce((sum, t) => sum.plus(netOf(t)), new Big(0));
  const wins = closed.filter((t) => netOf(t).gt(0)).length;
  // Sorted on a copy by net result, lowest first, so the first entry is the worst trade.
  const worst = [...closed].sort((a, b) => netOf(a).cmp(netOf(b)))[0]!;
  const facts = [
    `${wins} of ${closed.length} closed trades were winners.`,
    `Net realized P&L is ${net.toFixed(2)}.`,
    `The largest loss was ${String(worst.symbol_snapshot)} at ${netOf(worst).toFixed(2)}.`,
  ];
  // A net of exactly 0 gets the second set of advice, in line with the answer text, which calls it
  // positive.
  const actions = net.lt(0)
    ? ['Cut the size of the next three trades by half.', 'Write the exit rule before each entry.']
    : [
        'Keep the size steady while the edge holds.',
        'Review the largest loss for a rule that was skipped.',
      ];
  return {
    answer: `Asked "${question}": across ${closed.length} closed trades your results are ${net.gte(0) ? 'positive' : 'negative'}; the facts below come from those trades.`,
    trades_analyzed: closed.length,
    data_range: range,
    structured_insights: { factual_observations: facts, action_items: actions },
  };
}

export function registerCoach(router: FakeRouter, db: FakeDb): void {
  router.get('/journal/ai-coach', 'user', (req) =>
    ok({ provider: COACH_PROVIDER, messages: messagesOf(db).get(req.user!.id) ?? [] }),
  );

  router.post('/journal/ai-coach/ask', 'user', (req) => {
    const body = bodyObject(req);
    // Anything but text becomes an empty question and is refused. The limit of 500 applies after
    // trimming, so spaces around the question don't count.
    const question = typeof body.question === 'string' ? body.question.trim() : '';
    if (question === '') return validationFailed({ question: ['The question field is required.'] });
    if (question.length > 500) {
      return validationFailed({
        question: ['The question must not be greater than 500 characters.'],
      });
    }
    const period = typeof body.period === 'string' ? body.period : 'all';
    const assetClass = typeof body.asset_class === 'string' ? body.asset_class : 'all';
    // The body's filters are put into a query so that filtered applies the same rules as the trade
    // list. Spreading the request keeps its user, so only that user's trades are read, and an
    // unknown period comes back as field errors.
    const rows = filtered(
      { ...req, query: new URLSearchParams({ period, asset_class: assetClass }) },
      sliceOf(db),
    );
    if (!Array.isArray(rows)) return validationFailed(rows);
    const all = messagesOf(db);
    const list = all.get(req.user!.id) ?? [];
    // Ids count up per user, from 1 for the first question. That holds because messages are only
    // ever added here.
    const message = {
      id: list.length + 1,
      question,
      ...answerOf(question, rows),
      created_at: new Date().toISOString(),
    };
    // The new list has to be set on the map, because for a first question the empty fallback isn't
    // stored there yet.
    all.set(req.user!.id, [...list, message]);
    return ok(message, 201);
  });
}
