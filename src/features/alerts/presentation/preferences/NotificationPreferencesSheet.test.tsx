/*
 * Drives the notification preferences sheet the way a user would, by labels, roles and test ids,
 * and checks three things: the requests that leave it, what the service holds afterwards and what
 * the screen says. `openSheet` signs a store in, puts a recording adapter under its HTTP client,
 * swaps the device services for fakes and renders the sheet. The request log it returns starts
 * empty once the sheet is open, so tests can compare it with exact lists. `save` only presses the
 * button; `sentUpdate` waits for the PUT and gives its body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AxiosAdapter } from 'axios';

import { appLocaleNotifierProvider } from '@/core/localization';
import { recordingAlarm } from '@/core/services/alarm/testing';
import { FirebasePushService } from '@/core/services/push';
import { FakePushMessaging } from '@/core/services/push/testing';
import { MemoryDeviceStorage } from '@/core/storage';
import { renderWithApp, testStore } from '@/core/widgets/testing';

import { nodeHttpAdapter, signInStore, uiControl, uiHttpStack } from '@test/support/uiHttp';
import { useFakeService } from '@fake-service/testing';
import { NotificationPreferencesSheet } from './NotificationPreferencesSheet';
import { preferencesServicesProvider } from './preferencesServices';

// The sheet over the real controller, repository and HTTP client, against the local service.
// The seeded user keeps quiet hours 23:00–07:00, the "custom" pair filter with BTC/USDT and
// XAU/USD, four categories, three event types, three timeframes and one web device.

const fake = useFakeService();

/**
 * Changes the fake service directly, past the sheet's own HTTP client, so these calls do not show
 * up in the `sent` log.
 */
const control = (method: string, path: string, body?: unknown) =>
  uiControl(fake.url, method, path, body);

/**
 * `body` is null for a request that carries no text body, such as a GET.
 */
type Sent = { method: string; path: string; body: unknown };

/**
 * Compared as an array with the keys of the sent body, so the order counts as well as the names.
 */
const UPDATE_KEYS = [
  'timezone',
  'quiet_hours_enabled',
  'quiet_hours_start',
  'quiet_hours_end',
  'channels',
  'whatsapp_phone_number',
  'telegram_pair_filter_mode',
  'telegram_monitored_pairs',
  'telegram_categories',
  'telegram_event_types',
  'telegram_timeframes',
  'telegram_token_radar_enabled',
  'telegram_ai_events_enabled',
  'mute_alarm_sound',
];

/**
 * `before` runs after sign-in and just before the render, which is the place for a fault that must
 * hit the first load. With it the form is not awaited, because the load may be meant to fail, and
 * the test has to wait for whatever it expects.
 */
async function openSheet({
  before,
  locale = 'en',
}: { before?: () => Promise<unknown>; locale?: 'en' | 'ar' } = {}) {
  const sent: Sent[] = [];
  // Notes the request and then passes it on unchanged, so the fake service still answers it.
  const recording: AxiosAdapter = (config) => {
    const path = (config.url ?? '').split('?')[0]!;
    // Axios has already serialised a JSON body to text by the time the adapter runs, so it is
    // parsed back here for comparison.
    const data = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : null;
    sent.push({ method: (config.method ?? 'get').toUpperCase(), path, body: data });
    return nodeHttpAdapter(config);
  };
  const store = testStore();
  // Set before the render, so the sheet is in the chosen language from its first frame.
  await store.get(appLocaleNotifierProvider).setLocale(locale);
  const stack = await signInStore(store, fake.service);
  // Replaced only after `signInStore` has returned the client, so the log covers what the client
  // sends from here on.
  stack.http.defaults.adapter = recording;
  const { alarm, device: siren } = recordingAlarm();
  const messaging = new FakePushMessaging();
  const push = new FirebasePushService({ storage: new MemoryDeviceStorage(), messaging, alarm });
  const opened: string[] = [];
  // Read at the moment a link is opened, so `systemCannotOpen` works on a sheet that is already
  // rendered.
  let openAnswer = true;
  const haptics = { selection: jest.fn(), heavy: jest.fn(), medium: jest.fn() };
  // The services must be in the store before the render, so that the sheet finds the fakes from
  // the start.
  store.set(preferencesServicesProvider, {
    alarm,
    push,
    haptics,
    openUrl: async (url) => {
      // The link is noted before the answer is given, so `opened` also holds links the system then
      // refuses.
      opened.push(url);
      return openAnswer;
    },
  });
  // `calls` is one object that the callbacks change in place, so a test that destructured it early
  // still sees later closes and messages.
  const calls = { close: 0, snacks: [] as string[] };
  await before?.();
  await renderWithApp(
    <NotificationPreferencesSheet
      onClose={() => (calls.close += 1)}
      showSnack={(text) => calls.snacks.push(text)}
    />,
    store,
  );
  if (!before) await screen.findByTestId('preferences-form', {}, { timeout: 5_000 });
  // Emptied in place: the adapter, `puts` and the returned `sent` all hold this same array, and a
  // new one would leave them on the old log. After this the requests of the opening load no longer
  // count.
  sent.length = 0;
  return {
    sent,
    calls,
    alarm,
    siren,
    opened,
    haptics,
    systemCannotOpen: () => (openAnswer = false),
    // A function, not a list, so each call filters the log as it stands at that moment.
    puts: () => sent.filter((s) => s.method === 'PUT'),
  };
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The async form of `act` also lets promise callbacks started by the press run, so state they
  // set is on screen before the next step.
  await act(async () => {
    fireEvent.press(element);
  });
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });
const chip = (name: string) => screen.getByRole('checkbox', { name });

/**
 * Replaces the whole text of the field, as `changeText` does; nothing is appended to what was
 * there.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Returns once the press is handled, which can be before the PUT is logged or answered. Tests that
 * need either one wait for it themselves.
 */
async function save() {
  await press(screen.getByTestId('preferences-save'));
}

/** The PUT the sheet sent, once it has reached the service. */
async function sentUpdate(puts: () => Sent[]): Promise<Record<string, unknown>> {
  // Exactly one PUT must be in the log, so a double save fails here. A test that saves twice has
  // to wait for the second entry itself.
  await waitFor(() => expect(puts()).toHaveLength(1));
  return puts()[0]!.body as Record<string, unknown>;
}

/**
 * Reads the preferences back with a fresh login and a separate HTTP client, so the result is what
 * the service stored, not what the sheet holds, and the read stays out of `sent`.
 */
async function storedPreferences(): Promise<Record<string, unknown>> {
  const { token } = (await control('POST', '/login-token', { email: 'demo@corvane.app' })) as {
    token: string;
  };
  const body = (await uiHttpStack(fake.apiBaseUrl, token).api.get('/notification-preferences')) as {
    data: Record<string, unknown>;
  };
  return body.data;
}

describe('opening the sheet', () => {
  it('shows a failed load with its reason, and its retry reads preferences and devices again', async () => {
    // The fault must exist before the sheet's first load, hence `before`. It is limited to one
    // use, so the retry gets through.
    await openSheet({
      before: () =>
        control('POST', '/faults', {
          path: '/devices',
          method: 'GET',
          status: 500,
          body: { message: 'Devices are being migrated.' },
          times: 1,
        }),
    });
    expect(await screen.findByText('Devices are being migrated.')).toBeTruthy();
    await press(screen.getByText('Try again'));
    expect(await screen.findByTestId('preferences-form')).toBeTruthy();
    expect(screen.getByText('Corvane Web')).toBeTruthy();
  });

  it('shows the link made on the service after "Refresh devices"', async () => {
    await openSheet();
    expect(screen.getByText('Connect Telegram (Secure Link)')).toBeTruthy();
    // The link is made behind the sheet's back, so the form can learn of it only by asking the
    // service again.
    await control('POST', '/notification-preferences/telegram-link', {
      user_id: 7,
      username: 'swing_trader',
    });
    await press(screen.getByTestId('devices-refresh'));
    expect(await screen.findByText('Connected (@swing_trader)')).toBeTruthy();
  });
});

describe('in Arabic', () => {
  it('names its icon-only buttons in Arabic and keeps its English title', async () => {
    await openSheet({ locale: 'ar' });
    const sheet = within(screen.getByTestId('notification-preferences-sheet'));
    expect(sheet.getByText('Notification preferences')).toBeTruthy();
    expect(screen.getByTestId('devices-refresh').props.accessibilityLabel).toBe('تحديث الأجهزة');
    expect(screen.getByTestId('device-501-remove').props.accessibilityLabel).toBe(
      'إزالة Corvane Web',
    );
  });
});

describe('the update the form sends', () => {
  // Unticking the three stored timeframes leaves none chosen, and the body then carries all six.
  // Switching quiet hours off sends both times as null, though the fields were filled.
  it('carries the fourteen keys, no quiet window when off and every timeframe when none is chosen', async () => {
    const { puts, calls } = await openSheet();
    await type('preferences-timezone', '  Europe/Istanbul ');
    await press(switchNamed('Quiet hours'));
    for (const timeframe of ['15m', '1h', '4h']) await press(chip(timeframe));
    await press(screen.getByRole('checkbox', { name: 'ETH/USD' }));
    // Mixes the separators on purpose: semicolon, comma, blanks and an empty entry between two
    // commas. Lower case comes out as upper case, and XAU/USD, which is also a chosen chip, is
    // sent once.
    await type('custom-pairs', 'pepe/usdt; SUI/USDT  gbp/cad,, XAU/USD');
    await press(switchNamed('Email'));
    await save();

    const body = await sentUpdate(puts);
    // `toEqual` on the whole body ignores key order, so the order is checked separately here.
    expect(Object.keys(body)).toEqual(UPDATE_KEYS);
    expect(body).toEqual({
      timezone: 'Europe/Istanbul',
      quiet_hours_enabled: false,
      quiet_hours_start: null,
      quiet_hours_end: null,
      channels: { push: true, email: false, in_app: true, whatsapp: false, telegram: true },
      whatsapp_phone_number: null,
      telegram_pair_filter_mode: 'custom',
      // The chosen built-in pairs first, then the typed ones; BTC/USDT was deleted from the text.
      telegram_monitored_pairs: ['XAU/USD', 'ETH/USD', 'PEPE/USDT', 'SUI/USDT', 'GBP/CAD'],
      telegram_categories: ['crypto', 'forex', 'metals', 'ai_events', 'token_radar'],
      telegram_event_types: ['price_movement', 'breakout', 'ai_opportunity', 'token_radar'],
      telegram_timeframes: ['5m', '15m', '30m', '1h', '4h', '24h'],
      telegram_token_radar_enabled: true,
      telegram_ai_events_enabled: true,
      mute_alarm_sound: false,
    });
    // The sheet closes only after the service has answered, which is later than the PUT appearing
    // in the log.
    await waitFor(() => expect(calls.close).toBe(1));
    expect(calls.snacks).toEqual(['Notification preferences saved.']);
    const stored = await storedPreferences();
    expect(stored.timezone).toBe('Europe/Istanbul');
    expect(stored.telegram_timeframes).toEqual(['5m', '15m', '30m', '1h', '4h', '24h']);
  });

  it('keeps the chipless keys when their switches go off, and sends the switches as false', async () => {
    const { puts } = await openSheet();
    await press(switchNamed('🛰️ Token Radar Push Notifications'));
    await press(switchNamed('AI-Generated Alarms & Market Events'));
    await press(screen.getByRole('radio', { name: 'All Pairs (General)' }));
    await save();
    const body = await sentUpdate(puts);
    // Compare with the first update test, where the radar switch is on and both lists end in
    // token_radar: here it is absent from both. The stored ai_events and ai_opportunity stay
    // although the AI switch is off, which only its own flag reports.
    expect(body.telegram_categories).toEqual(['crypto', 'forex', 'metals', 'ai_events']);
    expect(body.telegram_event_types).toEqual(['price_movement', 'breakout', 'ai_opportunity']);
    expect(body.telegram_token_radar_enabled).toBe(false);
    expect(body.telegram_ai_events_enabled).toBe(false);
    expect(body.telegram_pair_filter_mode).toBe('all');
    // Pairs stay as they were, though the filter no longer uses them.
    expect(body.telegram_monitored_pairs).toEqual(['XAU/USD', 'BTC/USDT']);
  });

  // The end time is valid in all three rows, so the start decides the refusals. In the last row
  // the end is earlier on the clock than the start and still passes, because a quiet window may
  // run over midnight.
  it.each([
    ['a one-digit hour', '7:00', '07:00', false],
    ['hour 24', '24:00', '07:00', false],
    ['the last minute of the day', '23:59', '00:00', true],
  ])('with %s in quiet hours saves only valid times', async (_case, start, end, valid) => {
    const { puts } = await openSheet();
    await type('quiet-start', start);
    await type('quiet-end', end);
    await save();
    if (valid) {
      const body = await sentUpdate(puts);
      expect([body.quiet_hours_start, body.quiet_hours_end]).toEqual([start, end]);
    } else {
      expect(screen.getByTestId('preferences-form-error')).toHaveTextContent(
        'Enter a timezone and quiet hours in HH:mm format.',
      );
      // Gives a wrongly sent PUT 50 ms to reach the log; checked at once, an empty log could just
      // mean that the request was still on its way.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(puts()).toEqual([]);
    }
  });

  // The start time "later" is never corrected. With quiet hours off it does not block the save and
  // goes out as null, so the blank time zone alone causes the first refusal.
  it('checks the times only while quiet hours are on, and the time zone always', async () => {
    const { puts } = await openSheet();
    await type('quiet-start', 'later');
    await press(switchNamed('Quiet hours'));
    await type('preferences-timezone', '   ');
    await save();
    expect(screen.getByTestId('preferences-form-error')).toHaveTextContent(
      'Enter a timezone and quiet hours in HH:mm format.',
    );
    expect(puts()).toEqual([]);
    await type('preferences-timezone', 'UTC');
    await save();
    const body = await sentUpdate(puts);
    expect([body.quiet_hours_enabled, body.quiet_hours_start]).toEqual([false, null]);
  });

  it('mutes the siren at once, before any save', async () => {
    const { alarm, puts } = await openSheet();
    await press(switchNamed('🔕 Mute Alarm Sound (Keep Notifications)'));
    expect(alarm.isMuted).toBe(true);
    expect(puts()).toEqual([]);
  });
});

describe('WhatsApp', () => {
  // Looked up anew on each call, because the dialog is mounted and unmounted during a test and an
  // old handle would point at one that is gone.
  const dialog = () => within(screen.getByTestId('whatsapp-dialog'));

  // The label must match the menu entry in full, flag and country included, and the dialog must
  // already be open.
  async function chooseCode(label: string) {
    await press(screen.getByTestId('whatsapp-country-code'));
    await press(screen.getByText(label));
  }

  it('asks for the number when switched on, and the dialog drops one leading zero', async () => {
    const { puts } = await openSheet();
    await press(switchNamed('WhatsApp Direct (Twilio) 💬'));
    expect(screen.getByTestId('whatsapp-dialog')).toBeTruthy();
    await chooseCode('🇬🇧 +44 (United Kingdom)');
    // Traced: "07911 123456" loses its blank and its first zero, leaving 7911123456, and the
    // chosen +44 in front gives +447911123456.
    await type('whatsapp-dialog-number', '07911 123456');
    await press(screen.getByTestId('whatsapp-dialog-save'));
    expect(screen.queryByTestId('whatsapp-dialog')).toBeNull();
    expect(screen.getByTestId('whatsapp-number').props.value).toBe('+447911123456');
    await save();
    expect((await sentUpdate(puts)).whatsapp_phone_number).toBe('+447911123456');
  });

  // "12 34-5" is seven characters but only five digits, so the length is judged on the digits
  // alone.
  it('keeps the dialog open on five digits or fewer', async () => {
    await openSheet();
    await press(switchNamed('WhatsApp Direct (Twilio) 💬'));
    await type('whatsapp-dialog-number', '12 34-5');
    await press(screen.getByTestId('whatsapp-dialog-save'));
    expect(dialog().getByTestId('whatsapp-dialog-number')).toBeTruthy();
    await press(dialog().getByText('Cancel'));
    expect(screen.queryByTestId('whatsapp-dialog')).toBeNull();
    expect(screen.getByTestId('whatsapp-number').props.value).toBe('');
    // Coming back to the empty field asks again.
    await act(async () => {
      // Focus opens the dialog here because the number is still empty after the cancel.
      fireEvent(screen.getByTestId('whatsapp-number'), 'focus');
    });
    expect(screen.getByTestId('whatsapp-dialog')).toBeTruthy();
  });

  it('never sends an empty number: saving asks for one, and cancelling sends nothing', async () => {
    const { puts } = await openSheet();
    await press(switchNamed('WhatsApp Direct (Twilio) 💬'));
    await press(dialog().getByText('Cancel'));
    // WhatsApp is still on without a number, so this save opens the dialog instead of sending.
    // Cancelling it leaves the reason in the form.
    await save();
    expect(screen.getByTestId('whatsapp-dialog')).toBeTruthy();
    await press(dialog().getByText('Cancel'));
    expect(screen.getByTestId('preferences-form-error')).toHaveTextContent(
      'Add your WhatsApp number, or turn WhatsApp off.',
    );
    expect(puts()).toEqual([]);

    // This dialog was opened by saving, so confirming it also finishes the save: the PUT follows
    // with no second press. A dialog opened by the switch only fills the field.
    await save();
    await chooseCode('🇦🇪 +971 (UAE)');
    await type('whatsapp-dialog-number', '501234567');
    await press(screen.getByTestId('whatsapp-dialog-save'));
    expect((await sentUpdate(puts)).whatsapp_phone_number).toBe('+971501234567');
    const stored = await storedPreferences();
    expect(stored.whatsapp_phone_number).toBe('+971501234567');
  });

  // The stored number is one text, +971501234567, so the dialog has to find the listed code at its
  // front and show the remaining 501234567 apart from it.
  it('opens "Set Code" on the number split into its listed code and the rest', async () => {
    await openSheet();
    await press(switchNamed('WhatsApp Direct (Twilio) 💬'));
    await type('whatsapp-dialog-number', '501234567');
    await chooseCode('🇦🇪 +971 (UAE)');
    await press(screen.getByTestId('whatsapp-dialog-save'));
    await press(screen.getByTestId('whatsapp-set-code'));
    expect(dialog().getByTestId('whatsapp-dialog-number').props.value).toBe('501234567');
    expect(dialog().getByText('🇦🇪 +971 (UAE)')).toBeTruthy();
  });

  it('puts a typed number under the first code when none is chosen', async () => {
    const { puts } = await openSheet();
    await press(switchNamed('WhatsApp Direct (Twilio) 💬'));
    await type('whatsapp-dialog-number', '5551234567');
    await press(screen.getByTestId('whatsapp-dialog-save'));
    await save();
    // The first listed code is +1, so 5551234567 becomes +15551234567.
    expect((await sentUpdate(puts)).whatsapp_phone_number).toBe('+15551234567');
  });
});

describe('a failed save', () => {
  it('keeps everything entered, shows the reason in the sheet, and saves it on the next try', async () => {
    const { puts, calls } = await openSheet();
    // The sheet itself refuses only a blank time zone, so this one passes its check and the
    // refusal comes from the service.
    await type('preferences-timezone', 'Mars/Olympus_Mons');
    await press(chip('5m'));
    await press(switchNamed('Push preference (FCM)'));
    await save();

    expect(await screen.findByTestId('preferences-form-error')).toHaveTextContent(
      'The timezone must be a valid time zone.',
    );
    expect(screen.getByTestId('preferences-timezone').props.value).toBe('Mars/Olympus_Mons');
    expect(chip('5m').props.accessibilityState).toMatchObject({ checked: true });
    expect(switchNamed('Push preference (FCM)').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(calls.close).toBe(0);

    await type('preferences-timezone', 'Europe/Berlin');
    await save();
    // The refused PUT is in the log too, so the retry is the second entry, at index 1.
    await waitFor(() => expect(puts()).toHaveLength(2));
    const body = puts()[1]!.body as Record<string, unknown>;
    expect(body.timezone).toBe('Europe/Berlin');
    // The newly ticked 5m comes after the three stored timeframes: the list keeps the order of
    // choosing, not the order of length.
    expect(body.telegram_timeframes).toEqual(['15m', '1h', '4h', '5m']);
    expect(body.channels).toMatchObject({ push: false });
    await waitFor(() => expect(calls.close).toBe(1));
  });

  it('keeps the form through a service that is down', async () => {
    await openSheet();
    await control('POST', '/faults', {
      path: '/notification-preferences',
      method: 'PUT',
      status: 503,
      body: { message: 'Service temporarily unavailable.' },
    });
    await type('custom-pairs', 'SUI/USDT');
    await save();
    expect(await screen.findByTestId('preferences-form-error')).toHaveTextContent(
      'Service temporarily unavailable.',
    );
    expect(screen.getByTestId('custom-pairs').props.value).toBe('SUI/USDT');
  });
});

describe('Telegram', () => {
  // Only the scheme decides: the http row differs from the first row in nothing else and is still
  // refused. A null or empty link ends in the same message.
  it.each([
    ['a secure web link', 'https://t.me/CorvaneAlertsBot?start=abc', true],
    ['a Telegram app link', 'tg://resolve?domain=CorvaneAlertsBot&start=abc', true],
    ['a plain web link', 'http://t.me/CorvaneAlertsBot?start=abc', false],
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://t.me/#Intent;end', false],
    ['an empty text', '', false],
    ['no link at all', null, false],
  ])('opens %s only when it is https or tg', async (_case, link, opens) => {
    const { opened } = await openSheet();
    // Here the fault is a canned success: status 200 with the row's link, which lets the test
    // choose what the service hands out.
    await control('POST', '/faults', {
      path: '/telegram/link-token',
      status: 200,
      body: { data: { token: 'abc', deep_link: link } },
    });
    await press(screen.getByTestId('telegram-link'));
    // The button is enabled again when the request is over. Without this wait an empty `opened`
    // could just mean that the answer had not arrived.
    await waitFor(() =>
      expect(screen.getByTestId('telegram-link').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    if (opens) {
      expect(opened).toEqual([link]);
      expect(
        screen.queryByText('This Telegram link cannot be opened. Try again later.'),
      ).toBeNull();
    } else {
      expect(opened).toEqual([]);
      expect(
        await screen.findByText('This Telegram link cannot be opened. Try again later.'),
      ).toBeTruthy();
    }
  });

  it('tells the user when the system could not take the link', async () => {
    const { opened, systemCannotOpen } = await openSheet();
    systemCannotOpen();
    await press(screen.getByTestId('telegram-link'));
    expect(
      await screen.findByText('This Telegram link cannot be opened. Try again later.'),
    ).toBeTruthy();
    // The link did reach the system, so the message comes from the refusal by `openUrl`, not from
    // the check of the scheme.
    expect(opened[0]).toMatch(/^https:\/\/t\.me\/CorvaneAlertsBot\?start=[0-9a-f]+$/);
  });

  it('disconnects a linked account on the service and in the form', async () => {
    // Linked before the sheet opens, so the first load already shows the account as connected.
    await control('POST', '/notification-preferences/telegram-link', {
      user_id: 7,
      username: 'swing_trader',
    });
    const { sent } = await openSheet();
    expect(screen.getByText('Connected (@swing_trader)')).toBeTruthy();
    await press(screen.getByTestId('telegram-disconnect'));
    await screen.findByText('Connect Telegram (Secure Link)');
    // The exact list shows that disconnecting is a single request: no preferences are saved and
    // none are read again.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /telegram/disconnect']);
    expect((await storedPreferences()).telegram_connected).toBe(false);
  });

  it('re-syncs this device for push and shows the status', async () => {
    await openSheet();
    await press(screen.getByTestId('push-resync'));
    expect(await screen.findByText('🔔 Firebase Push (FCM) active on this device.')).toBeTruthy();
  });
});

describe('registered devices', () => {
  it('asks first, removes the device on the service and keeps what was entered', async () => {
    const { sent } = await openSheet();
    expect(screen.getByText('No push token registered')).toBeTruthy();
    expect(screen.getByTestId('device-501-icon-web')).toBeTruthy();
    await type('preferences-timezone', 'Asia/Tokyo');

    await press(screen.getByTestId('device-501-remove'));
    expect(
      screen.getByText('“Corvane Web” will stop receiving account-linked notification attempts.'),
    ).toBeTruthy();
    await press(screen.getByText('Keep device'));
    // The first press only opens the question, and keeping the device must leave the log empty.
    expect(sent).toEqual([]);

    await press(screen.getByTestId('device-501-remove'));
    await press(screen.getByTestId('remove-device-confirm'));
    expect(await screen.findByText('“Corvane Web” removed.')).toBeTruthy();
    // Only the device list is read again after the removal. The preferences are not, which is why
    // the time zone typed earlier is still in its field.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'DELETE /devices/501',
      'GET /devices',
    ]);
    expect(screen.queryByTestId('device-501')).toBeNull();
    expect(screen.getByText(/No devices registered yet/)).toBeTruthy();
    expect(screen.getByTestId('preferences-timezone').props.value).toBe('Asia/Tokyo');
  });

  it('shows a failed removal beside the devices and keeps the form', async () => {
    await openSheet();
    // Removes the device on the service while the sheet still lists it, so the sheet's own removal
    // is answered with "Device not found."
    await control('DELETE', '/devices/501');
    await type('preferences-timezone', 'Asia/Tokyo');
    await press(screen.getByTestId('device-501-remove'));
    await press(screen.getByTestId('remove-device-confirm'));
    expect(await screen.findByTestId('devices-error')).toHaveTextContent('Device not found.');
    expect(screen.getByTestId('preferences-timezone').props.value).toBe('Asia/Tokyo');
  });
});
