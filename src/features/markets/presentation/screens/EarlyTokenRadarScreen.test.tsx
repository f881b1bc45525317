/*
 * Renders the early token radar with a repository whose list requests stay open until the test
 * settles them. That gives the tests control over what the screen shows between asking and
 * answering, and over the order in which answers arrive. `requests` grows as the screen asks:
 * index 0 is the first load, and the last entry is the newest. After each press or answer `settle`
 * has to run before the screen is read, because the query cache reports on a faked timer.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';
import { testStore } from '@/core/widgets/testing';
import { renderRoutes } from '@test/support/routes';

import EarlyTokensRoute from '@routes/(shell)/(markets)/markets/early-tokens';

import { EarlyTokenItem } from '../../data/models/earlyTokenItem';
import type { RadarSelection } from '../../data/models/radarSelection';
import { radarQuery } from '../../data/models/radarSelection';
import type { EarlyTokensRepository } from '../../data/repositories/earlyTokensRepository';
import { earlyTokensRepositoryProvider } from '../../data/repositories/earlyTokensRepositoryProvider';

/**
 * One open request: the query it asked for, and the two ways to end it.
 */
type Pending = {
  query: string;
  resolve(tokens: EarlyTokenItem[]): void;
  reject(error: Error): void;
};

/** A repository whose answers the test gives, one request at a time. */
function scriptedRepository() {
  // Shared between the repository and the test, so requests made after `openRadar` returned still
  // show up in it.
  const requests: Pending[] = [];
  const repository: EarlyTokensRepository = {
    list: (selection: RadarSelection) =>
      new Promise((resolve, reject) => {
        // Only recorded here; nothing answers by itself. The screen goes on waiting until the test
        // calls `resolve` or `reject`.
        requests.push({ query: radarQuery(selection), resolve, reject });
      }),
    candles: async () => [],
    armGraduationAlarm: async () => {},
    toggleWatch: async () => {},
    requestTrade: async () => null,
  };
  return { repository, requests };
}

/**
 * Ids and symbols count from 1, so two tokens are TK1 and TK2. `extra` is spread last and
 * overrides these fields on every token of the list, so a symbol given there is shared by all.
 */
const tokens = (count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) =>
    EarlyTokenItem.fromJson({ id: i + 1, symbol: `TK${i + 1}`, name: `Token ${i + 1}`, ...extra }),
  );

/**
 * Returns with the first request still unanswered, so the screen is loading. The settings enable
 * ads, without which the strip counts would prove nothing.
 */
async function openRadar() {
  const store = testStore();
  const scripted = scriptedRepository();
  store.set(earlyTokensRepositoryProvider, scripted.repository);
  store.set(
    platformSettingsProvider,
    Promise.resolve(PlatformPublicSettings.fromJson({ admob_enabled: true })),
  );
  renderRoutes(store, { 'markets/early-tokens': EarlyTokensRoute }, '/markets/early-tokens');
  await settle();
  return { store, ...scripted };
}

/** Lets the query cache hand its news to the screen (it notifies on a timer; timers are fake). */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

async function answer(pending: Pending | undefined, list: EarlyTokenItem[]) {
  // The assertion makes a test fail here if the request it expected was not sent.
  pending!.resolve(list);
  await settle();
}

/**
 * Searches inside the list only, so a banner elsewhere on the page is not counted. Finding none
 * gives an empty array, not an error.
 */
const stripsInList = () =>
  within(screen.getByTestId('radar-list')).queryAllByTestId('admob-banner');

describe('the radar list', () => {
  // A strip needs a card after it: four launch cards give none, five give one below the fourth.
  // The same five as security cards give none.
  it.each<[string, number, boolean, number]>([
    ['four launch cards', 4, false, 0],
    ['five launch cards', 5, false, 1],
    ['five security cards', 5, true, 0],
  ])('%s carry the right number of strips', async (_name, count, security, strips) => {
    const { requests } = await openRadar();
    if (security) {
      await answer(requests[0], []);
      fireEvent.press(screen.getByRole('tab', { name: /Birdeye Radar/ }));
      await settle();
    }
    // The newest request is the first load for launch cards, and the one sent by the tab change
    // for security cards.
    await answer(requests.at(-1), tokens(count));
    expect(stripsInList()).toHaveLength(strips);
    // Under the fourth card, not elsewhere.
    if (strips === 1) expect(screen.getByTestId('radar-strip-after-4')).toBeTruthy();
    else expect(screen.queryByTestId('radar-strip-after-4')).toBeNull();
    // The notice is the last item of every non-empty list.
    expect(screen.getByTestId('radar-disclaimer')).toBeTruthy();
  });

  it('shows the empty view without the notice', async () => {
    const { requests } = await openRadar();
    await answer(requests[0], []);
    expect(screen.getByText('No Tokens In This Telemetry State')).toBeTruthy();
    expect(screen.queryByTestId('radar-disclaimer')).toBeNull();
  });

  it('keeps the list during a refresh and shows the spinner after a change of filter', async () => {
    const { requests } = await openRadar();
    expect(screen.getByTestId('radar-loading')).toBeTruthy();
    await answer(requests[0], tokens(2));
    expect(screen.getByTestId('radar-banner-stream')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Refresh Telemetry Feed'));
    await settle();
    expect(requests).toHaveLength(2);
    // The refresh asks for the same selection, so the old card and banner stay until its answer
    // comes. The change of filter further down has no earlier answer to show, hence the spinner.
    expect(screen.getByTestId('launch-card-1')).toBeTruthy();
    expect(screen.getByTestId('radar-banner-stream')).toBeTruthy();
    await answer(requests[1], tokens(1, { is_swap_enabled: true }));
    expect(screen.queryByTestId('launch-card-2')).toBeNull();
    expect(screen.getByTestId('radar-banner-swap')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: /Early Bonding/ }));
    await settle();
    expect(requests.at(-1)!.query).toBe('view=all&status=bonding');
    expect(screen.getByTestId('radar-loading')).toBeTruthy();
    expect(screen.queryByTestId('radar-banner-swap')).toBeNull();
  });

  it('shows only the newest selection even when an older answer comes last', async () => {
    const { requests } = await openRadar();
    fireEvent.press(screen.getByRole('radio', { name: /Low Risk/ }));
    await settle();
    // The newer request is answered first and the first load last, so a screen that took whichever
    // answer came last would show OLD.
    await answer(requests[1], tokens(1, { symbol: 'NEW' }));
    await answer(requests[0], tokens(1, { symbol: 'OLD' }));
    expect(screen.getByText('$NEW')).toBeTruthy();
    expect(screen.queryByText('$OLD')).toBeNull();
  });

  it('keeps the error view while Retry asks again, then shows the list', async () => {
    const { requests } = await openRadar();
    requests[0]!.reject(new TypeError('Token field "price" should be a number.'));
    await settle();
    expect(screen.getByText('Unable to load tokens')).toBeTruthy();
    expect(screen.getByText('Token field "price" should be a number.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(requests).toHaveLength(2);
    // The second request is still open here: retrying does not swap the error view for a spinner.
    expect(screen.getByText('Unable to load tokens')).toBeTruthy();
    await answer(requests[1], tokens(1));
    expect(screen.getByTestId('launch-card-1')).toBeTruthy();
  });

  it('leads an empty watchlist back to all launches, keeping the age and risk', async () => {
    const { requests } = await openRadar();
    await answer(requests[0], tokens(1));
    fireEvent.press(screen.getByRole('radio', { name: /DEX Listed/ }));
    fireEvent.press(screen.getByRole('radio', { name: '1h' }));
    fireEvent.press(screen.getByRole('tab', { name: /Watchlist/ }));
    await settle();
    // An empty answer for the watchlist is what brings up the button pressed next.
    await answer(requests.at(-1), []);
    fireEvent.press(screen.getByText('Browse Early Launches'));
    await settle();
    // The chosen age of 1h survives, while the watchlist view and the DEX Listed status are
    // dropped.
    expect(requests.at(-1)!.query).toBe('view=all&graduated_within=1h');
  });
});

describe('the launch card metrics', () => {
  // The two widths lie on either side of the switch: 460 is the first that fits the metrics in one
  // row.
  it.each<[number, string]>([
    [459, 'metrics-first-row'],
    [460, 'metrics-one-row'],
  ])('at %p logical pixels stand as %s', async (width, rowId) => {
    const { requests } = await openRadar();
    await answer(requests[0], tokens(1));
    // The test renderer measures nothing, so the width has to be reported to the card by hand.
    fireEvent(screen.getByTestId('card-metrics'), 'layout', {
      nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } },
    });
    expect(screen.getByTestId(rowId)).toBeTruthy();
  });
});
