import {
  checkRequiredDate,
  checked,
  enumText,
  field,
  optionalDecimal,
  record,
  requiredBool,
  requiredDate,
  requiredDecimal,
  requiredInt,
  requiredString,
} from '@/core/network';

import { AlertCondition } from './alertEnums';

/** One trigger of a price alert. The event's own id and bookkeeping keys are checked, not kept. */
export class AlertEvent extends record({
  id: checked('id', requiredInt),
  priceAlertId: field('price_alert_id', requiredInt),
  cycle: field('cycle', requiredInt),
  condition: field('condition', enumText(AlertCondition.fromApi)),
  previousPrice: checked('previous_price', optionalDecimal),
  currentPrice: field('current_price', requiredDecimal),
  targetPrice: field('target_price', requiredDecimal),
  provider: field('provider', requiredString),
  providerTimestamp: field('provider_timestamp', requiredDate),
  receivedAt: checked('received_at', checkRequiredDate),
  idempotencyKey: checked('idempotency_key', requiredString),
  deliveryReady: checked('delivery_ready', requiredBool),
  createdAt: checked('created_at', checkRequiredDate),
}) {}
