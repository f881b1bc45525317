/** The asset-class chips of the instrument search, in order; "All" is no class. */
export const PICKER_CHIPS: readonly { label: string; assetClass: string | null }[] = [
  { label: 'All', assetClass: null },
  { label: 'Crypto', assetClass: 'crypto' },
  { label: 'Forex', assetClass: 'forex' },
  { label: 'Stocks', assetClass: 'stock' },
  { label: 'ETFs', assetClass: 'etf' },
  { label: 'Commodities', assetClass: 'commodity' },
];

export const PICKER_DEBOUNCE_MS = 280;
