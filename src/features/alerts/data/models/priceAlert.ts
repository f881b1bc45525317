/*
 * Reads one price alert from the service's JSON and turns a read alert back into editor input. A
 * single table pairs each member with its JSON key and reader, and both the record class and the
 * fields type are derived from it. Status, condition and repeat mode pass through their
 * enumerations' `fromApi` on the way in.
 */
import {
  checkNullableDate,
  checked,
  checkedStamps,
  enumText,
  field,
  optionalDate,
  optionalDecimal,
  optionalString,
  record,
  requiredDecimal,
  requiredInt,
  type FieldsOf,
} from '@/core/network';

import { AlertCondition, AlertRepeatMode, AlertStatus } from './alertEnums';
import { AlertInput } from './alertInput';
import { alertRecordHead } from './alertRecordHead';

/**
 * Shared head members are spread in first and the shared stamps last; a key repeated later in this
 * literal would replace the earlier reader.
 */
const members = {
  ...alertRecordHead,
  condition: field('condition', enumText(AlertCondition.fromApi)),
  targetPrice: field('target_price', requiredDecimal),
  touchTolerance: field('touch_tolerance', requiredDecimal),
  repeatMode: field('repeat_mode', enumText(AlertRepeatMode.fromApi)),
  status: field('status', enumText(AlertStatus.fromApi)),
  cooldownSeconds: field('cooldown_seconds', requiredInt),
  expiresAt: field('expires_at', optionalDate),
  lastEvaluatedPrice: field('last_evaluated_price', optionalDecimal),
  lastEvaluatedProvider: field('last_evaluated_provider', optionalString),
  lastEvaluatedAt: checked('last_evaluated_at', checkNullableDate),
  lastTriggeredAt: field('last_triggered_at', optionalDate),
  triggerCount: field('trigger_count', requiredInt),
  pausedAt: checked('paused_at', checkNullableDate),
  completedAt: checked('completed_at', checkNullableDate),
  ...checkedStamps,
};

export type PriceAlertFields = FieldsOf<typeof members>;

/** One price alert of the user. Prices are decimal texts exactly as the service sent them. */
export class PriceAlert extends record(members) {
  /** The editor's starting input for editing this alert. */
  toInput(): AlertInput {
    // Only what the editor can change is carried over, so status, trigger count and evaluation
    // history stay behind. The instrument shrinks to its id, and prices are passed on as texts
    // without a number conversion that could round them.
    return new AlertInput({
      instrumentId: this.instrument.id,
      name: this.name,
      condition: this.condition,
      targetPrice: this.targetPrice,
      touchTolerance: this.touchTolerance,
      repeatMode: this.repeatMode,
      cooldownSeconds: this.cooldownSeconds,
      expiresAt: this.expiresAt,
    });
  }
}
