import { isJsonObject, jsonText } from '@/core/network';

/** The SOL amounts a trade can be for. */
export const SWAP_AMOUNTS = [0.1, 0.5, 1, 2] as const;

/** The USD price of one SOL the estimate assumes. */
const ASSUMED_SOL_USD = 180;

/** A SOL amount as the presets show it: at least one decimal ("0.1", "1.0"). */
export function solAmountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The rough token count a trade of `amount` SOL is worth, without decimals or separators. */
export function estimatedTokens(amount: number, price: number): string {
  const estimate = price > 0 ? (amount * ASSUMED_SOL_USD) / price : 0;
  return estimate.toFixed(0);
}

export const DEFAULT_TRADE_MESSAGE = 'Trade transaction generated successfully!';

/** The service's message of a trade answer, or the default one when it sent none. */
export function tradeMessage(answer: unknown): string {
  if (isJsonObject(answer) && answer.message !== undefined && answer.message !== null) {
    return jsonText(answer.message);
  }
  return DEFAULT_TRADE_MESSAGE;
}
