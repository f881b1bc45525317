/*
 * Tests the instrument picker together with its search sheet, from opening the field to the
 * callbacks the screen receives. Each test passes a mocked searchInstruments through the
 * repository provider, renders the picker and drives it by test ids and visible texts. Timers are
 * faked, so the debounce is checked to the millisecond; the helpers move that clock and then let
 * pending answers reach the screen. A test must open the sheet before it types, since the search
 * field exists only there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/network';
import { renderWithApp, testStore } from '@/core/widgets/testing';
import { fixedEnglish } from '@/core/localization';

import { Instrument } from '../../../data/models/instrument';
import type { MarketsRepository } from '../../../data/repositories/marketsRepository';
import { marketsRepositoryProvider } from '../../../data/repositories/providers';
import { SearchableInstrumentPicker } from './SearchableInstrumentPicker';

/**
 * Builds the model from its JSON form: "EUR/USD" gives symbol "EURUSD" and base asset "EUR". An
 * explicit null for lastPrice stays null, because the default applies only to a left-out argument.
 */
function instrument(id: number, display: string, lastPrice: string | null = '1.0850') {
  return Instrument.fromJson({
    id,
    symbol: display.replace('/', ''),
    display_symbol: display,
    name: `${display} name`,
    base_asset: display.slice(0, 3),
    quote_asset: 'USD',
    asset_class: 'forex',
    exchange: 'FX',
    is_active: true,
    last_price: lastPrice,
    change_percent_24h: null,
  });
}

type Search = MarketsRepository['searchInstruments'];

/**
 * Only the search has behaviour. The remaining mocks fill the interface and return undefined when
 * called.
 */
function repositoryWith(search: jest.MockedFunction<Search>): MarketsRepository {
  return {
    searchInstruments: search,
    getQuote: jest.fn(),
    getWatchlists: jest.fn(),
    removeItem: jest.fn(),
    renameWatchlist: jest.fn(),
    deleteWatchlist: jest.fn(),
    createWatchlist: jest.fn(),
  };
}

async function renderPicker(
  search: jest.MockedFunction<Search>,
  props: Partial<Parameters<typeof SearchableInstrumentPicker>[0]> = {},
) {
  const store = testStore();
  // The mock has to be in the store before rendering, so that the first read of the provider
  // already finds it.
  store.set(marketsRepositoryProvider, repositoryWith(search));
  const onSelected = jest.fn();
  const onClear = jest.fn();
  await renderWithApp(
    <SearchableInstrumentPicker
      selected={null}
      label={fixedEnglish('Instrument')}
      onSelected={onSelected}
      onClear={onClear}
      {...props}
    />,
    store,
  );
  return { onSelected, onClear };
}

/** Lets answers land: the query cache tells its screens on a zero-delay timer. */
async function settle() {
  // An answer passes through promises and a timer before it is rendered, so one round may not be
  // enough. Advancing by 0 ms runs due timers without using up any of the debounce pause.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
  }
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('instrument-picker'));
  await settle();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('instrument-search-field'), text);
  await settle();
}

/**
 * Moves the clock by exactly ms; the settling afterwards adds no time, so waits can be summed up.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Keeps the first argument of each call, the query text, and drops the class options.
 */
const queries = (search: jest.MockedFunction<Search>) => search.mock.calls.map(([q]) => q);

describe('SearchableInstrumentPicker', () => {
  // The fake clock must be in place before the picker renders, or its timers would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once per pause of 280 ms, never for the texts typed in between', async () => {
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async () => []);
    await renderPicker(search);
    await openSheet();
    // Opening the sheet already searches once, with the empty query.
    expect(queries(search)).toEqual(['']);

    await type('eur');
    // The boundary is tested from both sides: nothing new at 279 ms, the request at 279 + 1 = 280
    // ms.
    await wait(279);
    expect(queries(search)).toEqual(['']);
    await wait(1);
    expect(queries(search)).toEqual(['', 'eur']);

    // Each text comes 200 ms after the one before and restarts the pause, so none of the first
    // three is searched. After the loop "eur/usd" has waited 200 ms, and the 80 ms below complete
    // its 280.
    for (const text of ['eur/', 'eur/u', 'eur/us', 'eur/usd']) {
      await type(text);
      await wait(200);
    }
    expect(queries(search)).toEqual(['', 'eur']);
    await wait(80);
    expect(queries(search)).toEqual(['', 'eur', 'eur/usd']);
  }, 20_000);

  it('searches a query of spaces as the default list and asks by class for a chip', async () => {
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async () => []);
    await renderPicker(search);
    await openSheet();
    await type('   ');
    await wait(280);
    // The trimmed query is the empty one already asked for: no second request.
    expect(search).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('picker-chip-forex'));
    await settle();
    expect(search).toHaveBeenLastCalledWith('', { assetClass: 'forex' });
    expect(screen.getByText('No matching pairs found')).toBeTruthy();
  });

  it('clearing right after typing leaves the query empty and cancels the pending search', async () => {
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async () => []);
    await renderPicker(search);
    await openSheet();
    await type('btc');
    fireEvent.press(screen.getByTestId('instrument-search-field-clear'));
    // 1000 ms is well past the pause, so a search for "btc" that was still scheduled would show up
    // in the calls.
    await wait(1000);
    expect(queries(search)).toEqual(['']);
    expect(screen.queryByTestId('instrument-search-field-clear')).toBeNull();
  });

  it('shows only the newest answer when an older search answers last', async () => {
    // Holds the resolver of the "eu" search, so that the test decides when that answer arrives.
    let answerSlow: (list: Instrument[]) => void = () => undefined;
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async (query) => {
      if (query === 'eu') return new Promise<Instrument[]>((resolve) => (answerSlow = resolve));
      return query === 'eur' ? [instrument(2, 'EUR/USD')] : [];
    });
    await renderPicker(search);
    await openSheet();
    await type('eu');
    await wait(280);
    await type('eur');
    await wait(280);
    expect(screen.getByText('EUR/USD')).toBeTruthy();

    // The old answer lands after "eur" became the current query, and it must not replace the newer
    // list.
    answerSlow([instrument(9, 'EUR/GBP')]);
    await settle();
    expect(screen.getByText('EUR/USD')).toBeTruthy();
    expect(screen.queryByText('EUR/GBP')).toBeNull();
  });

  it('shows a failed search with its reason and repeats it on retry', async () => {
    // The first call fails and later ones succeed. Exactly two calls at the end show that only the
    // press on retry repeated the search.
    const search = jest
      .fn<ReturnType<Search>, Parameters<Search>>()
      .mockRejectedValueOnce(new ApiException({ message: 'Market data is down.' }))
      .mockResolvedValue([instrument(1, 'EUR/USD'), instrument(2, 'GBP/USD', null)]);
    await renderPicker(search);
    await openSheet();
    expect(screen.getByText('Could not search instruments: Market data is down.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.getByText('1.0850')).toBeTruthy();
    // A market without a last price ends in a chevron instead of a figure.
    expect(screen.getAllByText(/^\d/)).toHaveLength(1);
  });

  it('hands the tapped instrument over and closes the sheet', async () => {
    const chosen = instrument(1, 'EUR/USD');
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async () => [chosen]);
    const { onSelected } = await renderPicker(search);
    await openSheet();
    fireEvent.press(screen.getByTestId('instrument-result-1'));
    await settle();
    expect(onSelected).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('instrument-search-sheet')).toBeNull();
  });

  // Each row gives the case's name, the extra props, the start of the expected text and whether a
  // clear button is expected.
  it.each([
    ['no choice and no label', {}, 'Tap to search', false],
    ['a label only', { selectedLabel: 'XAU/USD' }, 'XAU/USD', true],
    ['a choice', { selected: instrument(3, 'EUR/USD') }, 'EUR/USD · EUR/USD name', true],
  ])(
    'with %s shows its text and a clear button only when there is one',
    async (_, props, text, clear) => {
      const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async () => []);
      const { onClear } = await renderPicker(search, { allowClear: true, ...props });
      // The pattern is anchored at the start only, so "Tap to search" also matches the longer
      // placeholder.
      expect(screen.getByText(new RegExp(`^${text.replace('/', '\\/')}`))).toBeTruthy();
      expect(screen.queryByLabelText('Clear selection') !== null).toBe(clear);
      if (clear) {
        fireEvent.press(screen.getByLabelText('Clear selection'));
        expect(onClear).toHaveBeenCalledTimes(1);
      }
    },
  );
});
