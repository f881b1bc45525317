/*
 * Exercises the whole editor sheet through its visible controls: validation, the input it returns,
 * price presets, expiry, the siren test and a failed instrument load. Each test opens a handle
 * with the starting props, sets quotes or faults on the fake service, and then mounts the sheet,
 * since both must be in place when the first requests go out. A successful submit is read from the
 * `onClose` mock, while a refused one must leave that mock uncalled and show its messages under
 * the fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '@fake-service/testing';
import type { AlertInput } from '../../data/models/alertInput';
import { AlertInstrumentRef } from '../../data/models/alertInstrumentRef';
import { formatDateTime } from '../format';
import {
  BTC,
  alertInput,
  chooseFromMenu,
  chooseInstrument,
  openSheet as open,
  submit,
  targetText,
} from './editorTesting';

const fake = useFakeService();
const openSheet = (props?: Parameters<typeof open>[1]) => open(fake, props);

describe('AlertEditorSheet', () => {
  it('shows the checks of an empty form under their fields and keeps the sheet open', async () => {
    const sheet = await openSheet();
    await sheet.render();
    // The cooldown field is there only for a repeating alert, so the mode has to be chosen before
    // text can be typed into it.
    chooseFromMenu('alert-editor-repeat', 'Repeating');
    // Text that is no number gets the same message as a number outside the range.
    fireEvent.changeText(screen.getByTestId('alert-editor-cooldown'), '10 min');
    submit();
    expect(screen.getByText('Choose an active instrument.')).toBeTruthy();
    expect(screen.getByText('Target must be a positive decimal string.')).toBeTruthy();
    expect(screen.getByText('Cooldown must be 0–604800 seconds.')).toBeTruthy();
    // The blank name falls back to "Asset …", so it never fails on its own.
    expect(screen.queryByText('Enter an alert name.')).toBeNull();
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('returns the input the form shows, named after the instrument when the name is blank', async () => {
    const sheet = await openSheet();
    await sheet.render();
    await chooseInstrument(BTC.id);
    // The quote card appears only for an instrument found in the list, so waiting for it proves
    // that the choice has reached the form.
    await screen.findByTestId('alert-editor-quote');
    // Choosing the touch condition brings up the tolerance field that is filled in below.
    chooseFromMenu('alert-editor-condition', 'Touches Target (±)');
    // The spaces around the number must be gone from both the target and the name built from it.
    fireEvent.changeText(screen.getByTestId('alert-editor-target'), ' 64000.5 ');
    fireEvent.changeText(screen.getByTestId('alert-editor-tolerance'), '25');
    chooseFromMenu('alert-editor-repeat', 'Repeating');
    fireEvent.changeText(screen.getByTestId('alert-editor-cooldown'), '300');
    submit();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    const input = sheet.onClose.mock.calls[0]![0] as AlertInput;
    // Prices and tolerance stay strings, the cooldown becomes a number, and a missing expiry is
    // sent as null.
    expect(input.toJson()).toEqual({
      instrument_id: BTC.id,
      name: 'BTC/USDT Touches Target (±) 64000.5',
      condition: 'touch',
      target_price: '64000.5',
      touch_tolerance: '25',
      repeat_mode: 'repeating',
      cooldown_seconds: 300,
      expires_at: null,
    });
    // What the sheet returns is what the service takes.
    const saved = (await sheet.api.post('/alerts', { data: input.toJson() })) as {
      data: { name: string };
    };
    expect(saved.data.name).toBe('BTC/USDT Touches Target (±) 64000.5');
  });

  it('sends a one-time alert with no cooldown and no tolerance, whatever those fields hold', async () => {
    // Starts on the touch condition so that the tolerance field is on screen to receive bad text.
    const sheet = await openSheet({ initial: alertInput({ condition: 'touch' }) });
    await sheet.render();
    // "wide" would be no valid tolerance, but the next step hides the field, and hidden text must
    // neither block the submit nor reach the result.
    fireEvent.changeText(screen.getByTestId('alert-editor-tolerance'), 'wide');
    chooseFromMenu('alert-editor-condition', 'Price Below (≤)');
    submit();
    const input = sheet.onClose.mock.calls[0]![0] as AlertInput;
    expect(input.toJson()).toMatchObject({
      condition: 'below',
      touch_tolerance: '0',
      repeat_mode: 'one_time',
      cooldown_seconds: 0,
    });
  });

  it('puts a target from the live quote: its price, and steps in percent of it', async () => {
    const sheet = await openSheet({ initial: alertInput({ targetPrice: '' }) });
    await sheet.quoteAt(BTC.symbol, '64250.5', '-0.40');
    await sheet.render();
    const card = await screen.findByTestId('alert-editor-quote');
    // The quote "64250.5" is shown with two decimals.
    await waitFor(() => expect(within(card).getByText('$64250.50')).toBeTruthy());
    expect(within(card).getByText('-0.40%')).toBeTruthy();
    // 64250.5 × 1.02 = 65535.51.
    fireEvent.press(screen.getByTestId('alert-editor-preset-+2'));
    expect(targetText()).toBe('65535.51');
    // 64250.5 × 0.95 = 61037.975, rounded to 61037.98. The step starts from the quote again; from
    // the target just set it would give 62258.73. The id has two hyphens because the step brings
    // its own minus sign.
    fireEvent.press(screen.getByTestId('alert-editor-preset--5'));
    expect(targetText()).toBe('61037.98');
    fireEvent.press(screen.getByTestId('alert-editor-use-price'));
    expect(targetText()).toBe('64250.50');
  });

  it('clears the target error with a preset and keeps the others', async () => {
    // Target and instrument are both missing, so the submit leaves two errors, of which the preset
    // may clear only one.
    const sheet = await openSheet({ initial: alertInput({ targetPrice: '', instrumentId: null }) });
    await sheet.render();
    submit();
    expect(screen.getByText('Target must be a positive decimal string.')).toBeTruthy();
    // No instrument: the steps work from the target field, which is empty, so nothing happens.
    fireEvent.press(screen.getByTestId('alert-editor-preset--10'));
    expect(screen.getByText('Target must be a positive decimal string.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('alert-editor-target'), '100');
    // Now the field holds 100, and ten percent less is 90.00. Typing alone does not touch the
    // errors, so it is the preset that clears the one for the target.
    fireEvent.press(screen.getByTestId('alert-editor-preset--10'));
    expect(targetText()).toBe('90.00');
    expect(screen.queryByText('Target must be a positive decimal string.')).toBeNull();
    expect(screen.getByText('Choose an active instrument.')).toBeTruthy();
  });

  it('offers percent moves, and no live price, for the percent conditions', async () => {
    const sheet = await openSheet({ initial: alertInput() });
    await sheet.render();
    // The button must be seen first, or its absence further down could just mean that no price had
    // arrived yet.
    await screen.findByTestId('alert-editor-use-live-price');
    chooseFromMenu('alert-editor-condition', '24h Drop (-%)');
    expect(screen.getByText('Target percentage move (%)')).toBeTruthy();
    expect(screen.getByText('e.g. 2.5 for -2.5% drop')).toBeTruthy();
    expect(screen.queryByTestId('alert-editor-use-live-price')).toBeNull();
    // For a percent condition the step itself becomes the target, written as "5.0", and no price
    // takes part.
    fireEvent.press(screen.getByTestId('alert-editor-preset-5'));
    expect(targetText()).toBe('5.0');
  });

  it('shows an instrument outside the default list by its reference, without quote or live price', async () => {
    // Id 777 is not in the loaded list, so the picker falls back to the reference's display
    // symbol, and whatever needs a found instrument stays away.
    const sheet = await openSheet({
      initial: alertInput({ instrumentId: 777 }),
      initialInstrument: new AlertInstrumentRef({
        id: 777,
        symbol: 'RARE',
        displaySymbol: 'RARE/X',
      }),
      isEditing: true,
    });
    await sheet.render();
    expect(screen.getByText('Edit price alert')).toBeTruthy();
    expect(screen.getByText('RARE/X')).toBeTruthy();
    expect(screen.queryByTestId('alert-editor-quote')).toBeNull();
    expect(screen.queryByTestId('alert-editor-use-live-price')).toBeNull();
    expect(screen.getByText('Save changes')).toBeTruthy();
  });

  it('stands only the failure in place of the form when the instruments cannot be loaded', async () => {
    const sheet = await openSheet();
    // The fault has to be in place before `render`, because mounting the sheet requests the
    // instruments.
    await sheet.control('POST', '/faults', { path: '/instruments', status: 500 });
    await sheet.render(false);
    await screen.findByText('Instruments could not be loaded.', {}, { timeout: 5_000 });
    expect(screen.queryByTestId('alert-editor-submit')).toBeNull();
    // The header lies outside the part that failed, so the sheet can still be closed.
    fireEvent.press(screen.getByTestId('alert-editor-close'));
    expect(sheet.onClose).toHaveBeenCalledWith(null);
  });

  it('tests the siren with a heavy pulse and says so', async () => {
    const sheet = await openSheet();
    await sheet.render();
    fireEvent.press(screen.getByTestId('alert-editor-test-siren'));
    // Lets pending promise callbacks run inside `act` before the device calls are read.
    await act(async () => undefined);
    expect(sheet.device.kinds()).toEqual(expect.arrayContaining(['permission', 'play']));
    expect(sheet.haptics.heavy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('🚨 Siren Audio & Haptic Alarm Tested!')).toBeTruthy();
  });

  it('keeps an expired expiry until it changes, and opens the choosers on today for it', async () => {
    const yesterday = new Date(Date.now() - 86_400_000);
    // A fixed local time of 09:05 lets the test tell the kept time of day from the changed date.
    yesterday.setHours(9, 5, 0, 0);
    const sheet = await openSheet({
      initial: alertInput({ expiresAt: yesterday }),
      isEditing: true,
    });
    await sheet.render();
    expect(screen.getByTestId('alert-editor-expiry')).toHaveTextContent(formatDateTime(yesterday));
    submit();
    expect(screen.getByText('Expiry must be in the future.')).toBeTruthy();
    expect(sheet.onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('alert-editor-choose-expiry'));
    // Two choosers follow one another, and each is accepted as it opens: the date moves to today
    // while 09:05 is kept.
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(await screen.findByText('OK'));
    const today = new Date();
    // This moment may already have passed when the test runs, which does no harm, as the expiry is
    // cleared before the next submit.
    const expected = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 5);
    await waitFor(() =>
      expect(screen.getByTestId('alert-editor-expiry')).toHaveTextContent(formatDateTime(expected)),
    );

    fireEvent.press(screen.getByTestId('alert-editor-clear-expiry'));
    expect(screen.getByText('No expiry (stays active until filled)')).toBeTruthy();
    submit();
    // The refused submit did not call `onClose`, so the first call belongs to this one.
    expect((sheet.onClose.mock.calls[0]![0] as AlertInput).expiresAt).toBeNull();
  });
});
