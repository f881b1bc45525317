/*
 * Runs the AI hub's state against a fake service over the real client, together with the app's
 * alerts controller, so a test can follow one action from its request body to the resulting state
 * and alert list. `openHub` signs in, waits for the alerts and the first hub load, and then starts
 * counting requests. Tests call the hub's methods and compare three things: the body sent, the
 * order of service paths asked since opening, and the state left behind. Faults are set on the
 * service just before the request they should hit, because they are used up by it.
 */
import { createStore } from 'jotai';

import { apiClientProvider, type ApiClient, type JsonMap } from '@/core/network';
import { sessionUserIdProvider } from '@/core/state';
import { alertsControllerProvider, type AlertsController } from '@/features/alerts';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { until } from '@test/support/controllers';
import { AiIntelligenceScreenState, HubTexts } from './aiIntelligenceScreenState';
import { armTargetOf } from './hubValues';

const fake = useFakeService();

type Sent = { method: string; path: string; body: unknown };

/** The real client, with the bodies it sent kept for the test to read. */
function recording(api: ApiClient) {
  // Entries are added before the real call runs, so the body of a request that the service refuses
  // or that fails can be read as well.
  const sent: Sent[] = [];
  const client = {
    get: (path: string, options?: Parameters<ApiClient['get']>[1]) => {
      sent.push({ method: 'GET', path, body: undefined });
      return api.get(path, options);
    },
    post: (path: string, options?: Parameters<ApiClient['post']>[1]) => {
      // `post` carries its body inside the options under `data`, while `put` takes the body
      // directly; both end up under the same `body` member here.
      sent.push({ method: 'POST', path, body: options?.data });
      return api.post(path, options);
    },
    put: (path: string, body: Record<string, unknown>) => {
      sent.push({ method: 'PUT', path, body });
      return api.put(path, body);
    },
  };
  return {
    client,
    sent,
    // The latest request to the path wins, which matters when a test saves twice. A path that was
    // not asked gives undefined.
    bodyOf: (path: string) => sent.filter((s) => s.path === path).at(-1)?.body,
  };
}

async function signedInApi(): Promise<ApiClient> {
  const token = await loginToken(fake);
  return httpStack(fake.apiBaseUrl, token).api;
}

type Setup = {
  hub: AiIntelligenceScreenState;
  alerts: AlertsController;
  haptic: jest.Mock;
  bodyOf(path: string): unknown;
  /** Service paths asked since the hub's first load, in order. */
  asked(): string[];
};

/** A hub over the real client and the app's alerts controller, with its first load done. */
async function openHub(): Promise<Setup> {
  const api = await signedInApi();
  const store = createStore();
  // The client and the user id are put in the store before the alerts controller is first read
  // from it.
  store.set(apiClientProvider, api);
  store.set(sessionUserIdProvider, 7);
  const alerts = store.get(alertsControllerProvider);
  // Waits until the four lists have left "loading", whatever they ended as. Requests still running
  // here could otherwise land in `asked()` and upset the exact lists the tests compare.
  await until(alerts, () => {
    const { alerts: list, tradingZones, indicatorAlerts, history } = alerts.state;
    return [list, tradingZones, indicatorAlerts, history].every((r) => r.kind !== 'loading');
  });
  // Just the hub gets the recording client. The alerts controller keeps the plain one, so its
  // requests show up in `asked()`, which reads the service's own log, but not in `bodyOf`.
  const record = recording(api);
  const haptic = jest.fn();
  const hub = new AiIntelligenceScreenState({
    api: () => record.client,
    refreshAlerts: () => store.get(alertsControllerProvider).refreshAlerts(),
    haptic,
  });
  // The constructor is used instead of `start`, which drops the promise of its first load; here
  // that load has to be finished before requests are counted.
  await hub.loadHub();
  // Marks the end of the log after sign-in, alerts and the first hub load, so `asked()` begins
  // empty for the test.
  const from = fake.service.requests.length;
  return {
    hub,
    alerts,
    haptic,
    bodyOf: record.bodyOf,
    // Reads the log anew at each call. The query text brings its own question mark, so a refresh
    // reads "GET /ai/hub?refresh=1" and a plain load "GET /ai/hub".
    asked: () => fake.service.requests.slice(from).map((r) => `${r.method} ${r.path}${r.query}`),
  };
}

/**
 * A list that is loading or failed reads as no names, so an empty result does not prove that the
 * service holds no alerts.
 */
function alertNames(alerts: AlertsController): string[] {
  const result = alerts.state.alerts;
  return result.kind === 'data' ? result.value.map((a) => a.name) : [];
}

/**
 * Spoils one matching request; the next one to the same path gets the service's normal answer.
 * `extra` is spread last, so it could also replace `times`.
 */
function fault(path: string, method: string, extra: JsonMap) {
  return fake.control('POST', '/faults', { path, method, times: 1, ...extra });
}

const hubData = (hub: AiIntelligenceScreenState) => hub.state.hub;

describe('loading the hub', () => {
  it('takes the hub and the stored preferences, and asks a fresh hub only on refresh', async () => {
    const { hub, asked } = await openHub();
    expect(hub.state).toMatchObject({
      loading: false,
      errorText: null,
      selectedPairs: ['BTC/USDT', 'ETH/USDT', 'XAU/USD', 'EUR/USD'],
      reportFrequency: 'weekly',
      autoAlarmEnabled: false,
    });
    expect(hubData(hub).opportunities).toHaveLength(4);

    const loading = hub.loadHub({ refresh: true });
    // `loadHub` sets `loading` before its first await, so the flag can be checked without waiting.
    expect(hub.state.loading).toBe(true);
    await loading;
    await hub.loadHub();
    expect(asked()).toEqual(['GET /ai/hub?refresh=1', 'GET /ai/hub']);
  });

  // Rows give the answer's body and the members that should differ from the expected defaults.
  // Whole numbers may come as text, so '9' gives 9, but 9.5 fails the integer pattern and gives 8.
  // The switch accepts the boolean true alone, so 'true' and 1 both read as off.
  it.each([
    ['no data object', { data: [] }, {}],
    ['a text hour', { data: { preferences: { report_hour_utc: '9' } } }, { reportHourUtc: 9 }],
    ['a fractional hour', { data: { preferences: { report_hour_utc: 9.5 } } }, {}],
    ['a text true', { data: { preferences: { auto_alarm_enabled: 'true' } } }, {}],
    ['the number 1', { data: { preferences: { auto_alarm_enabled: 1 } } }, {}],
    [
      'a confidence text',
      { data: { preferences: { auto_alarm_min_confidence: '80', selected_pairs: ['SOL/USDT'] } } },
      { autoAlarmMinConfidence: 80, selectedPairs: ['SOL/USDT'] },
    ],
  ])('reads a hub with %s, falling back to the defaults', async (_, body, expected) => {
    const { hub } = await openHub();
    // Stored preferences that differ from every default, so a fallback shows.
    hub.setReportFrequency('daily');
    // The typed pair is stored in upper case as ADA/USDT. Unlike the other members, the pair list
    // has no default to fall back to: an answer without one keeps the current list, so this pair
    // must survive the load.
    hub.setPairInput('ada/usdt');
    hub.addPair();
    await fake.control('POST', '/ai/hub', { body });
    await hub.loadHub();
    expect(hub.state).toMatchObject({
      selectedPairs: ['BTC/USDT', 'ETH/USDT', 'XAU/USD', 'EUR/USD', 'ADA/USDT'],
      reportFrequency: 'weekly',
      reportHourUtc: 8,
      autoAlarmEnabled: false,
      autoAlarmScope: 'selected_pairs',
      autoAlarmMinConfidence: 75,
      ...expected,
    });
  });

  it('shows a failed load by its message and keeps the last hub', async () => {
    const { hub } = await openHub();
    const before = hubData(hub);
    await fault('/ai/hub', 'GET', { status: 503, body: { message: 'AI engine is warming up.' } });
    await hub.loadHub();
    expect(hub.state).toMatchObject({ loading: false, errorText: 'AI engine is warming up.' });
    expect(hubData(hub)).toEqual(before);
    // The fault was used up by the load before, so this one succeeds and clears the error text.
    await hub.loadHub();
    expect(hub.state.errorText).toBeNull();
  });
});

describe('saving the preferences', () => {
  it('sends the six preferences in order and reloads the hub without touching the alerts', async () => {
    const { hub, bodyOf, asked } = await openHub();
    hub.setPairInput('sol/usdt');
    hub.addPair();
    hub.removePair('ETH/USDT');
    hub.setReportFrequency('daily');
    const saving = hub.savePreferences();
    // `busy` is already true when the call returns its promise, which is what lets the tabs
    // disable their controls at once.
    expect(hub.state.busy).toBe(true);
    await saving;

    const body = bodyOf('/ai/preferences') as JsonMap;
    // Compared as entries because `toEqual` on plain objects ignores key order. SOL/USDT was
    // appended to the four defaults and ETH/USDT then taken out, leaving the other three in place
    // with the new pair last.
    expect(Object.entries(body)).toEqual([
      ['selected_pairs', ['BTC/USDT', 'XAU/USD', 'EUR/USD', 'SOL/USDT']],
      ['report_frequency', 'daily'],
      ['report_hour_utc', 8],
      ['auto_alarm_enabled', false],
      ['auto_alarm_scope', 'selected_pairs'],
      ['auto_alarm_min_confidence', 75],
      ['sync_now', false],
    ]);
    expect(asked()).toEqual(['PUT /ai/preferences', 'GET /ai/hub']);
    // The reload overwrites the local preferences, so "daily" here was read back from the service;
    // had it not been stored, the weekly default would show.
    expect(hub.state).toMatchObject({ busy: false, reportFrequency: 'daily' });
    expect(hub.state.notice).toMatchObject({ text: 'AI preferences saved.', error: false });
  });

  it('turning AI alarms on syncs them and refreshes the alerts before the hub', async () => {
    const { hub, alerts, bodyOf, asked } = await openHub();
    hub.switchAiAlarms(true);
    expect(hub.state.autoAlarmEnabled).toBe(true);
    // `switchAiAlarms` returns no promise, so the end of `busy` marks the end of the save. This
    // wait cannot finish too early, since `busy` was set before the call returned, and it covers
    // the alert refresh and the hub reload too.
    await until(hub, () => !hub.state.busy);

    expect(bodyOf('/ai/preferences')).toMatchObject({ auto_alarm_enabled: true, sync_now: true });
    // The alerts are asked after the save, because the service arms the alarms while handling it,
    // and before the hub reload.
    expect(asked()).toEqual(['PUT /ai/preferences', 'GET /alerts?limit=50', 'GET /ai/hub']);
    // The service armed its automatic alarms on the followed pairs above 75 %.
    expect(alertNames(alerts)).toEqual(
      expect.arrayContaining(['AI BTC/USDT 1h long', 'AI ETH/USDT 1h long', 'AI XAU/USD 1h long']),
    );
    expect(hub.state.notice?.text).toBe('AI preferences saved and synced: 3 AI alarms armed.');
    expect(hub.state.autoAlarmEnabled).toBe(true);
  });

  it('turning AI alarms off stores it without a sync or an alert refresh', async () => {
    const { hub, bodyOf, asked } = await openHub();
    hub.switchAiAlarms(false);
    await until(hub, () => !hub.state.busy);
    expect(bodyOf('/ai/preferences')).toMatchObject({ auto_alarm_enabled: false, sync_now: false });
    expect(asked()).toEqual(['PUT /ai/preferences', 'GET /ai/hub']);
  });

  // `stored` is what the service holds before the failing save; the switch is then moved to the
  // opposite value.
  it.each([
    ['turned on', false],
    ['turned off', true],
  ])('a failed save of the switch %s shows what the service holds again', async (_, stored) => {
    const { hub, asked } = await openHub();
    // For the "turned off" row a first save has to succeed, so that the service and the loaded hub
    // both hold true. The fault is set after it, or this save would use it up.
    if (stored) {
      hub.switchAiAlarms(true);
      await until(hub, () => !hub.state.busy);
    }
    hub.setPairInput('sol/usdt');
    hub.addPair();
    await fault('/ai/preferences', 'PUT', {
      status: 500,
      body: { message: 'Preferences are read-only right now.' },
    });
    // Skips the requests of that first save, which are in the log for just one of the two rows.
    const from = asked().length;
    hub.switchAiAlarms(!stored);
    // The switch moves at once, before the service has answered.
    expect(hub.state.autoAlarmEnabled).toBe(!stored);
    await until(hub, () => !hub.state.busy);

    // The value is taken back from the last loaded hub, not by flipping the switch. Only this one
    // preference is restored, which is why the unsaved pair below is still there.
    expect(hub.state.autoAlarmEnabled).toBe(stored);
    expect(hub.state.notice).toMatchObject({
      text: 'Preferences are read-only right now.',
      error: true,
    });
    // Nothing reloads, and the pair typed meanwhile stays for the next try.
    expect(asked().slice(from)).toEqual(['PUT /ai/preferences']);
    expect(hub.state.selectedPairs).toContain('SOL/USDT');
  });
});

describe('arming an AI alarm', () => {
  it('arms the best opportunity, lists it among the alerts, then reloads the hub', async () => {
    const { hub, alerts, haptic, bodyOf, asked } = await openHub();
    hub.setTimeframe('4h');
    await hub.armAiAlarm({ bestOpportunity: true });

    expect(haptic).toHaveBeenCalledTimes(1);
    // Without a card there is no instrument or symbol, and `armBody` leaves both keys out instead
    // of sending null.
    expect(Object.entries(bodyOf('/ai/arm-alarm') as JsonMap)).toEqual([
      ['timeframe', '4h'],
      ['best_opportunity', true],
    ]);
    expect(asked()).toEqual(['POST /ai/arm-alarm', 'GET /alerts?limit=50', 'GET /ai/hub']);
    expect(alertNames(alerts)).toContain('AI BTC/USDT 4h long');
    expect(hub.state.notice).toMatchObject({
      text: 'AI armed a BTC/USDT alarm at 65000.50 (4h).',
      fromService: true,
      error: false,
    });
    expect(hub.state.busy).toBe(false);
  });

  it('arms on an opportunity card with its instrument and symbol', async () => {
    const { hub, alerts, bodyOf } = await openHub();
    const card = (hubData(hub).opportunities as JsonMap[]).find(
      (o) => o.display_symbol === 'EUR/USD',
    )!;
    // The card gives its id and symbol; `bestOpportunity` falls to false and the timeframe comes
    // from the hub's state, still at 1h.
    await hub.armAiAlarm(armTargetOf(card));
    expect(Object.entries(bodyOf('/ai/arm-alarm') as JsonMap)).toEqual([
      ['instrument_id', 20],
      ['symbol', 'EUR/USD'],
      ['timeframe', '1h'],
      ['best_opportunity', false],
    ]);
    expect(alertNames(alerts)).toContain('AI EUR/USD 1h short');
  });

  it('a card without instrument or symbol sends neither, and the refusal shows in red', async () => {
    const { hub, alerts, bodyOf, asked } = await openHub();
    const before = alertNames(alerts);
    // `armTargetOf` yields a null id and an empty symbol for this card, and `armBody` drops both.
    await hub.armAiAlarm(armTargetOf({ summary: 'no target' }));
    expect(bodyOf('/ai/arm-alarm')).toEqual({ timeframe: '1h', best_opportunity: false });
    expect(hub.state.notice).toMatchObject({
      text: 'Choose a symbol, or let AI pick the best opportunity.',
      error: true,
    });
    // The refused request throws before the alert refresh, so neither the alerts nor the hub is
    // asked again.
    expect(asked()).toEqual(['POST /ai/arm-alarm']);
    expect(alertNames(alerts)).toEqual(before);
    expect(hub.state.busy).toBe(false);
  });

  it('an answer without a message is told with the app text', async () => {
    const { hub } = await openHub();
    // With no `message` in the body, `notifyAnswer` falls back to the app's own text and marks it
    // as not from the service, so it can be looked up for translation.
    await fault('/ai/arm-alarm', 'POST', { status: 201, body: { data: null } });
    await hub.armAiAlarm({ bestOpportunity: true });
    expect(hub.state.notice).toMatchObject({ text: HubTexts.armed, fromService: false });
  });
});

describe('the analyses', () => {
  it('analyses the trimmed symbol on the chosen timeframe', async () => {
    const { hub, bodyOf } = await openHub();
    hub.setSymbolInput('  xau/usd ');
    hub.setTimeframe('1d');
    await hub.runDeepAnalysis();
    // The symbol is trimmed but keeps its case, unlike a pair added to the watchlist; the upper
    // case below comes from the answer.
    expect(bodyOf('/ai/market-analysis')).toEqual({ symbol: 'xau/usd', timeframe: '1d' });
    expect(hub.state.analysis).toMatchObject({ display_symbol: 'XAU/USD', timeframe: '1d' });
  });

  it('asks nothing for a blank symbol', async () => {
    const { hub, asked } = await openHub();
    const changes = jest.fn();
    hub.subscribe(changes);
    hub.setSymbolInput('   ');
    // Typing the symbol is itself a change that subscribers hear, so it is cleared first. What
    // remains shows that a blank symbol does not even switch `busy` on and off.
    changes.mockClear();
    await hub.runDeepAnalysis();
    expect(asked()).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
  });

  it('keeps the shown analysis on a refusal and drops it on an answer without one', async () => {
    const { hub } = await openHub();
    await hub.runDeepAnalysis();
    const shown = hub.state.analysis;
    expect(shown).toMatchObject({ display_symbol: 'BTC/USDT' });

    hub.setSymbolInput('NVDA');
    await hub.runDeepAnalysis();
    // `toBe` checks for the very same object: a failed request leaves `analysis` alone, while a
    // successful answer without one sets it to null.
    expect(hub.state.analysis).toBe(shown);
    expect(hub.state.notice).toMatchObject({ text: 'AI has no data for NVDA yet.', error: true });

    await fault('/ai/market-analysis', 'POST', { status: 200, body: { data: {} } });
    await hub.runDeepAnalysis();
    expect(hub.state.analysis).toBeNull();
  });

  it('analyses the stored pairs on the hour chart, whatever timeframe is chosen', async () => {
    const { hub, bodyOf, asked } = await openHub();
    hub.setTimeframe('4h');
    hub.removePair('BTC/USDT'); // not saved: the service still follows it
    await hub.runSelectedPairsAnalysis();
    // The body names no pairs, so the service works from its stored list and the unsaved removal
    // above has no effect.
    expect(bodyOf('/ai/analyze-selected')).toEqual({ timeframe: '1h' });
    expect(hub.state.pairAnalyses.map((a) => a.display_symbol)).toEqual([
      'BTC/USDT',
      'ETH/USDT',
      'XAU/USD',
      'EUR/USD',
    ]);
    expect(asked()).toEqual(['POST /ai/analyze-selected']);
  });

  it('keeps only the objects of the answer and tells a failure in red', async () => {
    const { hub } = await openHub();
    await fault('/ai/analyze-selected', 'POST', {
      status: 200,
      body: { data: [1, { display_symbol: 'BTC/USDT' }, 'x', null] },
    });
    await hub.runSelectedPairsAnalysis();
    // Of the four elements the number, the text and the null are dropped, leaving one object.
    expect(hub.state.pairAnalyses).toEqual([{ display_symbol: 'BTC/USDT' }]);

    await fault('/ai/analyze-selected', 'POST', { status: 503, body: { message: 'Busy.' } });
    await hub.runSelectedPairsAnalysis();
    expect(hub.state.notice).toMatchObject({ text: 'Busy.', error: true });
    // The list is replaced only after a successful answer, so the earlier result outlives the
    // failure.
    expect(hub.state.pairAnalyses).toEqual([{ display_symbol: 'BTC/USDT' }]);
    expect(hub.state.busy).toBe(false);
  });
});

describe('the report request', () => {
  it('asks for a dispatched report and shows it first after the reload', async () => {
    const { hub, bodyOf, asked } = await openHub();
    await hub.generateReportNow();
    expect(bodyOf('/ai/reports/generate')).toEqual({ dispatch: true });
    expect(asked()).toEqual(['POST /ai/reports/generate', 'GET /ai/hub']);
    expect(hub.state.notice).toMatchObject({ text: HubTexts.reportGenerated, error: false });
    // The report is found in the reloaded hub, not in the answer to the request, whose body is not
    // read.
    expect((hubData(hub).recent_reports as JsonMap[])[0]).toMatchObject({
      title: 'AI Market Report',
    });
  });

  it('tells a refused request and reloads nothing', async () => {
    const { hub, asked } = await openHub();
    await fault('/ai/reports/generate', 'POST', { status: 429, body: { message: 'Slow down.' } });
    await hub.generateReportNow();
    expect(hub.state.notice).toMatchObject({ text: 'Slow down.', error: true });
    expect(asked()).toEqual(['POST /ai/reports/generate']);
  });
});

describe('after the screen has closed', () => {
  it('a save that ends later tells nothing and refreshes nothing', async () => {
    const { hub, asked } = await openHub();
    // The delay keeps the save unanswered until after `dispose`.
    await fault('/ai/preferences', 'PUT', { delayMs: 150 });
    hub.setAutoAlarmEnabled(true);
    // Syncing is asked for so that, without the check after the answer, an alert refresh and a hub
    // load would appear in the log.
    const saving = hub.savePreferences({ syncNow: true });
    hub.dispose();
    await saving;
    expect(hub.state.notice).toBeNull();
    // `busy` keeps the value it had at closing, because the final update of the save no longer
    // changes a disposed state.
    expect(hub.state.busy).toBe(true);
    expect(asked()).toEqual(['PUT /ai/preferences']);
  });
});
