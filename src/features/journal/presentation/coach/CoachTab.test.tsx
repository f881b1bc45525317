/*
 * Drives the coach tab through the whole journal screen, with a scripted repository in place of
 * the real one. Calls to the coach stay pending until a test resolves or rejects them by hand,
 * which makes the states in between observable: controls disabled, question kept, old messages
 * still shown. The usual order is openCoach, then settling the first history, then pressing and
 * settling further calls by their index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, testStore } from '@/core/widgets/testing';

import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider, type JournalRepository } from '../../data/journalRepository';
import { JournalScreen } from '../screens/JournalScreen';

/**
 * The two ends of a promise that is still open, kept so that a test decides when and how a call
 * finishes.
 */
type Pending<T> = { resolve: (value: T) => void; reject: (e: unknown) => void };

/**
 * Holds one flag of high severity and one of medium, so both colours of the flag list get drawn.
 */
const OVERVIEW: JsonMap = {
  suggested_questions: ['What is my biggest mistake?'],
  ai_provider: { provider: 'Corvane AI' },
  dashboard: {
    psychology: {
      behavioral_flags: [
        { title: 'Possible revenge trade', detail: 'Bigger size after a loss.', severity: 'high' },
        { title: 'Overtrading day', detail: '7 trades.', severity: 'medium' },
      ],
      by_emotion: [{ label: 'Calm', trades: 2, win_rate: 50, net_pnl: '-3' }],
    },
  },
};

const message = (n: number): JsonMap => ({ question: `Question ${n}`, answer: `Answer ${n}` });

/**
 * The overview and the trades answer at once, so the screen can fill itself; the two coach calls
 * wait. Each call appends to its list, so histories[1] exists only after a second load has
 * started.
 */
function scripted(overview: JsonMap) {
  const asks: Pending<JsonMap>[] = [];
  const histories: Pending<JsonMap>[] = [];
  const wait = <T,>(list: Pending<T>[]) =>
    new Promise<T>((resolve, reject) => list.push({ resolve, reject }));
  const repository = {
    fetchOverview: jest.fn(async () => overview),
    fetchTrades: jest.fn(async () => []),
    askAiCoach: jest.fn(() => wait(asks)),
    fetchAiCoach: jest.fn(() => wait(histories)),
  };
  return { asks, histories, repository };
}

/**
 * The async act lets promise callbacks and the state updates they cause finish before the next
 * expectation.
 */
async function settle(action: () => void) {
  await act(async () => action());
}

async function openCoach(overview: JsonMap = OVERVIEW) {
  const script = scripted(overview);
  const store = testStore();
  // The repository must be in the store before the screen renders, since loading takes it from
  // there. The cast is needed because only the four calls in use are scripted.
  store.set(journalRepositoryProvider, script.repository as unknown as JournalRepository);
  await renderWithApp(<JournalScreen />, store);
  // Selecting the tab starts the history load, so histories[0] is ready for the caller but still
  // unanswered.
  await settle(() => fireEvent.press(screen.getByTestId('journal-tab-2')));
  return script;
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the AI coach tab', () => {
  it('loads the history on selection and shows the newest message first', async () => {
    const { histories } = await openCoach();
    expect(screen.getByTestId('coach-provider')).toHaveTextContent('CORVANE AI');
    expect(
      screen.getByText(
        'Tap a suggested question or type your own. All answers cite your real closed trades.',
      ),
    ).toBeTruthy();
    // The service's list runs from oldest to newest, and the tab turns it round: question 3 gets
    // index 0 and question 1 index 2.
    await settle(() => histories[0]!.resolve({ messages: [message(1), message(2), message(3)] }));
    expect(screen.getByTestId('coach-message-0')).toHaveTextContent(/^Q: Question 3/);
    expect(screen.getByTestId('coach-message-2')).toHaveTextContent(/^Q: Question 1/);
    expect(screen.queryByText('FACTS')).toBeNull();
  });

  it('keeps the messages when a history load fails or holds something that is no message', async () => {
    const { histories } = await openCoach();
    await settle(() => histories[0]!.resolve({ messages: [message(1)] }));
    await settle(() => fireEvent.press(screen.getByTestId('journal-tab-0')));
    // Coming back to the tab loads the history again, which adds histories[1].
    await settle(() => fireEvent.press(screen.getByTestId('journal-tab-2')));
    // The text 'junk' makes coachMessages throw, so the valid message(2) is discarded with it and
    // message(1) stays on screen.
    await settle(() => histories[1]!.resolve({ messages: [message(2), 'junk'] }));
    expect(screen.getByTestId('coach-message-0')).toHaveTextContent(/^Q: Question 1/);
  });

  it('asks with the filters, disables the controls meanwhile, then clears the field and reloads', async () => {
    const { asks, histories, repository } = await openCoach();
    await settle(() => histories[0]!.resolve({ messages: [] }));
    // Blanks are trimmed to an empty question, which askCoach drops before it disables anything.
    fireEvent.changeText(screen.getByTestId('coach-question'), '   ');
    await settle(() => fireEvent.press(screen.getByTestId('coach-ask')));
    expect(repository.askAiCoach).not.toHaveBeenCalled();
    expect(disabled('coach-ask')).toBe(false);

    fireEvent.changeText(screen.getByTestId('coach-question'), '  Why do I lose on Fridays? ');
    await settle(() => fireEvent.press(screen.getByTestId('coach-ask')));
    // The second press comes while the first question is still out, and must not lead to a second
    // call.
    await settle(() => fireEvent.press(screen.getByTestId('coach-ask')));
    expect(repository.askAiCoach).toHaveBeenCalledTimes(1);
    // The question goes out trimmed, with the period and market filters but without the status
    // filter.
    expect(repository.askAiCoach).toHaveBeenCalledWith({
      question: 'Why do I lose on Fridays?',
      period: 'all',
      assetClass: 'all',
    });
    expect(screen.getByTestId('coach-ask')).toHaveTextContent('...');
    expect(disabled('coach-suggestion-0')).toBe(true);
    // The content of the answer is not used; the tab shows what the reloaded history brings.
    await settle(() => asks[0]!.resolve({}));
    expect(screen.getByTestId('coach-question').props.value).toBe('');
    // The button reads "Ask" again only now, because askCoach waits for the reload before it ends
    // the asking state.
    await settle(() => histories[1]!.resolve({ messages: [message(1)] }));
    expect(screen.getByTestId('coach-ask')).toHaveTextContent('Ask');
    expect(screen.getByTestId('coach-message-0')).toBeTruthy();
  });

  it('keeps the question and reloads nothing when asking fails', async () => {
    const { asks, histories, repository } = await openCoach();
    await settle(() => histories[0]!.resolve({ messages: [] }));
    fireEvent.changeText(screen.getByTestId('coach-question'), 'Best session?');
    await settle(() => fireEvent.press(screen.getByTestId('coach-ask')));
    await settle(() => asks[0]!.reject(new Error('The coach is busy.')));
    expect(await screen.findByText('The coach is busy.')).toBeTruthy();
    expect(screen.getByTestId('coach-question').props.value).toBe('Best session?');
    // The one call is the load made on opening; a failed question must not start another.
    expect(repository.fetchAiCoach).toHaveBeenCalledTimes(1);
    expect(disabled('coach-ask')).toBe(false);
  });

  it('asks a suggested question as it is', async () => {
    const { histories, repository } = await openCoach();
    await settle(() => histories[0]!.resolve({ messages: [] }));
    await settle(() => fireEvent.press(screen.getByTestId('coach-suggestion-0')));
    expect(repository.askAiCoach).toHaveBeenCalledWith(
      expect.objectContaining({ question: 'What is my biggest mistake?' }),
    );
  });

  it('colours flags by severity, and praises a period without any', async () => {
    await openCoach();
    expect(screen.getByText('Possible revenge trade')).toHaveStyle({ color: '#DC2626' });
    expect(screen.getByText('Overtrading day')).toHaveStyle({ color: '#D97706' });
    expect(screen.getByText('Calm (2 · 50% WR)')).toBeTruthy();
    // The first screen has to go before the second opens, or the same test IDs could be found
    // twice.
    screen.unmount();
    await openCoach({});
    expect(screen.getByTestId('coach-provider')).toHaveTextContent('AI');
    expect(
      screen.getByText('No revenge trading, overtrading, or risk-escalation flags in this period.'),
    ).toBeTruthy();
  });
});
