// What other features may use of the calculator feature.

export { CalculationInput } from './data/models/calculationInput';
export type { CalculationInputFields } from './data/models/calculationInput';
export { CalculationInstrumentRef } from './data/models/calculationInstrumentRef';
export {
  CalculationMetrics,
  CalculationResult,
  NormalizedCalculationInput,
} from './data/models/calculationResult';
export { RiskMode, TradeDirection } from './data/models/calculatorEnums';
export {
  compareDecimals,
  decimalPattern,
  isMultipleOf,
  isPlainDecimal,
  present,
} from './data/models/decimalRules';
export { SavedCalculation } from './data/models/savedCalculation';
export { TradePlan, TradePlanLevels } from './data/models/tradePlan';
export type { CalculatorRepository } from './data/repositories/calculatorRepository';
export { calculatorRepositoryProvider } from './data/repositories/providers';
export { CalculatorController } from './presentation/controllers/calculatorController';
export { calculatorErrorMessage } from './presentation/controllers/calculatorErrorMessage';
export { CalculatorState } from './presentation/controllers/calculatorState';
export { calculatorControllerProvider } from './presentation/controllers/providers';
