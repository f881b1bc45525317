import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';

/** The sheet's derived figures: how far the curve is filled and which rows are warnings. */
export function telemetryFigures(token: EarlyTokenItem) {
  return {
    bondingShare: Math.min(Math.max(token.bondingProgress / 100, 0), 1),
    curveDone: token.bondingProgress >= 100,
    holdersWarning: token.topHolderPct > 45,
    creatorWarning: token.creatorPct > 10,
    riskWarning: token.riskScore >= 51,
  };
}
