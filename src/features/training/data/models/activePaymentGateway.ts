import {
  field,
  jsonTextOrNull,
  optionalJsonText,
  record,
  textOr,
  type JsonMap,
} from '@/core/network';

/** The mobile-money gateway that sends a payment prompt to the payer's phone. */
export const MOBILE_MONEY_GATEWAY = 'waafizaad';

/** The name, else the key, else a generic name. */
function nameOf(json: JsonMap, key: string): string {
  return jsonTextOrNull(json[key]) ?? jsonTextOrNull(json.key) ?? 'Payment Gateway';
}

/** Only the JSON value false switches a gateway off; an absent flag counts as active. */
function activeFlag(json: JsonMap, key: string): boolean {
  return json[key] !== false;
}

// Never fails: each value is read by its text form, with a default when absent.
const members = {
  key: field('key', textOr('')),
  name: field('name', nameOf),
  type: field('type', textOr('online')),
  mode: field('mode', textOr('automated')),
  instructions: field('instructions', (json, key) => optionalJsonText(json, key) ?? ''),
  isActive: field('is_active', activeFlag),
};

/** One payment gateway that the service offers for course orders. */
export class ActivePaymentGateway extends record(members) {
  get isMobileMoney(): boolean {
    return this.key === MOBILE_MONEY_GATEWAY;
  }

  /** An administrator checks the payer's reference by hand. */
  get isManual(): boolean {
    return this.mode === 'manual_review';
  }

  /** The gateways a buyer may choose from, in the service's order. */
  static usable(list: readonly JsonMap[]): ActivePaymentGateway[] {
    return list
      .map((json) => ActivePaymentGateway.fromJson(json))
      .filter((gateway) => gateway.key !== '' && gateway.isActive);
  }
}
