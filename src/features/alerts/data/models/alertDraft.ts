import {
  optionalInt,
  optionalString,
  requiredDecimal,
  requiredString,
  type JsonMap,
} from '@/core/network';

export type AlertDraftFields = {
  /** The level's role in a trade plan, such as "target". */
  readonly role: string;
  /** A condition's service text, such as "above". */
  readonly conditionType: string;
  /** A decimal text. */
  readonly thresholdPrice: string;
  readonly instrumentId: number | null;
  readonly instrumentSymbol: string | null;
};

/**
 * A proposed price alert that another screen hands to the alerts screen with the "/alerts"
 * route. A class, so the route can tell a draft from any other navigation data.
 */
export class AlertDraft implements AlertDraftFields {
  readonly role: string;
  readonly conditionType: string;
  readonly thresholdPrice: string;
  readonly instrumentId: number | null;
  readonly instrumentSymbol: string | null;

  constructor(fields: AlertDraftFields) {
    this.role = fields.role;
    this.conditionType = fields.conditionType;
    this.thresholdPrice = fields.thresholdPrice;
    this.instrumentId = fields.instrumentId;
    this.instrumentSymbol = fields.instrumentSymbol;
  }

  static fromJson(json: JsonMap): AlertDraft {
    const role = requiredString(json, 'role');
    requiredString(json, 'status');
    const conditionType = requiredString(json, 'condition_type');
    const thresholdPrice = requiredDecimal(json, 'threshold_price');
    const instrumentId = optionalInt(json, 'instrument_id');
    const instrumentSymbol = optionalString(json, 'instrument_symbol');
    return new AlertDraft({ role, conditionType, thresholdPrice, instrumentId, instrumentSymbol });
  }
}
