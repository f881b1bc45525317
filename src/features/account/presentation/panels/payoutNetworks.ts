/** The networks a payout can be sent on, in the order offered: code sent, label shown. */
export const PAYOUT_NETWORKS: readonly (readonly [code: string, label: string])[] = [
  ['TRC20', 'USDT — Tron (TRC20)'],
  ['ERC20', 'USDT — Ethereum (ERC20)'],
  ['BEP20', 'USDT — BNB Chain (BEP20)'],
  ['SOLANA', 'USDT — Solana SPL'],
  ['POLYGON', 'USDT — Polygon'],
];

export const DEFAULT_PAYOUT_NETWORK = 'TRC20';
