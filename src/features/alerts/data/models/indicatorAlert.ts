import {
  checkRequiredDate,
  optionalString,
  requiredInt,
  requiredString,
} from '@/core/network/fieldReaders';
import { type JsonMap } from '@/core/network/formatError';

import { IndicatorAlertStatus } from './alertEnums';
import { AlertInstrumentRef } from './alertInstrumentRef';
import { checkNullableDate, optionalObject, optionalSignedDecimal } from './alertReaders';

export type IndicatorAlertFields = {
  readonly id: number;
  readonly name: string;
  readonly instrument: AlertInstrumentRef;
  readonly indicatorKey: string;
  /** The service's condition text as received (indicator conditions are not price conditions). */
  readonly condition: string;
  readonly thresholdValue: string | null;
  readonly timeframe: string;
  readonly parameters: Readonly<JsonMap>;
  readonly status: IndicatorAlertStatus;
  readonly cooldownSeconds: number;
  readonly lastEvaluatedValue: string | null;
};

export class IndicatorAlert implements IndicatorAlertFields {
  readonly id: number;
  readonly name: string;
  readonly instrument: AlertInstrumentRef;
  readonly indicatorKey: string;
  readonly condition: string;
  readonly thresholdValue: string | null;
  readonly timeframe: string;
  readonly parameters: Readonly<JsonMap>;
  readonly status: IndicatorAlertStatus;
  readonly cooldownSeconds: number;
  readonly lastEvaluatedValue: string | null;

  constructor(fields: IndicatorAlertFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.instrument = fields.instrument;
    this.indicatorKey = fields.indicatorKey;
    this.condition = fields.condition;
    this.thresholdValue = fields.thresholdValue;
    this.timeframe = fields.timeframe;
    this.parameters = fields.parameters;
    this.status = fields.status;
    this.cooldownSeconds = fields.cooldownSeconds;
    this.lastEvaluatedValue = fields.lastEvaluatedValue;
  }

  static fromJson(json: JsonMap): IndicatorAlert {
    const id = requiredInt(json, 'id');
    const name = requiredString(json, 'name');
    const instrument = AlertInstrumentRef.fromParent(json);
    const indicatorKey = requiredString(json, 'indicator_key');
    const condition = requiredString(json, 'condition');
    const thresholdValue = optionalSignedDecimal(json, 'threshold_value');
    const timeframe = requiredString(json, 'timeframe');
    const parameters = optionalObject(json, 'parameters');
    const status = IndicatorAlertStatus.fromApi(requiredString(json, 'status'));
    const cooldownSeconds = requiredInt(json, 'cooldown_seconds');
    checkNullableDate(json, 'expires_at');
    const lastEvaluatedValue = optionalSignedDecimal(json, 'last_evaluated_value');
    optionalString(json, 'last_evaluated_provider');
    checkNullableDate(json, 'last_evaluated_at');
    checkNullableDate(json, 'last_triggered_at');
    requiredInt(json, 'trigger_count');
    checkRequiredDate(json, 'created_at');
    checkRequiredDate(json, 'updated_at');
    return new IndicatorAlert({
      id,
      name,
      instrument,
      indicatorKey,
      condition,
      thresholdValue,
      timeframe,
      parameters,
      status,
      cooldownSeconds,
      lastEvaluatedValue,
    });
  }
}
