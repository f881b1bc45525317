/*
 * Drives the whole journal screen against a repository whose main answers stay open until the test
 * settles them. The tests render through renderJournal, which answers the first overview and trade
 * list, then press elements by testID and pick pending answers by their position in the call
 * lists. Those positions count from the first load, so an extra or missing request shifts the ones
 * after it. This control over order lets the tests check that late answers to overtaken requests
 * are dropped, that a delete goes out once, and that an edit sends stored values back unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp, testStore } from '@/core/widgets/testing';

import { toJsonText } from '../../data/jsonBody';
import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider, type JournalRepository } from '../../data/journalRepository';
import { JournalScreen } from './JournalScreen';

/**
 * A promise together with the two functions that settle it, so a test decides when and how a
 * request ends.
 */
type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously inside the constructor, so both functions are assigned before
  // the return below; that is what the "!" on their declarations relies on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const OVERVIEW: JsonMap = {
  accounts: [{ id: 301, name: 'Main FX', account_currency: 'USD' }],
  strategies: [],
};

/**
 * The base for the other trades. Its id becomes part of the card's testID, trade-card-11, so
 * trades derived from it need an id of their own.
 */
const closedTrade: JsonMap = {
  id: 11,
  symbol_snapshot: 'EURUSD',
  asset_class: 'forex',
  direction: 'long',
  status: 'closed',
  net_pnl: '10',
  quantity: '1',
  entry_price: '1.1',
};
const openTrade: JsonMap = { ...closedTrade, id: 12, symbol_snapshot: 'BTCUSDT', status: 'open' };
/**
 * Holds values that are easily damaged on the way through a form: a price with twelve decimals, a
 * time with microseconds, which a JavaScript Date would cut to milliseconds, and nulls that mean
 * "not given".
 */
const fineTrade: JsonMap = {
  ...closedTrade,
  id: 13,
  symbol_snapshot: 'PEPEUSDT',
  asset_class: 'crypto',
  entry_price: '0.000012345678',
  exit_price: '0.0000131',
  trading_account_id: null,
  followed_plan: null,
  opened_at: '2026-03-05T09:15:27.000000Z',
};

/** A repository whose answers the test hands out one by one, in any order. */
function scriptedRepository() {
  // One list per method, in call order: index 0 is the first request, at(-1) the newest one.
  const calls = {
    fetchTrades: [] as Deferred<JsonMap[]>[],
    fetchOverview: [] as Deferred<JsonMap>[],
    previewCalculation: [] as Deferred<JsonMap>[],
    deleteTrade: [] as Deferred<void>[],
  };
  // Each call gets a promise of its own, so two requests to the same method can be answered in
  // reverse order.
  const queue = <T,>(list: Deferred<T>[]) => {
    const next = deferred<T>();
    list.push(next);
    return next.promise;
  };
  // Duplicating and saving resolve at once, since no test here needs to hold them open; their
  // follow-up reloads still wait in the lists above.
  const repository = {
    fetchTrades: jest.fn(() => queue(calls.fetchTrades)),
    fetchOverview: jest.fn(() => queue(calls.fetchOverview)),
    previewCalculation: jest.fn(() => queue(calls.previewCalculation)),
    deleteTrade: jest.fn(() => queue(calls.deleteTrade)),
    duplicateTrade: jest.fn(async () => undefined),
    saveTrade: jest.fn(async () => ({})),
  };
  return { calls, repository };
}

/**
 * The async act waits for promise callbacks and the state updates they cause, so assertions after
 * it see the finished render. Settling a promise outside it would leave the screen one step
 * behind.
 */
async function settle(action: () => void) {
  await act(async () => {
    action();
  });
}

/**
 * Each test gets its own store and repository, so the call counts start at zero.
 */
async function renderJournal(trades: JsonMap[] = [closedTrade]) {
  const script = scriptedRepository();
  const store = testStore();
  store.set(journalRepositoryProvider, script.repository as unknown as JournalRepository);
  await renderWithApp(<JournalScreen />, store);
  // Answers both requests of the first load. From here on, index 0 of fetchOverview and of
  // fetchTrades is used up.
  await settle(() => {
    script.calls.fetchOverview.at(-1)!.resolve(OVERVIEW);
    script.calls.fetchTrades.at(-1)!.resolve(trades);
  });
  return script;
}

describe('JournalScreen', () => {
  it('reloads the trade list each time the Trades tab is chosen, and nothing for Overview', async () => {
    const { repository } = await renderJournal();
    // The month has to look like 2026-03, whatever the current date is; the filters around it
    // start at 'all'.
    expect(repository.fetchOverview).toHaveBeenCalledWith(
      'all',
      expect.stringMatching(/^\d{4}-\d{2}$/),
      'all',
    );
    expect(repository.fetchTrades).toHaveBeenLastCalledWith({
      period: 'all',
      assetClass: 'all',
      status: 'all',
    });
    fireEvent.press(screen.getByTestId('journal-tab-1'));
    fireEvent.press(screen.getByTestId('journal-tab-0'));
    fireEvent.press(screen.getByTestId('journal-tab-1'));
    // One call from the first load plus one for each of the two presses on Trades. The press on
    // Overview in between adds none, so the overview count stays at 1.
    expect(repository.fetchTrades).toHaveBeenCalledTimes(3);
    expect(repository.fetchOverview).toHaveBeenCalledTimes(1);
  });

  it('applies only the newest trade list when reloads answer out of order', async () => {
    const { calls } = await renderJournal();
    fireEvent.press(screen.getByTestId('journal-tab-1'));
    fireEvent.press(screen.getByTestId('journal-status-filter'));
    fireEvent.press(screen.getByTestId('journal-status-filter-open'));
    // Index 0 belongs to the first load and is skipped; index 1 comes from choosing the tab, index
    // 2 from setting the status filter to open.
    const [, all, open] = calls.fetchTrades;
    // The newer request answers first. The older one then brings trade 11, which must not replace
    // trade 12 on the screen.
    await settle(() => open!.resolve([openTrade]));
    await settle(() => all!.resolve([closedTrade]));
    expect(screen.getByTestId('trade-card-12')).toBeTruthy();
    expect(screen.queryByTestId('trade-card-11')).toBeNull();
  });

  it('keeps the newest full reload when an older one ends last', async () => {
    const { calls, repository } = await renderJournal([closedTrade, openTrade]);
    fireEvent.press(screen.getByTestId('journal-tab-1'));
    await settle(() => calls.fetchTrades.at(-1)!.resolve([closedTrade, openTrade]));
    // The cards share testIDs such as trade-delete, so a button has to be looked up within its own
    // card.
    const card = within(screen.getByTestId('trade-card-11'));
    // This only opens the question; the trade stays pending while the other card is duplicated.
    fireEvent.press(card.getByTestId('trade-delete'));
    await settle(() =>
      fireEvent.press(within(screen.getByTestId('trade-card-12')).getByTestId('trade-duplicate')),
    );
    // The duplicate's reload runs; the delete is confirmed while it does.
    await settle(() => fireEvent.press(screen.getByTestId('delete-confirm')));
    await settle(() => calls.deleteTrade[0]!.resolve());
    // The first load, the reload after the duplicate and the reload after the delete.
    expect(repository.fetchOverview).toHaveBeenCalledTimes(3);
    // The trade list has one request more than the overview, because choosing the tab loads trades
    // alone. The duplicate's reload is therefore index 2 here but index 1 in fetchOverview.
    const [, , afterDuplicate, afterDelete] = calls.fetchTrades;
    // The reload after the delete ends first and leaves only trade 12.
    await settle(() => {
      calls.fetchOverview[2]!.resolve(OVERVIEW);
      afterDelete!.resolve([openTrade]);
    });
    // The older reload still lists the deleted trade 11 and also a trade 14. Were it applied, both
    // cards would appear.
    await settle(() => {
      calls.fetchOverview[1]!.resolve(OVERVIEW);
      afterDuplicate!.resolve([closedTrade, openTrade, { ...openTrade, id: 14 }]);
    });
    expect(screen.getByTestId('trade-card-12')).toBeTruthy();
    expect(screen.queryByTestId('trade-card-11')).toBeNull();
    expect(screen.queryByTestId('trade-card-14')).toBeNull();
  });

  it('deletes only after the confirmation, and once however often it is tapped', async () => {
    const { calls, repository } = await renderJournal();
    fireEvent.press(screen.getByTestId('journal-tab-1'));
    await settle(() => calls.fetchTrades.at(-1)!.resolve([closedTrade]));
    fireEvent.press(within(screen.getByTestId('trade-card-11')).getByTestId('trade-delete'));
    expect(repository.deleteTrade).not.toHaveBeenCalled();
    // Two quick taps on confirm and a further press on the card's delete button all happen while
    // the first request is still open, and they must add no second request.
    fireEvent.press(screen.getByTestId('delete-confirm'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    fireEvent.press(within(screen.getByTestId('trade-card-11')).getByTestId('trade-delete'));
    expect(repository.deleteTrade).toHaveBeenCalledTimes(1);
    expect(repository.deleteTrade).toHaveBeenCalledWith(11);
    // After a refusal the service's own message is shown and the card remains, since nothing was
    // removed.
    await settle(() => calls.deleteTrade[0]!.reject(new Error('Trade is locked.')));
    expect(await screen.findByText('Trade is locked.')).toBeTruthy();
    expect(screen.getByTestId('trade-card-11')).toBeTruthy();
  });

  it('shows only the newest preview answer', async () => {
    const { calls } = await renderJournal();
    fireEvent.press(screen.getByTestId('journal-record-trade'));
    fireEvent.changeText(screen.getByTestId('trade-symbol'), 'eurusd');
    fireEvent.changeText(screen.getByTestId('trade-quantity'), '1');
    fireEvent.changeText(screen.getByTestId('trade-entry'), '1.1');
    fireEvent.changeText(screen.getByTestId('trade-exit'), '1.2');
    // Four edits lead to only two requests, so incomplete input is not sent for a preview. Index 1
    // belongs to the last edit, the exit price.
    expect(calls.previewCalculation).toHaveLength(2);
    await settle(() => calls.previewCalculation[1]!.resolve({ status: 'closed', net_pnl: 20 }));
    // The older answer arrives last with 10, and the preview must stay at the 20 of the newer one.
    await settle(() => calls.previewCalculation[0]!.resolve({ status: 'closed', net_pnl: 10 }));
    expect(screen.getByTestId('trade-preview')).toHaveTextContent('+$20.00 — ');
    // Emptying the size sends nothing, and the answer still out no longer applies.
    fireEvent.changeText(screen.getByTestId('trade-exit'), '1.3');
    fireEvent.changeText(screen.getByTestId('trade-quantity'), '');
    await settle(() => calls.previewCalculation[2]!.resolve({ status: 'closed', net_pnl: 30 }));
    // Still three: the exit of 1.3 sent index 2, the emptied quantity sent nothing. The 30 that
    // index 2 brings is dropped, so the text keeps the 20 from index 1.
    expect(calls.previewCalculation).toHaveLength(3);
    expect(screen.getByTestId('trade-preview')).toHaveTextContent('+$20.00 — ');
  });

  it('saves an edit with the figures and unknowns as they were stored', async () => {
    const { calls, repository } = await renderJournal();
    fireEvent.press(screen.getByTestId('journal-tab-1'));
    await settle(() => calls.fetchTrades.at(-1)!.resolve([fineTrade]));
    fireEvent.press(within(screen.getByTestId('trade-card-13')).getByTestId('trade-edit'));
    expect(screen.getByText('Edit Trade')).toBeTruthy();
    // The field has to hold the stored digits themselves, because saving without an edit sends
    // them back.
    expect(screen.getByTestId('trade-entry').props.value).toBe('0.000012345678');
    await settle(() => fireEvent.press(screen.getByTestId('trade-save')));
    // The mock is declared without parameters, so its recorded arguments have no useful type and
    // need the cast. The first is the body, the second the id of the edited trade.
    const [body, id] = repository.saveTrade.mock.calls[0] as unknown as [never, number];
    expect(id).toBe(13);
    // Compared as text, because parsing the JSON would turn the price into a float and hide a
    // change in its digits. The price is expected as a bare number, without quotes.
    const sent = toJsonText(body);
    expect(sent).toContain('"entry_price":0.000012345678,');
    // Null has to travel as null: leaving the key out, or sending false for followed_plan, would
    // be a different answer from "not given".
    expect(sent).toContain('"trading_account_id":null,');
    expect(sent).toContain('"followed_plan":null,');
    expect(sent).toContain('"opened_at":"2026-03-05T09:15:27.000000Z",');
    expect(await screen.findByText('Trade saved.')).toBeTruthy();
  });

  it('shows a playbook answer never given as mixed, and a tap answers it yes', async () => {
    const { calls, repository } = await renderJournal();
    fireEvent.press(screen.getByTestId('journal-tab-1'));
    await settle(() => calls.fetchTrades.at(-1)!.resolve([fineTrade]));
    fireEvent.press(within(screen.getByTestId('trade-card-13')).getByTestId('trade-edit'));
    fireEvent.press(screen.getByTestId('trade-details'));
    // A function rather than a stored element, so each check looks at the checkbox as it is after
    // the latest render.
    const box = () => screen.getByRole('checkbox', { name: 'Followed my playbook rules' });
    expect(box()).toBePartiallyChecked();
    // A single tap leads from mixed to checked, not to unchecked, and the save below must carry
    // true instead of the stored null.
    fireEvent.press(box());
    expect(box()).toBeChecked();
    await settle(() => fireEvent.press(screen.getByTestId('trade-save')));
    const [body] = repository.saveTrade.mock.calls[0] as unknown as [never];
    expect(toJsonText(body)).toContain('"followed_plan":true,');
  });

  it('refuses to save without symbol, quantity and entry price', async () => {
    const { repository } = await renderJournal();
    fireEvent.press(screen.getByTestId('journal-record-trade'));
    // Only the symbol is filled in. Quantity and entry price stay empty, so the form must stop the
    // save before any request goes out.
    fireEvent.changeText(screen.getByTestId('trade-symbol'), 'EURUSD');
    await settle(() => fireEvent.press(screen.getByTestId('trade-save')));
    expect(repository.saveTrade).not.toHaveBeenCalled();
    expect(await screen.findByText('Enter symbol, quantity, and entry price.')).toBeTruthy();
  });
});
