/*
 * Holds what the indicator alert editor has entered, checks it and builds the request body. toJson
 * does not call validate, so a caller has to check for errors first.
 */
import { SIGNED_DECIMAL_TEXT_PATTERN, valueClass, type JsonMap } from '@/core/network';

import { IndicatorAlertStatus } from './alertEnums';
import { COOLDOWN_MESSAGE, isCooldownInRange, type ValidationErrors } from './inputRules';

export type IndicatorAlertInputFields = {
  readonly instrumentId: number | null;
  readonly name: string;
  readonly indicatorKey: string;
  readonly condition: string;
  readonly thresholdValue: string | null;
  readonly timeframe: string;
  readonly parameters: Readonly<JsonMap>;
  /** Set to pause or resume an existing indicator alert. */
  readonly status: IndicatorAlertStatus | null;
  readonly cooldownSeconds: number;
};

export class IndicatorAlertInput extends valueClass<IndicatorAlertInputFields>() {
  /**
   * An absent and a blank threshold both become null, and ' -30.5 ' becomes '-30.5'. Sharing this
   * between toJson and validate means the text that is checked is the text that is sent.
   */
  private get trimmedThreshold(): string | null {
    const value = this.thresholdValue?.trim() ?? '';
    return value.length === 0 ? null : value;
  }

  toJson(): JsonMap {
    const body: JsonMap = {};
    if (this.instrumentId !== null) body.instrument_id = this.instrumentId;
    body.name = this.name.trim();
    body.indicator_key = this.indicatorKey;
    body.condition = this.condition;
    const threshold = this.trimmedThreshold;
    if (threshold !== null) body.threshold_value = threshold;
    body.timeframe = this.timeframe;
    // An empty map is left out of the body. The copy is shallow, so nested values are still shared
    // with the input.
    if (Object.keys(this.parameters).length > 0) body.parameters = { ...this.parameters };
    body.cooldown_seconds = this.cooldownSeconds;
    if (this.status !== null) body.status = IndicatorAlertStatus.apiValue(this.status);
    return body;
  }

  /**
   * Errors are keyed by request body names, and an empty result means valid. A missing threshold
   * passes; a missing instrument does not.
   */
  validate(): ValidationErrors {
    const errors: Record<string, string> = {};
    if (this.instrumentId === null) errors.instrument_id = 'Choose an instrument.';
    if (this.name.trim().length === 0) errors.name = 'Enter an indicator alert name.';
    const threshold = this.trimmedThreshold;
    if (threshold !== null && !SIGNED_DECIMAL_TEXT_PATTERN.test(threshold)) {
      errors.threshold_value = 'Threshold must be a decimal string.';
    }
    if (!isCooldownInRange(this.cooldownSeconds)) errors.cooldown_seconds = COOLDOWN_MESSAGE;
    return errors;
  }
}
