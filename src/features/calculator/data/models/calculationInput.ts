import { valueClass, type JsonMap } from '@/core/network';
import type { ValidationErrors } from '@/features/alerts';

import { RiskMode, TradeDirection } from './calculatorEnums';
import { present } from './decimalRules';
import { validateCalculationInput } from './inputValidation';

/** The figures of a calculation request, each exactly as typed (untrimmed, maybe blank). */
export type CalculationTexts = {
  /** May be blank in fixed mode. */
  readonly accountBalance: string;
  /** Percent of the balance, or an amount in fixed mode. */
  readonly riskValue: string;
  readonly currency: string;
  readonly entryPrice: string;
  readonly stopPrice: string;
  readonly targetPrice: string;
  readonly leverage: string;
  readonly feeRatePercent: string;
  readonly slippagePercent: string;
  /** May be blank. */
  readonly tickSize: string;
  /** May be blank. */
  readonly quantityStep: string;
};

export type CalculationInputFields = CalculationTexts & {
  /** None for manual values. */
  readonly instrumentId: number | null;
  readonly direction: TradeDirection;
  readonly riskMode: RiskMode;
};

/**
 * One calculation request. Every figure is kept exactly as typed (untrimmed, maybe blank);
 * `toJson` and `validate` trim.
 */
export class CalculationInput extends valueClass<CalculationInputFields>() {
  /** The request body; every figure travels as a JSON string. */
  toJson(): JsonMap {
    const body: JsonMap = {
      direction: TradeDirection.apiValue(this.direction),
      risk_mode: RiskMode.apiValue(this.riskMode),
      currency: this.currency.trim().toUpperCase(),
      risk_value: this.riskValue.trim(),
      entry_price: this.entryPrice.trim(),
      stop_price: this.stopPrice.trim(),
      target_price: this.targetPrice.trim(),
      leverage: this.leverage.trim(),
      fee_rate_percent: this.feeRatePercent.trim(),
      slippage_percent: this.slippagePercent.trim(),
    };
    if (this.instrumentId !== null) body.instrument_id = this.instrumentId;
    if (present(this.accountBalance)) body.account_balance = this.accountBalance.trim();
    if (present(this.tickSize)) body.tick_size = this.tickSize.trim();
    if (present(this.quantityStep)) body.quantity_step = this.quantityStep.trim();
    return body;
  }

  /**
   * Field key of the request (or "levels" for the price levels together) → one message, in
   * the order the rules ran; empty when the input may be sent.
   */
  validate(): ValidationErrors {
    return validateCalculationInput(this);
  }
}
