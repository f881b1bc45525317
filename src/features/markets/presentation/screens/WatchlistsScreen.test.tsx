/*
 * Checks the watchlist groups screen against a small service held in memory: creating, renaming
 * and deleting groups, removing markets, and what the user is told after each. renderScreen loads
 * the given groups and returns the repository, so a test can make a later call fail once the first
 * load is over. Presses run inside act, and the outcome is read in three places: the recorded
 * calls, the snack and the list on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '@/core/network';
import { renderWithApp, testStore } from '@/core/widgets/testing';

import { Watchlist } from '../../data/models/watchlist';
import type { MarketsRepository } from '../../data/repositories/marketsRepository';
import { marketsRepositoryProvider } from '../../data/repositories/providers';
import { WatchlistsScreen } from './WatchlistsScreen';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

const AT = '2026-01-05T08:00:00Z';

function instrument(id: number, symbol: string, display: string) {
  return {
    id,
    symbol,
    display_symbol: display,
    name: `${display} name`,
    base_asset: display.slice(0, 4),
    quote_asset: 'USD',
    asset_class: 'crypto',
    exchange: 'BINANCE',
    is_active: true,
    last_price: null,
    change_percent_24h: null,
  };
}

/**
 * Item ids derive from the group: id * 100 plus the index. In group 1 the first market gets 100
 * and the second 101, and the removal test relies on these numbers.
 */
function group(id: number, name: string, symbols: string[], isDefault = false): Watchlist {
  return Watchlist.fromJson({
    id,
    name,
    is_default: isDefault,
    position: id,
    items_count: symbols.length,
    items: symbols.map((symbol, i) => ({
      id: id * 100 + i,
      instrument: instrument(id * 100 + i, symbol.replace('/', ''), symbol),
      created_at: AT,
    })),
    created_at: AT,
    updated_at: AT,
  });
}

/** A service in memory; each test changes what it needs with jest's mock helpers. */
function memoryRepository(initial: Watchlist[]) {
  // Changes replace the array and never alter it in place, so a list already handed to the screen
  // stays as it was until the next fetch.
  let lists = initial;
  // Only create, rename and delete change the stored groups. removeItem just answers, so a removed
  // market is still in whatever is fetched afterwards.
  const repository = {
    getWatchlists: jest.fn(async () => lists),
    createWatchlist: jest.fn(async (name: string) => {
      // The id is fixed at 90, so a test can create one group; a second would share its id.
      const created = group(90, name.trim(), []);
      lists = [...lists, created];
      return created;
    }),
    renameWatchlist: jest.fn(async (name: string, id: number) => {
      // The renamed group is rebuilt without markets and without the default mark, so after a
      // rename only the name is worth checking.
      lists = lists.map((l) => (l.id === id ? group(l.id, name.trim(), []) : l));
      return lists.find((l) => l.id === id)!;
    }),
    deleteWatchlist: jest.fn(async (id: number) => {
      lists = lists.filter((l) => l.id !== id);
    }),
    removeItem: jest.fn(async () => undefined),
    getQuote: jest.fn(),
    searchInstruments: jest.fn(),
  };
  // Checks the shape against the interface but keeps the mock types, which is what allows
  // mockRejectedValue and the like on the returned object.
  return repository satisfies MarketsRepository;
}

/**
 * Failures set on the returned repository take effect after the first load. A test that needs that
 * load itself to fail has to build the store on its own.
 */
async function renderScreen(lists: Watchlist[]) {
  const repository = memoryRepository(lists);
  const store = testStore();
  store.set(marketsRepositoryProvider, repository);
  await renderWithApp(<WatchlistsScreen />, store);
  return repository;
}

/**
 * Functions, so that each test starts with groups of its own.
 */
const majors = () => group(1, 'Majors', ['BTC/USDT', 'ETH/USDT'], true);
const empty = () => group(2, 'Empty', []);

/**
 * The asynchronous act also waits for promises that settle quickly, so the repository's answer has
 * landed when this returns. The text must occur once on the screen, since getByText throws on
 * several matches.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/**
 * Gives the first non-empty text inside the snack, which is the message, or null when no snack is
 * shown.
 */
function snackText(): string | null {
  const snack = screen.queryByTestId('watchlists-snack');
  return snack ? (within(snack).queryAllByText(/./)[0]?.props.children ?? null) : null;
}

describe('WatchlistsScreen', () => {
  it('shows each group with its count and markets', async () => {
    await renderScreen([majors(), empty()]);
    expect(screen.getByText('2 markets · Default')).toBeTruthy();
    expect(screen.getByText('0 markets')).toBeTruthy();
    expect(screen.getByText('BTC/USDT name · BINANCE')).toBeTruthy();
    expect(screen.getByLabelText('Remove ETH/USDT from Majors')).toBeTruthy();
    expect(screen.getByText('No markets saved in this group yet.')).toBeTruthy();
    expect(screen.getByText('Delete All')).toBeTruthy();
  });

  it.each<[string, (r: ReturnType<typeof memoryRepository>) => void]>([
    ['empty', () => undefined],
    ['in error', (r) => r.getWatchlists.mockRejectedValue(new ApiException({ message: 'Down.' }))],
  ])('hides "Delete All" while the list is %s', async (_, arrange) => {
    // Built by hand instead of with renderScreen, because the failure has to be arranged before
    // the first fetch.
    const repository = memoryRepository([]);
    arrange(repository);
    const store = testStore();
    store.set(marketsRepositoryProvider, repository);
    await renderWithApp(<WatchlistsScreen />, store);
    expect(screen.queryByText('Delete All')).toBeNull();
    expect(screen.getByText('New Group')).toBeTruthy();
  });

  it('creates a group from the trimmed name; a blank name keeps the dialog open', async () => {
    const repository = await renderScreen([majors()]);
    await press('New Group');
    // The field is still blank here, so the press must neither send a request nor close the
    // dialog.
    await press('Create');
    expect(screen.getByTestId('name-dialog')).toBeTruthy();
    expect(repository.createWatchlist).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('name-dialog-field'), '  Swing setups  ');
    await press('Create');
    // The mock records the argument as it came in, so the outer spaces were removed before the
    // repository was called.
    expect(repository.createWatchlist).toHaveBeenCalledWith('Swing setups');
    expect(snackText()).toBe('“Swing setups” is ready.');
    expect(screen.queryByTestId('name-dialog')).toBeNull();
    expect(screen.getByText('Swing setups')).toBeTruthy();
  });

  it('shows the service message when a create is refused', async () => {
    const repository = await renderScreen([majors()]);
    repository.createWatchlist.mockRejectedValue(
      new ApiException({
        message: 'You already have a watchlist with this name.',
        statusCode: 422,
      }),
    );
    await press('New Group');
    fireEvent.changeText(screen.getByTestId('name-dialog-field'), 'Majors');
    // Submits from the keyboard, the second way to finish the dialog besides its button.
    await act(async () => fireEvent(screen.getByTestId('name-dialog-field'), 'submitEditing'));
    expect(snackText()).toBe('You already have a watchlist with this name.');
  });

  it('sends nothing when the new name is the old one with outer spaces', async () => {
    const repository = await renderScreen([majors()]);
    await act(async () => fireEvent.press(screen.getByLabelText('Rename “Majors”')));
    // Without its outer spaces the text equals the current name, so there is nothing to rename: no
    // request and no snack.
    fireEvent.changeText(screen.getByTestId('name-dialog-field'), '  Majors ');
    await press('Save Name');
    expect(repository.renameWatchlist).not.toHaveBeenCalled();
    expect(snackText()).toBeNull();
  });

  it('reports a rename that went through even when the list cannot be fetched after it', async () => {
    const repository = await renderScreen([majors()]);
    // Set after the first load and for one call only, so it hits the fetch that follows the
    // rename, and the retry further down succeeds.
    repository.getWatchlists.mockRejectedValueOnce(
      new ApiException({ message: 'The service is busy.', statusCode: 503 }),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Rename “Majors”')));
    fireEvent.changeText(screen.getByTestId('name-dialog-field'), 'Majors 2026');
    await press('Save Name');
    // The change and the reload are reported apart: the snack confirms the rename, while the
    // failed fetch gets a banner of its own. Treating both as one failure would tell the user that
    // the rename had not happened.
    expect(snackText()).toBe('Watchlist renamed to “Majors 2026”.');
    // The list keeps what it showed, and offers the reload again.
    expect(screen.getByText('Majors')).toBeTruthy();
    const banner = screen.getByTestId('watchlists-reload-failed');
    expect(within(banner).getByText('The service is busy.')).toBeTruthy();
    // The service already holds the new name, so this one fetch is enough to bring the list up to
    // date and remove the banner.
    await act(async () => fireEvent.press(within(banner).getByText('Try again')));
    expect(screen.getByText('Majors 2026')).toBeTruthy();
    expect(screen.queryByTestId('watchlists-reload-failed')).toBeNull();
  });

  // The question mentions saved markets only when there are some: the group with two names "its 2
  // saved markets", the empty one leaves that part out.
  it.each<[string, () => Watchlist, string]>([
    [
      'an empty group',
      () => group(3, 'Majors', []),
      'This will permanently remove the “Majors” watchlist group. You can create a new group anytime.',
    ],
    [
      'a group with markets',
      majors,
      'This will permanently remove the “Majors” watchlist group and its 2 saved markets. You can create a new group anytime.',
    ],
  ])('asks before deleting %s, then deletes it', async (_, make, message) => {
    const list = make();
    const repository = await renderScreen([list]);
    await act(async () => fireEvent.press(screen.getByLabelText('Delete “Majors”')));
    expect(screen.getByText('Delete “Majors”?')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await press('Delete Group');
    // The id comes from the group itself, 3 for the empty one and 1 for the other, so the check
    // holds for both rows.
    expect(repository.deleteWatchlist).toHaveBeenCalledWith(list.id);
    expect(snackText()).toBe('Deleted watchlist “Majors”.');
  });

  it('keeps the market when the question is answered with Keep', async () => {
    const repository = await renderScreen([majors()]);
    await act(async () => fireEvent.press(screen.getByLabelText('Remove BTC/USDT from Majors')));
    expect(screen.getByText('BTC/USDT will be removed from Majors.')).toBeTruthy();
    // Declining must end the matter on the screen; the service may not hear of it.
    await press('Keep');
    expect(repository.removeItem).not.toHaveBeenCalled();
  });

  it('removes a market, or shows why it could not', async () => {
    const repository = await renderScreen([majors()]);
    await act(async () => fireEvent.press(screen.getByLabelText('Remove BTC/USDT from Majors')));
    await press('Remove');
    // The item comes first and the group second: 100 is the first market of group 1. Both are
    // plain numbers, so swapping them would pass the type check.
    expect(repository.removeItem).toHaveBeenCalledWith(100, 1);
    expect(snackText()).toBe('BTC/USDT removed.');

    // Armed only after the first removal went through, so the same screen shows a success and then
    // a refusal with the service's own message.
    repository.removeItem.mockRejectedValue(
      new ApiException({ message: 'Watchlist item not found.', statusCode: 404 }),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Remove ETH/USDT from Majors')));
    await press('Remove');
    expect(snackText()).toBe('Watchlist item not found.');
    // A failed change leaves the error view with its retry.
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it.each<[string, boolean, string]>([
    ['all go', true, 'All watchlist groups deleted.'],
    ['one is refused', false, 'Could not delete all watchlist groups.'],
  ])('deletes every group after asking, and says so when %s', async (_, works, snack) => {
    const repository = await renderScreen([majors(), empty()]);
    if (!works) {
      // Rejects a single call, which is the one for the first group; a request for the second
      // would succeed if it were sent.
      repository.deleteWatchlist.mockRejectedValueOnce(
        new ApiException({ message: 'Watchlist not found.', statusCode: 404 }),
      );
    }
    await press('Delete All');
    expect(screen.getByText('Delete all watchlist groups?')).toBeTruthy();
    // The page's own button carries the same text as the dialog's, so the search is limited to the
    // dialog; the press helper would find two matches and throw.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Delete All')),
    );
    expect(snackText()).toBe(snack);
    if (works) {
      // One request per group, in the order of the list: 1 and then 2.
      expect(repository.deleteWatchlist.mock.calls).toEqual([[1], [2]]);
      expect(screen.getByText('Create your first watchlist')).toBeTruthy();
      expect(screen.queryByText('Delete All')).toBeNull();
    } else {
      // The groups are deleted one after another and the first refusal ends the run, so the second
      // group is never asked for.
      expect(repository.deleteWatchlist).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Watchlist not found.')).toBeTruthy();
    }
  });
});
