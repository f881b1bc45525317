/*
 * Exercises the swap, the watched flag and the candles of the telemetry sheet through the
 * early-tokens route, so that the card and the sheet are on screen together. The scripted
 * repository leaves trades, watch changes and candle requests unanswered and records them in
 * order; a test then answers one by its index and so decides what lands first. openRadar comes
 * first, then openSheet, and settle has to follow a press or an answer before the screen is read.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { ApiException } from '@/core/network';
import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';
import { testStore } from '@/core/widgets/testing';
import { renderRoutes } from '@test/support/routes';

import EarlyTokensRoute from '@routes/(shell)/(markets)/markets/early-tokens';

import { EarlyTokenItem } from '../../data/models/earlyTokenItem';
import type {
  EarlyTokensRepository,
  TokenCandle,
  TradeOrder,
} from '../../data/repositories/earlyTokensRepository';
import { earlyTokensRepositoryProvider } from '../../data/repositories/earlyTokensRepositoryProvider';

/**
 * Holds both ends of a promise outside it, so a test can finish a request at a chosen moment, even
 * after a later one.
 */
type Deferred<T> = { resolve(value: T): void; reject(error: Error): void };

/** A repository that records the actions and whose answers the test gives. */
function scriptedRepository(list: EarlyTokenItem[]) {
  // Each array grows by one per request, so index 0 is the oldest, and its length shows how often
  // the service was asked. The list and the graduation alarm answer at once because no test here
  // needs to hold them back.
  const watches: Deferred<void>[] = [];
  const trades: (Deferred<unknown> & { order: TradeOrder })[] = [];
  const candleCalls: Deferred<TokenCandle[]>[] = [];
  const repository: EarlyTokensRepository = {
    list: async () => list,
    candles: () => new Promise((resolve, reject) => candleCalls.push({ resolve, reject })),
    armGraduationAlarm: async () => {},
    toggleWatch: () => new Promise((resolve, reject) => watches.push({ resolve, reject })),
    requestTrade: (_id, order) =>
      new Promise((resolve, reject) => trades.push({ resolve, reject, order })),
  };
  return { repository, watches, trades, candleCalls };
}

/**
 * The async variant lets promise callbacks run between timers, so an answer and the update it
 * causes are both done when this returns.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * The id 7 is part of the card's test id that cardStar looks up; the two have to change together.
 */
const token = (extra: Record<string, unknown> = {}) =>
  EarlyTokenItem.fromJson({
    id: 7,
    symbol: 'OTTR',
    name: 'Otter',
    address: 'Ottr1111',
    price: 0.0005,
    is_swap_enabled: true,
    ...extra,
  });

/**
 * The store is filled before the route is rendered, so the first read already gets the scripted
 * list. Ads are switched off through the public settings, which the provider holds as a promise.
 */
async function openRadar(list = [token()]) {
  const store = testStore();
  const scripted = scriptedRepository(list);
  store.set(earlyTokensRepositoryProvider, scripted.repository);
  store.set(
    platformSettingsProvider,
    Promise.resolve(PlatformPublicSettings.fromJson({ admob_enabled: false })),
  );
  renderRoutes(store, { 'markets/early-tokens': EarlyTokensRoute }, '/markets/early-tokens');
  await settle();
  return scripted;
}

/**
 * The lookup by text throws when several cards offer the link, so this works for a radar with one
 * swap-enabled card, as the default list gives.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Inspect Telemetry ↗'));
  await settle();
  return screen.getByTestId('telemetry-sheet');
}

async function closeSheet() {
  fireEvent.press(within(screen.getByTestId('telemetry-sheet')).getByLabelText('Close'));
  await settle();
}

/**
 * A function rather than a value, so the card is looked up afresh after it has been re-rendered.
 */
const cardStar = () => within(screen.getByTestId('launch-card-7'));

describe('the swap', () => {
  it('sends nothing until the dialog that names the trade is confirmed', async () => {
    const { trades } = await openRadar();
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByTestId('swap-action-sell'));
    fireEvent.press(within(sheet).getByTestId('swap-amount-2.0'));
    fireEvent.press(within(sheet).getByTestId('swap-submit'));
    await settle();

    const dialog = screen.getByTestId('confirm-dialog');
    expect(
      within(dialog).getByText(
        'SELL $OTTR for 2.0 SOL with 5% slippage. Estimated output: ~720000 $OTTR.',
      ),
    ).toBeTruthy();
    // Pressing submit has only opened the dialog; a recorded order at this point would mean a
    // trade left without consent.
    expect(trades).toHaveLength(0);

    fireEvent.press(within(dialog).getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(trades).toHaveLength(0);

    // Side and amount are not chosen again after the cancel, so the order below also proves that
    // the sheet kept them.
    fireEvent.press(within(sheet).getByTestId('swap-submit'));
    await settle();
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Confirm'));
    await settle();
    // Exactly one order was sent for two submits and one confirmation, and the label '2.0' became
    // the number 2.
    expect(trades.map((t) => t.order)).toEqual([{ action: 'sell', amount: 2 }]);
    expect(within(sheet).getByText('Submitting to Jito...')).toBeTruthy();
  });

  // Each row answers the pending trade in its own way. A message that is the number 5 is shown as
  // the text "5", an answer without a message falls back to the default sentence, and a rejection
  // shows the exception's own message.
  it.each<[string, (t: Deferred<unknown>) => void, string]>([
    ['the service message', (t) => t.resolve({ message: 5 }), '⚡ 5 (Jito MEV Protected)'],
    [
      'the default message when none is sent',
      (t) => t.resolve([]),
      '⚡ Trade transaction generated successfully! (Jito MEV Protected)',
    ],
    [
      'the failure',
      (t) => t.reject(new ApiException({ message: 'Wallet not funded.' })),
      'Trading response: Wallet not funded.',
    ],
  ])('reports %s', async (_name, answer, text) => {
    const { trades } = await openRadar();
    const sheet = await openSheet();
    // Nothing is picked before submitting, so the trade runs with the sheet's defaults, which the
    // label checked at the end names as buying for 0.1 SOL.
    fireEvent.press(within(sheet).getByTestId('swap-submit'));
    await settle();
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Confirm'));
    await settle();
    answer(trades[0]!);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Success or failure, the button leaves its submitting text and shows the trade again, ready
    // for another try.
    expect(within(sheet).getByText('BUY $OTTR (0.1 SOL)')).toBeTruthy();
  });
});

describe('the watched flag', () => {
  it('is one flag for the card and the sheet', async () => {
    const { watches } = await openRadar();
    // The service does not answer this press until after the sheet has opened, so the star seen
    // there was set before any confirmation.
    fireEvent.press(cardStar().getByLabelText('Add to Watchlist'));
    await settle();
    const sheet = await openSheet();
    // The sheet opened after the card's press shows the star the service was told.
    expect(within(sheet).getByLabelText('Remove from Watchlist')).toBeTruthy();
    watches[0]!.resolve();
    await settle();

    fireEvent.press(within(sheet).getByLabelText('Remove from Watchlist'));
    await settle();
    // This second request is still unanswered when the sheet closes; the card can show the change
    // only because both read the same flag.
    await closeSheet();
    expect(cardStar().getByLabelText('Add to Watchlist')).toBeTruthy();
    expect(watches).toHaveLength(2);
  });

  it('turns back only the change of the press that failed', async () => {
    const { watches } = await openRadar();
    fireEvent.press(cardStar().getByLabelText('Add to Watchlist'));
    await settle();
    const sheet = await openSheet();
    // Pressed while the first request is still open, so two changes to one flag are under way and
    // can finish in either order.
    fireEvent.press(within(sheet).getByLabelText('Remove from Watchlist'));
    await settle();
    // The second press (remove) fails: the star goes back to watched, as the first press left it.
    watches[1]!.reject(new Error('offline'));
    await settle();
    expect(within(sheet).getByLabelText('Remove from Watchlist')).toBeTruthy();
    // The older request succeeds last. It must leave the star as watched and still announce its
    // own success.
    watches[0]!.resolve();
    await settle();
    await closeSheet();
    expect(cardStar().getByLabelText('Remove from Watchlist')).toBeTruthy();
    expect(screen.getByText('⭐ Added $OTTR to your Watchlist')).toBeTruthy();
  });
});

describe('the candles', () => {
  it('asks again after a failure and keeps candles that arrived', async () => {
    const { candleCalls } = await openRadar();
    await openSheet();
    candleCalls[0]!.reject(new Error('offline'));
    await settle();
    expect(screen.getByText('Candlestick feed temporarily offline')).toBeTruthy();
    await closeSheet();

    await openSheet();
    // The failure was not kept: opening the sheet a second time sends a second request.
    expect(candleCalls).toHaveLength(2);
    candleCalls[1]!.resolve([
      { o: 1, h: 2, l: 1, c: 2 },
      { o: 2, h: 2, l: 1, c: 1 },
    ]);
    await settle();
    expect(screen.getAllByTestId('candle-bar')).toHaveLength(2);
    await closeSheet();

    await openSheet();
    // The third opening adds no request, so the two bars are drawn from the candles that arrived
    // earlier.
    expect(candleCalls).toHaveLength(2);
    expect(screen.getAllByTestId('candle-bar')).toHaveLength(2);
  });
});
