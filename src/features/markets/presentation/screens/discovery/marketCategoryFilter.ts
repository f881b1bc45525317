import type { Instrument } from '../../../data/models/instrument';

export type MarketCategoryFilter = {
  readonly id: 'all' | 'crypto' | 'forex' | 'stock' | 'etf' | 'indices' | 'commodity';
  readonly label: string;
  /** The dictionary key of the label. */
  readonly key: string;
  readonly assetClass: string | null;
};

export const MARKET_CATEGORY_FILTERS: readonly MarketCategoryFilter[] = [
  { id: 'all', label: 'All', key: 'app.markets_cat_all', assetClass: null },
  { id: 'crypto', label: 'Crypto', key: 'app.markets_cat_crypto', assetClass: 'crypto' },
  { id: 'forex', label: 'Forex', key: 'app.markets_cat_forex', assetClass: 'forex' },
  { id: 'stock', label: 'Stocks', key: 'app.markets_cat_stocks', assetClass: 'stock' },
  { id: 'etf', label: 'ETFs', key: 'app.markets_cat_etfs', assetClass: 'etf' },
  { id: 'indices', label: 'Indices', key: 'app.markets_cat_indices', assetClass: 'index' },
  {
    id: 'commodity',
    label: 'Commodities',
    key: 'app.markets_cat_commodities',
    assetClass: 'commodity',
  },
];

/**
 * What stays of the service's answer under a filter: the service was asked for the class
 * already, this drops whatever else it sent. Stocks also keep the class "equity".
 */
export function keptByFilter(
  instruments: readonly Instrument[],
  filter: MarketCategoryFilter,
): readonly Instrument[] {
  if (filter.assetClass === null) return instruments;
  const classes = filter.id === 'stock' ? ['stock', 'equity'] : [filter.assetClass];
  return instruments.filter((i) => classes.includes(i.assetClass.toLowerCase()));
}
