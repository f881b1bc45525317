import {
  asMap,
  checked,
  enumText,
  field,
  nested,
  record,
  requiredDecimal,
  requiredInt,
  requiredList,
  requiredString,
  type CheckedMember,
  type FieldReader,
  type JsonReadable,
} from '@/core/network';
import { AlertDraft } from '@/features/alerts';

import { optionalInstrument } from './calculationInstrumentRef';
import { TradeDirection } from './calculatorEnums';

/** An object member read whole by a declaration and checked, but not kept. */
function checkedObject(key: string, type: JsonReadable<unknown>): CheckedMember {
  return checked(key, nested(key, type).read);
}

export class TradePlanLevels extends record({
  entry: field('entry', requiredDecimal),
  stop: field('stop', requiredDecimal),
  target: field('target', requiredDecimal),
}) {}

// The plan's position, risk and cost blocks repeat the metrics; they are checked, not kept.
export const TradePlanPosition = record({
  quantity: checked('quantity', requiredDecimal),
  leverage: checked('leverage', requiredDecimal),
  entryNotional: checked('entry_notional', requiredDecimal),
  marginRequired: checked('margin_required', requiredDecimal),
});

export const TradePlanRisk = record({
  budget: checked('budget', requiredDecimal),
  plannedLoss: checked('planned_loss', requiredDecimal),
  plannedReward: checked('planned_reward', requiredDecimal),
  rewardRiskRatio: checked('reward_risk_ratio', requiredDecimal),
});

export const TradePlanCosts = record({
  feeRatePercent: checked('fee_rate_percent', requiredDecimal),
  slippagePercent: checked('slippage_percent', requiredDecimal),
  entryFee: checked('entry_fee', requiredDecimal),
  stopExitFee: checked('stop_exit_fee', requiredDecimal),
  targetExitFee: checked('target_exit_fee', requiredDecimal),
});

/** The elements of a list already checked; each an object read without a field name. */
const alertDrafts: FieldReader<readonly AlertDraft[]> = (json, key) =>
  (json[key] as readonly unknown[]).map((draft) => AlertDraft.fromJson(asMap(draft)));

/** The service's trade plan: its levels and the alert drafts the user may hand on. */
export class TradePlan extends record({
  draftList: checked('alert_drafts', requiredList),
  schemaVersion: checked('schema_version', requiredInt),
  /** None for manual values. */
  instrument: field('instrument', optionalInstrument),
  direction: checked('direction', enumText(TradeDirection.fromApi)),
  currency: checked('currency', requiredString),
  levels: nested('levels', TradePlanLevels),
  position: checkedObject('position', TradePlanPosition),
  risk: checkedObject('risk', TradePlanRisk),
  costs: checkedObject('costs', TradePlanCosts),
  alertDrafts: field('alert_drafts', alertDrafts),
}) {}
