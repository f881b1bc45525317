import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useController, useMounted } from '@/core/state';
import { marketsRepositoryProvider, type Instrument } from '@/features/markets';

import type { RiskMode, TradeDirection } from '../../data/models/calculatorEnums';
import type { SavedCalculation } from '../../data/models/savedCalculation';
import { calculatorControllerProvider } from '../controllers/providers';
import {
  fieldsChanged,
  formFromPlan,
  initialForm,
  inputFromForm,
  markDirty,
  serviceFieldErrors,
  type CalculatorForm,
  type TextKey,
} from './calculatorForm';
import { livePriceLevels, rewardRatioPreset, stopLossPreset } from './formPresets';

const levelsOf = (form: CalculatorForm) => ({
  entry: form.texts.entryPrice,
  stop: form.texts.stopPrice,
  target: form.texts.targetPrice,
});

/**
 * The calculator form: its values, its messages and its actions. Lives with the screen, so
 * the form keeps its texts while the user is on another section of the shell.
 */
export function useCalculatorForm() {
  const [form, setForm] = useState(initialForm);
  // The values as last set, for actions that read them between renders.
  const current = useRef(form);
  const mounted = useMounted();
  const [, controller] = useController(calculatorControllerProvider);
  const markets = useAtomValue(marketsRepositoryProvider);

  const update = useCallback((change: (form: CalculatorForm) => CalculatorForm) => {
    current.current = change(current.current);
    setForm(current.current);
  }, []);

  /** True when the request was sent and answered while the screen is still shown. */
  const calculate = useCallback(async (): Promise<boolean> => {
    Keyboard.dismiss();
    const input = inputFromForm(current.current);
    const errors = input.validate();
    update((f) => ({ ...f, fieldErrors: errors }));
    if (Object.keys(errors).length > 0) return false;
    const revision = current.current.revision;
    update((f) => ({ ...f, lastInput: input }));
    const ok = await controller.calculate(input);
    if (!mounted.current) return false;
    if (ok) {
      // An edit made while the request ran leaves the result stale: it is not these values'.
      update((f) => (f.revision === revision ? { ...f, resultIsFresh: true } : f));
      return true;
    }
    const preview = controller.state.preview;
    const fromService = preview.kind === 'error' ? serviceFieldErrors(preview.error) : null;
    if (fromService) update((f) => ({ ...f, fieldErrors: fromService }));
    return true;
  }, [controller, mounted, update]);

  const applyLivePrice = useCallback(
    (instrument: Instrument) => {
      void markets.getQuote(instrument.symbol).then(
        (snapshot) => {
          if (!mounted.current || current.current.selectedInstrumentId !== instrument.id) return;
          update((f) => {
            const levels = livePriceLevels(snapshot.quote.price, instrument, f.direction);
            if (levels === null) return f;
            return markDirty(f, {
              texts: {
                entryPrice: levels.entry,
                stopPrice: levels.stop,
                targetPrice: levels.target,
              },
            });
          });
        },
        // Without a quote the user types the prices.
        () => undefined,
      );
    },
    [markets, mounted, update],
  );

  const actions = useMemo(
    () => ({
      setText: (key: TextKey, text: string) => update((f) => fieldsChanged(f, { [key]: text })),
      setDirection: (direction: TradeDirection) => update((f) => markDirty(f, { direction })),
      setRiskMode: (riskMode: RiskMode) => update((f) => markDirty(f, { riskMode })),
      chooseInstrument: (instrument: Instrument) => {
        update((f) =>
          markDirty(f, {
            selectedInstrumentId: instrument.id,
            selectedInstrument: instrument,
            planInstrument: null,
          }),
        );
        applyLivePrice(instrument);
      },
      clearInstrument: () =>
        update((f) =>
          markDirty(f, {
            selectedInstrumentId: null,
            selectedInstrument: null,
            planInstrument: null,
          }),
        ),
      applyStopLossPercent: (percent: number) =>
        update((f) => {
          const levels = stopLossPreset(levelsOf(f), f.direction, percent);
          return levels === null
            ? f
            : fieldsChanged(f, { stopPrice: levels.stop, targetPrice: levels.target });
        }),
      applyRewardRatio: (ratio: number) =>
        update((f) => {
          const target = rewardRatioPreset(levelsOf(f), f.direction, ratio);
          return target === null ? f : fieldsChanged(f, { targetPrice: target });
        }),
      /** Takes a saved plan into the form as a draft (to be calculated again). */
      takePlan: (plan: SavedCalculation) => update((f) => formFromPlan(f, plan)),
      calculate,
      /** The values as they stand now, for actions that waited on something. */
      read: () => current.current,
    }),
    [applyLivePrice, calculate, update],
  );

  return { form, ...actions };
}

export type CalculatorFormHandle = ReturnType<typeof useCalculatorForm>;
