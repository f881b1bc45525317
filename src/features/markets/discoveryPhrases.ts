import { definePhrases } from '@/core/localization';

// The instrument search, the quote sheet and the discovery list's own texts read the same in
// every language; the discovery header, search hint and filters have Arabic in the core table.
// The clear buttons show only a cross: their names follow the app's language.
export default definePhrases('market-discovery', {
  rows: [
    ['Clear selection', null, 'مسح الاختيار'],
    ['Clear search', null, 'مسح البحث'],
  ],
  englishOnly: [
    'Tap to search DE Duvu Zizu Vido (Forex, Crypto, Stocks, ETFs, Commodities)',
    'Search RO Divo Markets',
    'Search e.g. EUR/USD, XAU/USD, BTC/USD, NVDA, SPY…',
    'Searching DE Duvu Zizu Vido…',
    'Could not search instruments:',
    'No matching pairs found',
    'Try another symbol like EUR/USD, BTC/USD, AAPL, QQQ, or XAU/USD.',
    'Try a symbol, asset name, or another quote currency.',
    'Active instruments will appear here when the market feed is ready.',
    'View Live',
    'Powered by DE Duvu Zizu Vido',
    'Fetching live quote…',
    'LAST TRADED PRICE',
    'Bid Price',
    'Ask Price',
    '24h High',
    '24h Low',
    'Set Price Alert',
  ],
});
