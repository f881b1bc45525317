import type { TokenCandle } from '../../../data/repositories/earlyTokensRepository';

export const CANDLE_ROW_HEIGHT = 48;
const SMALLEST_SHARE = 0.15;
const SMALLEST_RANGE = 0.0000001;

export type CandleBar = { readonly height: number; readonly rising: boolean };

function numberAt(candle: TokenCandle, key: string, absent: number): number {
  const value = candle[key];
  // A member that is not a finite number is read as absent.
  return typeof value === 'number' && Number.isFinite(value) ? value : absent;
}

/** A candle as a bar: where its close lies in its range, never below 15 % of the row. */
export function candleBar(candle: TokenCandle): CandleBar {
  const c = numberAt(candle, 'c', 0);
  const o = numberAt(candle, 'o', 0);
  const h = numberAt(candle, 'h', 1);
  const l = numberAt(candle, 'l', 0);
  const share = (c - l) / Math.max(h - l, SMALLEST_RANGE);
  const clamped = Math.min(Math.max(share, SMALLEST_SHARE), 1);
  return { height: CANDLE_ROW_HEIGHT * clamped, rising: c >= o };
}
