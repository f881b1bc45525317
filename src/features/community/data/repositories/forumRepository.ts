import type { ForumFeedState } from '../models/forumFeed';

/** A question as the ask sheet sends it; texts already trimmed. */
export type ForumQuestionInput = {
  readonly title: string;
  readonly body: string;
  readonly category: string;
  readonly symbol: string;
  /** The chosen expert's id as the service gave it; none sends no expert. */
  readonly assignedExpertUserId: unknown;
};

/** The expert forum; a failed request passes on as its ApiException. */
export interface ForumRepository {
  /** One topic's page; "all" or an empty text asks for every topic. */
  getFeed(category: string): Promise<ForumFeedState>;
  askQuestion(question: ForumQuestionInput): Promise<void>;
  /** `questionId` is the question's "id" in its text form. */
  answerQuestion(questionId: string, body: string): Promise<void>;
}
