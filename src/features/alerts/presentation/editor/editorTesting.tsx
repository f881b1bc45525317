// Helpers of the editor's screen tests: the sheet over the real HTTP client and the local
// service, signed in as the demo trader, with a recording alarm.
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingAlarm } from '@/core/services/alarm/testing';
import { renderWithApp, testStore } from '@/core/widgets/testing';

import type { FakeServiceHandle } from '@fake-service/testing';
import { signInStore, uiControl } from '@test/support/uiHttp';
import { AlertInput } from '../../data/models/alertInput';
import { AlertEditorSheet, type AlertEditorSheetProps } from './AlertEditorSheet';
import { editorDevicesProvider } from './editorDevices';

export const BTC = { id: 10, symbol: 'BTCUSDT', display: 'BTC/USDT' };

/**
 * The given fields are spread last, so a test names only what differs from this one-time alert at
 * 70000.
 */
export function alertInput(fields: Partial<ConstructorParameters<typeof AlertInput>[0]> = {}) {
  return new AlertInput({
    instrumentId: BTC.id,
    name: 'BTC breakout',
    condition: 'above',
    targetPrice: '70000',
    touchTolerance: '0',
    repeatMode: 'oneTime',
    cooldownSeconds: 0,
    expiresAt: null,
    ...fields,
  });
}

/**
 * Prepares a signed-in store, the request log and the recording devices, but draws nothing. That
 * leaves a test room to set quotes or faults first and then call render.
 */
export async function openSheet(
  fake: FakeServiceHandle,
  props: Partial<AlertEditorSheetProps> = {},
) {
  const store = testStore();
  const stack = await signInStore(store, fake);
  const sent: { url: string; body: string }[] = [];
  // Added after the sign-in, so the sign-in's own requests are not in the log. The interceptor has
  // to return the config, or the request could not go on.
  stack.http.interceptors.request.use((config) => {
    // Kept as JSON text rather than as an object, so a later change to the data can't alter the
    // record and the order of the keys can be compared.
    sent.push({ url: config.url ?? '', body: JSON.stringify(config.data) });
    return config;
  });
  const { alarm, device } = recordingAlarm();
  const haptics = { heavy: jest.fn() };
  // Set before render, so the sheet finds the recording alarm and the mock haptics from its first
  // use of the provider.
  store.set(editorDevicesProvider, { alarm, haptics });
  const onClose = jest.fn();
  const onAiArmed = jest.fn();
  return {
    store,
    api: stack.api,
    device,
    haptics,
    onClose,
    onAiArmed,
    /** The bodies the app sent to `url`, keys in the order written. */
    bodiesTo: (url: string) => sent.filter((request) => request.url === url).map((r) => r.body),
    control: (method: string, path: string, body?: unknown) =>
      uiControl(fake.url, method, path, body),
    /** Makes every quote of `symbol` answer with `price` (and the rest of a real quote). */
    async quoteAt(symbol: string, price: string, change = '1.25') {
      // The same path is used to read the present quote and to register the answer that replaces
      // it.
      const path = `/instruments/${symbol}/quote`;
      const response = (await stack.api.get(path)) as { data: { quote: object } };
      // The spread comes first, so price and change override the values just read and the other
      // fields keep theirs.
      const quote = { ...response.data.quote, price, change_percent_24h: change };
      await uiControl(fake.url, 'POST', '/faults', {
        path,
        status: 200,
        body: { data: { ...response.data, quote } },
      });
    },
    // Pass false to look at the sheet before its submit button has appeared. The props given to
    // openSheet are spread last and win over the defaults, the two mock callbacks included.
    async render(waitForForm = true) {
      await renderWithApp(
        <AlertEditorSheet
          initial={null}
          initialInstrument={null}
          isEditing={false}
          onClose={onClose}
          onAiArmed={onAiArmed}
          {...props}
        />,
        store,
      );
      if (waitForForm) await screen.findByTestId('alert-editor-submit', {}, { timeout: 5_000 });
    },
  };
}

/**
 * Opens the picker and then waits for the result, which need not be there right after the press.
 * The instrument must be among the results shown without a search text.
 */
export async function chooseInstrument(id: number) {
  fireEvent.press(screen.getByTestId('alert-editor-instrument'));
  fireEvent.press(await screen.findByTestId(`instrument-result-${id}`, {}, { timeout: 5_000 }));
}

/**
 * The label can be on screen more than once, for example as the field's current value, so the last
 * match is pressed. With no match getAllByText throws, so the last entry is there.
 */
export function chooseFromMenu(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

/**
 * Returns right after the press, so a test has to wait for whatever the submit sets off.
 */
export function submit() {
  fireEvent.press(screen.getByTestId('alert-editor-submit'));
}

/**
 * Reads the input's value prop, which is the text as the form holds it, before the trimming in
 * toAlertInput.
 */
export function targetText(): string {
  return screen.getByTestId('alert-editor-target').props.value as string;
}
