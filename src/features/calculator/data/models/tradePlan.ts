import { requiredDecimal, requiredInt, requiredString, type JsonMap } from '@/core/network';
import { AlertDraft } from '@/features/alerts';

import { CalculationInstrumentRef } from './calculationInstrumentRef';
import { TradeDirection } from './calculatorEnums';
import { asMap, requiredList, requiredMap } from './calculatorReaders';

export type TradePlanLevels = {
  readonly entry: string;
  readonly stop: string;
  readonly target: string;
};

export const TradePlanLevels = {
  fromJson(json: JsonMap): TradePlanLevels {
    const entry = requiredDecimal(json, 'entry');
    const stop = requiredDecimal(json, 'stop');
    const target = requiredDecimal(json, 'target');
    return { entry, stop, target };
  },
};

function checkDecimals(json: JsonMap, keys: readonly string[]): void {
  for (const key of keys) requiredDecimal(json, key);
}

// The plan's position, risk and cost blocks repeat the metrics; they are checked, not kept.
export const TradePlanPosition = {
  check(json: JsonMap): void {
    checkDecimals(json, ['quantity', 'leverage', 'entry_notional', 'margin_required']);
  },
};

export const TradePlanRisk = {
  check(json: JsonMap): void {
    checkDecimals(json, ['budget', 'planned_loss', 'planned_reward', 'reward_risk_ratio']);
  },
};

export const TradePlanCosts = {
  check(json: JsonMap): void {
    checkDecimals(json, [
      'fee_rate_percent',
      'slippage_percent',
      'entry_fee',
      'stop_exit_fee',
      'target_exit_fee',
    ]);
  },
};

/** The service's trade plan: its levels and the alert drafts the user may hand on. */
export type TradePlan = {
  /** None for manual values. */
  readonly instrument: CalculationInstrumentRef | null;
  readonly levels: TradePlanLevels;
  readonly alertDrafts: readonly AlertDraft[];
};

export const TradePlan = {
  fromJson(json: JsonMap): TradePlan {
    const rawInstrument = json.instrument;
    const drafts = requiredList(json, 'alert_drafts');
    requiredInt(json, 'schema_version');
    const instrument = CalculationInstrumentRef.fromMember(rawInstrument);
    TradeDirection.fromApi(requiredString(json, 'direction'));
    requiredString(json, 'currency');
    const levels = TradePlanLevels.fromJson(requiredMap(json, 'levels'));
    TradePlanPosition.check(requiredMap(json, 'position'));
    TradePlanRisk.check(requiredMap(json, 'risk'));
    TradePlanCosts.check(requiredMap(json, 'costs'));
    const alertDrafts = drafts.map((draft) => AlertDraft.fromJson(asMap(draft)));
    return { instrument, levels, alertDrafts };
  },
};
