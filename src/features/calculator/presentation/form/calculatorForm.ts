// The calculator form's values and the pure steps that change them.

import { ApiException } from '@/core/network';
import type { Instrument } from '@/features/markets';

import { CalculationInput, type CalculationTexts } from '../../data/models/calculationInput';
import type { CalculationInstrumentRef } from '../../data/models/calculationInstrumentRef';
import type { RiskMode, TradeDirection } from '../../data/models/calculatorEnums';
import type { SavedCalculation } from '../../data/models/savedCalculation';

/** The form's text fields: the request's figures as they stand in the fields. */
export type FormTexts = CalculationTexts;

export type TextKey = keyof FormTexts;

/** Each text field's key: the request's JSON key, under which its messages arrive. */
export const FIELD_KEYS: Readonly<Record<TextKey, string>> = {
  accountBalance: 'account_balance',
  riskValue: 'risk_value',
  currency: 'currency',
  entryPrice: 'entry_price',
  stopPrice: 'stop_price',
  targetPrice: 'target_price',
  leverage: 'leverage',
  feeRatePercent: 'fee_rate_percent',
  slippagePercent: 'slippage_percent',
  tickSize: 'tick_size',
  quantityStep: 'quantity_step',
};

/** The key of the message about the three price levels together. */
export const LEVELS_KEY = 'levels';

export type CalculatorForm = {
  readonly texts: FormTexts;
  readonly direction: TradeDirection;
  readonly riskMode: RiskMode;
  /** Sent as "instrument_id". */
  readonly selectedInstrumentId: number | null;
  /** The instrument chosen in the picker. */
  readonly selectedInstrument: Instrument | null;
  /** The instrument of a saved plan taken into the form, known only by its reference. */
  readonly planInstrument: CalculationInstrumentRef | null;
  /** Field key → the message shown under that field. */
  readonly fieldErrors: Readonly<Record<string, string>>;
  /** The input of the last calculation sent; never cleared. */
  readonly lastInput: CalculationInput | null;
  /** The shown result belongs to the form's current values. */
  readonly resultIsFresh: boolean;
  /** Counts changes of the values, so a late answer can tell whether the form moved on. */
  readonly revision: number;
};

export const DEFAULT_TEXTS: FormTexts = {
  accountBalance: '10000',
  riskValue: '1',
  currency: 'USD',
  entryPrice: '100',
  stopPrice: '95',
  targetPrice: '110',
  leverage: '2',
  feeRatePercent: '0',
  slippagePercent: '0',
  tickSize: '0.01',
  quantityStep: '0.001',
};

export function initialForm(): CalculatorForm {
  return {
    texts: DEFAULT_TEXTS,
    direction: 'long',
    riskMode: 'percentage',
    selectedInstrumentId: null,
    selectedInstrument: null,
    planInstrument: null,
    fieldErrors: {},
    lastInput: null,
    resultIsFresh: false,
    revision: 0,
  };
}

/** The request of the form's values, every text exactly as it stands. */
export function inputFromForm(form: CalculatorForm): CalculationInput {
  return new CalculationInput({
    instrumentId: form.selectedInstrumentId,
    direction: form.direction,
    riskMode: form.riskMode,
    ...form.texts,
  });
}

/** A change of the values that keeps the messages: the result no longer matches the form. */
export function markDirty(
  form: CalculatorForm,
  changes: Partial<Omit<CalculatorForm, 'texts'>> & { texts?: Partial<FormTexts> } = {},
): CalculatorForm {
  return {
    ...form,
    ...changes,
    texts: { ...form.texts, ...changes.texts },
    resultIsFresh: false,
    revision: form.revision + 1,
  };
}

/** An edit of the fields: every message goes, and the result no longer matches. */
export function fieldsChanged(form: CalculatorForm, texts: Partial<FormTexts>): CalculatorForm {
  return { ...markDirty(form, { texts }), fieldErrors: {} };
}

/**
 * The service's field messages of a refused calculation: the first message of each field in
 * the service's order; null when the failure names no field.
 */
export function serviceFieldErrors(error: unknown): Record<string, string> | null {
  if (!(error instanceof ApiException)) return null;
  const entries = Object.entries(error.errors);
  if (entries.length === 0) return null;
  const errors: Record<string, string> = {};
  for (const [key, messages] of entries) {
    const first = messages[0];
    if (first !== undefined) errors[key] = first;
  }
  return errors;
}

/** A saved plan taken into the form as a draft, to be calculated again. */
export function formFromPlan(form: CalculatorForm, plan: SavedCalculation): CalculatorForm {
  const { result } = plan;
  const input = result.input;
  return {
    ...form,
    direction: result.direction,
    riskMode: result.riskMode,
    selectedInstrumentId: plan.instrument?.id ?? null,
    planInstrument: plan.instrument,
    selectedInstrument: null,
    texts: {
      currency: result.currency,
      accountBalance: input.accountBalance ?? '',
      riskValue: input.riskValue,
      entryPrice: input.entryPrice,
      stopPrice: input.stopPrice,
      targetPrice: input.targetPrice,
      leverage: input.leverage,
      feeRatePercent: input.feeRatePercent,
      slippagePercent: input.slippagePercent,
      tickSize: input.tickSize,
      quantityStep: input.quantityStep,
    },
    fieldErrors: {},
    resultIsFresh: false,
    revision: form.revision + 1,
  };
}
