/*
 * Drives the alerts route the way a user would: each test signs a fresh store in, renders a URL,
 * presses elements by test ID and reads back tiles, messages and recorded device calls. One
 * service runs for the whole suite and is reset before each test, so a test may change or delete
 * alerts freely. Anything the screen reads at its start, such as replaced services or a
 * handed-over draft, has to be in place before the route is rendered. Outcomes are mostly awaited
 * through the snack message, after which the list is read without further waiting.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startFakeService, type FakeService } from '@fake-service/server';
import { signInStore, uiControl } from '@test/support/uiHttp';

import { appLocaleNotifierProvider } from '@/core/localization';
import { setNavigationData } from '@/core/routing';
import { recordingAlarm } from '@/core/services/alarm/testing';
import { queryClientProvider } from '@/core/state';
import { testStore } from '@/core/widgets/testing';
import { renderRoutes } from '@test/support/routes';

import AlertsRoute from '@routes/(shell)/(alerts)/alerts';

import { AlertDraft } from '../../data/models/alertDraft';
import { editorDevicesProvider } from '../editor/editorDevices';
import { alertsScreenServicesProvider } from './alertsScreenServices';

// The real "/alerts" route over the local service: the screen's repository, controller and
// HTTP client are the app's own, reaching the service through Node's HTTP.
let service: FakeService;
/**
 * Collects the query client of each rendered store. `splice(0)` hands back the entries and empties
 * the array in one step, so a client is cleared once and the next test starts with an empty list.
 */
const clients: { clear(): void }[] = [];

// Starting the service once is enough because the reset before each test brings its data back: one
// test deletes alert 1003, and the next one still expects 1001 to 1004.
beforeAll(async () => {
  service = await startFakeService();
});
beforeEach(() => service.reset());
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
afterAll(async () => {
  await service.close();
});

/**
 * Acts on the service from outside the app, so the screen isn't told about the change and has to
 * reload to show it. `service.url` is read at call time because `service` is only assigned in
 * `beforeAll`.
 */
function controlCall(path: string, body: unknown): Promise<unknown> {
  return uiControl(service.url, 'POST', path, body);
}

/**
 * Signs in and replaces the services before rendering, so the first render already finds the
 * session and the recorders. The screen and the editor get the same `alarm` and `haptics` objects,
 * so calls from either one add up in the same counts. The returned handles let a test look at the
 * effects that have no text on screen.
 */
async function renderAlerts(url = '/alerts') {
  const store = testStore();
  await signInStore(store, service);
  const { alarm, device } = recordingAlarm();
  const haptics = { selection: jest.fn(), heavy: jest.fn(), medium: jest.fn() };
  store.set(alertsScreenServicesProvider, { alarm, haptics });
  store.set(editorDevicesProvider, { alarm, haptics });
  // Subscribed before the route exists, so a poll request made at any moment after mounting is
  // counted.
  const pollRequests = jest.fn();
  alarm.onPollRequested(pollRequests);
  clients.push(store.get(queryClientProvider));
  renderRoutes(store, { alerts: AlertsRoute }, url);
  return { store, device, alarm, haptics, pollRequests };
}

/**
 * Waits for the element to appear before pressing it, so callers need no separate wait. The async
 * `act` also lets state updates that follow directly from the press settle.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
}

/**
 * The entry IDs extend the ID of the menu button: 1002 with 'toggle' presses `alert-actions-1002`,
 * then `alert-actions-1002-toggle`. The same 'toggle' entry pauses an active alert and resumes a
 * paused one.
 */
async function chooseAction(alertId: number, entry: 'open' | 'edit' | 'toggle' | 'delete') {
  await press(`alert-actions-${alertId}`);
  await press(`alert-actions-${alertId}-${entry}`);
}

/**
 * `getByTestId` throws while no snack is shown, and `waitFor` retries on that. The text has to
 * match in full, so a message left over from the previous step doesn't satisfy the check.
 */
async function expectSnack(text: string) {
  await waitFor(() =>
    expect(within(screen.getByTestId('alerts-snack')).getByText(text)).toBeTruthy(),
  );
}

/**
 * Joins the non-empty texts of a tile with ' | '. A text node with several children is turned into
 * a comma-separated string by `String`, so callers look for a fragment with `toContain` instead of
 * comparing the whole result.
 */
function tileText(testID: string): string {
  return within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .join(' | ');
}

/**
 * The anchored pattern accepts only the tiles themselves: `alert-tile-1002` becomes 1002. IDs come
 * back in display order. Callers sort them with the default string sort, which agrees with numeric
 * order here because the IDs all have four digits.
 */
function shownAlertIds(): number[] {
  return screen
    .queryAllByTestId(/^alert-tile-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('alert-tile-', '')));
}

describe('price alerts', () => {
  it('pause and resume change the status pill in place and report the returned name', async () => {
    await renderAlerts();
    await screen.findByTestId('alert-tile-1002');
    expect(tileText('alert-tile-1002')).toContain('ACTIVE');

    await chooseAction(1002, 'toggle');
    await expectSnack('“ETH dip buy” paused.');
    // Read without waiting: by the time the message appears, the tile must already carry the new
    // status.
    expect(tileText('alert-tile-1002')).toContain('PAUSED');

    await chooseAction(1002, 'toggle');
    await expectSnack('“ETH dip buy” resumed.');
    expect(tileText('alert-tile-1002')).toContain('ACTIVE');
    expect(shownAlertIds().sort()).toEqual([1001, 1002, 1003, 1004]);
  });

  it('deletes only after the dialog says so; keeping or dismissing deletes nothing', async () => {
    await renderAlerts();
    await screen.findByTestId('alert-tile-1003');

    await chooseAction(1003, 'delete');
    expect(screen.getByText('Delete price alert?')).toBeTruthy();
    expect(screen.getByText('“Gold retest” will be removed permanently.')).toBeTruthy();
    await press('alerts-confirm-keep');
    // The dialog has to be gone before the menu is used again, otherwise the next steps could meet
    // the old dialog instead of a newly opened one.
    await waitFor(() => expect(screen.queryByTestId('alerts-confirm')).toBeNull());

    await chooseAction(1003, 'delete');
    // A tap outside the dialog.
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    await waitFor(() => expect(screen.queryByTestId('alerts-confirm')).toBeNull());
    // Covers both ways out at once: if either the keep button or the outside tap had deleted the
    // alert, 1003 would be missing here.
    expect(shownAlertIds()).toContain(1003);

    await chooseAction(1003, 'delete');
    await press('alerts-confirm-delete');
    await expectSnack('“Gold retest” deleted.');
    expect(shownAlertIds().sort()).toEqual([1001, 1002, 1004]);
  });

  it('a refused change shows the service message and keeps the list', async () => {
    await renderAlerts();
    await screen.findByTestId('alert-tile-1002');
    // `times: 1` limits the fault to a single pause request for alert 1002. The message in the
    // body is the exact text the snack is expected to show.
    service.faults.add({
      method: 'POST',
      path: '/alerts/1002/pause',
      status: 503,
      body: { message: 'Alert changes are paused for maintenance.' },
      times: 1,
    });
    await chooseAction(1002, 'toggle');
    await expectSnack('Alert changes are paused for maintenance.');
    // The tile must not run ahead of the service: after a refusal it still shows the status that
    // the service holds.
    expect(tileText('alert-tile-1002')).toContain('ACTIVE');
    expect(shownAlertIds().sort()).toEqual([1001, 1002, 1003, 1004]);
  });

  it.each<[string, string, number[]]>([
    ['alerts-filter-paused', 'Paused', [1003]],
    ['alerts-filter-completed', 'Completed', [1004]],
    ['alerts-filter-all', 'All', [1001, 1002, 1003, 1004]],
  ])('the %s chip shows only its alerts, selected at once', async (chip, _label, ids) => {
    await renderAlerts();
    await screen.findByTestId('alert-tile-1001');
    await press(chip);
    // Checked straight after the press, outside `waitFor`, because the chip must not wait for the
    // filtered list. Only the tiles below are allowed to arrive later.
    expect(screen.getByTestId(chip).props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(() => expect(shownAlertIds().sort()).toEqual(ids));
  });

  it('a status without alerts names it in the empty view', async () => {
    await renderAlerts();
    await screen.findByTestId('alert-tile-1001');
    await press('alerts-filter-expired');
    expect(await screen.findByText('No expired alerts')).toBeTruthy();
  });

  it('a completed alert offers neither pause nor resume', async () => {
    await renderAlerts();
    await press('alert-actions-1004');
    // Finding the open and delete entries first proves that the menu is showing. Without that, the
    // missing toggle entry would also be "absent" in a menu that never opened.
    expect(screen.getByTestId('alert-actions-1004-open')).toBeTruthy();
    expect(screen.getByTestId('alert-actions-1004-delete')).toBeTruthy();
    expect(screen.queryByTestId('alert-actions-1004-toggle')).toBeNull();
  });

  it('the detail sheet shows the figures and triggers; its pause runs after it closes', async () => {
    await renderAlerts();
    await press('alert-actions-1001');
    await press('alert-actions-1001-open');
    // The sheet appears before its contents are complete, so the history heading is awaited as
    // well before the figures are read.
    const sheet = await screen.findByTestId('alert-detail-sheet');
    await within(sheet).findByText('Trigger history');
    const grid = within(sheet).getByTestId('detail-grid');
    // The figures are looked up inside the grid because short values such as '2' could also match
    // text elsewhere on the screen.
    for (const text of [
      '72500',
      'Repeating',
      '300s',
      '2',
      '71842.15',
      'corvane-feed',
      'No expiry',
    ]) {
      expect(within(grid).getByText(text)).toBeTruthy();
    }
    // Alert 1001 starts with two recorded triggers, which is why a further one is expected as
    // cycle 3 in the history test.
    expect(await within(sheet).findAllByText(/^corvane-feed · .* · cycle \d$/)).toHaveLength(2);

    await press('detail-pause');
    await expectSnack('“BTC breakout watch” paused.');
    // Needs no wait, because the sheet must have closed before the pause reports its outcome.
    expect(screen.queryByTestId('alert-detail-sheet')).toBeNull();
    expect(tileText('alert-tile-1001')).toContain('PAUSED');
  });
});

describe('the indicator-alert editor', () => {
  // Goes through the mode chip to the create button and returns only when BTC/USDT is chosen. A
  // test may therefore save at once and count on an instrument being set.
  async function openEditor() {
    await renderAlerts();
    await press('alerts-mode-indicators');
    await screen.findByTestId('indicator-tile-2001');
    await press('indicator-create');
    const sheet = await screen.findByTestId('indicator-editor');
    // The first instrument of the default list is chosen without a tap.
    await waitFor(() => expect(within(sheet).getByTestId('indicator-instrument')).toBeTruthy());
    await waitFor(() => expect(within(sheet).getByText(/^BTC\/USDT · /)).toBeTruthy());
    return sheet;
  }

  // Fields without an error are dropped, so an empty array means that no message is shown. The
  // order of the result follows this ID list.
  function errorsShown(): string[] {
    return ['indicator-name-error', 'indicator-threshold-error']
      .map((id) => screen.queryByTestId(id))
      .filter((node) => node !== null)
      .map((node) => String(node.props.children));
  }

  it('shows each message under its field, replaced by the next attempt, and keeps the texts', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('indicator-name'), '   ');
    // The second character is the letter O, so the text looks like 70 but isn't a decimal. The
    // blank name fails too, although it isn't empty, because it consists of spaces only.
    fireEvent.changeText(screen.getByTestId('indicator-threshold'), '7O');
    await press('indicator-save');
    expect(errorsShown()).toEqual([
      'Enter an indicator alert name.',
      'Threshold must be a decimal string.',
    ]);
    expect(screen.getByTestId('indicator-threshold').props.value).toBe('7O');

    // Only the name is corrected here, so its message must go while the threshold message stays:
    // each save judges the fields anew.
    fireEvent.changeText(screen.getByTestId('indicator-name'), 'RSI cooling');
    await press('indicator-save');
    expect(errorsShown()).toEqual(['Threshold must be a decimal string.']);
    expect(screen.getByTestId('indicator-name').props.value).toBe('RSI cooling');

    // Surrounding spaces are accepted and removed: ' -12.5 ' and ' 21 ' end up as "RSI (21) above
    // -12.5". The value also shows that a threshold may be negative.
    fireEvent.changeText(screen.getByTestId('indicator-threshold'), ' -12.5 ');
    fireEvent.changeText(screen.getByTestId('indicator-period'), ' 21 ');
    await press('indicator-save');
    await expectSnack('“RSI cooling” indicator alert created.');
    expect(screen.queryByTestId('indicator-editor')).toBeNull();
    expect(await screen.findByText('BTC/USDT · RSI (21) above -12.5 · 1h')).toBeTruthy();
  });

  it('a period below 2 is left out; saving the defaults sends the first instrument', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('indicator-period'), '1');
    await press('indicator-save');
    await expectSnack('“RSI Overbought Alert” indicator alert created.');
    // The missing period is visible in the summary: "RSI above 70" has no number in brackets,
    // where a period of 21 would give "RSI (21)".
    expect(await screen.findByText('BTC/USDT · RSI above 70 · 1h')).toBeTruthy();
  });

  it('toggling sends the other status; deleting asks nothing', async () => {
    await renderAlerts();
    await press('alerts-mode-indicators');
    await screen.findByTestId('indicator-tile-2002');
    expect(tileText('indicator-tile-2002')).toContain('Paused');
    // One button serves both directions, so the tile's current status decides what the press does:
    // 2002 starts paused and becomes active.
    await press('indicator-toggle-2002');
    await waitFor(() => expect(tileText('indicator-tile-2002')).toContain('Active'));

    await press('indicator-delete-2001');
    await expectSnack('“BTC RSI oversold” indicator alert deleted.');
    expect(screen.queryByTestId('indicator-tile-2001')).toBeNull();
  });
});

describe('the trading-zone editor', () => {
  // Opens the zones tab through the URL and waits for a known tile, so the editor is opened over a
  // loaded list.
  async function openEditor() {
    await renderAlerts('/alerts?tab=zones');
    await screen.findByTestId('zone-tile-3001');
    await press('zone-create');
    return screen.findByTestId('zone-editor');
  }

  function errorsShown(): string[] {
    return ['zone-instrument-error', 'zone-name-error', 'zone-lower-error', 'zone-upper-error']
      .map((id) => screen.queryByTestId(id))
      .filter((node) => node !== null)
      .map((node) => String(node.props.children));
  }

  it('lists the messages in the order of the fields, and keeps what was typed', async () => {
    await openEditor();
    // The field takes a numeric instrument ID, and '7.5' isn't a whole number, so it counts as no
    // choice at all.
    fireEvent.changeText(screen.getByTestId('zone-instrument'), '7.5');
    fireEvent.changeText(screen.getByTestId('zone-name'), '');
    fireEvent.changeText(screen.getByTestId('zone-lower'), '68000');
    await press('zone-save');
    // Three of the four possible messages appear. The lower price of 68000 is valid in itself, so
    // the complaint about the range is placed under the upper field.
    expect(errorsShown()).toEqual([
      'Choose an instrument.',
      'Enter a zone name.',
      'Upper price must be above lower price.',
    ]);
    expect(screen.getByTestId('zone-instrument').props.value).toBe('7.5');

    fireEvent.changeText(screen.getByTestId('zone-instrument'), ' 11 ');
    fireEvent.changeText(screen.getByTestId('zone-name'), 'ETH reload band');
    fireEvent.changeText(screen.getByTestId('zone-lower'), '3100');
    fireEvent.changeText(screen.getByTestId('zone-upper'), '3250.5');
    // A timeframe of spaces isn't an error: the zone is still saved. The padded ' 11 ' is likewise
    // read as instrument 11, which comes back as ETH/USDT.
    fireEvent.changeText(screen.getByTestId('zone-timeframe'), '  ');
    await press('zone-save');
    await expectSnack('“ETH reload band” saved.');
    expect(screen.queryByTestId('zone-editor')).toBeNull();
    expect(await screen.findByText('ETH/USDT · demand zone')).toBeTruthy();
    // A price with a fraction is shown with two decimals and a whole one with none: 3250.5 becomes
    // 3250.50, while 3100 stays as it is.
    expect(screen.getByText('3100 – 3250.50')).toBeTruthy();
  });

  it('an instrument the service does not know is its refusal, and the zone is not added', async () => {
    await openEditor();
    // A whole number passes the form's own check, unlike '7.5' above, so this request does reach
    // the service and the refusal comes from there.
    fireEvent.changeText(screen.getByTestId('zone-instrument'), '999999');
    await press('zone-save');
    await expectSnack('The selected instrument is not available.');
    // The two zones are 3001 and 3002, which are present from the start.
    expect(screen.queryAllByTestId(/^zone-tile-/)).toHaveLength(2);
  });

  it('deletes a zone only after its dialog', async () => {
    await renderAlerts('/alerts?tab=trading_zones');
    await press('zone-delete-3002');
    expect(screen.getByText('Delete trading zone?')).toBeTruthy();
    await press('alerts-confirm-delete');
    await expectSnack('“Gold supply” deleted.');
    expect(screen.queryByTestId('zone-tile-3002')).toBeNull();
  });
});

describe('the header and the history', () => {
  // Other spellings of a tab are accepted in the URL: 'events' leads to the history and
  // 'trading-zones' to the zones. An unknown value falls back to the price alerts.
  it.each<[string, string]>([
    ['/alerts?tab=events', 'history-list'],
    ['/alerts?tab=trading-zones', 'zones-list'],
    ['/alerts?tab=nothing', 'price-alerts-list'],
  ])('%s opens on its tab', async (url, list) => {
    await renderAlerts(url);
    expect(await screen.findByTestId(list)).toBeTruthy();
  });

  it('a trigger played by the service shows in the history after a refresh', async () => {
    await renderAlerts('/alerts?tab=history');
    await screen.findByTestId('history-list');
    await controlCall('/alerts/trigger', { alert_id: 1001, current_price: '72611.5' });
    // Calls the refresh handler directly in place of the pull gesture. The list can't contain the
    // new trigger before this, since it was created behind the app's back.
    await act(async () =>
      screen.getByTestId('history-list').props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByText(/^Alert #1001 · corvane-feed · .* · cycle 3$/)).toBeTruthy();
    // The price was sent as 72611.5, and the history shows it with two decimals.
    expect(screen.getByText('72611.50')).toBeTruthy();
  });

  it('mute silences the siren, and the test still sounds it with a heavy pulse', async () => {
    const { alarm, device, haptics } = await renderAlerts();
    await press('alerts-mute');
    expect(alarm.isMuted).toBe(true);
    await expectSnack('🔕 Alarm sound muted — visual & push notifications remain active.');
    expect(
      screen.getByLabelText('Alarm sound muted (notifications active) — tap to unmute'),
    ).toBeTruthy();

    // The alarm is still muted at this point, yet exactly one play and one permission request are
    // expected. The counts start at zero because `renderAlerts` makes a new recorder each time.
    await press('alerts-test-siren');
    await expectSnack('🚨 Loud Sound Alarm & Haptic Feedback Tested!');
    expect(haptics.heavy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(device.count('play')).toBe(1));
    expect(device.count('permission')).toBe(1);

    await press('alerts-mute');
    expect(alarm.isMuted).toBe(false);
    await expectSnack('🔊 Alarm sound enabled.');
  });
});

describe('in Arabic', () => {
  // Switches the language after the first render, so the labels have to change on a screen that is
  // already mounted.
  async function renderInArabic(url?: string) {
    const rendered = await renderAlerts(url);
    await act(async () => {
      await rendered.store.get(appLocaleNotifierProvider).setLocale('ar');
    });
    return rendered;
  }

  // Doesn't wait for the element, so a tile has to be on screen before its name is read.
  const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

  it('names the buttons that show no text in Arabic, each tile with its own name in place', async () => {
    await renderInArabic();
    await screen.findByTestId('alert-tile-1002');
    expect(
      ['alerts-mute', 'alerts-test-siren', 'alerts-preferences', 'alerts-create'].map(nameOf),
    ).toEqual([
      'كتم صوت المنبه (مع إبقاء الإشعارات)',
      'اختبار المنبه الصوتي العالي',
      'تفضيلات الإشعارات',
      'إنشاء تنبيه سعري',
    ]);
    // The alert's own name is inserted untranslated into the Arabic label.
    expect(nameOf('alert-actions-1002')).toBe('إجراءات ETH dip buy');

    await press('alerts-mute');
    expect(nameOf('alerts-mute')).toBe('صوت المنبه مكتوم (الإشعارات مفعّلة) — انقر لإلغاء الكتم');
    await press('alerts-mute');
  });

  it('the sheets those buttons open keep their English titles', async () => {
    await renderInArabic();
    await press('alerts-preferences');
    const preferences = await screen.findByTestId('notification-preferences-sheet');
    expect(within(preferences).getByText('Notification preferences')).toBeTruthy();
    // Closes the first sheet before the second button is pressed, so that the two sheets don't
    // overlap.
    await press('preferences-close');

    await press('alerts-create');
    const editor = await screen.findByTestId('alert-editor');
    expect(within(editor).getByText('Create price alert')).toBeTruthy();
  });

  // Each row gives the button, its expected name and the URL that shows it. The name of a toggle
  // depends on the status: 2001 offers to pause and the paused 2002 offers to resume.
  it.each([
    ['indicator-toggle-2001', 'إيقاف مؤقت', '/alerts'],
    ['indicator-toggle-2002', 'استئناف', '/alerts'],
    ['indicator-delete-2001', 'حذف تنبيه المؤشر', '/alerts'],
    ['zone-delete-3001', 'حذف BTC demand zone', '/alerts?tab=zones'],
  ])('names %s “%s”', async (testID, name, url) => {
    await renderInArabic(url);
    // Indicator tiles are rendered only in the indicator mode of the alerts tab, while the zone
    // row reaches its button by URL alone.
    if (testID.startsWith('indicator')) await press('alerts-mode-indicators');
    await screen.findByTestId(testID);
    expect(nameOf(testID)).toBe(name);
  });
});

describe('the price-alert editor', () => {
  // Returns a new object on each call. That matters because the screen tells drafts apart by
  // identity, not by their contents.
  const draft = (thresholdPrice: string) =>
    new AlertDraft({
      role: 'Target',
      conditionType: 'above',
      thresholdPrice,
      instrumentId: 11,
      instrumentSymbol: 'ETHUSDT',
    });

  /** Lets a few frames pass (the route's clock is jest's), in which a second opening would show. */
  async function frames() {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }

  async function closeEditor() {
    await press('alert-editor-close');
    await waitFor(() => expect(screen.queryByTestId('alert-editor')).toBeNull());
  }

  it('a handed-over draft opens the editor once; a rebuild keeps it shut; a new draft reopens it', async () => {
    // Stored before rendering, so that the route has the draft from its first render on.
    setNavigationData('/alerts', draft('3400'));
    await renderAlerts();
    // The submit button marks the editor as ready for input. It gets five seconds, more than the
    // library's default wait.
    await screen.findByTestId('alert-editor-submit', {}, { timeout: 5_000 });
    // The suggested name combines the symbol with the role in lower case: 'ETHUSDT' and 'Target'
    // give "ETHUSDT target alert".
    expect(screen.getByTestId('alert-editor-name').props.value).toBe('ETHUSDT target alert');
    expect(screen.getByTestId('alert-editor-target').props.value).toBe('3400');
    await closeEditor();
    await frames();
    expect(screen.queryByTestId('alert-editor')).toBeNull();

    // The route is rebuilt with the same draft: a change of tab in its query.
    await act(async () => router.setParams({ tab: 'zones' }));
    expect(await screen.findByTestId('zones-list')).toBeTruthy();
    await frames();
    expect(screen.queryByTestId('alert-editor')).toBeNull();

    // A different object with a new price arrives while the route stays mounted on another tab,
    // and this must open the editor again. The last check makes sure that a single editor is
    // shown, not one stacked on another.
    await act(async () => setNavigationData('/alerts', draft('3500')));
    await screen.findByTestId('alert-editor-submit', {}, { timeout: 5_000 });
    expect(screen.getByTestId('alert-editor-target').props.value).toBe('3500');
    expect(screen.getAllByTestId('alert-editor')).toHaveLength(1);
  });

  it('a saved draft is created, reported as active, and asks the shell for a poll', async () => {
    setNavigationData('/alerts', draft('3400'));
    const { pollRequests, device } = await renderAlerts();
    await screen.findByTestId('alert-editor-submit', {}, { timeout: 5_000 });
    await press('alert-editor-submit');
    await expectSnack('“ETHUSDT target alert” is active.');
    expect(screen.queryByTestId('alert-editor')).toBeNull();
    // Exactly one poll per created alert, together with one permission request. The closing test
    // below expects no poll when nothing is saved.
    await waitFor(() => expect(pollRequests).toHaveBeenCalledTimes(1));
    expect(device.count('permission')).toBe(1);
    expect(await screen.findByText('ETHUSDT target alert')).toBeTruthy();
  });

  it('edits an alert from its menu, starting from its own values', async () => {
    await renderAlerts();
    await chooseAction(1002, 'edit');
    await screen.findByTestId('alert-editor-submit', {}, { timeout: 5_000 });
    expect(screen.getByTestId('alert-editor-name').props.value).toBe('ETH dip buy');
    fireEvent.changeText(screen.getByTestId('alert-editor-name'), 'ETH deep dip');
    await press('alert-editor-submit');
    await expectSnack('“ETH deep dip” updated.');
    expect(tileText('alert-tile-1002')).toContain('ETH deep dip');
  });

  it('closing the editor creates nothing', async () => {
    const { pollRequests } = await renderAlerts();
    await screen.findByTestId('alert-tile-1001');
    await press('alerts-create');
    await screen.findByTestId('alert-editor-submit', {}, { timeout: 5_000 });
    await closeEditor();
    // Gives a late opening or a late request time to happen before the checks that nothing did.
    await frames();
    expect(pollRequests).not.toHaveBeenCalled();
    expect(shownAlertIds().sort()).toEqual([1001, 1002, 1003, 1004]);
  });
});
