// The price-alert editor's form as plain data, and the rules that change it. The sheet holds
// one `EditorForm` and replaces it whole on every edit.

import { Big } from 'big.js';

import type { Instrument } from '@/features/markets';

import type { AiAlertLevel } from '../../data/models/aiMarketAnalysis';
import { AlertCondition, type AlertRepeatMode } from '../../data/models/alertEnums';
import { AlertInput } from '../../data/models/alertInput';
import type { ValidationErrors } from '../../data/models/inputRules';
import { displayDecimal } from '../format';

export type EditorForm = {
  readonly name: string;
  /** A price, or a percentage for the two percent conditions. */
  readonly target: string;
  readonly tolerance: string;
  readonly cooldown: string;
  readonly instrumentId: number | null;
  /** The instrument last chosen in the picker, so it need not be found in the list again. */
  readonly selectedInstrument: Instrument | null;
  readonly condition: AlertCondition;
  readonly repeatMode: AlertRepeatMode;
  readonly expiresAt: Date | null;
  /** Keyed like `AlertInput.validate`; replaced whole by each submit. */
  readonly fieldErrors: ValidationErrors;
};

export function initialForm(initial: AlertInput | null): EditorForm {
  return {
    name: initial?.name ?? '',
    target: initial?.targetPrice ?? '',
    tolerance: initial?.touchTolerance ?? '0',
    cooldown: initial ? initial.cooldownSeconds.toFixed(0) : '0',
    instrumentId: initial?.instrumentId ?? null,
    selectedInstrument: null,
    condition: initial?.condition ?? 'crossAbove',
    repeatMode: initial?.repeatMode ?? 'oneTime',
    expiresAt: initial?.expiresAt ?? null,
    fieldErrors: {},
  };
}

export function isPercentCondition(condition: AlertCondition): boolean {
  return condition === 'percentSurge' || condition === 'percentDrop';
}

/** The instrument the rest of the form works with: the chosen one, else the list's entry. */
export function findInstrument(form: EditorForm, list: readonly Instrument[]): Instrument | null {
  const { selectedInstrument, instrumentId } = form;
  if (selectedInstrument !== null && selectedInstrument.id === instrumentId) {
    return selectedInstrument;
  }
  if (instrumentId === null) return null;
  return list.find((instrument) => instrument.id === instrumentId) ?? null;
}

export function withoutErrors(form: EditorForm, ...keys: string[]): ValidationErrors {
  const errors: Record<string, string> = { ...form.fieldErrors };
  for (const key of keys) delete errors[key];
  return errors;
}

/** A choice in the picker; the AI state is the sheet's to clear. Errors stay until a submit. */
export function choose(form: EditorForm, instrument: Instrument): EditorForm {
  return { ...form, instrumentId: instrument.id, selectedInstrument: instrument };
}

/** A target put in by a preset or a level: its own error goes, the others stay. */
export function withTarget(form: EditorForm, target: string): EditorForm {
  return { ...form, target, fieldErrors: withoutErrors(form, 'target_price') };
}

// A number as people and services write it; nothing else counts as a reference price.
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const MIN_PRESET_DECIMALS = 2;
const MAX_PRESET_DECIMALS = 6;

/**
 * The target a price preset of `percent` gives from a reference text, with as many decimals as
 * the reference shows (2 to 6), rounded to the nearest; null when the reference is no positive
 * number. Worked exactly, so 1.0845 +10 % is 1.1930, not a binary neighbour of it.
 */
export function presetTarget(reference: string, percent: number): string | null {
  const text = reference.trim();
  if (!NUMBER_TEXT.test(text)) return null;
  const value = new Big(text);
  if (value.lte(0)) return null;
  const point = text.lastIndexOf('.');
  const shown = point < 0 ? MIN_PRESET_DECIMALS : text.length - point - 1;
  const decimals = Math.min(Math.max(shown, MIN_PRESET_DECIMALS), MAX_PRESET_DECIMALS);
  const factor = new Big(100).plus(percent).div(100);
  return value.times(factor).toFixed(decimals, Big.roundHalfUp);
}

/** The reference of the price presets: the live quote, else the instrument's last price. */
export function referencePrice(
  quotePrice: string | null,
  instrument: Instrument | null,
): string | null {
  return quotePrice ?? instrument?.lastPrice ?? null;
}

/** A price preset: from the reference price, else from what the target field holds. */
export function applyDeltaPercent(
  form: EditorForm,
  reference: string | null,
  percent: number,
): EditorForm {
  const target = presetTarget(reference ?? form.target, percent);
  return target === null ? form : withTarget(form, target);
}

/** A percent preset of the surge and drop conditions: the size of the move, one decimal. */
export function applyDirectPercent(form: EditorForm, percent: number): EditorForm {
  return withTarget(form, Math.abs(percent).toFixed(1));
}

export function applyCurrentPrice(form: EditorForm, price: string): EditorForm {
  return withTarget(form, displayDecimal(price));
}

/** The name a blank name field gives, e.g. "BTC/USD Price Above (≥) 70000". */
export function fallbackName(form: EditorForm, instrument: Instrument | null): string {
  const symbol = instrument?.displaySymbol ?? 'Asset';
  return `${symbol} ${AlertCondition.label(form.condition)} ${form.target.trim()}`;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The cooldown field as seconds; -1, which validation refuses, when it holds no whole number. */
function cooldownSeconds(text: string): number {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : -1;
}

/** The input the form stands for, as submitted. */
export function toAlertInput(form: EditorForm, instrument: Instrument | null): AlertInput {
  const name = form.name.trim();
  return new AlertInput({
    instrumentId: form.instrumentId,
    name: name.length > 0 ? name : fallbackName(form, instrument),
    condition: form.condition,
    targetPrice: form.target.trim(),
    touchTolerance: form.condition === 'touch' ? form.tolerance.trim() : '0',
    repeatMode: form.repeatMode,
    cooldownSeconds: form.repeatMode === 'repeating' ? cooldownSeconds(form.cooldown) : 0,
    expiresAt: form.expiresAt,
  });
}

/** Validates the form: the input when it passes, else the form with its new errors. */
export function submitForm(
  form: EditorForm,
  instrument: Instrument | null,
  now: Date = new Date(),
): { input: AlertInput | null; form: EditorForm } {
  const input = toAlertInput(form, instrument);
  const fieldErrors = input.validate(now);
  const valid = Object.keys(fieldErrors).length === 0;
  return { input: valid ? input : null, form: { ...form, fieldErrors } };
}

/** The 24 h change as its pill shows it: a rise (0 or more) with "+", else as written. */
export function changePill(change: string): { text: string; rising: boolean } {
  const text = change.trim();
  const rising = NUMBER_TEXT.test(text) && new Big(text).gte(0);
  return { text: rising ? `+${change}%` : `${change}%`, rising };
}

/** An AI level put into the form: its condition, its target unchanged and a name after it. */
export function applyAiLevel(
  form: EditorForm,
  level: AiAlertLevel,
  instrument: Instrument,
): EditorForm {
  return {
    ...form,
    condition: AlertCondition.fromApi(level.condition),
    target: level.targetPrice,
    name: `${instrument.displaySymbol} ${level.name}`,
    fieldErrors: withoutErrors(form, 'target_price', 'name'),
  };
}

/** A level's distance as its row shows it: "+2.5", "-1.2", or empty. */
export function signedDelta(delta: string): string {
  return delta === '' || delta.startsWith('-') ? delta : `+${delta}`;
}
