import {
  field,
  jsonTextOrNull,
  isJsonObject,
  objectList,
  record,
  isTrue,
  type FieldReader,
  type JsonMap,
} from '@/core/network';

/** A forum topic: the code sent to the service, and the label shown. */
export type ForumCategory = { readonly key: string; readonly label: string };

/** The members of an object, in the service's order; anything else gives none. */
const categoryEntries: FieldReader<readonly ForumCategory[]> = (json, key) => {
  const value = json[key];
  if (!isJsonObject(value)) return [];
  return Object.entries(value).map(([code, label]) => ({
    key: code,
    label: jsonTextOrNull(label) ?? '',
  }));
};

/** One page of the expert forum: its topics, experts and questions as the service sent them. */
export class ForumFeedState extends record({
  /** The signed-in user may answer every question. */
  canAnswer: field('can_answer', isTrue),
  categories: field('categories', categoryEntries),
  experts: field('experts', objectList),
  questions: field('questions', objectList),
}) {
  /** The feed from a forum answer: its "data" object, else the body itself, else nothing. */
  static fromAnswer(body: unknown): ForumFeedState {
    let json: JsonMap = {};
    if (isJsonObject(body)) json = isJsonObject(body.data) ? body.data : body;
    return ForumFeedState.fromJson(json);
  }
}
