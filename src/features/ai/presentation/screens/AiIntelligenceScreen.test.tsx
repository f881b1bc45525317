/*
 * Mounts the ai-intelligence route over a fake API client and checks what the user sees after
 * loading, switching tabs, editing and running actions. Each test builds its client with `client`,
 * hands it to `openHub`, and then acts and reads by test ID or text. `openHub` makes a fresh store
 * for each call, so no edit or recorded request passes from one test to the next. A tab has to be
 * opened before its controls are looked up, because the screen mounts one tab at a time.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { apiClientProvider, ApiException, type JsonMap } from '@/core/network';
import { testStore } from '@/core/widgets/testing';
import { renderRoutes } from '@test/support/routes';

import AiIntelligenceRoute from '@routes/ai-intelligence';

/**
 * A function rather than a promise, so each request runs it again: one answer can fail the first
 * time and succeed the second, or stay pending until the test releases it.
 */
type Answer = () => Promise<unknown>;

/**
 * Several tests depend on the fields left out here. BTC/USDT has no confidence, EURUSD has no
 * display_symbol, prices or asset_class, and the seven reports exceed the five that the tab shows.
 */
const HUB: JsonMap = {
  provider_meta: { label: 'Quant', model: 'm-2' },
  overview: {
    sentiment: 'bearish',
    sentiment_score: 31,
    sectors: [
      { label: 'Crypto', avg_change_24h: 0, bias: 'neutral' },
      { label: 'Forex', avg_change_24h: -0.4, bias: 'bearish' },
    ],
  },
  opportunities: [
    {
      display_symbol: 'BTC/USDT',
      asset_class: 'crypto',
      direction: 'long',
      entry_price: '65000.5',
    },
    { symbol: 'EURUSD', direction: 'short', confidence: 70 },
    { display_symbol: 'GBP/USD', asset_class: 'forex', confidence: 66 },
  ],
  recent_reports: Array.from({ length: 7 }, (_, i) => ({ title: `Report ${i + 1}` })),
  preferences: { selected_pairs: ['BTC/USDT', 'ETH/USDT'] },
};

/** A client that answers the hub with `hub` and each posted path with its own answer. */
function client(hub: unknown | Answer, posts: Record<string, Answer> = {}) {
  // A function is called on each hub request, while anything else is wrapped as a fixed success.
  // That is how a test chooses between a static hub and one that changes between loads.
  const answerHub: Answer = typeof hub === 'function' ? (hub as Answer) : async () => hub;
  // A get of another path yields an empty list, and a post without its own entry yields an empty
  // object, so a test names just the answers it cares about. The mocks record their calls, which
  // lets the save tests inspect the body passed to `put`.
  return {
    get: jest.fn(async (path: string) => (path === '/ai/hub' ? answerHub() : { data: [] })),
    post: jest.fn(async (path: string, _options?: { data?: unknown }) =>
      (posts[path] ?? (async () => ({})))(),
    ),
    put: jest.fn(async (_path: string, _body: JsonMap): Promise<unknown> => ({})),
  };
}

async function openHub(api: ReturnType<typeof client>) {
  const store = testStore();
  // The client must be in the store before rendering, because creating the screen's state reads it
  // and starts the load.
  store.set(apiClientProvider, api as never);
  renderRoutes(store, { 'ai-intelligence': AiIntelligenceRoute }, '/ai-intelligence');
  // The spinner goes away after a failed load as well as a good one, so callers must still check
  // which view they got.
  await waitFor(() => expect(screen.queryByTestId('ai-loading')).toBeNull());
}

/**
 * The index is the tab's position in the bar, the same number that `HubTab` switches on: 1 opens
 * opportunities, 2 the watchlist, 4 reports and 5 performance.
 */
const openTab = (index: number) => fireEvent.press(screen.getByTestId(`ai-tab-${index}`));
/**
 * Flattening merges nested style arrays into one object, so a single colour can be matched.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A control that reports no accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the hub frame', () => {
  it.each([
    ['a label and a model', { label: 'Quant', model: 'm-2' }, 'Quant · m-2'],
    ['only a model', { model: 'm-2' }, 'AI · m-2'],
  ])('shows the provider strip with %s', async (_, meta, text) => {
    await openHub(client({ data: { provider_meta: meta } }));
    expect(screen.getByTestId('ai-provider-strip')).toHaveTextContent(text, { exact: false });
  });

  it.each([
    ['no provider', {}],
    ['an empty provider', { provider_meta: {} }],
  ])('shows no strip for %s', async (_, data) => {
    await openHub(client({ data }));
    expect(screen.queryByTestId('ai-provider-strip')).toBeNull();
  });

  it('shows a failed load with a retry that loads again', async () => {
    // The counter outlives each request: call 1 throws and call 2, made by the retry button,
    // returns the hub.
    let calls = 0;
    const api = client(async () => {
      calls += 1;
      if (calls === 1) throw new ApiException({ message: 'AI engine offline.' });
      return { data: HUB };
    });
    await openHub(api);
    expect(screen.getByTestId('ai-error')).toHaveTextContent('AI engine offline.');
    fireEvent.press(screen.getByTestId('ai-retry'));
    await waitFor(() => expect(screen.getByTestId('ai-provider-strip')).toBeTruthy());
  });
});

describe('the result tabs', () => {
  it('an empty hub shows the neutral overview and an empty track record', async () => {
    // An array stands where an object is expected, and the screen treats it as a hub without
    // fields, so each figure takes its default.
    await openHub(client({ data: [] }));
    expect(screen.getByTestId('ai-sentiment')).toHaveTextContent('NEUTRAL · 50/100');
    openTab(5);
    expect(screen.getByTestId('ai-win-rate')).toHaveTextContent('0%');
    expect(screen.getByTestId('ai-total-signals')).toHaveTextContent('0');
  });

  it('colours a flat sector green and a falling one red', async () => {
    await openHub(client({ data: HUB }));
    // Zero counts as a gain because the sector card compares with `>= 0`; -0.4 falls on the other
    // side.
    expect(screen.getByText('0% · NEUTRAL')).toHaveStyle({ color: '#059669' });
    expect(screen.getByText('-0.4% · BEARISH')).toHaveStyle({ color: '#DC2626' });
  });

  it('falls back per opportunity and filters by asset class', async () => {
    await openHub(client({ data: HUB }));
    openTab(1);
    // The 75 is the card's default for a missing confidence.
    expect(screen.getByText('LONG · 75%')).toBeTruthy();
    expect(screen.getByTestId('ai-opportunity-EURUSD')).toHaveTextContent(
      'Entry: - · SL: - · TP: - (R:R 1:-)',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('ai-filter-forex'));
    // EURUSD has no asset_class, so the forex filter hides it although its name is a currency
    // pair; it returns under the "all" filter.
    expect(screen.queryByTestId('ai-opportunity-EURUSD')).toBeNull();
    expect(screen.getByTestId('ai-opportunity-GBP/USD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-filter-all'));
    expect(screen.getByTestId('ai-opportunity-EURUSD')).toBeTruthy();
  });

  it('shows the first five reports', async () => {
    await openHub(client({ data: HUB }));
    openTab(4);
    // Test IDs count from zero, so index 4 is the fifth report and index 5 would be a sixth.
    expect(screen.getByTestId('ai-report-4')).toHaveTextContent('Report 5 ·');
    expect(screen.queryByTestId('ai-report-5')).toBeNull();
  });
});

describe('while an action runs', () => {
  it('disables the action controls and leaves the edits and the refresh usable', async () => {
    // The arm request replaces this placeholder with its promise's resolver. Until the test calls
    // it, the action stays pending and the screen stays busy.
    let finish: (value: unknown) => void = () => undefined;
    const api = client(
      { data: HUB },
      {
        '/ai/arm-alarm': () => new Promise((resolve) => (finish = resolve)),
      },
    );
    await openHub(api);
    openTab(1);
    fireEvent.press(screen.getByTestId('ai-arm-best'));
    await waitFor(() => expect(disabled('ai-arm-BTC/USDT')).toBe(true));
    // The switch may expose `disabled` directly or through its accessibility state; the second is
    // read when the first is null or undefined.
    expect(
      screen.getByTestId('ai-alarms-switch').props.disabled ?? disabled('ai-alarms-switch'),
    ).toBe(true);
    expect(disabled('ai-refresh')).toBe(false);
    fireEvent.press(screen.getByTestId('ai-filter-forex'));
    expect(screen.queryByTestId('ai-opportunity-BTC/USDT')).toBeNull();

    openTab(2);
    expect(disabled('ai-pairs-save')).toBe(true);
    expect(disabled('ai-pairs-analyze')).toBe(true);
    fireEvent.changeText(screen.getByTestId('ai-pair-input'), 'sol/usdt');
    fireEvent.press(screen.getByTestId('ai-pair-add'));
    expect(screen.getByTestId('ai-pair-SOL/USDT')).toBeTruthy();

    openTab(4);
    expect(disabled('ai-reports-save')).toBe(true);
    expect(disabled('ai-report-generate')).toBe(true);
    // Resolving inside `act` lets the resulting state updates finish before the notice is looked
    // for.
    await act(async () => finish({ message: 'Armed.' }));
    await waitFor(() => expect(screen.getByTestId('ai-snack-notice')).toHaveTextContent('Armed.'));
  });
});

describe('the edits', () => {
  it('adds a new pair once, keeps a repeated one in the field, and saves an emptied list', async () => {
    const api = client({ data: HUB });
    await openHub(api);
    openTab(2);
    // A function, so each use finds the field as it is after the latest render.
    const field = () => screen.getByTestId('ai-pair-input');
    fireEvent.changeText(field(), '  btc/usdt ');
    fireEvent.press(screen.getByTestId('ai-pair-add'));
    // Trimmed and upper-cased, the text equals the stored BTC/USDT, so nothing is added and the
    // field keeps exactly what was typed.
    expect(field().props.value).toBe('  btc/usdt ');
    fireEvent.changeText(field(), 'sol/usdt, ada/usdt');
    fireEvent.press(screen.getByTestId('ai-pair-add'));
    // Text with a comma is taken as one pair and is not split.
    expect(screen.getByTestId('ai-pair-SOL/USDT, ADA/USDT')).toBeTruthy();
    expect(field().props.value).toBe('');

    for (const pair of ['BTC/USDT', 'ETH/USDT', 'SOL/USDT, ADA/USDT']) {
      fireEvent.press(screen.getByTestId(`ai-pair-remove-${pair}`));
    }
    fireEvent.press(screen.getByTestId('ai-pairs-save'));
    await waitFor(() => expect(api.put).toHaveBeenCalled());
    // An emptied list is sent as an empty array rather than left out, and plain Save asks for no
    // sync.
    expect(api.put.mock.calls[0]![1]).toMatchObject({ selected_pairs: [], sync_now: false });
  });

  it('the reports switch shows the scope at once and Save & Sync then syncs', async () => {
    const api = client({ data: HUB });
    await openHub(api);
    openTab(4);
    expect(screen.queryByTestId('ai-auto-alarm-scope')).toBeNull();
    fireEvent(screen.getByTestId('ai-auto-alarms-switch'), 'valueChange', true);
    expect(screen.getByTestId('ai-auto-alarm-scope')).toBeTruthy();
    // Flipping this switch edits local state alone; the request waits for the save button.
    expect(api.put).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ai-reports-save'));
    await waitFor(() => expect(api.put).toHaveBeenCalled());
    expect(api.put.mock.calls[0]![1]).toMatchObject({ auto_alarm_enabled: true, sync_now: true });
  });

  it('tells a failure on red', async () => {
    const api = client(
      { data: HUB },
      {
        '/ai/reports/generate': async () => {
          throw new ApiException({ message: 'Reports are paused.' });
        },
      },
    );
    await openHub(api);
    openTab(4);
    fireEvent.press(screen.getByTestId('ai-report-generate'));
    await waitFor(() => expect(screen.getByTestId('ai-snack-error')).toBeTruthy());
    expect(screen.getByTestId('ai-snack-error')).toHaveTextContent('Reports are paused.');
    // The message and the background sit on different nodes, so the colour is read from the outer
    // snack.
    expect(colourOf('ai-snack')).toMatchObject({ backgroundColor: '#DC2626' });
  });
});
