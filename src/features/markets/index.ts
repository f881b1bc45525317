export { Instrument } from './data/models/instrument';
export { MarketQuote } from './data/models/marketQuote';
export type { FormatPriceOptions } from './data/models/priceFormat';
export { QuoteFreshness, QuoteQuality } from './data/models/quoteEnums';
export { QuoteSnapshot } from './data/models/quoteSnapshot';
export { Watchlist } from './data/models/watchlist';
export { WatchlistItem } from './data/models/watchlistItem';
export type { MarketsRepository } from './data/repositories/marketsRepository';
export { marketsRepositoryProvider } from './data/repositories/providers';
export {
  instrumentCategorySearchProvider,
  instrumentSearchProvider,
  useInstrumentCategorySearch,
  useInstrumentSearch,
} from './data/queries/instrumentSearch';
export { quoteProvider, useQuote } from './data/queries/quotes';
export { watchlistsControllerProvider } from './presentation/controllers/providers';
export { WatchlistsController } from './presentation/controllers/watchlistsController';
export type { WatchlistsState } from './presentation/controllers/watchlistsState';
