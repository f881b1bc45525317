// The hub keeps the service's answers as plain maps; these read one member for display, each
// with the fallback its place asks for, and never fail.

import { isJsonObject, jsonText, type JsonMap } from '@/core/network';
import { MarketQuote } from '@/features/markets';

/** Absent or null: the member is not there. */
function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The member written as text, or the fallback when it is absent. */
export function textOf(value: unknown, fallback = ''): string {
  return isAbsent(value) ? fallback : jsonText(value);
}

/** The member written as text in upper case, or the fallback (also in upper case). */
export function upperTextOf(value: unknown, fallback = ''): string {
  return textOf(value, fallback).toUpperCase();
}

/** The member when it is an object, else an empty map. */
export function objectOf(value: unknown): JsonMap {
  return isJsonObject(value) ? value : {};
}

/** The object elements of a list member, in order; anything else gives none. */
export function objectsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A whole number written as text, or the fallback for any other text (9.5 included). */
export function intOfText(text: string, fallback: number): number;
export function intOfText(text: string, fallback: null): number | null;
export function intOfText(text: string, fallback: number | null): number | null {
  if (!INTEGER_TEXT.test(text)) return fallback;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : fallback;
}

/** An item's price member as the quote formatter writes it; "-" when absent. */
export function priceOf(item: JsonMap, key: string): string {
  const value = item[key];
  return MarketQuote.formatPrice(isAbsent(value) ? null : jsonText(value), {
    assetClass: isAbsent(item.asset_class) ? null : jsonText(item.asset_class),
  });
}

/** What an arm button of a card sends: its instrument id (when a whole number) and symbol. */
export function armTargetOf(card: JsonMap): { instrumentId: number | null; symbol: string } {
  return {
    instrumentId: intOfText(textOf(card.instrument_id), null),
    symbol: textOf(card.display_symbol),
  };
}
