// The form's presets: they fill price fields from the entry (and stop) the user typed. These
// are suggestions written into the fields as fixed-decimal texts, so plain floating-point
// arithmetic is enough here; the figures sent are the texts, checked exactly before sending.

import type { TradeDirection } from '../../data/models/calculatorEnums';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a trimmed text spells, or null when it is not a number. */
export function parseLooseNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function decimalsForEntry(entry: number): number {
  if (entry < 0.01) return 6;
  if (entry < 5) return 4;
  return 2;
}

export type LevelTexts = { readonly entry: string; readonly stop: string; readonly target: string };

/** The reward multiple a stop-loss chip keeps: the current target-to-stop shape, 0.5 to 20. */
function rewardMultiple(entry: number, stopText: string, targetText: string): number {
  const stop = parseLooseNumber(stopText);
  const target = parseLooseNumber(targetText);
  if (stop === null || target === null) return 2;
  const risk = Math.abs(entry - stop);
  if (!(risk > 0)) return 2;
  return Math.min(20, Math.max(0.5, Math.abs(target - entry) / risk));
}

/** The stop `percent` away from the entry and the target that keeps the reward multiple. */
export function stopLossPreset(
  levels: LevelTexts,
  direction: TradeDirection,
  percent: number,
): { stop: string; target: string } | null {
  const entry = parseLooseNumber(levels.entry);
  if (entry === null || !(entry > 0)) return null;
  const decimals = decimalsForEntry(entry);
  const k = rewardMultiple(entry, levels.stop, levels.target);
  const d = (entry * percent) / 100;
  const long = direction === 'long';
  return {
    stop: (long ? entry - d : entry + d).toFixed(decimals),
    target: (long ? entry + d * k : entry - d * k).toFixed(decimals),
  };
}

/** The target at `ratio` times the entry-to-stop distance; the stop stays. */
export function rewardRatioPreset(
  levels: LevelTexts,
  direction: TradeDirection,
  ratio: number,
): string | null {
  const entry = parseLooseNumber(levels.entry);
  const stop = parseLooseNumber(levels.stop);
  if (entry === null || stop === null) return null;
  const decimals = entry <= 0 ? 2 : decimalsForEntry(entry);
  const distance = Math.abs(entry - stop) * ratio;
  return (direction === 'long' ? entry + distance : entry - distance).toFixed(decimals);
}

/** What the live-price prefill needs to know of the chosen instrument. */
export type PricedInstrument = { readonly assetClass: string; readonly displaySymbol: string };

function decimalsForQuote(instrument: PricedInstrument, price: number): number {
  if (instrument.assetClass.toLowerCase() === 'forex') {
    return instrument.displaySymbol.endsWith('/JPY') ? 3 : 5;
  }
  return price < 5 ? 4 : 2;
}

/** Entry at the live price, a stop 1.5 % and a target 3 % away; null for an unusable price. */
export function livePriceLevels(
  priceText: string,
  instrument: PricedInstrument,
  direction: TradeDirection,
): LevelTexts | null {
  const price = parseLooseNumber(priceText);
  if (price === null || !(price > 0)) return null;
  const decimals = decimalsForQuote(instrument, price);
  const long = direction === 'long';
  return {
    entry: price.toFixed(decimals),
    stop: (price * (long ? 0.985 : 1.015)).toFixed(decimals),
    target: (price * (long ? 1.03 : 0.97)).toFixed(decimals),
  };
}

export const STOP_LOSS_PERCENTS = [0.5, 1, 1.5, 2, 3, 5] as const;
export const REWARD_RATIOS = [1, 1.5, 2, 2.5, 3, 4, 5] as const;

/** A chip's number: without decimals when whole. */
export function chipNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}
