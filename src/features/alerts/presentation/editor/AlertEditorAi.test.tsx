/*
 * Mounts the alert editor against a fake service and drives its two AI features: the level
 * analysis card and the button that has the service arm an alarm. `openSheet` returns a handle
 * that a test uses to prepare the service, mount the sheet with `render`, read back the posted
 * bodies and inspect the `onClose` and `onAiArmed` mocks. Quotes are set before `render`, while a
 * planned failure is set just before the request it should hit. Expected levels come from the
 * service itself, so the tests compare the form with live answers and not with copied numbers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AsyncResult } from '@/core/state';

import { useFakeService } from '@fake-service/testing';
import { alertsControllerProvider } from '../controllers/providers';
import {
  BTC,
  alertInput,
  chooseInstrument,
  openSheet as open,
  submit,
  targetText,
} from './editorTesting';

const fake = useFakeService();
/**
 * Binds this file's fake service, so a test passes only props; the type is taken from the helper's
 * second parameter and follows it when it changes.
 */
const openSheet = (props?: Parameters<typeof open>[1]) => open(fake, props);

const ETH = { id: 11, display: 'ETH/USDT' };
/** In the market catalogue, but the AI has no setup for it. */
const SOL = { id: 1001 };

/**
 * Waits for the button, because the card exists only once the chosen instrument has been found in
 * the loaded list. It returns right after the press, so the caller has to wait for the result.
 */
async function analyse() {
  fireEvent.press(await screen.findByTestId('alert-editor-ai-analyse'));
}

/**
 * Reads the input's `value` prop, which is what the form state holds, not a hint shown in its
 * place.
 */
function nameText(): string {
  return screen.getByTestId('alert-editor-name').props.value as string;
}

describe('the editor’s AI level analysis', () => {
  it('shows the bias and the levels of the service, and puts a level into the form', async () => {
    const sheet = await openSheet({ initial: alertInput({ targetPrice: '' }) });
    // A rising market gives a bullish reading with a breakout level first.
    await sheet.quoteAt(BTC.symbol, '64000.00', '2.00');
    await sheet.render();
    // "x" is no decimal, so the submit leaves an error under the target that applying a level must
    // clear later.
    fireEvent.changeText(screen.getByTestId('alert-editor-target'), 'x');
    submit();
    expect(screen.getByText('Target must be a positive decimal string.')).toBeTruthy();

    await analyse();
    // The bodies are compared as raw text, so key order and the numeric id count as well. The
    // check comes before the test itself posts to the same path.
    expect(sheet.bodiesTo('/alerts/ai-analyze')).toEqual([
      '{"instrument_id":10,"symbol":"BTCUSDT"}',
    ]);
    const card = screen.getByTestId('alert-editor-ai');
    await within(card).findByText('Re-Analyze', {}, { timeout: 5_000 });
    // Asks the service the same question directly to learn the expected values; this relies on
    // equal answers for the same instrument and quote.
    const analysis = (await sheet.api.post('/alerts/ai-analyze', {
      data: { instrument_id: BTC.id, symbol: BTC.symbol },
    })) as {
      analysis: { trend_bias: string; confidence: number; levels: Record<string, string>[] };
    };
    const { trend_bias: bias, confidence, levels } = analysis.analysis;
    expect(within(card).getByTestId('alert-editor-ai-bias')).toHaveTextContent(
      `Bias: ${bias.toUpperCase()} (${confidence}% confidence)`,
    );
    const first = levels[0]!;
    // The plus sign is part of the expectation, so this holds only while the first level lies
    // above the price.
    expect(
      within(card).getByText(`${first.target_price} (+${first.delta_pct}%) · ${first.rationale}`),
    ).toBeTruthy();

    // The ids count from zero, so `apply-1` is the second level. Taking it first makes the later
    // tap on row 0 a visible change.
    fireEvent.press(screen.getByTestId('alert-editor-ai-apply-1'));
    const second = levels[1]!;
    expect(targetText()).toBe(second.target_price);
    // Applying a level replaces the name too, with the instrument's display symbol in front of the
    // level's name.
    expect(nameText()).toBe(`${BTC.display} ${second.name}`);
    expect(
      screen.getByText(`Applied "${second.name}" (${second.target_price}) to alarm.`),
    ).toBeTruthy();
    expect(screen.queryByText('Target must be a positive decimal string.')).toBeNull();

    // A tap on the row applies its level as well, with its condition.
    fireEvent.press(screen.getByTestId('alert-editor-ai-level-0'));
    expect(targetText()).toBe(first.target_price);
    submit();
    // `calls[0]` is this submit only because the refused one at the start did not call `onClose`.
    const input = sheet.onClose.mock.calls[0]![0] as { toJson(): Record<string, unknown> };
    expect(input.toJson()).toMatchObject({
      condition: first.condition,
      target_price: first.target_price,
      name: `${BTC.display} ${first.name}`,
    });
  });

  it('keeps the form and the shown analysis when an analysis fails, and can try again', async () => {
    const sheet = await openSheet({ initial: alertInput({ targetPrice: '65000' }) });
    await sheet.render();
    await analyse();
    await screen.findByText('Re-Analyze', {}, { timeout: 5_000 });
    const levelsShown = screen.getAllByText('Apply').length;
    // Set after the first analysis has succeeded, and for one request only, so the second press
    // fails and the third succeeds.
    await sheet.control('POST', '/alerts/ai-analyze', {
      fail: { status: 503, message: 'AI engine is warming up.', times: 1 },
    });
    fireEvent.press(screen.getByTestId('alert-editor-ai-analyse'));
    expect(
      await screen.findByTestId('alert-editor-ai-error', {}, { timeout: 5_000 }),
    ).toHaveTextContent('AI analysis unavailable: AI engine is warming up.');
    // A failed run must leave the earlier levels in place, with as many Apply buttons as before.
    expect(screen.getAllByText('Apply')).toHaveLength(levelsShown);
    expect(targetText()).toBe('65000');
    expect(nameText()).toBe('BTC breakout');

    fireEvent.press(screen.getByTestId('alert-editor-ai-analyse'));
    await waitFor(() => expect(screen.queryByTestId('alert-editor-ai-error')).toBeNull());
    await screen.findByText('Re-Analyze', {}, { timeout: 5_000 });
  });

  it('clears the analysis for another instrument, keeping target, condition and errors', async () => {
    // An expiry one minute in the past makes the submit fail with an error that has nothing to do
    // with the instrument, so it should survive the change.
    const expired = new Date(Date.now() - 60_000);
    const sheet = await openSheet({
      initial: alertInput({ condition: 'below', targetPrice: '61000', expiresAt: expired }),
    });
    await sheet.render();
    submit();
    expect(screen.getByText('Expiry must be in the future.')).toBeTruthy();
    await analyse();
    await screen.findByText('Re-Analyze', {}, { timeout: 5_000 });

    await chooseInstrument(ETH.id);
    // The button's first label comes back once the analysis is gone, which marks the end of the
    // reset.
    await screen.findByText('Analyze Setup');
    expect(screen.queryByTestId('alert-editor-ai-bias')).toBeNull();
    expect(targetText()).toBe('61000');
    expect(screen.getByText('Price Below (≤)')).toBeTruthy();
    expect(screen.getByText('Expiry must be in the future.')).toBeTruthy();
    expect(screen.getByText('ETH/USDT · DE Duvu Zizu Vido')).toBeTruthy();
  });
});

describe('the AI-armed alarm', () => {
  it('arms on the chosen instrument, refreshes the alerts and closes without a result', async () => {
    const sheet = await openSheet({ initial: alertInput() });
    await sheet.render();
    const before = (await sheet.api.get('/alerts')) as { data: unknown[] };
    fireEvent.press(screen.getByTestId('alert-editor-ai-arm'));
    // The sheet closes with null because the service has already created the alert, which leaves
    // the host no input to save.
    await waitFor(() => expect(sheet.onClose).toHaveBeenCalledWith(null), { timeout: 5_000 });
    expect(sheet.bodiesTo('/ai/arm-alarm')).toEqual([
      '{"instrument_id":10,"symbol":"BTCUSDT","best_opportunity":false,"timeframe":"1h"}',
    ]);
    const after = (await sheet.api.get('/alerts')) as { data: { id: number; name: string }[] };
    expect(after.data).toHaveLength(before.data.length + 1);
    // Takes the first row as the new alert, so it depends on the service listing the newest first.
    const armed = after.data[0]!;
    expect(sheet.onAiArmed).toHaveBeenCalledWith(expect.stringContaining('BTC/USDT'));
    // The controller's own list must hold the new alert as well, not just the service's.
    const { alerts } = sheet.store.get(alertsControllerProvider).state;
    expect(AsyncResult.valueOf(alerts)?.map((alert) => alert.id)).toContain(armed.id);
  });

  it('lets the service pick the market when no instrument is chosen', async () => {
    const sheet = await openSheet();
    await sheet.render();
    fireEvent.press(screen.getByTestId('alert-editor-ai-arm'));
    await waitFor(() => expect(sheet.onClose).toHaveBeenCalledWith(null), { timeout: 5_000 });
    // Without an instrument, the id and symbol keys are left out altogether instead of being sent
    // as null.
    expect(sheet.bodiesTo('/ai/arm-alarm')).toEqual(['{"best_opportunity":true,"timeframe":"1h"}']);
  });

  it('shows a refused arming in the AI card and offers the button again', async () => {
    const sheet = await openSheet();
    await sheet.render();
    await chooseInstrument(SOL.id);
    fireEvent.press(screen.getByTestId('alert-editor-ai-arm'));
    expect(
      await screen.findByTestId('alert-editor-ai-error', {}, { timeout: 5_000 }),
    ).toHaveTextContent('AI has no setup for this instrument yet.');
    // The button is disabled while the AI is busy, so an enabled one shows that the refusal ended
    // the busy state.
    expect(screen.getByTestId('alert-editor-ai-arm')).not.toBeDisabled();
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('is not offered while an alert is edited', async () => {
    const sheet = await openSheet({ initial: alertInput(), isEditing: true });
    await sheet.render();
    // Only the arm button depends on `isEditing`; the analysis card needs no more than a found
    // instrument.
    expect(screen.queryByTestId('alert-editor-ai-arm')).toBeNull();
    expect(screen.getByTestId('alert-editor-ai')).toBeTruthy();
  });
});
