/*
 * Converts the service's loosely typed JSON into the strings and numbers the card prints. Each
 * field is read defensively, so a missing or oddly typed value becomes a default instead of an
 * exception, and provider and summary pass through the vendor renaming on the way.
 */
import type { JsonMap } from '@/core/network';

import { shownProvider, shownSummary } from './marketDataVendor';

export type DirectionSignal = 'bullish' | 'bearish' | 'neutral';
export type DirectionFactorView = {
  name: string;
  detail: string;
  signal: string;
  tone: DirectionSignal;
};

export type DirectionResultView = {
  header: string;
  bullish: number;
  bearish: number;
  price: string;
  summary: string;
  /** The bar's two segments, each kept within 1..99 so neither vanishes. */
  bar: { bullish: number; bearish: number };
  factors: DirectionFactorView[];
};

/**
 * Objects and arrays become JSON text, since String() would print an object as [object Object].
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * The fallback covers only undefined and null; an empty string is kept as it is.
 */
const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : textOf(value);

/** A JSON number cut toward zero; anything that is not a finite number counts as absent. */
function percentOf(value: unknown): number {
  // The 50 makes an answer without shares read as an even split. No range is enforced here.
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 50;
}

const clampShare = (share: number) => Math.min(99, Math.max(1, share));

function factorOf(json: JsonMap): DirectionFactorView {
  const signal = textOr(json.signal, 'Neutral');
  // The match is exact and case-sensitive, so "bullish" is neutral.
  const tone = signal === 'Bullish' ? 'bullish' : signal === 'Bearish' ? 'bearish' : 'neutral';
  return { name: textOf(json.name), detail: textOf(json.detail), signal, tone };
}

/** What the result card shows of the service's answer. */
export function directionResultView(result: JsonMap): DirectionResultView {
  const market = textOr(result.display_symbol ?? result.symbol, '');
  const provider = shownProvider(textOf(result.provider));
  // An empty provider is left out along with its separator, but the other parts keep their place
  // even when empty.
  const header = [
    market,
    textOr(result.timeframe, '1h').toUpperCase(),
    ...(provider !== '' ? [provider] : []),
    textOf(result.signal_strength),
  ].join(' · ');
  const bullish = percentOf(result.bullish_percent);
  const bearish = percentOf(result.bearish_percent);
  const factors = Array.isArray(result.factors)
    ? result.factors
        .filter((f): f is JsonMap => typeof f === 'object' && f !== null && !Array.isArray(f))
        .map(factorOf)
    : [];
  return {
    header,
    bullish,
    bearish,
    price: textOr(result.current_price, '0.00'),
    summary: shownSummary(textOf(result.summary)),
    bar: { bullish: clampShare(bullish), bearish: clampShare(bearish) },
    factors,
  };
}
