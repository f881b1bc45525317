// What the forum's cards read of the service's question and answer maps.

import { isJsonObject, jsonTextOrNull, type JsonMap } from '@/core/network';

export type ForumAnswerView = {
  readonly authorName: string;
  readonly authorTitle: string;
  readonly body: string;
};

export type ForumQuestionView = {
  /** The question's "id" as text, for the answers path. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly answered: boolean;
  /** Shown only when not empty. */
  readonly symbol: string;
  readonly authorName: string;
  readonly answers: readonly ForumAnswerView[];
  readonly canAnswer: boolean;
};

function text(value: unknown, fallback: string): string {
  return jsonTextOrNull(value) ?? fallback;
}

function nameOf(author: unknown, fallback: string): string {
  return isJsonObject(author) ? text(author.name, fallback) : fallback;
}

function answerView(json: JsonMap): ForumAnswerView {
  const author = isJsonObject(json.author) ? json.author : {};
  return {
    authorName: text(author.name, 'Expert'),
    authorTitle: text(author.forum_expert_title, 'Assigned Expert'),
    body: text(json.body, ''),
  };
}

export function questionView(json: JsonMap): ForumQuestionView {
  const answers = Array.isArray(json.answers) ? json.answers.filter(isJsonObject) : [];
  return {
    id: text(json.id, ''),
    title: text(json.title, ''),
    body: text(json.body, ''),
    answered: text(json.status, 'open') === 'answered',
    symbol: text(json.symbol, ''),
    authorName: nameOf(json.author, 'Trader'),
    answers: answers.map(answerView),
    canAnswer: json.can_answer === true,
  };
}

/** An expert of the ask sheet's list: the id to send and the entry's label. */
export function expertOption(json: JsonMap): { id: unknown; label: string } {
  return {
    id: json.id,
    label: `${text(json.name, '')} (${text(json.forum_expert_title, 'Expert')})`,
  };
}

export const BUILT_IN_TOPICS = [
  { key: 'general', label: 'General Trading' },
  { key: 'forex', label: 'Forex & Gold' },
  { key: 'crypto', label: 'Crypto' },
] as const;
