/** A market-data service of the feed, as the feed card lists it. */
export type ServiceItem = { name: string; channels: readonly string[]; active: boolean };

/**
 * The feed card uses the name as its React key, so names must stay unique, and it matches
 * "WebSockets" by exact spelling to show the WS mark.
 */
export const SERVICE_ITEMS: readonly ServiceItem[] = [
  { name: 'Stocks', channels: ['REST API'], active: true },
  { name: 'ETFs', channels: ['REST API'], active: true },
  { name: 'Forex', channels: ['REST API', 'WebSockets'], active: true },
  { name: 'Crypto', channels: ['REST API', 'WebSockets'], active: true },
  { name: 'Commodities', channels: ['REST API'], active: true },
  { name: 'Indices', channels: ['REST API'], active: true },
  { name: 'Fundamentals', channels: ['REST API'], active: false },
  { name: 'Technical Indicators', channels: ['REST API'], active: true },
  { name: 'Historical Data', channels: ['REST API'], active: false },
];

/**
 * Counted once when the module loads: seven of the nine entries are active.
 */
export const ACTIVE_SERVICE_COUNT = SERVICE_ITEMS.filter((item) => item.active).length;
