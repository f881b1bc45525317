/*
 * Describes how an indicator alert is read from the service's JSON and builds its class from that
 * description. The member table is the single source: record turns it into the class, and FieldsOf
 * derives the matching field type, so the two cannot drift apart.
 */
import {
  checkNullableDate,
  checked,
  checkedStamps,
  enumText,
  field,
  optionalObject,
  optionalSignedDecimal,
  optionalString,
  record,
  requiredInt,
  requiredString,
  type FieldsOf,
  type JsonMap,
} from '@/core/network';

import { IndicatorAlertStatus } from './alertEnums';
import { alertRecordHead } from './alertRecordHead';

/**
 * The order matters: it is the order in which the tests expect bad fields to be reported, so the
 * shared head comes first and the stamps last. Entries made with checked still reject bad values,
 * such as a null trigger_count.
 */
const members = {
  ...alertRecordHead,
  indicatorKey: field('indicator_key', requiredString),
  /** The service's condition text as received (indicator conditions are not price conditions). */
  condition: field('condition', requiredString),
  thresholdValue: field('threshold_value', optionalSignedDecimal),
  timeframe: field('timeframe', requiredString),
  parameters: field(
    'parameters',
    optionalObject as (json: JsonMap, key: string) => Readonly<JsonMap>,
  ),
  status: field('status', enumText(IndicatorAlertStatus.fromApi)),
  cooldownSeconds: field('cooldown_seconds', requiredInt),
  expiresAt: checked('expires_at', checkNullableDate),
  lastEvaluatedValue: field('last_evaluated_value', optionalSignedDecimal),
  lastEvaluatedProvider: checked('last_evaluated_provider', optionalString),
  lastEvaluatedAt: checked('last_evaluated_at', checkNullableDate),
  lastTriggeredAt: checked('last_triggered_at', checkNullableDate),
  triggerCount: checked('trigger_count', requiredInt),
  ...checkedStamps,
};

export type IndicatorAlertFields = FieldsOf<typeof members>;

export class IndicatorAlert extends record(members) {}
