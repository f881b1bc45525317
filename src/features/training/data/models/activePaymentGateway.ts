import type { JsonMap } from '@/core/network';

import { textForm } from './lenientReaders';

/** The mobile-money gateway that sends a payment prompt to the payer's phone. */
export const MOBILE_MONEY_GATEWAY = 'waafizaad';

/** One payment gateway that the service offers for course orders. */
export class ActivePaymentGateway {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly type: string,
    readonly mode: string,
    readonly instructions: string,
    readonly isActive: boolean,
  ) {}

  get isMobileMoney(): boolean {
    return this.key === MOBILE_MONEY_GATEWAY;
  }

  /** An administrator checks the payer's reference by hand. */
  get isManual(): boolean {
    return this.mode === 'manual_review';
  }

  /** Never fails: each value is read by its text form, with a default when absent. */
  static fromJson(json: JsonMap): ActivePaymentGateway {
    const key = textForm(json.key);
    return new ActivePaymentGateway(
      key ?? '',
      textForm(json.name) ?? key ?? 'Payment Gateway',
      textForm(json.type) ?? 'online',
      textForm(json.mode) ?? 'automated',
      textForm(json.instructions) ?? '',
      json.is_active !== false,
    );
  }

  /** The gateways a buyer may choose from, in the service's order. */
  static usable(list: readonly JsonMap[]): ActivePaymentGateway[] {
    return list
      .map(ActivePaymentGateway.fromJson)
      .filter((gateway) => gateway.key !== '' && gateway.isActive);
  }
}
