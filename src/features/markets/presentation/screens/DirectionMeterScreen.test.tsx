/*
 * Renders the direction meter route with a stubbed API client, market catalogue and platform
 * settings, then works the form as a user would. `openMeter` fills the store before rendering and
 * hands back the POST mock, whose recorded calls show what the form sent. Time is faked, so each
 * press or change of data that leads to asynchronous work has to be followed by `settle` before
 * the screen is read. Answers and failures are chosen through the mock, one per calculation where
 * the order matters.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { apiClientProvider, ApiException } from '@/core/network';
import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';
import { testStore } from '@/core/widgets/testing';
import { renderRoutes } from '@test/support/routes';

import DirectionMeterRoute from '@routes/(shell)/(markets)/markets/direction-meter';

import { Instrument } from '../../data/models/instrument';
import type { MarketsRepository } from '../../data/repositories/marketsRepository';
import { marketsRepositoryProvider } from '../../data/repositories/providers';

/**
 * Goes through `fromJson`, so the markets are parsed from service-style fields. The base asset is
 * the first three characters of the display symbol: 'EUR/USD' gives 'EUR'.
 */
const instrument = (id: number, symbol: string, display: string) =>
  Instrument.fromJson({
    id,
    symbol,
    display_symbol: display,
    name: `${display} name`,
    base_asset: display.slice(0, 3),
    quote_asset: 'USD',
    asset_class: 'crypto',
    exchange: 'X',
    is_active: true,
  });

/**
 * The order matters: the form starts on the first entry. The ids 11 and 12 return in the expected
 * request bodies.
 */
const CATALOGUE = [instrument(11, 'EURUSD', 'EUR/USD'), instrument(12, 'BTCUSD', 'BTC/USD')];

/**
 * Uneven on purpose for the card: fractional percents, odd spacing and case in the summary, and a
 * string among the factors. Its 4h timeframe is what the card shows, even when the form asked for
 * 1h.
 */
const ANSWER = {
  data: {
    display_symbol: 'EUR/USD',
    timeframe: '4h',
    provider: 'tickfoundry',
    signal_strength: 'Strong',
    bullish_percent: 62.9,
    bearish_percent: 37.1,
    current_price: '1.08500',
    summary: 'tick   FOUNDRY feeds lean bullish.',
    factors: [
      { name: 'Trend', detail: 'EMA 20 over EMA 50', signal: 'Bullish' },
      'not a factor',
      { name: 'Volume', detail: 'Sellers fading', signal: 'Bearish' },
    ],
  },
};

type Post = jest.Mock<Promise<unknown>, [string, { data?: unknown }?]>;
/**
 * Without an answer the mock returns undefined instead of a promise, so such a test must queue one
 * answer for each calculation it makes.
 */
const postMock = (answer?: () => Promise<unknown>): Post =>
  jest.fn<Promise<unknown>, [string, { data?: unknown }?]>(answer);

/**
 * The three providers are set before rendering, so the screen starts with the stubs. The casts
 * hide that only `post` and `searchInstruments` exist; a stub for any further method the screen
 * calls has to be added here.
 */
async function openMeter(
  options: { instruments?: Instrument[]; meterEnabled?: boolean; post?: Post } = {},
) {
  const store = testStore();
  const post: Post = options.post ?? postMock(async () => ANSWER);
  store.set(apiClientProvider, { post } as never);
  store.set(marketsRepositoryProvider, {
    searchInstruments: async () => options.instruments ?? CATALOGUE,
  } as unknown as MarketsRepository);
  store.set(
    platformSettingsProvider,
    Promise.resolve(
      PlatformPublicSettings.fromJson({
        admob_enabled: false,
        direction_meter_enabled: options.meterEnabled ?? true,
      }),
    ),
  );
  renderRoutes(
    store,
    { 'markets/direction-meter': DirectionMeterRoute },
    '/markets/direction-meter',
  );
  await settle();
  return post;
}

const settle = () =>
  act(async () => {
    // Runs timers due within 20 ms and lets promises settle between them. Being inside `act`, the
    // resulting state updates are rendered before the caller goes on.
    await jest.advanceTimersByTimeAsync(20);
  });

async function calculate() {
  fireEvent.press(screen.getByTestId('direction-calculate'));
  await settle();
}

/**
 * Yields undefined when that call was not made, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const sentBody = (post: Post, call = 0) => post.mock.calls[call]?.[1]?.data;

describe('the request', () => {
  it('starts on the first listed market and sends its id, its symbol and the timeframe', async () => {
    const post = await openMeter();
    expect(screen.getByTestId('direction-symbol').props.value).toBe('EURUSD');
    fireEvent.press(screen.getByText('4H'));
    await calculate();
    expect(post).toHaveBeenCalledWith('/direction-meter/calculate', {
      data: { instrument_id: 11, symbol: 'EURUSD', timeframe: '4h' },
    });
  });

  // 'btc/usd' finds market 12 by its display symbol regardless of case, yet the text is sent as
  // typed. 'NVDA' finds none, so the body has no `instrument_id` key at all.
  it.each<[string, string, Record<string, unknown>]>([
    ['a listed display symbol in lower case', 'btc/usd', { instrument_id: 12, symbol: 'btc/usd' }],
    ['a symbol no listed market has, trimmed', '  NVDA ', { symbol: 'NVDA' }],
  ])('typing %s sends %p', async (_name, typed, expected) => {
    const post = await openMeter();
    fireEvent.changeText(screen.getByTestId('direction-symbol'), typed);
    await calculate();
    expect(sentBody(post)).toEqual({ ...expected, timeframe: '1h' });
  });

  it('a chip chooses its market', async () => {
    const post = await openMeter();
    fireEvent.press(screen.getByText('BTC/USD'));
    await calculate();
    // The chip is labelled with the display symbol 'BTC/USD', but the request carries the market's
    // own symbol.
    expect(sentBody(post)).toEqual({ instrument_id: 12, symbol: 'BTCUSD', timeframe: '1h' });
  });

  it('with nothing typed and no listed market it asks for one and sends nothing', async () => {
    // An empty catalogue leaves nothing to preselect, so the field stays empty and the check for a
    // symbol stops the calculation before the request.
    const post = await openMeter({ instruments: [] });
    await calculate();
    expect(screen.getByText('Please select or enter a market symbol.')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the result card', () => {
  it('shows whole percents, the renamed provider and summary, and the object factors', async () => {
    await openMeter();
    await calculate();
    const card = within(screen.getByTestId('direction-result'));
    expect(card.getByText('EUR/USD · 4H · RO DIVO · Strong')).toBeTruthy();
    // The fractions are cut, not rounded: 62.9 becomes 62 and 37.1 becomes 37, so the two figures
    // add up to 99 here.
    expect(card.getByText('62% Bullish · 37% Bearish')).toBeTruthy();
    expect(card.getByText('▲ 62% Bullish')).toBeTruthy();
    expect(card.getByText('37% Bearish ▼')).toBeTruthy();
    expect(card.getByText('RO Divo feeds lean bullish.')).toBeTruthy();
    // Two of the three entries: the plain string is skipped without spoiling the others.
    expect(card.getAllByTestId('direction-factor')).toHaveLength(2);
    expect(card.getByText('Sellers fading')).toBeTruthy();
  });

  it('an answer without a data object removes the card and shows no error', async () => {
    const post = postMock();
    // The second answer holds an array where an object is expected. That counts as no result
    // rather than as a failure.
    post.mockResolvedValueOnce(ANSWER).mockResolvedValueOnce({ data: [] });
    await openMeter({ post });
    await calculate();
    expect(screen.getByTestId('direction-result')).toBeTruthy();
    await calculate();
    expect(screen.queryByTestId('direction-result')).toBeNull();
    expect(screen.queryByTestId('direction-error')).toBeNull();
  });
});

describe('failures', () => {
  // Either sign is enough to pause the meter: the first case has the status without the code, the
  // second has the code with status 403.
  it.each<[string, unknown]>([
    ['a 503', new ApiException({ message: 'Back after the upgrade.', statusCode: 503 })],
    [
      'the code FEATURE_DISABLED',
      new ApiException({
        message: 'Back after the upgrade.',
        statusCode: 403,
        code: 'FEATURE_DISABLED',
      }),
    ],
  ])('%s replaces the form with the paused card and the service message', async (_n, error) => {
    const post = postMock(async () => {
      throw error;
    });
    await openMeter({ post });
    await calculate();
    const paused = within(screen.getByTestId('direction-paused'));
    expect(paused.getByText('CV Market Direction Meter Paused')).toBeTruthy();
    expect(paused.getByText('Back after the upgrade.')).toBeTruthy();
    expect(screen.queryByTestId('direction-calculate')).toBeNull();
  });

  it('the platform switching the meter off shows the built-in paused text', async () => {
    // No calculation has run, so there is no service message and the built-in text stands in.
    await openMeter({ meterEnabled: false });
    expect(
      screen.getByText('This feature is currently turned off by the platform administrator.'),
    ).toBeTruthy();
  });

  it('keeps the last result under a refusal, and names an unknown failure plainly', async () => {
    const post = postMock();
    // Queued in order for the three presses below: a result, a refusal with a service message,
    // then an error that is no `ApiException`. The last one's own text, 'socket closed', is not
    // what the user reads.
    post
      .mockResolvedValueOnce(ANSWER)
      .mockRejectedValueOnce(new ApiException({ message: 'Too many requests.', statusCode: 429 }))
      .mockRejectedValueOnce(new TypeError('socket closed'));
    await openMeter({ post });
    await calculate();
    await calculate();
    expect(screen.getByTestId('direction-error')).toHaveTextContent('Too many requests.');
    expect(screen.getByTestId('direction-result')).toBeTruthy();
    await calculate();
    expect(screen.getByTestId('direction-error')).toHaveTextContent(
      'Unable to calculate market direction right now.',
    );
    // Neither failure pauses the meter, so the user can try again.
    expect(screen.getByTestId('direction-calculate')).toBeTruthy();
  });
});
