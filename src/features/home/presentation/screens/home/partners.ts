// The prop-firm and exchange partners of the offers sheet, built into the app. Their discount
// codes live here once, so the dashboard's partner card and the sheet always agree.

export const DiscountCodes = {
  shared: 'CORVANE10',
  fundedNext: 'CVNEXT15',
  topstep: 'CVTOP20',
} as const;

/**
 * All fields are ready-made display text, so nothing here can be sorted or computed as a number:
 * funding holds "Up to $200,000" for one partner and "VIP Tier 1 Privileges" for another.
 */
export type PartnerRecord = {
  readonly name: string;
  readonly type: string;
  readonly funding: string;
  readonly split: string;
  readonly rules: string;
  /**
   * Not unique: five of the seven records carry the shared code, so a list key or a lookup has to
   * use the name instead.
   */
  readonly code: string;
  /**
   * Written by hand beside the code, not derived from it. The shared code stands next to "10% OFF"
   * for FTMO and "20% REBATE" for Bybit Master Trader, so a change in DiscountCodes leaves these
   * words as they are.
   */
  readonly discount: string;
};

/** A fresh list each time the sheet opens, always the same seven in the same order. */
export function partnerRecords(): PartnerRecord[] {
  // The literal sits inside the function, so a caller may sort or alter its array and records
  // without changing what the next call returns.
  return [
    {
      name: 'FTMO',
      type: 'Forex & CFD Challenge',
      funding: 'Up to $200,000',
      split: '80% - 90% Profit Split',
      rules: '10% Max Drawdown, 5% Daily • Bi-Weekly Payouts',
      code: DiscountCodes.shared,
      discount: '10% OFF',
    },
    {
      name: 'FundedNext',
      type: 'Stellar & Evaluation',
      funding: 'Up to $300,000',
      split: 'Up to 90% + 15% Demo Profit Share',
      rules: 'No Time Limit • 10% Max Drawdown • 24hr Payout Guarantee',
      code: DiscountCodes.fundedNext,
      discount: '15% OFF',
    },
    {
      name: 'FundingPips',
      type: 'Forex & Commodities',
      funding: 'Up to $100,000',
      split: '80% - 90% Profit Split',
      rules: 'Fast 5-Day Payouts • Low Evaluation Fees',
      code: DiscountCodes.shared,
      discount: '10% OFF',
    },
    {
      name: 'Topstep',
      type: 'Futures Trading Combine',
      funding: 'Up to $150,000',
      split: '100% First $10k, 90% After',
      rules: 'CME & CBOT Futures • NinjaTrader / Tradovate / TradingView',
      code: DiscountCodes.topstep,
      discount: '20% REBATE',
    },
    {
      name: 'Instant Funding',
      type: 'No Evaluation Model',
      funding: 'Up to $80,000 Instant',
      split: '70% - 90% Profit Split',
      rules: 'Skip Evaluation Phase • Instant Live Allocation',
      code: DiscountCodes.shared,
      discount: '12% OFF',
    },
    {
      name: 'Binance VIP Partner',
      type: 'Partner Crypto Exchange',
      funding: 'VIP Tier 1 Privileges',
      split: '20% Lifetime Fee Rebate',
      rules: 'Zero Maker Fees • Deepest Global Liquidity Order Book',
      code: DiscountCodes.shared,
      discount: '20% REBATE',
    },
    {
      name: 'Bybit Master Trader',
      type: 'Copy Trading & Derivatives',
      funding: 'Master Trader Fast-Track',
      split: '15% Copy Profit Share + 20% Fee Rebate',
      rules: 'Direct API Replication • Up to $30,000 Welcome Gifts',
      code: DiscountCodes.shared,
      discount: '20% REBATE',
    },
  ];
}

/** The three codes the dashboard's partner card shows. */
export const CARD_CODES: readonly { code: string; discount: string }[] = [
  { code: DiscountCodes.shared, discount: 'FTMO 10% OFF' },
  { code: DiscountCodes.fundedNext, discount: 'FundedNext 15% OFF' },
  { code: DiscountCodes.topstep, discount: 'Topstep 20% Rebate' },
];

/**
 * Builds the words and touches no clipboard, so they are true only when shown after a copy that
 * succeeded.
 */
export const chipCopiedText = (code: string) => `✓ Copied discount code "${code}" to clipboard!`;

/**
 * Takes the whole record because the text needs both code and name: Topstep gives '✓ Copied code
 * "CVTOP20" for Topstep! Opening partner...'. Opening the partner is left to the caller.
 */
export const applyCopiedText = (record: PartnerRecord) =>
  `✓ Copied code "${record.code}" for ${record.name}! Opening partner...`;
