// What the AI coach tab reads from the overview and from the coach's message history.

import { asList, asMap, isJsonObject, type JsonMap } from '../../data/jsonMaps';

/**
 * Tests for undefined and null only, so 0 and false keep their text "0" and "false".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function suggestedQuestions(overview: JsonMap | null): string[] {
  const list = asMap(overview).suggested_questions;
  return Array.isArray(list) ? list.map((question) => textOf(question)) : [];
}

/**
 * "AI" replaces only a missing or null name; a number such as 7 is shown as "7".
 */
export function providerName(overview: JsonMap | null): string {
  const provider = asMap(asMap(overview).ai_provider).provider;
  return provider === undefined || provider === null ? 'AI' : String(provider);
}

/**
 * Each asMap turns a missing or misshapen level into an empty map, so the chain reaches the end
 * without throwing, even for a null overview.
 */
function psychology(overview: JsonMap | null): JsonMap {
  return asMap(asMap(asMap(overview).dashboard).psychology);
}

export const behaviouralFlags = (overview: JsonMap | null) =>
  asList(psychology(overview).behavioral_flags);

export const emotionRows = (overview: JsonMap | null) => asList(psychology(overview).by_emotion);

/** The history's messages as maps; an element that is no object fails the whole load. */
export function coachMessages(history: JsonMap): JsonMap[] {
  const messages = history.messages;
  // A history without a list counts as empty and replaces the messages shown, whereas a bad
  // element throws and leaves them in place.
  if (!Array.isArray(messages)) return [];
  return messages.map((message: unknown, index) => {
    if (!isJsonObject(message)) throw new TypeError(`Message ${index} is not an object.`);
    return { ...message };
  });
}

export type MessageParts = {
  question: string;
  answer: string;
  facts: string[];
  actions: string[];
  basis: string;
};

/**
 * Every member is filled whatever the message holds, so the view can draw the parts without
 * checks.
 */
export function messageParts(message: JsonMap): MessageParts {
  const insights = asMap(message.structured_insights);
  const lines = (value: unknown) => (Array.isArray(value) ? value.map((item) => textOf(item)) : []);
  // The default has to come before textOf, which would turn a missing count into an empty text
  // instead of 0.
  const analyzed = message.trades_analyzed ?? 0;
  return {
    question: `Q: ${textOf(message.question)}`,
    answer: textOf(message.answer),
    facts: lines(insights.factual_observations),
    actions: lines(insights.action_items),
    basis: `Based on ${textOf(analyzed)} closed trades (${textOf(message.data_range)})`,
  };
}
