/*
 * Drives the tools tab through the whole JournalScreen, with a fake repository put into the store.
 * Reads answer at once, while each write stays pending until the test resolves or rejects it, so
 * the moments before, during and after a write can be checked apart. The number of fetchOverview
 * calls shows whether the journal was reloaded: one call belongs to the first load, and each
 * further one to a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp, testStore } from '@/core/widgets/testing';

import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider, type JournalRepository } from '../../data/journalRepository';
import { JournalScreen } from '../screens/JournalScreen';

/**
 * The two ends of a promise taken out of its executor, so that a test can finish the write later.
 */
type Pending<T> = { resolve: (value: T) => void; reject: (e: unknown) => void };

/**
 * Holds one row for each case of interest: a null risk rule, an account without a broker, a
 * default account and a strategy entry that is no object. That last one must not be counted, which
 * is why the title is expected to say 2.
 */
const OVERVIEW: JsonMap = {
  strategies: [
    { id: 401, name: 'London Breakout', entry_conditions: 'Range break', risk_rules: '1%' },
    { id: 402, name: 'Pullback', entry_conditions: 'EMA touch', risk_rules: null },
    'not an object',
  ],
  accounts: [
    { id: 301, name: 'Main FX', asset_focus: 'forex', account_currency: 'USD', is_default: true },
    {
      id: 302,
      name: 'Desk',
      asset_focus: 'crypto',
      account_currency: 'USDT',
      broker_name: 'Harbor',
      is_default: false,
    },
  ],
};

/** A repository whose writes the test settles itself; reads answer at once. */
function scripted(overview: JsonMap) {
  // All four write mocks push into this one array, so an index is the order of the calls across
  // every kind of write, not per method.
  const writes: Pending<void>[] = [];
  // A promise executor runs synchronously, so the entry is in the array as soon as the mock has
  // been called.
  const write = () => new Promise<void>((resolve, reject) => writes.push({ resolve, reject }));
  // fetchOverview hands back the same object each time, so a deleted row is still listed after the
  // reload and row positions do not shift within a test.
  const repository = {
    fetchOverview: jest.fn(async () => overview),
    fetchTrades: jest.fn(async () => []),
    createStrategy: jest.fn(write),
    createAccount: jest.fn(write),
    deleteStrategy: jest.fn(write),
    deleteAccount: jest.fn(write),
  };
  return { writes, repository };
}

async function settle(action: () => void) {
  // The async form of act also waits for promise callbacks started by the action, so their state
  // updates are rendered before the next expectation.
  await act(async () => action());
}

async function openTools(overview: JsonMap = OVERVIEW) {
  const script = scripted(overview);
  const store = testStore();
  // The store must hold the fake before rendering, since the screen loads its data from it. The
  // double cast is needed because the fake has just the methods these tests use.
  store.set(journalRepositoryProvider, script.repository as unknown as JournalRepository);
  await renderWithApp(<JournalScreen />, store);
  await settle(() => fireEvent.press(screen.getByTestId('journal-tab-3')));
  return script;
}

describe('the playbook and the trading accounts', () => {
  it('lists strategies and accounts, the default account without a delete control', async () => {
    await openTools();
    // The section passes its title in mixed case, and the card shows it in capitals.
    expect(screen.getByText('TRADING PLAYBOOK (2)')).toBeTruthy();
    const first = within(screen.getByTestId('playbook-strategy-0'));
    expect(first.getByText('London Breakout')).toBeTruthy();
    expect(first.getByText('Entry: Range break\nRisk: 1%')).toBeTruthy();
    // Strategy 402 has a null risk rule, so its detail is the entry line alone, with no "Risk:"
    // line under it.
    expect(
      within(screen.getByTestId('playbook-strategy-1')).getByText('Entry: EMA touch'),
    ).toBeTruthy();
    expect(screen.getByText('TRADING ACCOUNTS (2)')).toBeTruthy();
    const main = within(screen.getByTestId('trading-account-0'));
    expect(main.getByText('FOREX · USD')).toBeTruthy();
    expect(main.getByText('DEFAULT')).toBeTruthy();
    // The default account shows the badge in the place where the other account has its delete
    // button.
    expect(main.queryByTestId('trading-account-delete')).toBeNull();
    const desk = within(screen.getByTestId('trading-account-1'));
    expect(desk.getByText('CRYPTO · USDT · Harbor')).toBeTruthy();
    expect(desk.getByTestId('trading-account-delete')).toBeTruthy();
  });

  it('shows the counts 0 and the playbook hint when the overview has neither list', async () => {
    // An empty overview has neither member, and both must then read as empty lists rather than
    // fail.
    await openTools({});
    expect(screen.getByText('TRADING PLAYBOOK (0)')).toBeTruthy();
    expect(
      screen.getByText(
        'Create rule-based setups so the AI Coach can measure strategy expectancy & adherence.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('TRADING ACCOUNTS (0)')).toBeTruthy();
    expect(screen.queryByTestId('trading-account-0')).toBeNull();
  });

  it('adds a strategy once however often Save is tapped, then reloads the journal', async () => {
    const { writes, repository } = await openTools();
    fireEvent.press(screen.getByTestId('playbook-new'));
    // Three blanks trim to an empty name, for which no body is built: nothing is sent and the
    // dialog stays open.
    fireEvent.changeText(screen.getByTestId('strategy-name'), '   ');
    await settle(() => fireEvent.press(screen.getByTestId('strategy-dialog-save')));
    expect(repository.createStrategy).not.toHaveBeenCalled();
    expect(screen.getByTestId('strategy-dialog')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('strategy-name'), ' Asia fade ');
    fireEvent.changeText(screen.getByTestId('strategy-risk'), ' 0.5% ');
    // The first write is still pending at the second press, so that press must be ignored while
    // saving.
    fireEvent.press(screen.getByTestId('strategy-dialog-save'));
    fireEvent.press(screen.getByTestId('strategy-dialog-save'));
    expect(repository.createStrategy).toHaveBeenCalledTimes(1);
    // Name and risk arrive trimmed, and the entry field that was never filled in is sent as an
    // empty text rather than left out.
    expect(repository.createStrategy).toHaveBeenCalledWith({
      name: 'Asia fade',
      entry_conditions: '',
      risk_rules: '0.5%',
    });
    await settle(() => writes[0]!.resolve());
    expect(await screen.findByText('Strategy added.')).toBeTruthy();
    expect(screen.queryByTestId('strategy-dialog')).toBeNull();
    // Two calls: the first load and the reload after the strategy was stored.
    expect(repository.fetchOverview).toHaveBeenCalledTimes(2);
  });

  it('keeps the account dialog with its input and reloads nothing when saving fails', async () => {
    const { writes, repository } = await openTools();
    fireEvent.press(screen.getByTestId('accounts-add'));
    fireEvent.changeText(screen.getByTestId('account-name'), 'Swing');
    fireEvent.changeText(screen.getByTestId('account-broker'), 'Harbor');
    await settle(() => fireEvent.press(screen.getByTestId('account-dialog-save')));
    expect(repository.createAccount).toHaveBeenCalledWith({ name: 'Swing', broker_name: 'Harbor' });
    await settle(() => writes[0]!.reject(new Error('The name has already been taken.')));
    expect(await screen.findByText('The name has already been taken.')).toBeTruthy();
    // The dialog must survive the failure with its input, so that the user can correct the name
    // and save again.
    expect(screen.getByTestId('account-name').props.value).toBe('Swing');
    expect(screen.queryByText('Trading account saved.')).toBeNull();
    expect(repository.fetchOverview).toHaveBeenCalledTimes(1);

    // The second save starts a new write, hence writes[1]. It gets through only if the failed one
    // has ended the saving state.
    await settle(() => fireEvent.press(screen.getByTestId('account-dialog-save')));
    await settle(() => writes[1]!.resolve());
    expect(await screen.findByText('Trading account saved.')).toBeTruthy();
    expect(repository.fetchOverview).toHaveBeenCalledTimes(2);
  });

  it('drops what was typed on Cancel', async () => {
    await openTools();
    fireEvent.press(screen.getByTestId('accounts-add'));
    fireEvent.changeText(screen.getByTestId('account-name'), 'Swing');
    fireEvent.press(screen.getByTestId('account-dialog-cancel'));
    fireEvent.press(screen.getByTestId('accounts-add'));
    // Reopening must start from empty fields, so the typed text may not outlive the dialog.
    expect(screen.getByTestId('account-name').props.value).toBe('');
  });

  it('deletes a strategy with a message and an account without one, each reloading', async () => {
    const { writes, repository } = await openTools();
    const strategy = within(screen.getByTestId('playbook-strategy-1'));
    await settle(() => fireEvent.press(strategy.getByTestId('playbook-strategy-delete')));
    // The id comes from the row at position 1, which is strategy 402.
    expect(repository.deleteStrategy).toHaveBeenCalledWith(402);
    await settle(() => writes[0]!.resolve());
    expect(await screen.findByText('Strategy deleted.')).toBeTruthy();
    expect(repository.fetchOverview).toHaveBeenCalledTimes(2);

    // The row is looked up again after the reload, as elements found earlier may belong to an
    // older render.
    const account = within(await screen.findByTestId('trading-account-1'));
    await settle(() => fireEvent.press(account.getByTestId('trading-account-delete')));
    expect(repository.deleteAccount).toHaveBeenCalledWith(302);
    await settle(() => writes[1]!.resolve());
    // Three calls: the first load and one reload for each of the two deletes. The account delete
    // is judged by this count, as it shows no message.
    expect(repository.fetchOverview).toHaveBeenCalledTimes(3);
  });

  it('reports a failed delete and a row without an integer id, reloading nothing', async () => {
    // The text id is refused by rowId before the repository is reached, while id 5 is sent and
    // then rejected by the test.
    const overview = {
      strategies: [
        { id: 'x1', name: 'Odd' },
        { id: 5, name: 'Even' },
      ],
    };
    const { writes, repository } = await openTools(overview);
    await settle(() =>
      fireEvent.press(
        within(screen.getByTestId('playbook-strategy-0')).getByTestId('playbook-strategy-delete'),
      ),
    );
    expect(repository.deleteStrategy).not.toHaveBeenCalled();
    expect(await screen.findByText('This entry has no id the service knows.')).toBeTruthy();

    await settle(() =>
      fireEvent.press(
        within(screen.getByTestId('playbook-strategy-1')).getByTestId('playbook-strategy-delete'),
      ),
    );
    // This is writes[0] although it follows the second press, because the refused row never
    // started a write. That press also shows that the earlier refusal left the delete buttons
    // enabled.
    await settle(() => writes[0]!.reject(new Error('Strategy not found.')));
    expect(await screen.findByText('Strategy not found.')).toBeTruthy();
    expect(screen.queryByText('Strategy deleted.')).toBeNull();
    expect(repository.fetchOverview).toHaveBeenCalledTimes(1);
  });
});
