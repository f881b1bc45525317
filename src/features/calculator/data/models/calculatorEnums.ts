import { labelledEnum, strictFromApi } from '@/core/network';

/** The side of a trade. */
export type TradeDirection = 'long' | 'short';

const directions = labelledEnum<TradeDirection>({
  long: { apiValue: 'long', label: 'Long' },
  short: { apiValue: 'short', label: 'Short' },
});

export const TradeDirection = {
  ...directions,
  /** Anything but a known service text is a malformed answer. */
  fromApi: strictFromApi(directions.find, 'trade direction'),
};

/** How the risk is given: a share of the balance or an amount. */
export type RiskMode = 'percentage' | 'fixed';

const riskModes = labelledEnum<RiskMode>({
  percentage: { apiValue: 'percentage', label: 'Percentage' },
  fixed: { apiValue: 'fixed', label: 'Fixed amount' },
});

export const RiskMode = {
  ...riskModes,
  fromApi: strictFromApi(riskModes.find, 'risk mode'),
};
