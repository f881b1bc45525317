import {
  checkRequiredDate,
  requiredBool,
  requiredDate,
  requiredDecimal,
  requiredInt,
  requiredString,
} from '@/core/network/fieldReaders';
import { type JsonMap } from '@/core/network/formatError';

import { AlertCondition } from './alertEnums';
import { optionalDecimal } from './alertReaders';

/** One trigger of a price alert. */
export class AlertEvent {
  constructor(
    readonly priceAlertId: number,
    readonly cycle: number,
    readonly condition: AlertCondition,
    readonly currentPrice: string,
    readonly targetPrice: string,
    readonly provider: string,
    readonly providerTimestamp: Date,
  ) {}

  /** The event's own id and bookkeeping keys are checked but not kept. */
  static fromJson(json: JsonMap): AlertEvent {
    requiredInt(json, 'id');
    const priceAlertId = requiredInt(json, 'price_alert_id');
    const cycle = requiredInt(json, 'cycle');
    const condition = AlertCondition.fromApi(requiredString(json, 'condition'));
    optionalDecimal(json, 'previous_price');
    const currentPrice = requiredDecimal(json, 'current_price');
    const targetPrice = requiredDecimal(json, 'target_price');
    const provider = requiredString(json, 'provider');
    const providerTimestamp = requiredDate(json, 'provider_timestamp');
    checkRequiredDate(json, 'received_at');
    requiredString(json, 'idempotency_key');
    requiredBool(json, 'delivery_ready');
    checkRequiredDate(json, 'created_at');
    return new AlertEvent(
      priceAlertId,
      cycle,
      condition,
      currentPrice,
      targetPrice,
      provider,
      providerTimestamp,
    );
  }
}
