/*
 * Turns forum calls into requests on the shared API client: one read, parsed into a feed, and two
 * posts whose answers are ignored. Callers must load the feed again to see what a post changed.
 */
import type { ApiClient, JsonMap } from '@/core/network';

import { ForumFeedState } from '../models/forumFeed';
import type { ForumQuestionInput, ForumRepository } from './forumRepository';

export const ALL_TOPICS = 'all';

export class HttpForumRepository implements ForumRepository {
  constructor(private readonly api: ApiClient) {}

  async getFeed(category: string): Promise<ForumFeedState> {
    // The "all" code belongs to the app and is never sent; asking for every topic means sending no
    // category.
    const everyTopic = category === '' || category === ALL_TOPICS;
    const body = await this.api.get('/forum', everyTopic ? {} : { queryParameters: { category } });
    return ForumFeedState.fromAnswer(body);
  }

  async askQuestion(question: ForumQuestionInput): Promise<void> {
    const data: JsonMap = {
      title: question.title,
      body: question.body,
      category: question.category,
      symbol: question.symbol,
    };
    const expert = question.assignedExpertUserId;
    // Compared with null and undefined rather than by truthiness, so an id of 0 would still be
    // sent.
    if (expert !== null && expert !== undefined) data.assigned_expert_user_id = expert;
    await this.api.post('/forum/questions', { data });
  }

  async answerQuestion(questionId: string, body: string): Promise<void> {
    // The id comes from the service: encoded, so it can never reach another path.
    await this.api.post(`/forum/questions/${encodeURIComponent(questionId)}/answers`, {
      data: { body },
    });
  }
}
