/*
 * Checks the market search screen and its live quote sheet against a mocked repository, with fake
 * timers driving the typing delay and the 4-second polling. A test builds its search and quote
 * mocks, passes them through repositoryWith to renderScreen, then presses, types or waits, and
 * reads both the screen and the recorded calls. Answers land later than the press that caused
 * them, so settle has to run before the result is read. The quote tests also capture the AppState
 * listeners, which lets them send a resume by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { takeNavigationData } from '@/core/routing';
import { renderWithApp, testStore } from '@/core/widgets/testing';
import { AlertDraft } from '@/features/alerts';

import { Instrument } from '../../data/models/instrument';
import { QuoteSnapshot } from '../../data/models/quoteSnapshot';
import type { MarketsRepository } from '../../data/repositories/marketsRepository';
import { marketsRepositoryProvider } from '../../data/repositories/providers';
import { MarketDiscoveryScreen } from './MarketDiscoveryScreen';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

// Every render of the screen reads its search once: counting those counts the screen's renders.
let screenRenders = 0;
// Only the one hook is wrapped and the call is passed on to the real one, so searching still works
// while it is counted. The counter is not reset between tests, so a test has to compare it with a
// value it read earlier.
jest.mock('../../data/queries/instrumentSearch', () => {
  const actual = jest.requireActual('../../data/queries/instrumentSearch');
  return {
    ...actual,
    useInstrumentCategorySearch: (...args: unknown[]) => {
      screenRenders += 1;
      return actual.useInstrumentCategorySearch(...args);
    },
  };
});

const AT = '2026-01-05T08:00:00Z';

/**
 * The symbol is the display name without its first slash: 'EUR/USD' gives 'EURUSD', which is the
 * form the quote request is expected to carry.
 */
function instrumentJson(id: number, display: string, assetClass = 'forex') {
  return {
    id,
    symbol: display.replace('/', ''),
    display_symbol: display,
    name: `${display} name`,
    base_asset: display.slice(0, 3),
    quote_asset: 'USD',
    asset_class: assetClass,
    exchange: 'FX',
    is_active: true,
    last_price: null,
    change_percent_24h: null,
  };
}

const instrument = (id: number, display: string, assetClass = 'forex') =>
  Instrument.fromJson(instrumentJson(id, display, assetClass));

/**
 * The extra fields are spread last and so replace the defaults, as in { freshness: 'stale' }.
 * Several figures are null on purpose: the polling test looks for the dash that stands for a
 * missing one.
 */
function snapshot(price: string, extra: Record<string, unknown> = {}) {
  return QuoteSnapshot.fromJson({
    instrument: instrumentJson(42, 'EUR/USD'),
    quote: {
      price,
      bid_price: '1.08490',
      ask_price: '1.08510',
      change_24h: null,
      change_percent_24h: null,
      open_24h: null,
      high_24h: '1.09',
      low_24h: null,
      volume_24h: null,
      provider: 'feed',
      provider_timestamp: AT,
      received_at: AT,
      freshness: 'real_time',
      quality: 'ok',
      is_stale: false,
      ...extra,
    },
  });
}

type Search = MarketsRepository['searchInstruments'];
type GetQuote = MarketsRepository['getQuote'];

/**
 * Tests that never open a quote can leave getQuote out; the bare mock then returns undefined. The
 * remaining members only complete the interface.
 */
function repositoryWith(
  search: jest.MockedFunction<Search>,
  getQuote: jest.MockedFunction<GetQuote> = jest.fn(),
): MarketsRepository {
  return {
    searchInstruments: search,
    getQuote,
    getWatchlists: jest.fn(),
    removeItem: jest.fn(),
    renameWatchlist: jest.fn(),
    deleteWatchlist: jest.fn(),
    createWatchlist: jest.fn(),
  };
}

/** Lets answers land: the query cache tells its screens on a zero-delay timer. */
async function settle() {
  // One answer can schedule the next zero-delay timer, so timers and promises are flushed in three
  // rounds. Advancing by 0 leaves the fake clock where it is, so settling uses up none of the
  // debounce or polling time.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
  }
}

/**
 * Moves the clock by exactly ms, so consecutive waits add up: 299 and then 1 reach the 300 ms mark
 * precisely.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The repository must be in the store before the render, because the screen sends its first search
 * as soon as it mounts.
 */
async function renderScreen(repository: MarketsRepository) {
  const store = testStore();
  store.set(marketsRepositoryProvider, repository);
  await renderWithApp(<MarketDiscoveryScreen />, store);
  await settle();
}

const eurUsd = instrument(42, 'EUR/USD');

describe('MarketDiscoveryScreen', () => {
  // Timers are faked before the screen is rendered, so that the delays it starts run on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches 300 ms after the last key and names the query when nothing matches', async () => {
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async () => []);
    await renderScreen(repositoryWith(search));
    expect(screen.getByText('No markets available')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('discovery-search'), 'bt');
    await wait(200);
    fireEvent.changeText(screen.getByTestId('discovery-search'), 'btc ');
    // The clock now stands 499 ms after 'bt' and 299 ms after 'btc '. The single recorded call is
    // the one made on mounting, so the second key restarted the wait instead of letting the first
    // one run out.
    await wait(299);
    expect(search).toHaveBeenCalledTimes(1);
    await wait(1);
    // The trailing space typed in 'btc ' is gone from the request, and the null asset class
    // belongs to the filter selected at the start.
    expect(search).toHaveBeenLastCalledWith('btc', { assetClass: null });
    expect(screen.getByText('No match for “btc”')).toBeTruthy();
  });

  it('keeps stocks and equities under "Stocks" and only indices under "Indices"', async () => {
    // The mock returns the same four instruments whatever it is asked, so any narrowing seen below
    // is done on the screen's side. The mixed case of 'Stock' and 'EQUITY' shows that the class is
    // matched without regard to case.
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async () => [
      instrument(1, 'AAPL', 'Stock'),
      instrument(2, 'MSFT', 'EQUITY'),
      instrument(3, 'SPX', 'index'),
      instrument(4, 'BTC/USD', 'crypto'),
    ]);
    await renderScreen(repositoryWith(search));
    fireEvent.press(screen.getByTestId('discovery-filter-stock'));
    await settle();
    expect(search).toHaveBeenLastCalledWith('', { assetClass: 'stock' });
    expect(screen.getByText('AAPL')).toBeTruthy();
    expect(screen.getByText('MSFT')).toBeTruthy();
    expect(screen.queryByText('SPX')).toBeNull();
    fireEvent.press(screen.getByTestId('discovery-filter-indices'));
    await settle();
    expect(screen.getByText('SPX')).toBeTruthy();
    expect(screen.queryByText('AAPL')).toBeNull();
  });

  describe('the quote sheet', () => {
    let listeners: ((state: AppStateStatus) => void)[] = [];
    beforeEach(() => {
      listeners = [];
      // Registered listeners are collected, and remove takes out only its own entry, so the length
      // of the array is the number of live subscriptions.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // Opens the sheet for instrument 42, the only search result, and lets the first quote request
    // go out. A getQuote that never answers leaves the sheet in its fetching state.
    async function openQuote(getQuote: jest.MockedFunction<GetQuote>) {
      const search = jest.fn<ReturnType<Search>, Parameters<Search>>(async () => [eurUsd]);
      await renderScreen(repositoryWith(search, getQuote));
      fireEvent.press(screen.getByTestId('instrument-card-42'));
      await settle();
    }

    it('asks again every 4 s and re-renders only the sheet', async () => {
      let price = 1.085;
      // The price rises before each answer, so the shown value tells which request it came from:
      // 1.086 for the first, 1.087 for the second, 1.088 for the third.
      const getQuote = jest.fn<ReturnType<GetQuote>, Parameters<GetQuote>>(async () => {
        price += 0.001;
        return snapshot(price.toFixed(5));
      });
      await openQuote(getQuote);
      expect(getQuote).toHaveBeenCalledWith('EURUSD');
      expect(screen.getByTestId('quote-price')).toHaveTextContent('1.086');
      expect(screen.getByText('Real-time')).toBeTruthy();
      // A missing figure shows as a dash.
      expect(screen.getByText('-')).toBeTruthy();

      // The count is read once the sheet is open, so renders caused by opening it do not matter.
      // Two polls later it must be unchanged: a new quote may not re-render the list behind the
      // sheet.
      const rendersBefore = screenRenders;
      await wait(4_000);
      expect(getQuote).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('quote-price')).toHaveTextContent('1.087');
      await wait(4_000);
      expect(screen.getByTestId('quote-price')).toHaveTextContent('1.088');
      expect(screenRenders).toBe(rendersBefore);
    });

    it('lets a slow request finish instead of stacking ticks, then asks again', async () => {
      const pending: ((value: QuoteSnapshot) => void)[] = [];
      // Each request stays open until the test calls the resolver stored at its index, which makes
      // a slow service possible without real time passing.
      const getQuote = jest.fn<ReturnType<GetQuote>, Parameters<GetQuote>>(
        () => new Promise((resolve) => pending.push(resolve)),
      );
      await openQuote(getQuote);
      await wait(4_000);
      await wait(4_000);
      // Two ticks passed while the first request ran: it was left alone.
      expect(getQuote).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Fetching live quote…')).toBeTruthy();
      pending[0]!(snapshot('1.08500'));
      await settle();
      expect(screen.getByTestId('quote-price')).toHaveTextContent('1.085');
      // With the first request answered, the next tick may ask again. This second request is never
      // resolved, so the price on screen can only be the first one.
      await wait(4_000);
      expect(getQuote).toHaveBeenCalledTimes(2);
      // The last quote stays while the next is asked for.
      expect(screen.getByTestId('quote-price')).toHaveTextContent('1.085');
    });

    it('asks at once on resume, shows a failure with a retry, and stops when closed', async () => {
      // The answers are used up in call order: opening gets the quote, the resume gets the error,
      // and the retry and anything later get the stale 1.09.
      const getQuote = jest
        .fn<ReturnType<GetQuote>, Parameters<GetQuote>>()
        .mockResolvedValueOnce(snapshot('1.08500'))
        .mockRejectedValueOnce(new Error('Quote feed unavailable.'))
        .mockResolvedValue(snapshot('1.09000', { freshness: 'stale' }));
      await openQuote(getQuote);
      expect(listeners).toHaveLength(1);

      // No clock time passes between opening and this event, so the second request can only come
      // from the resume and not from a polling tick.
      await act(async () => listeners.forEach((listener) => listener('active')));
      await settle();
      expect(getQuote).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Quote feed unavailable.')).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByTestId('quote-price')).toHaveTextContent('1.09');
      expect(screen.getByLabelText('Quote freshness: Stale')).toBeTruthy();

      fireEvent.press(screen.getByTestId('quote-close'));
      await settle();
      // The count is taken after the close has settled. Twelve seconds cover three polling
      // periods, so a timer that outlived the sheet would show up as extra calls.
      const calls = getQuote.mock.calls.length;
      await wait(12_000);
      expect(getQuote).toHaveBeenCalledTimes(calls);
      expect(listeners).toHaveLength(0);
    });

    it('hands a price alert draft at the shown price to the alerts screen', async () => {
      const getQuote = jest.fn<ReturnType<GetQuote>, Parameters<GetQuote>>(async () =>
        snapshot('1.08500'),
      );
      await openQuote(getQuote);
      fireEvent.press(screen.getByTestId('quote-alert'));
      await settle();
      expect(router.navigate).toHaveBeenCalledWith('/alerts');
      // The draft travels beside the navigation, stored under the target route, and is taken out
      // here as the alerts screen would take it.
      const draft = takeNavigationData('/alerts');
      expect(draft).toBeInstanceOf(AlertDraft);
      // The quote's '1.08500' reaches the draft as '1.085', without the trailing zeros, and still
      // as a string.
      expect(draft).toMatchObject({
        role: 'target',
        conditionType: 'above',
        thresholdPrice: '1.085',
        instrumentId: 42,
        instrumentSymbol: 'EUR/USD',
      });
      expect(screen.queryByTestId('quote-sheet')).toBeNull();
    });
  });
});
