import {
  checked,
  enumText,
  field,
  FormatError,
  nested,
  optionalDecimal,
  record,
  requiredDecimal,
  requiredList,
  requiredString,
  type FieldReader,
} from '@/core/network';

import { RiskMode, TradeDirection } from './calculatorEnums';
import { TradePlan } from './tradePlan';

/** The request as the service read it; unlike the request, tick size and step are always set. */
export class NormalizedCalculationInput extends record({
  accountBalance: field('account_balance', optionalDecimal),
  riskValue: field('risk_value', requiredDecimal),
  entryPrice: field('entry_price', requiredDecimal),
  stopPrice: field('stop_price', requiredDecimal),
  targetPrice: field('target_price', requiredDecimal),
  leverage: field('leverage', requiredDecimal),
  feeRatePercent: field('fee_rate_percent', requiredDecimal),
  slippagePercent: field('slippage_percent', requiredDecimal),
  tickSize: field('tick_size', requiredDecimal),
  quantityStep: field('quantity_step', requiredDecimal),
}) {}

/** The service's figures for one calculation, each a decimal text. */
export class CalculationMetrics extends record({
  riskAmount: field('risk_amount', requiredDecimal),
  effectiveEntryPrice: checked('effective_entry_price', requiredDecimal),
  effectiveStopPrice: checked('effective_stop_price', requiredDecimal),
  effectiveTargetPrice: checked('effective_target_price', requiredDecimal),
  quantity: field('quantity', requiredDecimal),
  entryNotional: field('entry_notional', requiredDecimal),
  marginRequired: field('margin_required', requiredDecimal),
  entryFee: checked('entry_fee', requiredDecimal),
  stopExitFee: checked('stop_exit_fee', requiredDecimal),
  targetExitFee: checked('target_exit_fee', requiredDecimal),
  plannedLoss: field('planned_loss', requiredDecimal),
  plannedReward: field('planned_reward', requiredDecimal),
  rewardRiskRatio: field('reward_risk_ratio', requiredDecimal),
  priceRiskPercent: field('price_risk_percent', requiredDecimal),
  /** None when the service could not relate the loss to a balance. */
  actualRiskPercent: field('actual_risk_percent', optionalDecimal),
}) {}

/** The elements of the warning list, checked for a list before everything else. */
const warningCodes: FieldReader<readonly string[]> = (json, key) =>
  (json[key] as readonly unknown[]).map((code) => {
    if (typeof code !== 'string' || code.length === 0) {
      throw new FormatError('Warnings must contain strings.');
    }
    return code;
  });

/** The service's answer to one calculation. */
export class CalculationResult extends record({
  warningList: checked('warnings', requiredList),
  direction: field('direction', enumText(TradeDirection.fromApi)),
  riskMode: field('risk_mode', enumText(RiskMode.fromApi)),
  currency: field('currency', requiredString),
  input: nested('input', NormalizedCalculationInput),
  metrics: nested('metrics', CalculationMetrics),
  /** Warning codes in the service's order; codes the app has no text for stay in the list. */
  warnings: field('warnings', warningCodes),
  tradePlan: nested('trade_plan', TradePlan),
}) {}
