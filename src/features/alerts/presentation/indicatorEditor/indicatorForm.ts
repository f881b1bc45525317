import type { ChoiceOption } from '@/core/widgets';

import { IndicatorAlertInput } from '../../data/models/indicatorAlertInput';

/** Service key and label of each indicator, in menu order. */
export const INDICATOR_CHOICES: readonly ChoiceOption[] = [
  ['rsi', 'RSI (Relative Strength Index)'],
  ['sma', 'SMA (Simple Moving Average)'],
  ['ema', 'EMA (Exponential Moving Average)'],
  ['macd', 'MACD'],
  ['bbands', 'Bollinger Bands'],
  ['atr', 'ATR (Average True Range)'],
  ['adx', 'ADX (Average Directional Index)'],
  ['stoch', 'Stochastic Oscillator'],
  ['cci', 'CCI (Commodity Channel Index)'],
  ['vwap', 'VWAP'],
  ['supertrend', 'Supertrend'],
];

export const INDICATOR_CONDITION_CHOICES: readonly ChoiceOption[] = [
  ['above', 'Above'],
  ['below', 'Below'],
  ['cross_above', 'Cross Above'],
  ['cross_below', 'Cross Below'],
];

export const INDICATOR_TIMEFRAME_CHOICES: readonly ChoiceOption[] = [
  '1m',
  '5m',
  '15m',
  '30m',
  '1h',
  '4h',
  '1d',
  '1w',
].map((value) => [value, value] as const);

/** What the sheet holds; a new sheet always starts from these. */
export type IndicatorForm = {
  readonly instrumentId: number | null;
  readonly name: string;
  readonly indicatorKey: string;
  readonly condition: string;
  readonly timeframe: string;
  readonly threshold: string;
  readonly period: string;
};

export const INITIAL_INDICATOR_FORM: IndicatorForm = {
  instrumentId: null,
  name: 'RSI Overbought Alert',
  indicatorKey: 'rsi',
  condition: 'above',
  timeframe: '1h',
  threshold: '70',
  period: '14',
};

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A whole number typed in a field, blanks around it allowed; null for anything else. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The input the sheet sends. A period below 2, or one that is no whole number, is left out, so
 * the service applies its own; the cooldown is always 0.
 */
export function indicatorInputOf(form: IndicatorForm): IndicatorAlertInput {
  const period = wholeNumberOf(form.period);
  return new IndicatorAlertInput({
    instrumentId: form.instrumentId,
    name: form.name,
    indicatorKey: form.indicatorKey,
    condition: form.condition,
    thresholdValue: form.threshold.trim(),
    timeframe: form.timeframe,
    parameters: period !== null && period >= 2 ? { period } : {},
    status: null,
    cooldownSeconds: 0,
  });
}
