import {
  checkRequiredDate,
  optionalString,
  requiredDecimal,
  requiredInt,
  requiredString,
} from '@/core/network/fieldReaders';
import { type JsonMap } from '@/core/network/formatError';

import { AlertCondition, AlertRepeatMode, AlertStatus } from './alertEnums';
import { AlertInput } from './alertInput';
import { AlertInstrumentRef } from './alertInstrumentRef';
import { checkNullableDate, optionalDate, optionalDecimal } from './alertReaders';

export type PriceAlertFields = {
  readonly id: number;
  readonly name: string;
  readonly instrument: AlertInstrumentRef;
  readonly condition: AlertCondition;
  readonly targetPrice: string;
  readonly touchTolerance: string;
  readonly repeatMode: AlertRepeatMode;
  readonly status: AlertStatus;
  readonly cooldownSeconds: number;
  readonly expiresAt: Date | null;
  readonly lastEvaluatedPrice: string | null;
  readonly lastEvaluatedProvider: string | null;
  readonly lastTriggeredAt: Date | null;
  readonly triggerCount: number;
};

/** One price alert of the user. Prices are decimal texts exactly as the service sent them. */
export class PriceAlert implements PriceAlertFields {
  readonly id: number;
  readonly name: string;
  readonly instrument: AlertInstrumentRef;
  readonly condition: AlertCondition;
  readonly targetPrice: string;
  readonly touchTolerance: string;
  readonly repeatMode: AlertRepeatMode;
  readonly status: AlertStatus;
  readonly cooldownSeconds: number;
  readonly expiresAt: Date | null;
  readonly lastEvaluatedPrice: string | null;
  readonly lastEvaluatedProvider: string | null;
  readonly lastTriggeredAt: Date | null;
  readonly triggerCount: number;

  constructor(fields: PriceAlertFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.instrument = fields.instrument;
    this.condition = fields.condition;
    this.targetPrice = fields.targetPrice;
    this.touchTolerance = fields.touchTolerance;
    this.repeatMode = fields.repeatMode;
    this.status = fields.status;
    this.cooldownSeconds = fields.cooldownSeconds;
    this.expiresAt = fields.expiresAt;
    this.lastEvaluatedPrice = fields.lastEvaluatedPrice;
    this.lastEvaluatedProvider = fields.lastEvaluatedProvider;
    this.lastTriggeredAt = fields.lastTriggeredAt;
    this.triggerCount = fields.triggerCount;
  }

  /** Reads the keys in a fixed order, so the first malformed one names the error. */
  static fromJson(json: JsonMap): PriceAlert {
    const id = requiredInt(json, 'id');
    const name = requiredString(json, 'name');
    const instrument = AlertInstrumentRef.fromParent(json);
    const condition = AlertCondition.fromApi(requiredString(json, 'condition'));
    const targetPrice = requiredDecimal(json, 'target_price');
    const touchTolerance = requiredDecimal(json, 'touch_tolerance');
    const repeatMode = AlertRepeatMode.fromApi(requiredString(json, 'repeat_mode'));
    const status = AlertStatus.fromApi(requiredString(json, 'status'));
    const cooldownSeconds = requiredInt(json, 'cooldown_seconds');
    const expiresAt = optionalDate(json, 'expires_at');
    const lastEvaluatedPrice = optionalDecimal(json, 'last_evaluated_price');
    const lastEvaluatedProvider = optionalString(json, 'last_evaluated_provider');
    checkNullableDate(json, 'last_evaluated_at');
    const lastTriggeredAt = optionalDate(json, 'last_triggered_at');
    const triggerCount = requiredInt(json, 'trigger_count');
    checkNullableDate(json, 'paused_at');
    checkNullableDate(json, 'completed_at');
    checkRequiredDate(json, 'created_at');
    checkRequiredDate(json, 'updated_at');
    return new PriceAlert({
      id,
      name,
      instrument,
      condition,
      targetPrice,
      touchTolerance,
      repeatMode,
      status,
      cooldownSeconds,
      expiresAt,
      lastEvaluatedPrice,
      lastEvaluatedProvider,
      lastTriggeredAt,
      triggerCount,
    });
  }

  /** The editor's starting input for editing this alert. */
  toInput(): AlertInput {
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
