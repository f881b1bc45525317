import { labelledEnum } from '@/core/network';

/** The side of a trade. */
export type TradeDirection = 'long' | 'short';

export const TradeDirection = labelledEnum<TradeDirection>(
  {
    long: { apiValue: 'long', label: 'Long' },
    short: { apiValue: 'short', label: 'Short' },
  },
  'trade direction',
);

/** How the risk is given: a share of the balance or an amount. */
export type RiskMode = 'percentage' | 'fixed';

export const RiskMode = labelledEnum<RiskMode>(
  {
    percentage: { apiValue: 'percentage', label: 'Percentage' },
    fixed: { apiValue: 'fixed', label: 'Fixed amount' },
  },
  'risk mode',
);
