/*
 * Drives the real forum route with a recording repository in place of the HTTP one. Each test
 * opens the page, acts through test ids, and lets pending work settle before looking at the screen
 * or at the recorded calls. What the page asked for and sent is checked along with what it shows,
 * including the path where the service refuses a question.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ApiException } from '@/core/network';
import { testStore } from '@/core/widgets/testing';
import { renderRoutes } from '@test/support/routes';

import ForumRoute from '@routes/(shell)/(traders)/forum';

import { ForumFeedState } from '../../data/models/forumFeed';
import type { ForumQuestionInput, ForumRepository } from '../../data/repositories/forumRepository';
import { forumRepositoryProvider } from '../../data/repositories/providers';

/**
 * The status is capitalised on purpose: the page must not take "Answered" for "answered", so the
 * question still shows as awaiting. Both permission flags are false, which keeps the answer button
 * away.
 */
const FEED = {
  can_answer: false,
  categories: { general: 'General Trading', crypto: 'Crypto' },
  experts: [{ id: 7, name: 'Lina Haddad', forum_expert_title: 'Senior FX Strategist' }],
  questions: [
    {
      id: 502,
      title: 'Is funding a timing signal?',
      status: 'Answered',
      can_answer: false,
      author: { name: 'Omar' },
    },
  ],
};

/**
 * Keeps each topic and question it is given, in call order. Refusals are used up from the front,
 * one for each question sent; once none are left, sending succeeds.
 */
function recordingRepository(refusals: Error[] = []) {
  const asked: ForumQuestionInput[] = [];
  const feeds: string[] = [];
  const repository: ForumRepository = {
    getFeed: async (category) => {
      feeds.push(category);
      return ForumFeedState.fromJson(FEED);
    },
    askQuestion: async (question) => {
      // Recorded before the refusal is thrown, so a refused question still counts as sent.
      asked.push(question);
      const refusal = refusals.shift();
      if (refusal) throw refusal;
    },
    answerQuestion: async () => undefined,
  };
  return { repository, asked, feeds };
}

/**
 * Moves Jest's fake clock on by 10 ms and lets promises run, inside act so that React applies the
 * resulting updates before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

async function openForum(refusals: Error[] = []) {
  const store = testStore();
  const recorded = recordingRepository(refusals);
  // Set before the route is drawn; otherwise the first feed would be asked of the HTTP repository.
  store.set(forumRepositoryProvider, recorded.repository);
  renderRoutes(store, { forum: ForumRoute }, '/forum');
  await settle();
  return recorded;
}

const refusal = () =>
  new ApiException({
    message: 'The question title must be at least 5 characters.',
    statusCode: 422,
  });

describe('the forum page', () => {
  it('reads the feed of every topic and shows a capitalised status as awaiting', async () => {
    const { feeds } = await openForum();
    expect(feeds).toEqual(['all']);
    expect(screen.getByText('⏳ Awaiting Expert')).toBeTruthy();
    expect(screen.queryByText('Post Expert Answer')).toBeNull();
    fireEvent.press(screen.getByTestId('forum-topic-crypto'));
    await settle();
    // Exactly one more load, for the chosen topic; the earlier feed is not asked for again.
    expect(feeds).toEqual(['all', 'crypto']);
  });

  it('keeps what was typed after a refusal, and sends no expert once "any" is chosen again', async () => {
    // One refusal only: the first submit fails and the second goes through.
    const { asked } = await openForum([refusal()]);
    fireEvent.press(screen.getByTestId('forum-ask'));
    await settle();
    fireEvent.press(screen.getByTestId('ask-submit'));
    await settle();
    expect(asked[0]).toEqual({
      title: '',
      body: '',
      category: 'general',
      symbol: '',
      assignedExpertUserId: null,
    });
    expect(screen.getByTestId('ask-error')).toHaveTextContent(
      'The question title must be at least 5 characters.',
    );

    fireEvent.changeText(screen.getByTestId('ask-title'), '  Stops on gold?  ');
    fireEvent.changeText(screen.getByTestId('ask-symbol'), '   ');
    fireEvent.changeText(screen.getByTestId('ask-body'), ' Beyond the range or the candle? ');
    fireEvent.press(screen.getByTestId('ask-expert'));
    // Picks the first expert and then goes back to none, so the null expected below proves that
    // the earlier choice was cleared.
    fireEvent.press(screen.getByTestId('ask-expert-0'));
    fireEvent.press(screen.getByTestId('ask-expert'));
    fireEvent.press(screen.getByTestId('ask-expert-none'));
    // The field keeps the spaces as typed; trimming happens on sending, where the title loses its
    // outer spaces and a symbol of three spaces becomes empty.
    expect(screen.getByTestId('ask-title').props.value).toBe('  Stops on gold?  ');
    fireEvent.press(screen.getByTestId('ask-submit'));
    await settle();
    expect(asked[1]).toEqual({
      title: 'Stops on gold?',
      body: 'Beyond the range or the candle?',
      category: 'general',
      symbol: '',
      assignedExpertUserId: null,
    });
    // The sheet closes only after the accepted question; the refused one left it open with its
    // error.
    expect(screen.queryByTestId('ask-sheet')).toBeNull();
  });
});
