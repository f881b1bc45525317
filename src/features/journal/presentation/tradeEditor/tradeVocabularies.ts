// The trade editor's choices: the code sent to the service and the label shown, in order.
// The labels are shown as written in every language.

import type { Option } from '../journalFilters';

export const ASSET_CLASS_OPTIONS: readonly Option[] = [
  ['forex', 'Forex'],
  ['crypto', 'Crypto'],
  ['stocks', 'Stocks'],
  ['metals', 'Metals'],
];

const PRODUCT_TYPES: Record<string, readonly Option[]> = {
  forex: [
    ['spot', 'Spot FX'],
    ['cfd', 'FX CFD'],
    ['futures', 'Currency Futures'],
  ],
  crypto: [
    ['perpetual', 'Perpetual / Futures'],
    ['spot', 'Spot Crypto'],
  ],
  stocks: [
    ['stock', 'Common Stock'],
    ['etf', 'ETF'],
    ['cfd', 'Stock CFD'],
  ],
  metals: [
    ['cfd', 'Spot / CFD Metal'],
    ['futures', 'Exchange Futures'],
  ],
};

/** The product types of an asset class; an unknown class has those of forex. */
export function productTypesOf(assetClass: string): readonly Option[] {
  return PRODUCT_TYPES[assetClass] ?? PRODUCT_TYPES.forex!;
}

/** The product type to show: the given one when the class offers it, else the class's first. */
export function productTypeFor(assetClass: string, productType: string): string {
  const options = productTypesOf(assetClass);
  return options.some(([code]) => code === productType) ? productType : options[0]![0];
}

export const DIRECTION_OPTIONS: readonly Option[] = [
  ['long', 'LONG'],
  ['short', 'SHORT'],
];

export const STATUS_CHOICES: readonly Option[] = [
  ['closed', 'Closed'],
  ['open', 'Open'],
];

export const SESSION_OPTIONS: readonly Option[] = [
  ['', 'Unspecified'],
  ['asian', 'Asian'],
  ['london', 'London'],
  ['new_york', 'New York'],
  ['overlap', 'LDN/NY Overlap'],
  ['24_7', '24/7 Crypto'],
];

export const EMOTION_BEFORE_OPTIONS: readonly Option[] = [
  ['', 'Select'],
  ['discipline', 'Disciplined'],
  ['calm', 'Calm'],
  ['confidence', 'Confident'],
  ['patient', 'Patient'],
  ['fear', 'Hesitant / Fear'],
  ['greed', 'Greed'],
  ['fomo', 'FOMO'],
  ['revenge', 'Revenge'],
  ['frustrated', 'Frustrated'],
];

export const EMOTION_AFTER_OPTIONS: readonly Option[] = [
  ['', 'Select'],
  ['calm', 'Calm'],
  ['discipline', 'Satisfied'],
  ['frustrated', 'Frustrated'],
  ['revenge', 'Urge to Revenge'],
];

const SYMBOL_LABELS: Record<string, string> = {
  forex: 'Currency Pair (EURUSD)',
  crypto: 'Pair (BTCUSDT)',
  stocks: 'Ticker (AAPL)',
  metals: 'Metal (XAUUSD)',
};

export function symbolLabelOf(assetClass: string): string {
  return SYMBOL_LABELS[assetClass] ?? SYMBOL_LABELS.forex!;
}

export function quantityLabelOf(assetClass: string): string {
  if (assetClass === 'stocks') return 'Shares';
  if (assetClass === 'crypto') return 'Quantity';
  return 'Lot Size';
}
