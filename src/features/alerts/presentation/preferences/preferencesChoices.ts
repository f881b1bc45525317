// The fixed choices of the preferences sheet: pairs, chips and WhatsApp country codes.

export type Choice = { readonly key: string; readonly label: string };

/**
 * The order here is the order of the chips. The form also uses this list to tell chips from typed
 * pairs, after turning stored pairs to upper case, so an entry with lower-case letters would never
 * match.
 */
export const BUILT_IN_PAIRS: readonly string[] = [
  'TOKEN_RADAR',
  'BTC/USD',
  'ETH/USD',
  'SOL/USD',
  'XRP/USDT',
  'BNB/USDT',
  'DOGE/USDT',
  'EUR/USD',
  'GBP/USD',
  'USD/JPY',
  'GBP/JPY',
  'XAU/USD',
  'XAG/USD',
  'WTI/USD',
  'NVDA',
  'AAPL',
  'TSLA',
  'NAS100',
  'SPY',
];

export function pairLabel(pair: string): string {
  return pair === 'TOKEN_RADAR' ? '🛰️ Token Radar' : pair;
}

/**
 * Keys here and in the event types must be lower case, because stored selections are lower-cased
 * before being matched with them.
 */
export const CATEGORY_CHOICES: readonly Choice[] = [
  { key: 'forex', label: '💱 Forex' },
  { key: 'crypto', label: '🪙 Crypto' },
  { key: 'stocks', label: '📈 Stocks' },
  { key: 'metals', label: '🥇 Metals' },
  { key: 'indices', label: '🏛️ Indices' },
  { key: 'commodities', label: '🛢️ Commodities' },
  { key: 'etfs', label: '📊 ETFs' },
];

export const EVENT_TYPE_CHOICES: readonly Choice[] = [
  { key: 'price_movement', label: 'Price Moves' },
  { key: 'bullish', label: 'Bullish' },
  { key: 'bearish', label: 'Bearish' },
  { key: 'breakout', label: 'Breakout' },
  { key: 'breakdown', label: 'Breakdown' },
  { key: 'volume_spike', label: 'Volume Spike' },
  { key: 'volatility_change', label: 'Volatility' },
  { key: 'trend_reversal', label: 'Reversal' },
];

/**
 * Doubles as the list sent when no timeframe is selected, so an entry added here widens that
 * fallback too.
 */
export const TIMEFRAMES: readonly string[] = ['5m', '15m', '30m', '1h', '4h', '24h'];

export const TIMEFRAME_CHOICES: readonly Choice[] = TIMEFRAMES.map((key) => ({ key, label: key }));

/**
 * Each key is tested as a prefix of a stored number and put in front of the typed digits, so it
 * needs its '+'. The longest match wins, which leaves the order to matter for the menu alone.
 */
export const COUNTRY_CODES: readonly Choice[] = [
  { key: '+1', label: '🇺🇸 / 🇨🇦 +1 (USA / Canada)' },
  { key: '+44', label: '🇬🇧 +44 (United Kingdom)' },
  { key: '+971', label: '🇦🇪 +971 (UAE)' },
  { key: '+966', label: '🇸🇦 +966 (Saudi Arabia)' },
  { key: '+252', label: '🇸🇴 +252 (Somalia)' },
  { key: '+254', label: '🇰🇪 +254 (Kenya)' },
  { key: '+90', label: '🇹🇷 +90 (Turkey)' },
  { key: '+49', label: '🇩🇪 +49 (Germany)' },
  { key: '+234', label: '🇳🇬 +234 (Nigeria)' },
  { key: '+91', label: '🇮🇳 +91 (India)' },
];

/**
 * Preselected when no number is set; it has to be a key of the list above for the menu to show it.
 */
export const DEFAULT_COUNTRY_CODE = '+1';
