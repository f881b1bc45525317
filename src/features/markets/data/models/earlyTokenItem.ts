// One token of the early token radar, read leniently (see lenientReaders): a missing or null
// key takes its default, and the first value of a wrong JSON type fails the record.

import { checked, field, record } from '@/core/network';

import {
  flag,
  integerOr,
  numberOr,
  numberOrKey,
  optionalText,
  textList,
  textMap,
  textOr,
  timeOrKey,
  truncatedCount,
} from './lenientReaders';

export class EarlyTokenItem extends record({
  id: field('id', integerOr(0)),
  address: field('address', textOr('')),
  name: field('name', textOr('')),
  symbol: field('symbol', textOr('')),
  /** The service's stage text: "bonding", "graduating", "graduated", "dex_listed", … */
  status: field('status', textOr('bonding')),
  /** Percent along the bonding curve; above 100 once the curve has completed. */
  bondingProgress: field('bonding_progress', numberOr(0)),
  isWatchlisted: field('is_watchlisted', flag),
  isSwapEnabled: field('is_swap_enabled', flag),
  price: field('price', numberOr(0)),
  marketCap: field('market_cap', numberOr(0)),
  liquidity: field('liquidity', numberOr(0)),
  volume5m: field('volume_5m', numberOr(0)),
  holdersCount: field('holders_count', integerOr(0)),
  buys5m: field('buys_5m', truncatedCount),
  sells5m: field('sells_5m', truncatedCount),
  graduatedAt: field('dex_listed_at', timeOrKey('graduated_at')),
  isMintDisabled: field('is_mint_disabled', flag),
  isFreezeDisabled: field('is_freeze_disabled', flag),
  tokenRating: field('token_rating', textOr('B')),
  creatorPct: field('creator_pct', numberOrKey('dev_percentage')),
  topHolderPct: field('top_holder_pct', numberOrKey('top10_percentage')),
  /** 0 to 100. */
  riskScore: field('risk_score', integerOr(50)),
  riskLevel: field('risk_level', textOr('moderate')),
  aiAnalysis: field('ai_analysis', optionalText),
  triggeredRules: field('triggered_rules', textList),
  /** Venue links as sent; the views read "birdeye", "pumpfun", "dexscreener" and "raydium". */
  externalLinks: field('external_links', textMap),
  // Sent, checked for their type, not kept.
  source: checked('source', optionalText),
  imageUrl: checked('image_url', optionalText),
  creatorWallet: checked('creator_wallet_address', optionalText),
  tradingMode: checked('trading_mode', optionalText),
  mintAuthority: checked('mint_authority', optionalText),
  freezeAuthority: checked('freeze_authority', optionalText),
  securityStatus: checked('security_status', optionalText),
  volume1h: checked('volume_1h', numberOr(0)),
  volume24h: checked('volume_24h', numberOr(0)),
  providerRiskScore: checked('provider_risk_score', numberOr(0)),
  devPercentage: checked('dev_percentage', numberOr(0)),
  top10Percentage: checked('top10_percentage', numberOr(0)),
  isLpBurned: checked('is_lp_burned', flag),
}) {}
