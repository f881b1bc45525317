export { Instrument } from './data/models/instrument';
export { MarketQuote } from './data/models/marketQuote';
export type { FormatPriceOptions } from './data/models/priceFormat';
export { QuoteFreshness, QuoteQuality } from './data/models/quoteEnums';
export { QuoteSnapshot } from './data/models/quoteSnapshot';
export { Watchlist } from './data/models/watchlist';
export { WatchlistItem } from './data/models/watchlistItem';
export type { MarketsRepository } from './data/repositories/marketsRepository';
export { marketsRepositoryProvider } from './data/repositories/providers';
