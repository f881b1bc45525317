// The course checkout's choices and texts, apart from the sheet that shows them.

import {
  ApiException,
  isHttpError,
  isJsonObject,
  jsonTextOrNull,
  type JsonMap,
} from '@/core/network';

import type { ActivePaymentGateway } from '../../data/models/activePaymentGateway';
import type { CheckoutInput } from '../../data/models/courseOrder';

/** The gateway the user last tapped while the list still holds it, else the first one. */
export function chosenGateway(
  gateways: readonly ActivePaymentGateway[],
  selectedKey: string | null,
): ActivePaymentGateway | null {
  return gateways.find((gateway) => gateway.key === selectedKey) ?? gateways[0] ?? null;
}

export function gatewayIcon(gateway: ActivePaymentGateway): string {
  const { key } = gateway;
  if (key === 'sifalopay') return 'credit-card-outline';
  if (key === 'waafizaad') return 'cellphone';
  if (key === 'trybit' || key === 'nowpayments' || key.includes('usdt')) return 'bitcoin';
  if (gateway.type === 'crypto') return 'bitcoin';
  if (key.includes('bank')) return 'bank';
  return 'cash-multiple';
}

export function gatewayModeText(gateway: ActivePaymentGateway): string {
  return gateway.isManual ? 'Manual Reference Verification' : 'Instant Automated Activation';
}

export function referenceLabel(gateway: ActivePaymentGateway): string {
  return gateway.key.includes('usdt')
    ? 'USDT Transaction Hash (TXID) *'
    : 'Transfer / Receipt Reference *';
}

export function submitLabel(gateway: ActivePaymentGateway, priceLabel: string): string {
  if (gateway.isManual) return `Submit Reference (${priceLabel})`;
  if (gateway.isMobileMoney) return `Send Mobile Prompt (${priceLabel})`;
  return `Continue with ${gateway.name}`;
}

export const MISSING_PHONE = 'Enter your mobile money phone number to continue.';
export const MISSING_REFERENCE =
  'Enter your transaction hash (TXID) or payment reference for admin verification.';

/** The text that stops an order before it is sent, or null when it may go. */
export function checkoutInputError(
  gateway: ActivePaymentGateway,
  input: CheckoutInput,
): string | null {
  if (gateway.isMobileMoney && input.payerPhone.trim() === '') return MISSING_PHONE;
  if (gateway.isManual && input.submittedReference.trim() === '' && input.userNote.trim() === '') {
    return MISSING_REFERENCE;
  }
  return null;
}

export type OrderAnswer = {
  readonly checkoutUrl: string;
  readonly mode: string;
  readonly message: string;
};

/** The order answer's top level; the link is never looked for inside "data". */
export function readOrderAnswer(answer: JsonMap): OrderAnswer {
  return {
    checkoutUrl: jsonTextOrNull(answer.checkout_url) ?? '',
    mode: jsonTextOrNull(answer.mode) ?? '',
    message: jsonTextOrNull(answer.message) ?? 'Order created.',
  };
}

/** The text under which the sheet shows a failure. */
export function checkoutErrorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (isHttpError(error)) {
    const body: unknown = error.response?.data;
    if (isJsonObject(body) && body.message !== null && body.message !== undefined) {
      return jsonTextOrNull(body.message) ?? 'Payment request failed.';
    }
    return error.message || 'Payment request failed.';
  }
  const text = error instanceof Error ? error.message : String(error);
  return text.replaceAll('Exception: ', '');
}
