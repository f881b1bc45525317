/*
 * Holds the editable values of a price alert and turns them into a request body or into error
 * messages. `validate` and `toJson` are independent: the second checks nothing, so a caller has to
 * validate first and send only when no message comes back. Both trim the texts in the same way, so
 * what was checked is what is sent.
 */
import { DECIMAL_TEXT_PATTERN, isPositiveDecimal, valueClass, type JsonMap } from '@/core/network';

import type { AlertDraft } from './alertDraft';
import { AlertCondition, AlertRepeatMode } from './alertEnums';
import { COOLDOWN_MESSAGE, isCooldownInRange, type ValidationErrors } from './inputRules';

/**
 * Compared with `length` after trimming, so it counts UTF-16 code units and an emoji such as 📈
 * takes two.
 */
export const MAX_ALERT_NAME_LENGTH = 100;

export type AlertInputFields = {
  readonly instrumentId: number | null;
  readonly name: string;
  readonly condition: AlertCondition;
  /**
   * Text rather than a number, so the digits of '72500.00' are sent as typed.
   */
  readonly targetPrice: string;
  readonly touchTolerance: string;
  readonly repeatMode: AlertRepeatMode;
  readonly cooldownSeconds: number;
  readonly expiresAt: Date | null;
};

/** What the price-alert editor produces and the repository sends on create and update. */
export class AlertInput extends valueClass<AlertInputFields>() {
  /** The editor's starting input for a draft handed over by another screen. */
  static fromDraft(draft: AlertDraft): AlertInput {
    const symbol = draft.instrumentSymbol ?? 'Price';
    return new AlertInput({
      instrumentId: draft.instrumentId,
      name: `${symbol} ${draft.role.toLowerCase()} alert`,
      condition: AlertCondition.fromApi(draft.conditionType),
      targetPrice: draft.thresholdPrice,
      touchTolerance: '0',
      repeatMode: 'oneTime',
      cooldownSeconds: 0,
      expiresAt: null,
    });
  }

  toJson(): JsonMap {
    const body: JsonMap = {};
    // A missing instrument leaves its key out, whereas a missing expiry is sent as null.
    if (this.instrumentId !== null) body.instrument_id = this.instrumentId;
    body.name = this.name.trim();
    body.condition = AlertCondition.apiValue(this.condition);
    body.target_price = this.targetPrice.trim();
    body.touch_tolerance = this.touchTolerance.trim();
    body.repeat_mode = AlertRepeatMode.apiValue(this.repeatMode);
    body.cooldown_seconds = this.cooldownSeconds;
    body.expires_at = this.expiresAt === null ? null : this.expiresAt.toISOString();
    return body;
  }

  /** The messages to show under the fields, in the order the form reads; empty when valid. */
  validate(now: Date = new Date()): ValidationErrors {
    // Keys keep the order in which they are added, so a new check belongs where its field stands
    // in the form.
    const errors: Record<string, string> = {};
    if (this.instrumentId === null) errors.instrument_id = 'Choose an active instrument.';
    const name = this.name.trim();
    if (name.length === 0) errors.name = 'Enter an alert name.';
    else if (name.length > MAX_ALERT_NAME_LENGTH) errors.name = 'Keep the name to 100 characters.';
    if (!isPositiveDecimal(this.targetPrice.trim())) {
      errors.target_price = 'Target must be a positive decimal string.';
    }
    if (!DECIMAL_TEXT_PATTERN.test(this.touchTolerance.trim())) {
      errors.touch_tolerance = 'Tolerance must be a non-negative decimal.';
    }
    if (!isCooldownInRange(this.cooldownSeconds)) errors.cooldown_seconds = COOLDOWN_MESSAGE;
    // The negated comparison also rejects an invalid Date, whose time is NaN; a plain `<=` would
    // let it through to `toISOString`, which throws. An expiry equal to `now` fails too.
    if (this.expiresAt !== null && !(this.expiresAt.getTime() > now.getTime())) {
      errors.expires_at = 'Expiry must be in the future.';
    }
    return errors;
  }
}
