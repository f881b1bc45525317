import { FormatError, requiredDecimal, requiredString, type JsonMap } from '@/core/network';

import { RiskMode, TradeDirection } from './calculatorEnums';
import { optionalDecimal, requiredList, requiredMap } from './calculatorReaders';
import { TradePlan } from './tradePlan';

/** The request as the service read it; unlike the request, tick size and step are always set. */
export type NormalizedCalculationInput = {
  readonly accountBalance: string | null;
  readonly riskValue: string;
  readonly entryPrice: string;
  readonly stopPrice: string;
  readonly targetPrice: string;
  readonly leverage: string;
  readonly feeRatePercent: string;
  readonly slippagePercent: string;
  readonly tickSize: string;
  readonly quantityStep: string;
};

export const NormalizedCalculationInput = {
  fromJson(json: JsonMap): NormalizedCalculationInput {
    return {
      accountBalance: optionalDecimal(json, 'account_balance'),
      riskValue: requiredDecimal(json, 'risk_value'),
      entryPrice: requiredDecimal(json, 'entry_price'),
      stopPrice: requiredDecimal(json, 'stop_price'),
      targetPrice: requiredDecimal(json, 'target_price'),
      leverage: requiredDecimal(json, 'leverage'),
      feeRatePercent: requiredDecimal(json, 'fee_rate_percent'),
      slippagePercent: requiredDecimal(json, 'slippage_percent'),
      tickSize: requiredDecimal(json, 'tick_size'),
      quantityStep: requiredDecimal(json, 'quantity_step'),
    };
  },
};

/** The service's figures for one calculation, each a decimal text. */
export type CalculationMetrics = {
  readonly riskAmount: string;
  readonly quantity: string;
  readonly entryNotional: string;
  readonly marginRequired: string;
  readonly plannedLoss: string;
  readonly plannedReward: string;
  readonly rewardRiskRatio: string;
  readonly priceRiskPercent: string;
  /** None when the service could not relate the loss to a balance. */
  readonly actualRiskPercent: string | null;
};

export const CalculationMetrics = {
  fromJson(json: JsonMap): CalculationMetrics {
    const riskAmount = requiredDecimal(json, 'risk_amount');
    requiredDecimal(json, 'effective_entry_price');
    requiredDecimal(json, 'effective_stop_price');
    requiredDecimal(json, 'effective_target_price');
    const quantity = requiredDecimal(json, 'quantity');
    const entryNotional = requiredDecimal(json, 'entry_notional');
    const marginRequired = requiredDecimal(json, 'margin_required');
    requiredDecimal(json, 'entry_fee');
    requiredDecimal(json, 'stop_exit_fee');
    requiredDecimal(json, 'target_exit_fee');
    const plannedLoss = requiredDecimal(json, 'planned_loss');
    const plannedReward = requiredDecimal(json, 'planned_reward');
    const rewardRiskRatio = requiredDecimal(json, 'reward_risk_ratio');
    const priceRiskPercent = requiredDecimal(json, 'price_risk_percent');
    const actualRiskPercent = optionalDecimal(json, 'actual_risk_percent');
    return {
      riskAmount,
      quantity,
      entryNotional,
      marginRequired,
      plannedLoss,
      plannedReward,
      rewardRiskRatio,
      priceRiskPercent,
      actualRiskPercent,
    };
  },
};

/** The service's answer to one calculation. */
export type CalculationResult = {
  readonly direction: TradeDirection;
  readonly riskMode: RiskMode;
  readonly currency: string;
  readonly input: NormalizedCalculationInput;
  readonly metrics: CalculationMetrics;
  /** Warning codes in the service's order; codes the app has no text for stay in the list. */
  readonly warnings: readonly string[];
  readonly tradePlan: TradePlan;
};

function warningCodes(list: readonly unknown[]): readonly string[] {
  return list.map((code) => {
    if (typeof code !== 'string' || code.length === 0) {
      throw new FormatError('Warnings must contain strings.');
    }
    return code;
  });
}

export const CalculationResult = {
  fromJson(json: JsonMap): CalculationResult {
    const warningList = requiredList(json, 'warnings');
    const direction = TradeDirection.fromApi(requiredString(json, 'direction'));
    const riskMode = RiskMode.fromApi(requiredString(json, 'risk_mode'));
    const currency = requiredString(json, 'currency');
    const input = NormalizedCalculationInput.fromJson(requiredMap(json, 'input'));
    const metrics = CalculationMetrics.fromJson(requiredMap(json, 'metrics'));
    const warnings = warningCodes(warningList);
    const tradePlan = TradePlan.fromJson(requiredMap(json, 'trade_plan'));
    return { direction, riskMode, currency, input, metrics, warnings, tradePlan };
  },
};
