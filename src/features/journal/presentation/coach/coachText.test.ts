/*
 * Pins down how the coach's readers treat service data of the wrong shape. Values from the
 * overview fall back to a default or are dropped, while the message history is strict and throws.
 * The last two tests cover the layout of a message, once with every member and once with almost
 * none.
 */
import {
  behaviouralFlags,
  coachMessages,
  emotionRows,
  messageParts,
  providerName,
  suggestedQuestions,
} from './coachText';

describe('what the coach reads from the overview', () => {
  // A number is turned into text, but a provider given directly as a text is no object, so its
  // name is not read and "AI" stands in.
  it.each([
    [{ ai_provider: { provider: 'Corvane AI' } }, 'Corvane AI'],
    [{ ai_provider: { provider: 7 } }, '7'],
    [{ ai_provider: 'Corvane' }, 'AI'],
    [{}, 'AI'],
    [null, 'AI'],
  ])('the provider of %j is %p', (overview, name) => {
    expect(providerName(overview)).toBe(name);
  });

  it.each([
    [{ suggested_questions: ['Why?', 42, null] }, ['Why?', '42', '']],
    [{ suggested_questions: 'Why?' }, []],
    [{}, []],
  ])('the suggestions of %j are %j', (overview, questions) => {
    expect(suggestedQuestions(overview)).toEqual(questions);
  });

  it('reads flags and emotions under the dashboard, dropping what is no object', () => {
    const overview = {
      dashboard: {
        psychology: {
          behavioral_flags: [{ title: 'Revenge' }, 'x'],
          by_emotion: [{ label: 'Calm' }],
        },
      },
    };
    expect(behaviouralFlags(overview)).toEqual([{ title: 'Revenge' }]);
    expect(emotionRows(overview)).toEqual([{ label: 'Calm' }]);
    // A null on the path counts as an empty map, so the reader gives [] and does not throw.
    expect(behaviouralFlags({ dashboard: { psychology: null } })).toEqual([]);
  });
});

describe('the coach history', () => {
  it('copies the messages and fails on an element that is no object', () => {
    expect(coachMessages({ messages: [{ question: 'a' }] })).toEqual([{ question: 'a' }]);
    expect(coachMessages({ messages: 'none' })).toEqual([]);
    // The valid first message does not rescue the load: the 3 at index 1 rejects the list as a
    // whole.
    expect(() => coachMessages({ messages: [{ question: 'a' }, 3] })).toThrow(TypeError);
  });

  it('lays out a whole message', () => {
    expect(
      messageParts({
        question: 'Biggest mistake?',
        answer: 'Sizing up after losses.',
        trades_analyzed: 12,
        data_range: '2026-01-02 to 2026-03-01',
        structured_insights: {
          factual_observations: ['5 of 12 won.'],
          action_items: ['Halve size.'],
        },
      }),
    ).toEqual({
      question: 'Q: Biggest mistake?',
      answer: 'Sizing up after losses.',
      facts: ['5 of 12 won.'],
      actions: ['Halve size.'],
      basis: 'Based on 12 closed trades (2026-01-02 to 2026-03-01)',
    });
  });

  it('gives a bare message the count 0 and empty brackets, without facts or actions', () => {
    expect(messageParts({ answer: 'Hi' })).toEqual({
      question: 'Q: ',
      answer: 'Hi',
      facts: [],
      actions: [],
      basis: 'Based on 0 closed trades ()',
    });
  });
});
