import { Big } from 'big.js';

import { isJsonObject, textOf, type JsonMap } from '@/core/network';

import { DEFAULT_PAYOUT_NETWORK } from './payoutNetworks';

// The referral summary is read where it is shown, every member with its default.

const SIGNED_DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** A member that should be an object, or an empty one. */
export function objectOf(value: unknown): JsonMap {
  return isJsonObject(value) ? value : {};
}

/** A list member whose items are objects; any other item reads as an empty object. */
export function itemsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.map(objectOf) : [];
}

/** A figure as the service wrote it: a number's own text, a text unchanged. */
export function figureText(value: unknown, fallback: string): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
}

/** A text member, or the fallback when it is absent or not text. */
export function textMember(value: unknown, fallback: string): string {
  return textOf(value) ?? fallback;
}

/** A figure read as an exact decimal; absent or unreadable counts as zero. */
export function decimalOrZero(value: unknown): Big {
  const text = textOf(value)?.trim() ?? '';
  return SIGNED_DECIMAL.test(text) ? new Big(text) : new Big(0);
}

/** The available balance as the text to put in the amount field, when it is above zero. */
export function withdrawableAmount(balance: unknown): string | null {
  const text = textOf(balance);
  if (text === null || !SIGNED_DECIMAL.test(text.trim())) return null;
  return new Big(text.trim()).gt(0) ? text : null;
}

/** Both referral earnings together, with two decimals. */
export function referralCommissions(earnings: JsonMap): string {
  return decimalOrZero(earnings.subscription_earnings_usd)
    .plus(decimalOrZero(earnings.course_referral_earnings_usd))
    .toFixed(2);
}

/** The saved payout wallet: its address (or empty) and its network (or the default). */
export function savedWallet(summary: JsonMap): { address: string; network: string } {
  const wallet = objectOf(summary.usdt_wallet);
  return {
    address: textMember(wallet.address, ''),
    network: textMember(wallet.network, DEFAULT_PAYOUT_NETWORK),
  };
}

export type StatusTone = 'positive' | 'warning' | 'negative';

/** A payout request's status pill: its upper-case text and its colour. */
export function payoutStatus(value: unknown): { text: string; tone: StatusTone } {
  const text = textMember(value, 'PENDING').toUpperCase();
  if (text === 'COMPLETED') return { text, tone: 'positive' };
  if (text === 'PENDING' || text === 'PROCESSING') return { text, tone: 'warning' };
  return { text, tone: 'negative' };
}
